/**
 * A control's name for assistive technology: none of our own. The browser names a control
 * from the texts it shows, in the order they are rendered, which is the name it must have; a
 * label of ours could only fall behind what is rendered.
 */
export function controlName(..._texts: (string | false | null | undefined)[]): string | undefined {
  return undefined;
}
