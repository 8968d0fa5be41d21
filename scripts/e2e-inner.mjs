// @ts-check
// Runs inside the emulator: serves the export and the loopback fixtures, then the specs.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { serveFixtures } from './lib/fixtures.mjs';
import { hostingHeaders } from './lib/hosting.mjs';
import { serveStatic } from './lib/serve.mjs';

const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8790);
const FIXTURE_PORT = Number(process.env.E2E_FIXTURE_PORT ?? 8791);

// Every spec runs under the policy a host would send: a violation is a console error.
const app = await serveStatic(
  process.env.E2E_OUT_DIR ?? '.e2e-dist',
  APP_PORT,
  hostingHeaders(process.env),
);
const fixtures = await serveFixtures(FIXTURE_PORT);
const only = process.argv.slice(2);
const specs = only.length
  ? only
  : readdirSync('e2e')
      .filter((f) => f.endsWith('.spec.mjs'))
      .sort()
      .map((f) => `e2e/${f}`);

const code = await new Promise((ok) => {
  const child = spawn(
    process.execPath,
    ['--test', '--test-concurrency=4', '--test-reporter=spec', ...specs],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_APP_URL: `http://127.0.0.1:${APP_PORT}`,
        E2E_FIXTURE_URL: `http://127.0.0.1:${FIXTURE_PORT}`,
        TZ: 'UTC',
      },
    },
  );
  child.on('exit', (c) => ok(c ?? 1));
});
app.close();
fixtures.close();
process.exit(code);
