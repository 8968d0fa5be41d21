import { Vibration } from 'react-native';

/** Plays a pattern of alternating pause and vibration durations (ms), beginning with a pause. */
export function vibrate(pattern: number[]): void {
  Vibration.vibrate(pattern);
}
