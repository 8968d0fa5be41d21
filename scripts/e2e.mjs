// @ts-check
// Builds the web export with loopback settings, then runs the browser specs against it
// and the Auth emulator. Everything started here is stopped here.
// E2E_SLOT=n (0-9) shifts every port and folder; extra arguments name spec files.
import { existsSync } from 'node:fs';

import { hintScripts } from './compile-hints.mjs';
import { expoExport, slotPorts, withAuthEmulator } from './lib/emulator.mjs';

const ports = slotPorts();
const outDir = ports.slot ? `.e2e-dist-${ports.slot}` : '.e2e-dist';
const fixtures = `http://127.0.0.1:${ports.fixtures}`;

// The build's settings; the test server builds its hosting headers from the same ones.
const settings = {
  EXPO_PUBLIC_MEMBER_SIGNIN_URL: `${fixtures}/members/verify`,
  EXPO_PUBLIC_MALICIOUS_LIST_URL: `${fixtures}/malicious_urls.txt`,
  EXPO_PUBLIC_AUTH_EMULATOR_HOST: `127.0.0.1:${ports.auth}`,
};

if (!(process.env.E2E_SKIP_BUILD && existsSync(outDir))) {
  await expoExport(ports, 'web', outDir, settings);
  hintScripts(outDir);
}

await withAuthEmulator(
  ports,
  ['node', 'scripts/e2e-inner.mjs', ...process.argv.slice(2)].join(' '),
  {
    ...settings,
    E2E_OUT_DIR: outDir,
    E2E_APP_PORT: String(ports.app),
    E2E_FIXTURE_PORT: String(ports.fixtures),
  },
);
