import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { DriverRun, HeaderValues } from './frameValues';
import { nativeDriver } from '@/platform/nativeDriver';

export interface HeaderLoops {
  pulse: Animated.Value;
  rotation: Animated.Value;
  overlay: Animated.Value;
  /** The working phase the loops run for, or null at rest. */
  working: string | null;
}

function timing(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, useNativeDriver: nativeDriver });
}

function driverLoop(value: Animated.Value, run: DriverRun) {
  if (run.kind === 'single') return Animated.loop(timing(value, 1, run.ms));
  return Animated.loop(
    Animated.sequence([timing(value, 1, run.upMs), timing(value, run.to, run.downMs)]),
  );
}

/**
 * The header's pulse, rotation and overlay loops. `working` is the screen's working phase
 * (null when it is not working): each change to a working phase starts the loops again from
 * where the values stand, and any change to rest sets the values back, which ends the loops.
 */
export function useHeaderLoops(header: HeaderValues, working: string | null): HeaderLoops {
  const [pulse] = useState(() => new Animated.Value(1));
  const [rotation] = useState(() => new Animated.Value(0));
  const [overlay] = useState(() => new Animated.Value(0));
  const { pulse: pulseValues, rotation: rotationValues, overlay: overlayValues } = header;

  useEffect(() => {
    if (working === null) {
      pulse.setValue(1);
      rotation.setValue(0);
      overlay.setValue(0);
      return undefined;
    }
    const loops: Animated.CompositeAnimation[] = [];
    if (pulseValues) {
      const { peak, stepMs } = pulseValues;
      loops.push(
        Animated.loop(Animated.sequence([timing(pulse, peak, stepMs), timing(pulse, 1, stepMs)])),
      );
    }
    if (rotationValues) {
      const { periodMs, forthAndBack } = rotationValues;
      loops.push(
        forthAndBack
          ? driverLoop(rotation, { kind: 'twoStep', upMs: periodMs, downMs: periodMs, to: 0 })
          : driverLoop(rotation, { kind: 'single', ms: periodMs }),
      );
    }
    if (overlayValues) loops.push(driverLoop(overlay, overlayValues.run));
    loops.forEach((loop) => loop.start());
    // Leaving the phase (or the screen) stops what it started; rest values follow above.
    return () => loops.forEach((loop) => loop.stop());
  }, [working, pulse, rotation, overlay, pulseValues, rotationValues, overlayValues]);

  return { pulse, rotation, overlay, working };
}
