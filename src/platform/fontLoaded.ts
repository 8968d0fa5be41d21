import * as Font from 'expo-font';

/** Whether a font loaded through expo-font can render now. */
export function fontLoaded(fontFamily: string): boolean {
  return Font.isLoaded(fontFamily);
}
