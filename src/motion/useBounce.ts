import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '@/platform/nativeDriver';

export interface Bounce {
  /** The scale to render with; it rests at 1. */
  scale: Animated.Value;
  /** To `to` in `ms`, then back to 1 in `ms`; a new play replaces one under way. */
  play(to: number, ms: number, easing?: (t: number) => number): void;
}

/** A single scale bounce (a press, a pop) on the native driver, stopped with its screen. */
export function useBounce(): Bounce {
  const [scale] = useState(() => new Animated.Value(1));
  const run = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => run.current?.stop(), []);
  return useMemo(
    () => ({
      scale,
      play(to, ms, easing) {
        run.current?.stop();
        const step = (toValue: number) =>
          Animated.timing(scale, { toValue, duration: ms, easing, useNativeDriver: nativeDriver });
        run.current = Animated.sequence([step(to), step(1)]);
        run.current.start();
      },
    }),
    [scale],
  );
}
