/**
 * The web's pattern begins with a vibration, ours with a pause: a leading 0 keeps the
 * first entry a pause. Browsers without the call stay silent.
 */
export function vibrate(pattern: number[]): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  try {
    navigator.vibrate([0, ...pattern]);
  } catch (error) {
    console.error('Vibration failed:', error);
  }
}
