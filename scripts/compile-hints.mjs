// @ts-check
// Marks a web export's entry script for eager compilation (V8's explicit compile hint, a magic
// comment on its first line): nearly every function in it runs while the first page hydrates,
// and compiled as the script streams in, off the page's thread, none of them waits for a lazy
// compile on the way to a sign-in form that answers. The other scripts load on demand and
// keep the lazy default. Run on every export the browser gets (`npm run build:web`, the e2e
// build, the bench).
//   node scripts/compile-hints.mjs <export folder>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const SCRIPTS = '_expo/static/js/web';

/**
 * Puts the hint on the export's entry script; a script that has it already is left alone.
 * @param {string} dir the export folder
 * @returns {string[]} the scripts marked
 */
export function hintEntryScripts(dir) {
  const entries = readdirSync(join(dir, SCRIPTS)).filter((name) => /^entry-.*\.js$/.test(name));
  if (entries.length === 0) throw new Error(`No entry script in ${join(dir, SCRIPTS)}`);
  for (const name of entries) {
    const file = join(dir, SCRIPTS, name);
    const code = readFileSync(file, 'utf8');
    if (!code.startsWith(COMPILE_HINT)) writeFileSync(file, COMPILE_HINT + code);
  }
  return entries;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [dir] = process.argv.slice(2);
  if (!dir) {
    console.error('usage: node scripts/compile-hints.mjs <export folder>');
    process.exit(1);
  }
  console.log(`Compile hint on ${hintEntryScripts(dir).join(', ')}`);
}
