// The browser leaves the glyph out of the accessibility tree and out of the name of the
// control around it.
export const HIDDEN_ICON = { 'aria-hidden': true } as const;
