import type { CommunityGlyph } from '@/components/icons';
import { formatFixed } from '@/services/format';
import { Colors } from '@/theme';

export type JunkFileType = 'cache' | 'temp' | 'logs' | 'cookies' | 'downloads';

export interface JunkFile {
  id: string;
  name: string;
  path: string;
  /** Megabytes. */
  size: number;
  type: JunkFileType;
  selected: boolean;
}

/**
 * Both sizes are unrounded megabytes. The totals describe the last scan, while the other two
 * fields stay 0 until a clean fills them.
 */
export interface CleanupSummary {
  totalFiles: number;
  totalSize: number;
  filesCleaned: number;
  spaceFreed: number;
}

/**
 * The Record type makes the compiler demand an entry for each JunkFileType, so a new type cannot
 * be added without a look.
 */
const TYPE_LOOK: Record<JunkFileType, { icon: CommunityGlyph; color: string }> = {
  cache: { icon: 'memory', color: Colors.NORVA_NEON_BLUE },
  temp: { icon: 'clock-outline', color: Colors.NORVA_NEON_YELLOW },
  logs: { icon: 'text-box-outline', color: Colors.NORVA_NEON_GREEN },
  cookies: { icon: 'cookie', color: Colors.NORVA_NEON_PINK },
  downloads: { icon: 'download', color: Colors.NORVA_GREY_TEXT },
};

function typeLook(type: string): { icon: CommunityGlyph; color: string } | undefined {
  // Only own keys count, so an inherited name such as "constructor" gives undefined and the
  // callers apply their fallbacks.
  return Object.prototype.hasOwnProperty.call(TYPE_LOOK, type)
    ? TYPE_LOOK[type as JunkFileType]
    : undefined;
}

export function getJunkTypeIcon(type: string): CommunityGlyph {
  return typeLook(type)?.icon ?? 'file';
}

export function getJunkTypeColor(type: string): string {
  return typeLook(type)?.color ?? Colors.TEXT_PRIMARY;
}

/** What every scan lists; old downloads are left for the user to opt in. */
export function junkFiles(): JunkFile[] {
  // Each call builds new objects, so ticks changed in one scan's list cannot leak into the next.
  return [
    {
      id: '1',
      name: 'app_cache.db',
      path: '/cache/app_cache.db',
      size: 15.2,
      type: 'cache',
      selected: true,
    },
    {
      id: '2',
      name: 'temp_upload.tmp',
      path: '/temp/temp_upload.tmp',
      size: 8.7,
      type: 'temp',
      selected: true,
    },
    {
      id: '3',
      name: 'system_logs.log',
      path: '/logs/system_logs.log',
      size: 12.1,
      type: 'logs',
      selected: true,
    },
    {
      id: '4',
      name: 'browser_cookies.dat',
      path: '/data/cookies.dat',
      size: 3.2,
      type: 'cookies',
      selected: true,
    },
    {
      id: '5',
      name: 'old_download.pdf',
      path: '/downloads/old_download.pdf',
      size: 45.8,
      type: 'downloads',
      selected: false,
    },
  ];
}

export function sumSizes(files: JunkFile[]): number {
  // Starting from 0 makes an empty list sum to 0.
  return files.reduce((sum, file) => sum + file.size, 0);
}

export function scanSummary(files: JunkFile[]): CleanupSummary {
  return { totalFiles: files.length, totalSize: sumSizes(files), filesCleaned: 0, spaceFreed: 0 };
}

/** The summary after a clean took `taken`; the scan's totals stay as they were. */
export function cleanedSummary(summary: CleanupSummary, taken: JunkFile[]): CleanupSummary {
  // The spread must come first, so that the two clean figures override the scan's zeros.
  return { ...summary, filesCleaned: taken.length, spaceFreed: sumSizes(taken) };
}

/** Megabytes as shown: always one decimal. */
export function formatSize(megabytes: number): string {
  return formatFixed(megabytes, 1);
}

/** The empty state stands only while nothing is listed, nothing runs and no clean freed space. */
export function showsEmptyState(
  scanning: boolean,
  files: JunkFile[],
  summary: CleanupSummary | null,
): boolean {
  // With an empty list and no scan running, a null summary or spaceFreed 0 gives true, while 39.2
  // freed gives false.
  return !scanning && files.length === 0 && !(summary && summary.spaceFreed > 0);
}
