// @ts-check
// Writes src/i18n/__fixtures__/keyPaths.json: every key path of the English text table, by
// namespace, in the table's order, made from the table itself (src/i18n/en). The unit tests hold
// the table to it, so a text added or dropped shows in the fixture's diff. Run it
// (`npm run text-keys`) after changing the table's keys.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';

import { importTs } from './lib/tsModule.mjs';

const FIXTURE = new URL('../src/i18n/__fixtures__/keyPaths.json', import.meta.url);

/**
 * @param {object} record
 * @param {string} [prefix]
 * @returns {string[]}
 */
function keyPaths(record, prefix = '') {
  return Object.entries(record).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null
      ? keyPaths(value, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );
}

const { translation } = /** @type {typeof import('../src/i18n/en/index.ts')} */ (
  await importTs('src/i18n/en/index.ts')
);
const fixture = Object.fromEntries(
  Object.entries(translation).map(([namespace, texts]) => [namespace, keyPaths(texts)]),
);
const path = fileURLToPath(FIXTURE);
const options = { ...(await resolveConfig(path)), filepath: path };
writeFileSync(path, await format(JSON.stringify(fixture), options));
console.log(
  `${Object.keys(fixture).length} namespaces written to src/i18n/__fixtures__/keyPaths.json`,
);
