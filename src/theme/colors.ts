/** The suite's palette; every suite screen renders with these. */
export const Colors = {
  NORVA_DARK_BG: '#0B0C10',
  NORVA_MID_BG: '#1A1E26',
  NORVA_NEON_BLUE: '#00FFFF',
  NORVA_NEON_PINK: '#FF00FF',
  NORVA_NEON_GREEN: '#39FF14',
  NORVA_NEON_YELLOW: '#FCEE09',
  NORVA_NEON_RED: '#FF003C',
  NORVA_GREY_TEXT: '#B0B0B0',
  NORVA_SEPARATOR: '#303030',
  NORVA_NEON_PURPLE: '#9D00FF',
  TEXT_PRIMARY: '#FFFFFF',
  TEXT_SECONDARY: '#B0B0B0',
} as const;

export type ColorName = keyof typeof Colors;

/** Rating colours, best to worst; screens map their own values onto these rungs. */
export const SeverityLadder = [
  Colors.NORVA_NEON_GREEN,
  Colors.NORVA_NEON_BLUE,
  Colors.NORVA_NEON_YELLOW,
  Colors.NORVA_NEON_PINK,
  Colors.NORVA_NEON_RED,
] as const;

/** The colour of a value outside a rating's set. */
export const SEVERITY_UNKNOWN = Colors.NORVA_GREY_TEXT;

/**
 * Builds a colour chooser for a value set: `rungs` names, per value, its rung of the
 * ladder (0 best .. 4 worst); a value outside the set gets `fallback`.
 */
export function severityColor<V extends string>(
  rungs: Record<V, 0 | 1 | 2 | 3 | 4>,
  fallback: string = SEVERITY_UNKNOWN,
): (value: string) => string {
  return (value) =>
    Object.prototype.hasOwnProperty.call(rungs, value)
      ? SeverityLadder[rungs[value as V]]
      : fallback;
}
