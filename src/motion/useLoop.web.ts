import { useMemo } from 'react';

import { useLoopClock, type LoopOptions } from './loopClock';
import type { LoopSpec } from './loopSpec';
import type { LoopHandle } from './types';

/** A loop in the browser: its views run it as Web Animations (CSS in the HTML), so the page's thread does no frame. */
export function useLoop(spec: LoopSpec, options: LoopOptions): LoopHandle {
  const { clock, running, whenStopped, epoch, still } = useLoopClock(spec, options);
  return useMemo(
    () => ({ clock, running, whenStopped, epoch, still, spec }),
    [clock, running, whenStopped, epoch, still, spec],
  );
}
