import { useEffect, useMemo, useRef } from 'react';

export type TimerId = ReturnType<typeof setTimeout>;

export interface ScreenTimers {
  /** A one-shot, cleared when the screen unmounts. */
  later(ms: number, fn: () => void): TimerId;
  /** A repeating timer, cleared when the screen unmounts. */
  every(ms: number, fn: () => void): TimerId;
  cancel(id: TimerId | null | undefined): void;
  cancelAll(): void;
  /**
   * A one-shot that outlives the screen: it fires after the screen has closed too (its
   * alert or vibration still comes), so what it sets must check `mounted`. `cancel` stops it.
   */
  outliving(ms: number, fn: () => void): TimerId;
  /** True while the screen is shown. */
  readonly mounted: { readonly current: boolean };
}

/**
 * True while the screen is shown. A one-shot result that may land after the screen has
 * closed checks it before setting state.
 */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The timers of one screen, in one place, all stopped when it unmounts. */
export function useScreenTimers(): ScreenTimers {
  const mounted = useMountedRef();
  const live = useRef(new Map<TimerId, 'once' | 'every'>());

  const timers = useMemo<ScreenTimers>(() => {
    const forget = (id: TimerId) => live.current.delete(id);
    return {
      later(ms, fn) {
        const id = setTimeout(() => {
          forget(id);
          fn();
        }, ms);
        live.current.set(id, 'once');
        return id;
      },
      every(ms, fn) {
        const id = setInterval(fn, ms);
        live.current.set(id, 'every');
        return id;
      },
      cancel(id) {
        if (id == null) return;
        const kind = live.current.get(id);
        if (kind === 'every') clearInterval(id);
        else clearTimeout(id);
        forget(id);
      },
      cancelAll() {
        for (const [id, kind] of live.current) {
          if (kind === 'every') clearInterval(id);
          else clearTimeout(id);
        }
        live.current.clear();
      },
      outliving(ms, fn) {
        return setTimeout(fn, ms);
      },
      mounted,
    };
  }, [mounted]);

  useEffect(() => timers.cancelAll, [timers]);

  return timers;
}
