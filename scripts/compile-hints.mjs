// @ts-check
// Marks scripts of a web export for eager compilation (V8's explicit compile hint, a magic
// comment on a script's first line). The entry: nearly every function in it runs while the
// first page hydrates, and compiled as the script streams in, off the page's thread, none of
// them waits for a lazy compile on the way to a sign-in form that answers. The chunks of the
// screens a hub fetches ahead (its `next` in src/navigation/suiteRegistry.ts): they arrive while
// the browser idles, and compiled then, a card's first visit runs code that is ready, as its
// second does. The other scripts (the shared chunk, the dashboard's, screens opened on demand)
// keep the lazy default, so what the dashboard holds in its heap stays as it was. Run on every
// export the browser gets (`npm run build:web`, the e2e build, the bench).
//   node scripts/compile-hints.mjs <export folder>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const SCRIPTS = '_expo/static/js/web';
const REGISTRY = fileURLToPath(new URL('../src/navigation/suiteRegistry.ts', import.meta.url));

/**
 * The module names (file names without extension) of the screens that a hub fetches ahead:
 * the `next` of every registry entry but the sign-in's (`open`), whose `next` is the dashboard.
 * @param {string} [source] the registry's source
 * @returns {string[]}
 */
export function aheadScreenModules(source = readFileSync(REGISTRY, 'utf8')) {
  /** @type {Map<string, string>} route → the module its `screen` imports */
  const modules = new Map();
  /** @type {string[]} */
  const ahead = [];
  // Each entry is `Route: { ... }` at two spaces, its fields within.
  for (const [, route, body] of source.matchAll(/^ {2}(\w+): \{([\s\S]*?)\},?$/gm)) {
    const imported = /import\('([^']+)'\)/.exec(body ?? '');
    if (route && imported?.[1]) modules.set(route, basename(imported[1]));
    const next = /\bnext: \[([^\]]*)\]/.exec(body ?? '');
    if (next?.[1] && !/\bopen: true\b/.test(body ?? '')) {
      ahead.push(...[...next[1].matchAll(/'(\w+)'/g)].map((m) => m[1] ?? ''));
    }
  }
  return [...new Set(ahead)].map((route) => {
    const module = modules.get(route);
    if (!module) throw new Error(`No screen module found for ${route} in the suite registry`);
    return module;
  });
}

/**
 * Puts the hint on the export's entry script and on the chunks of the screens the hubs fetch
 * ahead; a script that has it already is left alone.
 * @param {string} dir the export folder
 * @returns {string[]} the scripts marked
 */
export function hintScripts(dir) {
  const names = readdirSync(join(dir, SCRIPTS));
  const entries = names.filter((name) => /^entry-.*\.js$/.test(name));
  if (entries.length === 0) throw new Error(`No entry script in ${join(dir, SCRIPTS)}`);
  const modules = aheadScreenModules();
  const ahead = names.filter((name) =>
    modules.some((module) => new RegExp(`^${module}-[0-9a-f]+\\.js$`).test(name)),
  );
  if (ahead.length !== modules.length) {
    throw new Error(`Expected chunks of ${modules.join(', ')}; found ${ahead.join(', ')}`);
  }
  for (const name of [...entries, ...ahead]) {
    const file = join(dir, SCRIPTS, name);
    const code = readFileSync(file, 'utf8');
    if (!code.startsWith(COMPILE_HINT)) writeFileSync(file, COMPILE_HINT + code);
  }
  return [...entries, ...ahead];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [dir] = process.argv.slice(2);
  if (!dir) {
    console.error('usage: node scripts/compile-hints.mjs <export folder>');
    process.exit(1);
  }
  console.log(`Compile hint on ${hintScripts(dir).join(', ')}`);
}
