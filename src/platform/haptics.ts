import * as Haptics from 'expo-haptics';

/** A light tap of feedback; a device without a vibrator just stays silent. */
export function tapFeedback(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
}
