import { isolate, isolateWithin, outsideText } from './outsideText';

const RLO = '\u202E';
const FSI = '\u2068';
const PDI = '\u2069';

describe('outside text', () => {
  it.each([
    ['a plain address', 'user@example.com', 'user@example.com'],
    ['a right-to-left override', `user${RLO}moc.elpmaxe@`, 'usermoc.elpmaxe@'],
    [
      'every embedding, override and isolate',
      '\u202Aa\u202Bb\u202Cc\u202Dd\u2066e\u2067f\u2068g\u2069',
      'abcdefg',
    ],
    [
      'right-to-left letters, which keep their own direction',
      'مرحبا@example.com',
      'مرحبا@example.com',
    ],
    ['marks, which reorder nothing around them', 'a\u200Fb\u200Ec', 'a\u200Fb\u200Ec'],
  ])('rendered alone, %s shows its characters in order', (_case, text, shown) => {
    expect(outsideText(text)).toBe(shown);
  });

  it('inside other text is isolated, its own controls dropped; nothing is added to no text', () => {
    // The override inside is dropped before the pair is added, so the only controls left are the
    // two at the ends.
    expect(isolate(`evil${RLO}gpj.exe`)).toBe(`${FSI}evilgpj.exe${PDI}`);
    expect(isolate('')).toBe('');
  });

  it.each([
    [
      'the typed link',
      `\u2713 https://x.example/${RLO}a appears safe.`,
      `https://x.example/${RLO}a`,
      `\u2713 ${FSI}https://x.example/a${PDI} appears safe.`,
    ],
    ['its first occurrence only', 'a b a', 'a', `${FSI}a${PDI} b a`],
    ['nothing when the part is absent', 'no match here', 'zzz', 'no match here'],
    ['nothing for an empty part', 'text', '', 'text'],
  ])('within a sentence isolates %s', (_case, text, part, shown) => {
    // The part is looked up with its controls still in it, as the sentence holds it, and cleaned
    // only once found.
    expect(isolateWithin(text, part)).toBe(shown);
  });
});
