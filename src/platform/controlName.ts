/**
 * A control's name for the screen reader: the texts it shows, in the order they are rendered,
 * with a pause between them. TalkBack reads it as one announcement.
 */
export function controlName(...texts: (string | false | null | undefined)[]): string | undefined {
  return texts.filter(Boolean).join(', ');
}
