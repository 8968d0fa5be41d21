import type { IonGlyph } from '@/components/icons';
import type { LinkStatus } from '@/services/linkHeuristic';
import { Colors } from '@/theme';

/** The outside multi-engine scanner's upload page on the configured host. */
export function scannerUploadUrl(host: string): string {
  return `https://${host}/gui/home/upload`;
}

export interface VerdictLook {
  color: string;
  icon: IonGlyph;
}

/** Badge colour and icon of a verdict; anything unknown looks like the worst. */
export function getVerdictLook(status: LinkStatus | string): VerdictLook {
  if (status === 'safe') return { color: Colors.NORVA_NEON_GREEN, icon: 'checkmark' };
  if (status === 'warning') return { color: Colors.NORVA_NEON_YELLOW, icon: 'alert' };
  return { color: Colors.NORVA_NEON_RED, icon: 'warning' };
}

export function isBlankLink(text: string): boolean {
  return text.trim().length === 0;
}
