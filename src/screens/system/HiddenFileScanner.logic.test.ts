/*
 * Pins the built-in scan results and the functions that read them. buildScanResult joins the fixed
 * findings of one scan type with a duration, a total size and a risk score; the history views
 * flatten such results, newest scan first, and then count or filter them by category. No random
 * source or clock is set up here, so ids, days and sums are compared as literals.
 */
import { formatSampleDate } from '@/services/format';
import { nth } from '@/test-utils';
import { Colors } from '@/theme';

import {
  buildFindings,
  buildScanResult,
  CHIP_CATEGORIES,
  categoryCount,
  formatSize,
  getAllFiles,
  getCategoryColor,
  getCategoryIcon,
  getFilteredFiles,
  getRiskColor,
  progressFillMs,
  progressStatusKey,
  SCAN_TYPES,
  summarizeFiles,
  type HiddenScanType,
} from './HiddenFileScanner.logic';

/**
 * Arguments run from the newest scan to the oldest, the order the views expect of a history.
 */
const history = (...types: HiddenScanType[]) => types.map(buildScanResult);

describe('hidden-file scan results', () => {
  // Columns after the type: ids, duration, size sum, risk score, then total, suspicious and
  // critical counts. The score behaves as a mean over the files: (100 + 75 + 75) / 3 = 83.33, so
  // one critical finding among lesser ones does not reach 100.
  it.each([
    ['applications', ['1', '2', '3'], 3.2, 78.7, (100 + 75 + 75) / 3, [3, 3, 1]],
    ['system_files', ['4', '5'], 5.1, 14.4, 100, [2, 2, 2]],
    ['user_files', ['6', '7'], 5.1, 2205.3, 12.5, [2, 0, 0]],
    ['temp_files', ['8', '9'], 5.1, 14, 50, [2, 1, 0]],
  ] as const)('%s reports ids %j', (type, ids, duration, totalSize, riskScore, counts) => {
    const result = buildScanResult(type);
    expect(result.files.map((f) => f.id)).toEqual(ids);
    expect(result.scanType).toBe(type);
    expect(result.duration).toBe(duration);
    // Sums of decimal sizes can be off in the last binary digits, so they are compared to six
    // places.
    expect(result.totalSize).toBeCloseTo(totalSize, 6);
    expect(result.riskScore).toBeCloseTo(riskScore, 6);
    const { total, suspicious, critical } = summarizeFiles(result.files);
    expect([total, suspicious, critical]).toEqual(counts);
    // A check with every passes on an empty list; the id comparison above makes sure there are
    // files to test.
    expect(result.files.every((f) => f.isHidden && f.evidence.length === 3)).toBe(true);
  });

  it('builds each scan afresh: later edits do not leak into the next scan', () => {
    const first = buildFindings('applications');
    // Both edits change objects in place, so evidence arrays or Date objects shared between builds
    // would show up in the second one.
    nth(first, 0).evidence.push('tampered');
    nth(first, 0).lastModified.setUTCFullYear(1999);
    const second = buildFindings('applications');
    expect(second[0]?.evidence).toEqual([
      'Hidden directory',
      'No App Store signature',
      'Suspicious permissions',
    ]);
    expect(second[0]?.lastModified.toISOString()).toBe('2024-01-15T00:00:00.000Z');
  });

  it('holds each finding at 00:00 UTC of its day', () => {
    // The days follow the order of SCAN_TYPES and then each type's own, so reordering either fails
    // here.
    const days = SCAN_TYPES.flatMap(buildFindings).map((f) => f.lastModified.toISOString());
    expect(days).toEqual(
      [
        '2024-01-15',
        '2024-01-20',
        '2024-01-18',
        '2024-01-22',
        '2024-01-19',
        '2024-01-21',
        '2024-01-10',
        '2024-01-23',
        '2024-01-22',
      ].map((d) => `${d}T00:00:00.000Z`),
    );
  });
});

