import type { TextStyle, ViewStyle } from 'react-native';

/** "#RRGGBB" (or "#RGB") at an opacity, as "rgba(r, g, b, a)"; other colour texts pass through. */
export function withAlpha(color: string, alpha: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return color;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/**
 * A box glow rendered alike on the phone (new architecture) and the web: a `boxShadow`, never the
 * iOS-only shadow props. `opacity` is the shadow colour's; an animated glow keeps this fixed and
 * moves the opacity of the layer that carries it.
 */
export function boxGlow(
  color: string,
  blur: number,
  {
    opacity = 1,
    spread = 0,
    offsetY = 0,
  }: { opacity?: number; spread?: number; offsetY?: number } = {},
): ViewStyle {
  return {
    boxShadow: [
      {
        offsetX: 0,
        offsetY,
        blurRadius: blur,
        spreadDistance: spread,
        color: withAlpha(color, opacity),
      },
    ],
  };
}

/**
 * A text glow: colour, offset and radius in one style object (the web builds it only so). Android
 * clips every Text to its box unless told otherwise, which would cut the glow at the line's edges.
 */
export function textGlow(color: string, radius: number): TextStyle {
  return {
    textShadowColor: color,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: radius,
    overflow: 'visible',
  };
}
