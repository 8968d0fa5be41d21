import { LoopClock, type LoopState } from '@/motion/loopClock';
import type { LoopSpec } from '@/motion/loopSpec';

/** A loop handle as `useLoop` gives it, running from now on its own clock. */
export function runningLoop(spec: LoopSpec): LoopState & { spec: LoopSpec } {
  const clock = new LoopClock();
  clock.follow({ running: true });
  return { clock, running: true, whenStopped: 'pause', epoch: 0, still: false, spec };
}
