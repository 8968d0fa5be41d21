// Widths in ems of bold system type, taken a little above the widest of the phone's and the
// browser's fonts, so an estimate never falls short of what is rendered.
const ADVANCE: Record<string, number> = {
  ' ': 0.3,
  '.': 0.32,
  '%': 0.95,
  A: 0.75,
  B: 0.75,
  C: 0.75,
  D: 0.75,
  E: 0.7,
  F: 0.65,
  G: 0.8,
  H: 0.75,
  I: 0.3,
  J: 0.6,
  K: 0.75,
  L: 0.65,
  M: 0.86,
  N: 0.75,
  O: 0.8,
  P: 0.7,
  Q: 0.8,
  R: 0.75,
  S: 0.7,
  T: 0.65,
  U: 0.75,
  V: 0.7,
  W: 0.95,
  X: 0.7,
  Y: 0.7,
  Z: 0.65,
  m: 0.9,
  w: 0.8,
};
/** Lower-case letters but the widest, and anything else. */
const OTHER_ADVANCE = 0.62;

const DIGIT_ADVANCE = 0.6;

function advance(char: string): number {
  return ADVANCE[char] ?? (char >= '0' && char <= '9' ? DIGIT_ADVANCE : OTHER_ADVANCE);
}

function ems(text: string): number {
  return [...text].reduce((sum, char) => sum + advance(char), 0);
}

/**
 * The type size at which `text` fits `width` on one line: `largest`, or smaller when it would
 * not. The text is never shortened, so the type gives way instead.
 */
export function oneLineTypeSize(text: string, width: number, largest: number): number {
  return Math.min(largest, Math.floor(width / ems(text)));
}

/**
 * The type size at which every word of `text` fits `width`, so lines break only between
 * words: `largest`, or smaller for a word that would not fit a line of its own.
 */
export function wholeWordsTypeSize(text: string, width: number, largest: number): number {
  return Math.min(
    largest,
    ...text.split(/\s+/).map((word) => oneLineTypeSize(word, width, largest)),
  );
}
