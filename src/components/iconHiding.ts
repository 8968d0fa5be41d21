// Android leaves the glyph and everything in it out of the accessibility tree.
export const HIDDEN_ICON = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;
