import { useMemo } from 'react';

import {
  oneWay,
  stepsFrom,
  stillAt,
  thereAndBack,
  useLoop,
  type LoopHandle,
  type LoopSpec,
} from '@/motion';

import type { DriverRun, MovingHeader } from './frameValues';

export interface HeaderLoops {
  pulse: LoopHandle;
  rotation: LoopHandle;
  overlay: LoopHandle;
  /** The working phase the loops run for, or null at rest. */
  working: string | null;
}

const STILL: LoopSpec = oneWay(0, 0, 1000);

// With less motion the overlay stands at its brightest (its driver at 1) while the screen works.
function driverSpec(run: DriverRun): LoopSpec {
  return stillAt(
    run.kind === 'single'
      ? oneWay(0, 1, run.ms)
      : stepsFrom(0, [
          { to: 1, ms: run.upMs },
          { to: run.to, ms: run.downMs },
        ]),
    1,
  );
}

/**
 * The header's pulse, rotation and overlay loops. They run while the screen is in a working
 * phase and go on without a jump from one working phase to the next; leaving work sets them
 * back to rest, and the next start begins afresh.
 */
export function useHeaderLoops(header: MovingHeader, working: string | null): HeaderLoops {
  const { pulse, rotation, overlay } = header;
  const specs = useMemo(
    () => ({
      // With less motion the icon stands unscaled and the glyph unturned.
      pulse: pulse ? stillAt(thereAndBack(1, pulse.peak, pulse.stepMs), 1) : STILL,
      rotation: rotation
        ? stillAt(
            rotation.forthAndBack
              ? thereAndBack(0, 1, rotation.periodMs)
              : oneWay(0, 1, rotation.periodMs),
            0,
          )
        : STILL,
      overlay: overlay ? driverSpec(overlay.run) : STILL,
    }),
    [pulse, rotation, overlay],
  );
  const options = { running: working !== null, whenStopped: 'rest' as const };
  const pulseLoop = useLoop(specs.pulse, options);
  const rotationLoop = useLoop(specs.rotation, options);
  const overlayLoop = useLoop(specs.overlay, options);
  // The same object while nothing changed, so a memoised header skips a screen's ticks.
  return useMemo(
    () => ({ pulse: pulseLoop, rotation: rotationLoop, overlay: overlayLoop, working }),
    [pulseLoop, rotationLoop, overlayLoop, working],
  );
}
