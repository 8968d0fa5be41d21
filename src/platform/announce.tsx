import { AccessibilityInfo } from 'react-native';

import type { AnnounceOptions } from './announce.types';

export type { AnnounceOptions } from './announce.types';

/**
 * Speaks a text through the screen reader (nothing happens without one running). Android's
 * announcement has no politeness of its own: TalkBack reads it when it comes.
 */
export function announce(text: string, _options: AnnounceOptions = {}): void {
  if (text) AccessibilityInfo.announceForAccessibility(text);
}

/** The web's live regions; the phone announces through the platform and needs none. */
export function AnnouncerHost() {
  return null;
}
