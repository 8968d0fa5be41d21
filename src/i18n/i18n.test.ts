/*
 * Checks the English texts from three sides. The table is compared with its key fixture and the
 * files on disk; the sources are then searched with regular expressions for keys that the table
 * lacks or that a screen module uses without adding their section. Last, i18n is loaded afresh for
 * chosen device locales to test fallback, missing keys and placeholders. The source searches see
 * only keys written in the forms their patterns match.
 */
import { getLocales } from 'expo-localization';

import keyPaths from './__fixtures__/keyPaths.json';
import { translation } from './en';
import { FIRST_PAGE_TEXTS } from './index';

// Jest hoists this above the imports, so the mock is in place when importing ./index sets up i18n.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'de' }]) }));

/**
 * Lists the path of each leaf, with the outer keys carried down in prefix: { a: { b: 'x' }, c: 'y'
 * } gives "a.b" and "c". An empty object gives no path.
 */
function flatten(record: object, prefix = ''): string[] {
  return Object.entries(record).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null
      ? flatten(value, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );
}

describe('text table', () => {
  const table = translation as Record<string, object>;

  // The fixture is made from the table (`npm run text-keys`), so a change of keys shows in its
  // diff; a difference names each namespace and key path that one side lacks.
  it('holds exactly the key paths of its fixture', () => {
    const fixture = keyPaths as Record<string, string[]>;
    const inTable = Object.entries(table).flatMap(([namespace, texts]) =>
      flatten(texts).map((key) => `${namespace}.${key}`),
    );
    const inFixture = Object.entries(fixture).flatMap(([namespace, keys]) =>
      keys.map((key) => `${namespace}.${key}`),
    );
    expect({
      'in the table, not in keyPaths.json': inTable.filter((key) => !inFixture.includes(key)),
      'in keyPaths.json, not in the table': inFixture.filter((key) => !inTable.includes(key)),
    }).toEqual({
      'in the table, not in keyPaths.json': [],
      'in keyPaths.json, not in the table': [],
    });
  });

  it('has one namespace per file of src/i18n/en, in the table and in its fixture', () => {
    const fs = require('fs') as typeof import('fs');
    const path = require('path') as typeof import('path');
    const files = fs
      .readdirSync(path.join(__dirname, 'en'))
      .filter((file) => file !== 'index.ts')
      .map((file) => file.replace(/\.ts$/, ''))
      .sort();
    // Both sides are sorted because toEqual compares arrays in order and the table is not
    // alphabetical.
    expect(Object.keys(table).sort()).toEqual(files);
    expect(Object.keys(keyPaths).sort()).toEqual(files);
  });

  it('has no empty text', () => {
    const empty = Object.entries(table).flatMap(([namespace, texts]) =>
      flatten(texts)
        .filter((path) => {
          // Follows the path back down to its value; a leaf that is not a string is reported along
          // with the empty ones.
          const text = path.split('.').reduce<unknown>((node, k) => (node as never)[k], texts);
          return typeof text !== 'string' || text.length === 0;
        })
        .map((path) => `${namespace}.${path}`),
    );
    expect(empty).toEqual([]);
  });
});

