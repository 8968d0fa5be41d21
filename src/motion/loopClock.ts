import { useState } from 'react';

import { useReducedMotion } from '@/platform/reducedMotion';

import { stillPhase, type LoopSpec } from './loopSpec';

/** Time a loop has spent running: paused time does not count. */
export class LoopClock {
  private spent = 0;
  private since: number | null = null;
  private seen: { running: boolean; key: unknown; stillMs: number | null } | null = null;
  /** Counts fresh starts; a view bound to the loop begins its run anew when it changes. */
  epoch = 0;

  constructor(private readonly now: () => number = Date.now) {}

  start(): void {
    if (this.since === null) this.since = this.now();
  }

  pause(): void {
    if (this.since === null) return;
    this.spent += this.now() - this.since;
    this.since = null;
  }

  /** Back to the start; a running clock keeps running from zero. */
  reset(): void {
    this.spent = 0;
    if (this.since !== null) this.since = this.now();
  }

  elapsed(): number {
    return this.spent + (this.since === null ? 0 : this.now() - this.since);
  }

  /**
   * Moves the clock as the options change; the same options again change nothing. `stillMs`,
   * while the system asks for less motion, is the time into the cycle of the loop's still
   * frame: the clock stands there, so the loop goes on from that frame once motion is back.
   */
  follow(
    { running, whenStopped = 'pause', restartKey }: LoopOptions,
    stillMs: number | null = null,
  ): void {
    const last = this.seen;
    if (
      last &&
      last.running === running &&
      Object.is(last.key, restartKey) &&
      last.stillMs === stillMs
    ) {
      return;
    }
    if (last && !Object.is(last.key, restartKey)) {
      this.reset();
      this.epoch++;
    }
    if (running && stillMs === null) {
      this.start();
    } else {
      this.pause();
      const resting = !running && whenStopped === 'rest';
      if (resting && last?.running) {
        this.reset();
        this.epoch++;
      } else if (!resting && stillMs !== null) {
        this.spent = stillMs;
      }
    }
    this.seen = { running, key: restartKey, stillMs };
  }
}

export interface LoopOptions {
  /** The loop moves only while this holds (a covered screen passes false). */
  running: boolean;
  /**
   * What not running means: "pause" holds the loop where it stands and goes on from there;
   * "rest" sets it back to its start, and the next run begins afresh.
   */
  whenStopped?: 'pause' | 'rest';
  /** A new value starts the loop again from its start. */
  restartKey?: unknown;
}

export interface LoopState {
  clock: LoopClock;
  running: boolean;
  whenStopped: 'pause' | 'rest';
  /** Counts fresh starts; a view bound to the loop begins its run anew when it changes. */
  epoch: number;
  /**
   * The system asks for less motion and the loop is not set back to rest: its views show the
   * still frame (`stillLevel`) and nothing moves, on either platform.
   */
  still: boolean;
}

/**
 * The clock of one loop, moved as the options change. It is moved during render, so the views
 * rendered in the same pass read the new phase. This is the one place that hears the system's
 * less-motion setting: a loop then stands at its still frame whether it runs or is paused, and
 * a loop set back to rest stays at its start.
 */
export function useLoopClock(spec: LoopSpec, options: LoopOptions): LoopState {
  const [clock] = useState(() => new LoopClock());
  const reduced = useReducedMotion();
  const whenStopped = options.whenStopped ?? 'pause';
  const still = reduced && (options.running || whenStopped === 'pause');
  clock.follow(options, reduced ? stillPhase(spec) : null);
  return { clock, running: options.running, whenStopped, epoch: clock.epoch, still };
}
