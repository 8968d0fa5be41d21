// Explicit embeddings, overrides and isolates (U+202A-U+202E, U+2066-U+2069). In a text from
// outside they would reverse it, and what follows it, on screen.
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A text that a user typed or a server sent, as it is rendered on its own line: in the order of
 * its characters, whatever direction controls it holds.
 */
export function outsideText(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '');
}

/** An outside text for a place inside other text: isolated, so neither reorders the other. */
export function isolate(text: string): string {
  return text === '' ? '' : FIRST_STRONG_ISOLATE + outsideText(text) + POP_DIRECTIONAL_ISOLATE;
}

/** The text with the outside part within it (its first occurrence) isolated. */
export function isolateWithin(text: string, part: string): string {
  const at = part === '' ? -1 : text.indexOf(part);
  return at < 0 ? text : text.slice(0, at) + isolate(part) + text.slice(at + part.length);
}
