/**
 * The language code of the browser's first language ("de" of "de-AT"), or null when it names
 * none. Read straight from the navigator: the locale library builds number formatters for
 * every language it lists, which costs the first screen a noticeable slice of its start.
 */
export function deviceLanguageCode(): string | null {
  // A server render at export has no navigator: it renders in the fallback language.
  if (typeof navigator === 'undefined') return null;
  const tag = navigator.languages?.[0] ?? navigator.language;
  if (!tag) return null;
  // The text before the first "-"; split always gives that part, an empty one included.
  const [language = ''] = tag.split('-');
  return language.toLowerCase();
}