describe('keys asked for in code', () => {
  // Every literal key handed to t() must stand in the table: a text, or a section where the
  // call asks for the objects.
  it('all exist in the table', () => {
    const fs = require('fs') as typeof import('fs');
    const path = require('path') as typeof import('path');
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        // Test files are left out because they ask for made-up keys, such as probe.text below.
        if (entry.isDirectory()) walk(full);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(full);
      }
    };
    walk(path.join(__dirname, '..'));
    const known = new Set(
      Object.entries(translation as Record<string, object>).flatMap(([ns, texts]) =>
        flatten(texts).map((p) => `${ns}.${p}`),
      ),
    );
    // Every path above a text below its namespace: "a.b" of "a.b.c".
    const sections = new Set(
      [...known].flatMap((key) => {
        // The namespace alone is not counted as a section: "a.b.c.d" gives "a.b" and "a.b.c",
        // while "a.b" gives nothing.
        const parts = key.split('.');
        return parts.slice(2).map((_, i) => parts.slice(0, i + 2).join('.'));
      }),
    );
    const missing: string[] = [];
    for (const file of files) {
      const source = fs.readFileSync(file, 'utf8');
      // Matches single-quoted keys of two or three lower-case parts; keys built at run time are
      // not seen. The second group is set only when the call passes returnObjects: true first in
      // its options.
      const calls = source.matchAll(
        /\bt\(\s*'([a-z0-9_]+(?:\.[a-z0-9_]+){1,2})'(\s*,\s*\{\s*returnObjects:\s*true\s*\})?/g,
      );
      for (const [, key = '', objects] of calls) {
        // A section asked for as a text counts as missing, and so does a text asked for as
        // objects.
        if (!(objects ? sections : known).has(key)) missing.push(`${path.basename(file)}: ${key}`);
      }
    }
    expect(missing).toEqual([]);
  });

  // The first page's sections are there from the start; any other is added by the module that
  // looks it up, so a screen reached first by its address still finds its texts. Modules that
  // only name keys for a screen to look up (the logic files) add nothing.
  it('come from sections the module that looks them up adds, or the first page has', () => {
    const fs = require('fs') as typeof import('fs');
    const path = require('path') as typeof import('path');
    const root = path.join(__dirname, '..', 'screens');
    const files = (fs.readdirSync(root, { recursive: true }) as string[])
      .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
      .map((f) => path.join(root, f));
    const sections = new Set(Object.keys(translation));
    const notAdded: string[] = [];
    for (const file of files) {
      const source = fs.readFileSync(file, 'utf8');
      if (!source.includes('useTranslation(')) continue;
      // Reads the names between the braces, so a section must be passed in shorthand, as in
      // addTexts({ vpn, help }); "vpn: texts" would not count as vpn.
      const added = new Set(
        [...source.matchAll(/addTexts\(\{([^}]*)\}\)/g)].flatMap(([, names = '']) =>
          names.split(',').map((name) => name.trim()),
        ),
      );
      // Takes any quoted string that starts with a namespace and a dot, including templates such
      // as `vpn.${key}`. Other dotted strings drop out because their first part is no namespace.
      const shown = new Set(
        [...source.matchAll(/['"`]([a-z_]+)\.[a-zA-Z_$]/g)].flatMap(([, name = '']) =>
          sections.has(name) ? [name] : [],
        ),
      );
      for (const name of shown) {
        if (!(name in FIRST_PAGE_TEXTS) && !added.has(name)) {
          notAdded.push(`${path.relative(root, file)}: ${name}`);
        }
      }
    }
    expect(notAdded).toEqual([]);
  });
});

describe('translation set-up', () => {
  beforeEach(() => jest.resetModules());

  // Loads i18n in its own module registry, so it is not yet initialized and reads the given
  // locales. The mock must be fetched inside that registry and set before ./index is required,
  // since the language is read while that module loads.
  function load(locales: object[]) {
    let i18n!: typeof import('./index').default;
    jest.isolateModules(() => {
      const localization: { getLocales: typeof getLocales } = require('expo-localization');
      jest.mocked(localization.getLocales).mockReturnValue(locales as never);
      i18n = require('./index').default;
    });
    return i18n;
  }

  it.each([
    ['a German phone', [{ languageCode: 'de' }], 'de'],
    ['a first locale without a code', [{ languageCode: null }], 'en'],
    ['no locale at all', [], 'en'],
  ])('%s gets language %s and English texts', (_name, locales, language) => {
    const i18n = load(locales);
    expect(i18n.language).toBe(language);
    // The text is added in English only, so the German case passes only through fallbackLng.
    i18n.addResource('en', 'translation', 'probe.text', 'English text');
    expect(i18n.t('probe.text' as never)).toBe('English text');
  });

  it('gives a missing key path back character for character', () => {
    const i18n = load([{ languageCode: 'en' }]);
    expect(i18n.t('nowhere.to_be.found' as never)).toBe('nowhere.to_be.found');
  });

  // With returnEmptyString false, an empty text is treated like a missing one.
  it('gives the key path for an empty text', () => {
    const i18n = load([{ languageCode: 'en' }]);
    i18n.addResource('en', 'translation', 'probe.empty', '');
    expect(i18n.t('probe.empty' as never)).toBe('probe.empty');
  });

  // The quotes and ampersand come through as typed because escapeValue is false. With no plural
  // variants of the key in the table, counts 0 and 1 both fall back to the plain text.
  it('inserts placeholder values unescaped and fills count without plural forms', () => {
    const i18n = load([{ languageCode: 'fr' }]);
    i18n.addResource('en', 'translation', 'probe.remove', 'Remove "{{name}}"?');
    i18n.addResource('en', 'translation', 'probe.files', '{{count}} files found');
    expect(i18n.t('probe.remove' as never, { name: 'Tom & Jerry <"x">' })).toBe(
      'Remove "Tom & Jerry <"x">"?',
    );
    expect(i18n.t('probe.files' as never, { count: 1 })).toBe('1 files found');
    expect(i18n.t('probe.files' as never, { count: 0 })).toBe('0 files found');
  });
});
