/*
 * Checks that the glyph table, the glyph maps and the font files agree for each icon family. Names
 * must match between table and map, code points must match the whole map of the installed package,
 * and the characters read from the font's own bytes must be those of the map. A last test runs the
 * icon script in check mode.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import glyphMaps from './glyphMaps.json';
import table from './glyphs.json';

const ROOT = join(__dirname, '../../..');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const WHOLE_MAPS: Record<string, string> = {
  FontAwesome5: 'FontAwesome5Free.json',
  Ionicons: 'Ionicons.json',
  MaterialCommunityIcons: 'MaterialCommunityIcons.json',
  MaterialIcons: 'MaterialIcons.json',
};

/** The characters a TrueType font maps to glyphs, read from its cmap (formats 4 and 12). */
function mappedCharacters(font: Buffer): Set<number> {
  // The table count is at byte 4. Records of 16 bytes follow from byte 12: a four-letter tag,
  // then, 8 bytes in, the table's offset from the start of the file.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    if (font.toString('latin1', 12 + i * 16, 16 + i * 16) === 'cmap') {
      cmap = font.readUInt32BE(20 + i * 16);
    }
  }
  if (cmap < 0) throw new Error('the font has no cmap');
  const chars = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + font.readUInt32BE(cmap + 8 + i * 8);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // Two padding bytes separate the end codes from the start codes: with 3 segments, ends begin
      // at 14 and starts at 14 + 6 + 2 = 22.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        // 0xffff closes the segment list and is no character.
        for (let c = font.readUInt16BE(starts + s * 2); c <= end && c !== 0xffff; c++) {
          // A non-zero offset counts from its own place in the offsets array, then two bytes for
          // each character past the segment's start.
          const at = offsets + s * 2 + offset + (c - font.readUInt16BE(starts + s * 2)) * 2;
          const glyph = offset === 0 ? c + font.readInt16BE(deltas + s * 2) : font.readUInt16BE(at);
          // Glyph 0 means missing, and the sum wraps at 65536: character 61697 with delta 3839
          // gives 65536, so it is not counted.
          if (glyph % 0x10000 !== 0) chars.add(c);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
        const group = sub + 16 + g * 12;
        for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c++) {
          chars.add(c);
        }
      }
    }
  }
  return chars;
}

describe('the cut icon fonts', () => {
  it.each(Object.keys(WHOLE_MAPS))(
    '%s: every glyph the table names is in the font and its map, and nothing else',
    (family) => {
      // Copied first, because sort would reorder the imported table in place.
      const names = [...table[family as keyof typeof table]].sort();
      const map: Record<string, number> = glyphMaps[family as keyof typeof glyphMaps];
      const whole = JSON.parse(
        readFileSync(join(VENDOR, 'glyphmaps', WHOLE_MAPS[family]!), 'utf8'),
      );
      expect(Object.keys(map).sort()).toEqual(names);
      for (const name of names) expect([name, map[name]]).toEqual([name, whole[name]]);

      const font = readFileSync(join(ROOT, 'assets/fonts', `${family}.ttf`));
      const rendered = [...mappedCharacters(font)].sort((a, b) => a - b);
      // Two names may share a code point, so the map's values are reduced to a set.
      expect(rendered).toEqual([...new Set(Object.values(map))].sort((a, b) => a - b));
    },
  );

  it('are what the glyph table makes (npm run icons writes them)', () => {
    // A non-zero exit makes execFileSync throw, which turns a failed check into a failed test.
    expect(() =>
      execFileSync('node', ['scripts/icon-fonts.mjs', '--check'], { cwd: ROOT, stdio: 'pipe' }),
    ).not.toThrow();
  });
});
