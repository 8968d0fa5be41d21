// @ts-check
// Moves the licence notices the minifier keeps (/*! ... */, @license, @preserve, @copyright)
// out of a web export's scripts into one file, licences.txt at the export's root: each notice
// once and whole. Every script that had one says where they went in a one-line comment. Only
// the comments go: one that spans lines leaves a line break, any other a space, which is how
// the language reads them.
//   node scripts/licences.mjs <export folder>
import { parse } from 'acorn';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { filesBelow } from './lib/files.mjs';

export const LICENCES_FILE = 'licences.txt';
// What the minifier keeps, as it decides it.
const NOTICE = /@preserve|@copyright|@lic|@cc_on|^\**!/i;
const POINTER_TEXT = `! Licence notices: /${LICENCES_FILE} `;
const POINTER = `/*${POINTER_TEXT}*/\n`;

/** @param {string} dir the scripts below it */
const scripts = (dir) => filesBelow(dir).filter((file) => file.endsWith('.js'));

/**
 * A script without its notices, and the notices.
 * @param {string} code
 */
export function withoutNotices(code) {
  /** @type {{ start: number; end: number; text: string; lines: boolean }[]} */
  const found = [];
  parse(code, {
    ecmaVersion: 'latest',
    allowHashBang: true,
    allowReturnOutsideFunction: true,
    onComment: (block, text, start, end) => {
      if (NOTICE.test(text) && text !== POINTER_TEXT) {
        found.push({
          start,
          end,
          text: code.slice(start, end),
          lines: block && /[\n\r\u2028\u2029]/.test(text),
        });
      }
    },
  });
  let rest = '';
  let from = 0;
  for (const { start, end, lines } of found) {
    rest += code.slice(from, start) + (lines ? '\n' : ' ');
    from = end;
  }
  return { code: rest + code.slice(from), notices: found.map((n) => n.text) };
}

/**
 * Moves the notices of every script in the export into its licences file.
 * @param {string} dist
 * @returns {{ scripts: number; notices: number; bytes: number }}
 */
export function moveLicences(dist) {
  /** @type {Map<string, Set<string>>} notice → the scripts it came from */
  const notices = new Map();
  let bytes = 0;
  let moved = 0;
  for (const file of scripts(dist)) {
    const code = readFileSync(file, 'utf8');
    const result = withoutNotices(code);
    if (!result.notices.length) continue;
    moved += 1;
    bytes += code.length - result.code.length;
    writeFileSync(file, POINTER + result.code);
    for (const notice of result.notices) {
      const from = notices.get(notice) ?? new Set();
      from.add(relative(dist, file));
      notices.set(notice, from);
    }
  }
  if (!notices.size) return { scripts: 0, notices: 0, bytes: 0 };
  const text = [...notices].map(
    ([notice, from]) => `${[...from].sort().join('\n')}\n\n${notice}\n`,
  );
  writeFileSync(
    join(dist, LICENCES_FILE),
    `Licence notices of the code in this site's scripts, each once, after the scripts it is in.\n\n${text.join('\n')}`,
  );
  return { scripts: moved, notices: notices.size, bytes };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2];
  if (!dist) throw new Error('usage: node scripts/licences.mjs <export folder>');
  const { scripts: count, notices, bytes } = moveLicences(dist);
  console.log(
    `${notices} licence notices (${bytes} bytes) moved from ${count} scripts to ${LICENCES_FILE}`,
  );
}
