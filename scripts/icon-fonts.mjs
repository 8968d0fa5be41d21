// @ts-check
// Cuts each icon family down to the glyphs the app renders, as the glyph table names them
// (src/components/iconFonts/glyphs.json), with HarfBuzz's subsetter. Writes the cut fonts
// (assets/fonts/<family>.ttf) and their glyph maps (src/components/iconFonts/glyphMaps.json),
// which the icon components load on the phone and on the web alike.
//   node scripts/icon-fonts.mjs           writes them (npm run icons)
//   node scripts/icon-fonts.mjs --check   fails unless the files are what the table makes
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
/** @type {(font: Buffer, text: string, options: object) => Promise<Buffer>} */
const subsetFont = require('subset-font');

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
export const TABLE = join(ROOT, 'src/components/iconFonts/glyphs.json');
export const GLYPH_MAPS = join(ROOT, 'src/components/iconFonts/glyphMaps.json');
export const fontFile = (/** @type {string} */ family) =>
  join(ROOT, 'assets/fonts', `${family}.ttf`);

/**
 * Where each family's whole font and glyph map come from. The free Font Awesome 5 set spreads
 * its glyphs over three fonts by style; the app renders solid ones only.
 * @type {Record<string, { font: string; glyphMap: string; style?: string }>}
 */
export const FAMILIES = {
  FontAwesome5: {
    font: 'FontAwesome5_Solid.ttf',
    glyphMap: 'FontAwesome5Free.json',
    style: 'solid',
  },
  Ionicons: { font: 'Ionicons.ttf', glyphMap: 'Ionicons.json' },
  MaterialCommunityIcons: {
    font: 'MaterialCommunityIcons.ttf',
    glyphMap: 'MaterialCommunityIcons.json',
  },
  MaterialIcons: { font: 'MaterialIcons.ttf', glyphMap: 'MaterialIcons.json' },
};

// The name table's notices (copyright, licence, its address and the rest) stay in the cut font.
const NAME_IDS = Array.from({ length: 15 }, (_, id) => id);

const readJson = (/** @type {string} */ path) => JSON.parse(readFileSync(path, 'utf8'));

/**
 * The cut fonts and glyph maps the table makes; throws on a name a family does not have.
 * @returns {Promise<{ glyphMaps: Record<string, Record<string, number>>; fonts: Record<string, Buffer> }>}
 */
export async function buildIconFonts() {
  /** @type {Record<string, string[]>} */
  const table = readJson(TABLE);
  const unknown = Object.keys(table).filter((family) => !(family in FAMILIES));
  if (unknown.length) throw new Error(`The glyph table names unknown families: ${unknown}`);
  /** @type {Record<string, Record<string, number>>} */
  const glyphMaps = {};
  /** @type {Record<string, Buffer>} */
  const fonts = {};
  for (const [family, source] of Object.entries(FAMILIES)) {
    /** @type {Record<string, number>} */
    const whole = readJson(join(VENDOR, 'glyphmaps', source.glyphMap));
    /** @type {Record<string, string[]>} */
    const styles = source.style
      ? readJson(join(VENDOR, 'glyphmaps', source.glyphMap.replace('.json', '_meta.json')))
      : {};
    const names = [...new Set(table[family] ?? [])].sort();
    const missing = names.filter(
      (name) =>
        whole[name] === undefined || (source.style && !styles[source.style]?.includes(name)),
    );
    if (missing.length) {
      throw new Error(`${family} has no ${source.style ?? ''} glyph named ${missing.join(', ')}`);
    }
    glyphMaps[family] = Object.fromEntries(names.map((name) => [name, whole[name]]));
    const text = String.fromCodePoint(...new Set(names.map((name) => whole[name])));
    fonts[family] = await subsetFont(readFileSync(join(VENDOR, 'Fonts', source.font)), text, {
      targetFormat: 'sfnt',
      preserveNameIds: NAME_IDS,
      // Icons render one glyph per character: no ligatures or other layout rules are needed.
      keepFeatures: [],
    });
  }
  return { glyphMaps, fonts };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { glyphMaps, fonts } = await buildIconFonts();
  const maps = `${JSON.stringify(glyphMaps, null, 2)}\n`;
  if (process.argv.includes('--check')) {
    const stale = [
      ...(readFileSync(GLYPH_MAPS, 'utf8') === maps ? [] : [GLYPH_MAPS]),
      ...Object.entries(fonts)
        .filter(([family, font]) => {
          try {
            return !readFileSync(fontFile(family)).equals(font);
          } catch {
            return true;
          }
        })
        .map(([family]) => fontFile(family)),
    ];
    if (stale.length) {
      console.error(`Not what the glyph table makes (run npm run icons):\n${stale.join('\n')}`);
      process.exit(1);
    }
  } else {
    writeFileSync(GLYPH_MAPS, maps);
    for (const [family, font] of Object.entries(fonts)) writeFileSync(fontFile(family), font);
    for (const [family, map] of Object.entries(glyphMaps)) {
      console.log(`${family}: ${Object.keys(map).length} glyphs, ${fonts[family]?.length} bytes`);
    }
  }
}
