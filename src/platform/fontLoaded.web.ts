/**
 * Whether a font loaded through expo-font can render now. The web's loader counts a font as
 * loaded once its face is declared, before the file has arrived, so only the end of a load
 * the caller awaited tells; text rendered before it would move when the file lands.
 */
export function fontLoaded(_fontFamily: string): boolean {
  return false;
}
