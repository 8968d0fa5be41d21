// @ts-check
// The build step that moves licence notices out of a web export's scripts.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { runInNewContext } from 'node:vm';

import { LICENCES_FILE, moveLicences } from '../scripts/licences.mjs';

const APACHE = `/**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   */`;
const MIT = '/*! tiny-lib v1.2.3 | MIT License | (c) Someone */';

// Minified as the bundler writes it: notices between statements, after a return, next to names,
// and look-alikes in strings, regular expressions and ordinary comments, which stay.
const FIRST = `${MIT}var a=1;${APACHE}var b="/*! not a notice */";function f(){return${APACHE}a+b.length}/* plain */var r=/\\/\\*!x/;result=[f(),r.test("/*!x"),typeof${MIT}a];`;
const SECOND = `${APACHE}result=[typeof a,"@license in a string"];`;
const UNTOUCHED = 'result=[1,2];// just a comment';

const dir = mkdtempSync(join(tmpdir(), 'ostrilo-licences-'));
after(() => rmSync(dir, { recursive: true, force: true }));

/** What a script leaves in `result`, run on its own. @param {string} code */
const run = (code) => JSON.stringify(runInNewContext(`var result;${code};result`));

test('notices leave the scripts for one file, each once and whole; the code runs the same', () => {
  const scripts = join(dir, '_expo/static/js/web');
  mkdirSync(scripts, { recursive: true });
  const files = { 'first-1a.js': FIRST, 'second-2b.js': SECOND, 'third-3c.js': UNTOUCHED };
  for (const [name, code] of Object.entries(files)) writeFileSync(join(scripts, name), code);

  // A notice that spans lines leaves a line break, any other a space: one character each.
  const removed = 2 * MIT.length + 3 * APACHE.length - 5;
  assert.deepEqual(moveLicences(dir), { scripts: 2, notices: 2, bytes: removed });

  const read = (/** @type {string} */ name) => readFileSync(join(scripts, name), 'utf8');
  assert.equal(read('third-3c.js'), UNTOUCHED);
  for (const name of ['first-1a.js', 'second-2b.js']) {
    const code = read(name);
    assert.ok(code.startsWith(`/*! Licence notices: /${LICENCES_FILE} */\n`), name);
    assert.ok(!code.includes('Copyright') && !code.includes('tiny-lib'), name);
    assert.equal(run(code), run(files[/** @type {keyof typeof files} */ (name)]), name);
  }
  assert.ok(read('first-1a.js').includes('var b="/*! not a notice */";'));
  assert.ok(read('first-1a.js').includes('/* plain */'));

  const licences = readFileSync(join(dir, LICENCES_FILE), 'utf8');
  for (const [notice, from] of [
    [APACHE, '_expo/static/js/web/first-1a.js\n_expo/static/js/web/second-2b.js\n\n'],
    [MIT, '_expo/static/js/web/first-1a.js\n\n'],
  ]) {
    assert.equal(licences.split(notice).length, 2, `${notice} once`);
    assert.ok(licences.includes(from + notice), `${notice} after its scripts`);
  }
});