describe('history views', () => {
  // Totals are 3 + 2 + 2 + 2 = 9, suspicious 3 + 2 + 0 + 1 = 6, critical 1 + 2 + 0 + 0 = 3. The
  // five chips also add up to 9, so no finding is left without one.
  it('one scan of each type sums to 9, 6 and 3; chips 9, 3, 2, 2, 1, 1', () => {
    const all = getAllFiles(history('temp_files', 'user_files', 'system_files', 'applications'));
    expect(summarizeFiles(all)).toEqual({ total: 9, suspicious: 6, critical: 3 });
    expect((['all', ...CHIP_CATEGORIES] as const).map((c) => categoryCount(all, c))).toEqual([
      9, 3, 2, 2, 1, 1,
    ]);
    // Newest scan first, each scan in its own order.
    expect(all.map((f) => f.id)).toEqual(['8', '9', '6', '7', '4', '5', '1', '2', '3']);
  });

  // Nothing is merged: 3 + 2 + 3 = 8 files. Ids therefore repeat across a history and cannot serve
  // alone as unique row keys.
  it('lists a type scanned twice twice, and filters keep the order', () => {
    const h = history('applications', 'temp_files', 'applications');
    expect(summarizeFiles(getAllFiles(h))).toEqual({ total: 8, suspicious: 7, critical: 2 });
    expect(getFilteredFiles(h, 'suspicious_app').map((f) => f.id)).toEqual([
      '1',
      '2',
      '3',
      '1',
      '2',
      '3',
    ]);
    expect(getFilteredFiles(h, 'cache_data').map((f) => f.name)).toEqual(['cache_sniffer']);
    // No system_files scan is in this history, so a valid category comes back empty.
    expect(getFilteredFiles(h, 'hidden_system')).toEqual([]);
    expect(getFilteredFiles([], 'all')).toEqual([]);
  });

  it('has no chip for log files, which no finding carries', () => {
    expect(CHIP_CATEGORIES).toEqual([
      'suspicious_app',
      'hidden_system',
      'concealed_user',
      'temp_artifact',
      'cache_data',
    ]);
  });
});

describe('colour, glyph and text maps', () => {
  it.each([
    ['low', Colors.NORVA_NEON_GREEN],
    ['medium', Colors.NORVA_NEON_YELLOW],
    ['high', Colors.NORVA_NEON_PINK],
    ['critical', Colors.NORVA_NEON_RED],
    ['severe', Colors.NORVA_GREY_TEXT],
  ])('risk %s is %s', (risk, color) => {
    expect(getRiskColor(risk)).toBe(color);
  });

  // Plain objects inherit toString, so a bare lookup would find a function instead of falling
  // back. log_file shares the grey of unknown names but has its own glyph.
  it.each([
    ['suspicious_app', Colors.NORVA_NEON_RED, 'application'],
    ['hidden_system', Colors.NORVA_NEON_PINK, 'cog'],
    ['concealed_user', Colors.NORVA_NEON_YELLOW, 'account-eye'],
    ['temp_artifact', Colors.NORVA_NEON_BLUE, 'clock'],
    ['cache_data', Colors.NORVA_NEON_GREEN, 'memory'],
    ['log_file', Colors.NORVA_GREY_TEXT, 'text-box'],
    ['toString', Colors.NORVA_GREY_TEXT, 'help-circle'],
    ['unknown', Colors.NORVA_GREY_TEXT, 'help-circle'],
  ])('category %s is %s with %s', (category, color, glyph) => {
    expect(getCategoryColor(category)).toBe(color);
    expect(getCategoryIcon(category)).toBe(glyph);
  });

  // The pair holds two fill times: applications takes the first, the other types the second.
  it.each([
    ['applications', 4000, 'analyzing_apps'],
    ['system_files', 6000, 'checking_hidden'],
    ['user_files', 6000, 'checking_hidden'],
    ['temp_files', 6000, 'checking_hidden'],
  ] as const)('%s fills over %d ms under %s', (type, ms, key) => {
    expect(progressFillMs(type, [4000, 6000])).toBe(ms);
    expect(progressStatusKey(type)).toBe(key);
  });

  // Sizes stay in MB with one decimal even past 1024, and halves round up, so 0.05 reads 0.1.
  it.each([
    [2048.5, '2048.5 MB'],
    [0.8, '0.8 MB'],
    [14, '14.0 MB'],
    [0.05, '0.1 MB'],
  ])('size %d reads %s', (size, text) => {
    expect(formatSize(size)).toBe(text);
  });

  // Midnight UTC on 15 January is 16:00 on the 14th in Los Angeles, so the zone passed in decides
  // the day shown.
  it.each([
    ['en-US', 'UTC', '1/15/2024'],
    ['en-GB', 'UTC', '15/01/2024'],
    ['en-US', 'America/Los_Angeles', '1/14/2024'],
  ])('a built-in day reads in %s at %s as %s', (locale, zone, shown) => {
    const day = nth(buildFindings('applications'), 0).lastModified;
    expect(formatSampleDate(day, locale, zone)).toBe(shown);
  });
});
