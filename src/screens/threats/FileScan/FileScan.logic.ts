import { Colors } from '@/theme';

/** Time from the scan press to the scan's start; STOP before it fires means no scan at all. */
export const START_DELAY_MS = 100;
/** Half a pulse of the busy dot. */
export const PULSE_HALF_MS = 1000;

export function isClean(status: string): boolean {
  return status === 'clean';
}

export function getStatusColor(status: string): string {
  return isClean(status) ? Colors.NORVA_NEON_GREEN : Colors.NORVA_NEON_PINK;
}

export function getStatusIcon(status: string): 'checkmark' | 'alert' {
  return isClean(status) ? 'checkmark' : 'alert';
}

export function getDetectionsColor(threats: number): string {
  return threats > 0 ? Colors.NORVA_NEON_RED : Colors.NORVA_NEON_GREEN;
}

/** The one-argument alert text of a failed scan. */
export function scanErrorText(error: unknown): string {
  return 'Scan error: ' + (error instanceof Error ? error.message : String(error));
}
