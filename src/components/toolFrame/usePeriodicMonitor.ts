import { useEffect, useRef } from 'react';

import { useScreenTimers } from '@/motion';

/**
 * Runs `tick` every `periodMs` while `running` is true. The timer ends when `running`
 * turns false or the screen closes; each switch-on starts a fresh period. The latest
 * `tick` is called, so it may read the screen's current state.
 */
export function usePeriodicMonitor(running: boolean, tick: () => void, periodMs: number): void {
  const latest = useRef(tick);
  useEffect(() => {
    latest.current = tick;
  });

  const timers = useScreenTimers();
  useEffect(() => {
    if (!running) return undefined;
    const id = timers.every(periodMs, () => latest.current());
    return () => timers.cancel(id);
  }, [running, periodMs, timers]);
}
