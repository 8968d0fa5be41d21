import { Colors } from '@/theme';

import {
  cleanedSummary,
  formatSize,
  getJunkTypeColor,
  getJunkTypeIcon,
  junkFiles,
  scanSummary,
  showsEmptyState,
} from './JunkFileCleaner.logic';

describe('junk cleaner logic', () => {
  it('lists the five files with four preselected', () => {
    expect(junkFiles().map((f) => [f.id, f.name, f.size, f.type, f.selected])).toEqual([
      ['1', 'app_cache.db', 15.2, 'cache', true],
      ['2', 'temp_upload.tmp', 8.7, 'temp', true],
      ['3', 'system_logs.log', 12.1, 'logs', true],
      ['4', 'browser_cookies.dat', 3.2, 'cookies', true],
      ['5', 'old_download.pdf', 45.8, 'downloads', false],
    ]);
    expect(junkFiles()[3]?.path).toBe('/data/cookies.dat');
  });

  it.each([
    ['cache', 'memory', Colors.NORVA_NEON_BLUE],
    ['temp', 'clock-outline', Colors.NORVA_NEON_YELLOW],
    ['logs', 'text-box-outline', Colors.NORVA_NEON_GREEN],
    ['cookies', 'cookie', Colors.NORVA_NEON_PINK],
    ['downloads', 'download', Colors.NORVA_GREY_TEXT],
    ['thumbnails', 'file', Colors.TEXT_PRIMARY],
    ['constructor', 'file', Colors.TEXT_PRIMARY],
  ])('renders type %p with %p in %s', (type, icon, color) => {
    expect(getJunkTypeIcon(type)).toBe(icon);
    expect(getJunkTypeColor(type)).toBe(color);
  });

  it('sums a scan and keeps its totals through a clean of the preselection', () => {
    const files = junkFiles();
    const summary = scanSummary(files);
    expect(summary).toMatchObject({ totalFiles: 5, filesCleaned: 0, spaceFreed: 0 });
    // 15.2 + 8.7 + 12.1 + 3.2 + 45.8 is 85.0; comparing the formatted text keeps floating-point
    // residue out of the assertion.
    expect(formatSize(summary.totalSize)).toBe('85.0');

    const cleaned = cleanedSummary(
      summary,
      files.filter((f) => f.selected),
    );
    expect(cleaned.totalFiles).toBe(5);
    // Exact equality holds because the clean copies the total instead of adding it up again.
    expect(cleaned.totalSize).toBe(summary.totalSize);
    expect(cleaned.filesCleaned).toBe(4);
    expect(formatSize(cleaned.spaceFreed)).toBe('39.2');
  });

  it.each([
    [8.7, '8.7'],
    [85, '85.0'],
    [0.05, '0.1'],
    [0, '0.0'],
  ])('writes %p MB as %p', (size, text) => {
    expect(formatSize(size)).toBe(text);
  });

  it('shows the empty state only when idle, unlisted and nothing was freed', () => {
    const files = junkFiles();
    const scanned = scanSummary(files);
    const cleaned = cleanedSummary(scanned, files.slice(0, 1));
    expect(showsEmptyState(false, [], null)).toBe(true);
    expect(showsEmptyState(true, [], null)).toBe(false);
    expect(showsEmptyState(false, files, scanned)).toBe(false);
    // A scan summary alone does not hide the empty state, because its spaceFreed is 0.
    expect(showsEmptyState(false, [], scanned)).toBe(true);
    expect(showsEmptyState(false, [], cleaned)).toBe(false);
  });
});
