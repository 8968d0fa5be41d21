import { getText } from '@/platform/http';
import { Colors } from '@/theme';

export type ListUpdateStatus = 'idle' | 'running' | 'success' | 'fail';

/** Entries of the list: one per line that holds anything but white space (CR-LF counts as LF). */
export function countListEntries(text: string): number {
  return text.split('\n').filter((line) => line.trim() !== '').length;
}

/** Downloads the list and counts its entries; the text itself is not kept. */
export async function downloadThreatCount(
  url: string,
  fetchText: (url: string) => Promise<string> = getText,
): Promise<number> {
  return countListEntries(await fetchText(url));
}

export function getStatusColor(status: ListUpdateStatus): string {
  switch (status) {
    case 'running':
      return Colors.NORVA_GREY_TEXT;
    case 'success':
      return Colors.NORVA_NEON_GREEN;
    default:
      return Colors.NORVA_NEON_PINK;
  }
}
