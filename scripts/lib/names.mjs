// @ts-check

/**
 * A pattern for the name of a control that shows `text` first: the text alone, or followed by
 * what else the control shows (a card is named by its title, then its description).
 * @param {string} text
 * @param {string} [flags] the pattern's flags, e.g. "i" for any case
 */
export function nameStarting(text, flags = '') {
  return new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?:[,\\s]|$)`, flags);
}
