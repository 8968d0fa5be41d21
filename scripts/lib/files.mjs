// @ts-check
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * @param {string} dir
 * @returns {string[]} every file below it
 */
export function filesBelow(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesBelow(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/**
 * The files' bytes together, as stored and gzipped one by one.
 * @param {string[]} paths
 */
export function sizeOf(paths) {
  return {
    raw: paths.reduce((n, f) => n + statSync(f).size, 0),
    gzip: paths.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0),
  };
}
