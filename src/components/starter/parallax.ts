export const HEADER_HEIGHT = 250;

/** Linear through (−H, a), (0, b), (H, c) and continued past both ends, never clamped. */
function throughThree(y: number, a: number, b: number, c: number): number {
  'worklet';
  return y < 0 ? b + ((b - a) * y) / HEADER_HEIGHT : b + ((c - b) * y) / HEADER_HEIGHT;
}

/**
 * The header's shift and scale for a scroll offset y: it moves down three quarters of an
 * upward scroll, and grows to twice its size when pulled down by its own height.
 */
export function headerTransform(y: number) {
  'worklet';
  return {
    transform: [
      { translateY: throughThree(y, -HEADER_HEIGHT / 2, 0, HEADER_HEIGHT * 0.75) },
      { scale: throughThree(y, 2, 1, 1) },
    ],
  };
}
