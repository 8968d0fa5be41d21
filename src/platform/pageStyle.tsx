/** Rules for the whole page of the web build; the phone lays out its text itself. */
export function PageStyle() {
  return null;
}
