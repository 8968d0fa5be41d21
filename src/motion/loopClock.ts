import { useState } from 'react';

/** Time a loop has spent running: paused time does not count. */
export class LoopClock {
  private spent = 0;
  private since: number | null = null;
  private seen: { running: boolean; key: unknown } | null = null;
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

  /** Moves the clock as the options change; the same options again change nothing. */
  follow({ running, whenStopped = 'pause', restartKey }: LoopOptions): void {
    const last = this.seen;
    if (last && last.running === running && Object.is(last.key, restartKey)) return;
    if (last && !Object.is(last.key, restartKey)) {
      this.reset();
      this.epoch++;
    }
    if (running) {
      this.start();
    } else {
      this.pause();
      if (whenStopped === 'rest' && last?.running) {
        this.reset();
        this.epoch++;
      }
    }
    this.seen = { running, key: restartKey };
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
}

/**
 * The clock of one loop, moved as the options change. It is moved during render, so the views
 * rendered in the same pass read the new phase.
 */
export function useLoopClock(options: LoopOptions): LoopState {
  const [clock] = useState(() => new LoopClock());
  clock.follow(options);
  return {
    clock,
    running: options.running,
    whenStopped: options.whenStopped ?? 'pause',
    epoch: clock.epoch,
  };
}
