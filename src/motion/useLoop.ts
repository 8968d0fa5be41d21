import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '@/platform/nativeDriver';

import { useLoopClock, type LoopOptions } from './loopClock';
import { cycleCurve, periodOf, stillLevel, type LoopSpec } from './loopSpec';
import type { LoopHandle } from './types';

/**
 * A loop on the phone: one timed run over a whole cycle, repeated by the native driver, so no
 * frame costs the JS thread. A view that unmounts takes the value's run with it; the next view
 * bound to it starts it again from the loop's current phase. Standing still (less motion), the
 * value is set once to the still level and no run starts.
 */
export function useLoop(spec: LoopSpec, options: LoopOptions): LoopHandle {
  const state = useLoopClock(spec, options);
  const { clock, running, whenStopped, epoch, still } = state;
  const [value] = useState(() => new Animated.Value(still ? stillLevel(spec) : spec.from));
  const run = useRef<Animated.CompositeAnimation | null>(null);
  const views = useRef(0);
  const live = useRef({ moving: running && !still, spec });
  useLayoutEffect(() => {
    live.current = { moving: running && !still, spec };
  });

  const engine = useMemo(() => {
    const halt = () => {
      const current = run.current;
      run.current = null;
      current?.stop();
    };
    const start = () => {
      halt();
      const { spec: s } = live.current;
      const period = periodOf(s);
      if (period <= 0) return;
      // The run goes from the level of the current phase, so nothing jumps when it starts.
      const curve = cycleCurve(s, clock.elapsed() % period);
      const level = curve(0);
      value.setValue(level);
      const cycle = Animated.timing(value, {
        toValue: level + 1,
        duration: period,
        easing: (x) => curve(x) - level,
        useNativeDriver: nativeDriver,
        // The native driver repeats it for ever; a JS fallback ends each cycle (below).
        iterations: -1,
      } as Animated.TimingAnimationConfig);
      run.current = cycle;
      cycle.start(({ finished }) => {
        if (finished && run.current === cycle && live.current.moving) start();
      });
    };
    const attach = () => {
      // The last view's unmount stops the value's run, so the first view to come back starts
      // it again.
      views.current++;
      if (views.current === 1 && live.current.moving) start();
      return () => {
        views.current--;
      };
    };
    return { start, halt, attach };
  }, [clock, value]);

  useEffect(() => {
    if (still) {
      engine.halt();
      value.setValue(stillLevel(live.current.spec));
      return undefined;
    }
    if (!running) {
      engine.halt();
      if (whenStopped === 'rest') value.setValue(live.current.spec.from);
      return undefined;
    }
    // A loop no view shows moves nothing: the first view to attach starts it.
    if (views.current > 0) engine.start();
    return engine.halt;
  }, [engine, running, whenStopped, epoch, still, value]);

  return useMemo(
    () => ({ ...state, spec, native: { value, attach: engine.attach } }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the state fields name it
    [clock, running, whenStopped, epoch, still, spec, value, engine],
  );
}
