import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export interface ProgressFill {
  value: Animated.Value;
  /** Empties the fill and times it to full over `durationMs`. */
  start(durationMs: number): void;
  /** Freezes the fill where it stands. */
  stop(): void;
  /** Times the fill from where it stands to full over `durationMs` (speed test phases). */
  resume(durationMs: number): void;
  /** Stops the fill and empties it. */
  reset(): void;
}

/** The progress driver of a tool screen; a width, so it runs on the JS driver. */
export function useProgressFill(): ProgressFill {
  const [value] = useState(() => new Animated.Value(0));
  const run = useRef<Animated.CompositeAnimation | null>(null);

  const stop = useCallback(() => {
    run.current?.stop();
    run.current = null;
  }, []);

  const resume = useCallback(
    (durationMs: number) => {
      stop();
      run.current = Animated.timing(value, {
        toValue: 1,
        duration: durationMs,
        useNativeDriver: false,
      });
      run.current.start(({ finished }) => {
        if (finished) run.current = null;
      });
    },
    [stop, value],
  );

  const start = useCallback(
    (durationMs: number) => {
      stop();
      value.setValue(0);
      resume(durationMs);
    },
    [resume, stop, value],
  );

  const reset = useCallback(() => {
    stop();
    value.setValue(0);
  }, [stop, value]);

  useEffect(() => stop, [stop]);

  return { value, start, stop, resume, reset };
}
