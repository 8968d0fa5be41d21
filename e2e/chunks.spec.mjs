// @ts-check
// The shared chunk of the web export, made lazy at export (metro.chunks.js): what the serializer
// hands on, and the entry's loader, run on its own.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';
import { runInNewContext } from 'node:vm';

/**
 * An ES module has no require of its own. This one resolves from this file's location, so the
 * relative path below works from any working directory.
 */
const require = createRequire(import.meta.url);
/** @type {{ lazyCommonChunk: (result: { artifacts: any[] }) => { artifacts: any[] } }} */
const { lazyCommonChunk } = require('../metro.chunks.js');

const DIR = '_expo/static/js/web';
const COMMON = `${DIR}/__common-${'c'.repeat(32)}.js`;

/**
 * Builds a fresh result on each call, because the tests and the function under test may change
 * what they are given. The order matters: the tests pick the runtime, shared chunk, entry and
 * Tools by position. Only the entry requires the shared chunk at the start.
 */
function exported() {
  return {
    artifacts: [
      {
        type: 'js',
        filename: `${DIR}/__expo-metro-runtime-${'a'.repeat(32)}.js`,
        source: 'rt',
        metadata: { isAsync: false, requires: [] },
      },
      {
        type: 'js',
        filename: COMMON,
        source: 'common',
        metadata: { isAsync: false, requires: [] },
      },
      {
        type: 'js',
        filename: `${DIR}/entry-${'e'.repeat(32)}.js`,
        source: '__r(0);',
        metadata: { isAsync: false, requires: [COMMON] },
      },
      {
        type: 'js',
        filename: `${DIR}/Tools-${'f'.repeat(32)}.js`,
        source: 'tools',
        metadata: { isAsync: true, requires: [] },
      },
      { type: 'css', filename: 'x.css', source: '', metadata: {} },
    ],
  };
}

test('the shared chunk leaves the first page: async, required by nothing, fetched by the entry', () => {
  const [runtime, common, entry, tools] = lazyCommonChunk(exported()).artifacts;
  assert.equal(common.metadata.isAsync, true);
  assert.deepEqual(entry.metadata.requires, []);
  // The entry's own code has to stay first and unchanged, with the loader added after a line
  // break.
  assert.ok(entry.source.startsWith('__r(0);\n'));
  assert.ok(entry.source.includes(JSON.stringify(`/${COMMON}`)));
  assert.match(entry.filename, new RegExp(`^${DIR}/entry-[0-9a-f]{32}\\.js$`));
  // The old name is 32 times "e", itself a hex digit, so the pattern above would accept it too.
  // This check proves that the name changed.
  assert.notEqual(
    entry.filename,
    `${DIR}/entry-${'e'.repeat(32)}.js`,
    'a new name for new content',
  );
  assert.equal(runtime.source, 'rt');
  assert.equal(tools.source, 'tools');
  // An export without a shared chunk is left as it is.
  const plain = exported();
  // Taking out index 1 moves the entry from index 2 to 1, which is where its requires list is
  // emptied next.
  plain.artifacts.splice(1, 1);
  plain.artifacts[1].metadata.requires = [];
  // The function gets a clone, so a change made in place would show up against the untouched
  // original.
  assert.deepEqual(lazyCommonChunk(structuredClone(plain)), plain);
});

test("the entry's loader fetches the shared chunk once, first, and again after a failure", async () => {
  const { artifacts } = lazyCommonChunk(exported());
  // Drops the entry's own call, since the sandbox defines no __r, and keeps the line break and the
  // loader.
  const loader = artifacts[2].source.slice('__r(0);'.length);
  /** @type {string[]} */
  const asked = [];
  let failCommon = true;
  const globals = {
    __METRO_GLOBAL_PREFIX__: '',
    /** @param {string} path */
    __loadBundleAsync: (path) => {
      // Recorded before the outcome is decided, so a failed fetch counts as asked too.
      asked.push(path);
      if (path.includes('__common-') && failCommon) {
        failCommon = false;
        return Promise.reject(new Error('offline'));
      }
      return Promise.resolve();
    },
    Promise,
  };
  // The globals object becomes the sandbox's global object, so what the loader assigns there can
  // be read back from it. That is why load is taken after this run.
  runInNewContext(`var globalThis = this;${loader}`, globals);
  const load = /** @type {(path: string) => Promise<void>} */ (globals.__loadBundleAsync);
  // The shared chunk fails, so the rejection reaches the caller and /tools.js is never asked for.
  await assert.rejects(load('/tools.js'), /offline/);
  assert.deepEqual(asked, [`/${COMMON}`]);
  await Promise.all([load('/tools.js'), load('/help.js')]);
  await load('/vpn.js');
  assert.deepEqual(asked, [`/${COMMON}`, `/${COMMON}`, '/tools.js', '/help.js', '/vpn.js']);
});
