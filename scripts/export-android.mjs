// @ts-check
// Bundles the app for Android into a scratch folder, as the phone build does (Hermes
// bytecode), so an import only the web resolves, a module missing from the native build or
// syntax Hermes refuses fails here. E2E_SLOT=n keeps the folder and bundler cache apart.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { expoExport, slotPorts } from './lib/emulator.mjs';

const ports = slotPorts();
const outDir = ports.slot ? `.android-dist-${ports.slot}` : '.android-dist';
await expoExport(ports, 'android', outDir);

const bundles = readdirSync(join(outDir, '_expo', 'static', 'js', 'android')).filter((file) =>
  file.endsWith('.hbc'),
);
if (bundles.length !== 1) {
  console.error(`Expected one Hermes bundle in ${outDir}, found: ${bundles.join(', ') || 'none'}`);
  process.exit(1);
}
console.log(`Android bundle: ${join(outDir, '_expo', 'static', 'js', 'android', bundles[0])}`);
