// @ts-check
// Bundles the app for Android into a scratch folder, as the phone build does (Hermes
// bytecode), so an import only the web resolves, a module missing from the native build or
// syntax Hermes refuses fails here, and so does a font other than the cut icon fonts (a whole
// family an import brought in past @/components/icons). E2E_SLOT=n keeps the folder and bundler
// cache apart.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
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

/** @param {string} path */
const digest = (path) => createHash('sha256').update(readFileSync(path)).digest('hex');
const cut = new Set(readdirSync('assets/fonts').map((file) => digest(join('assets/fonts', file))));
/** @type {{ fileMetadata: { android: { assets: { path: string; ext: string }[] } } }} */
const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8'));
const fonts = metadata.fileMetadata.android.assets.filter((a) => /^(ttf|otf)$/.test(a.ext));
const others = fonts.filter((font) => !cut.has(digest(join(outDir, font.path))));
if (others.length) {
  console.error(`Fonts other than the cut icon fonts in ${outDir}: ${others.map((f) => f.path)}`);
  process.exit(1);
}
console.log(`Android fonts: the ${fonts.length} cut icon fonts`);
