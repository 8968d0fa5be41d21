import { useEffect, useMemo, useRef } from 'react';

export type TimerId = ReturnType<typeof setTimeout>;

export interface ScreenTimers {
  /** A timeout, cleared when the screen unmounts. */
  later(ms: number, fn: () => void): TimerId;
  /** A repeating timer, cleared when the screen unmounts. */
  every(ms: number, fn: () => void): TimerId;
  cancel(id: TimerId | null | undefined): void;
  cancelAll(): void;
  /**
   * A timeout that outlives the screen: it fires after the screen has closed too, so its alert
   * or vibration still comes (React ignores the state it sets then). `cancel` stops it.
   */
  outliving(ms: number, fn: () => void): TimerId;
}

/** The timers of one screen, in one place, all stopped when it unmounts. */
export function useScreenTimers(): ScreenTimers {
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
    };
  }, []);

  useEffect(() => timers.cancelAll, [timers]);

  return timers;
}
