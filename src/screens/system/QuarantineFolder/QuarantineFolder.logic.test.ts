/*
 * Checks the quarantine helpers against the four fixed records: their contents, colours and icons,
 * the size totals and the removal of selected ones. Expected values are written out in full, so
 * editing a record, its order or its size means updating them here.
 */
import { nth } from '@/test-utils';
import { Colors } from '@/theme';

import {
  getRiskLevelColor,
  getThreatTypeIcon,
  removeSelected,
  selectedCount,
  suspiciousFiles,
  totalSize,
} from './QuarantineFolder.logic';

describe('quarantine logic', () => {
  it('finds the four records in order, unselected, each with its vault path', () => {
    const files = suspiciousFiles();
    // Reduces a record to the fields that vary, in a fixed column order; the paths and detection
    // name are checked separately below.
    expect(files.map((f) => [f.id, f.name, f.size, f.type, f.riskLevel, f.selected])).toEqual([
      ['1', 'trojan_stealer.exe', 2.4, 'malware', 'critical', false],
      ['2', 'suspicious_script.js', 0.8, 'suspicious', 'high', false],
      ['3', 'adware_bundle.pkg', 15.7, 'pua', 'medium', false],
      ['4', 'unknown_dll.dll', 3.2, 'heuristic', 'low', false],
    ]);
    expect(files[0]).toMatchObject({
      originalPath: '/Downloads/trojan_stealer.exe',
      quarantinePath: '/Quarantine/trojan_stealer.exe',
      detected: 'Trojan:Win32/Stealer',
    });
    expect(files[3]?.quarantinePath).toBe('/Quarantine/unknown_dll.dll');
  });

  it('makes fresh records on every scan', () => {
    const first = suspiciousFiles();
    // Mutates a returned record on purpose: if scans shared objects, the next call would come back
    // with it selected.
    nth(first, 0).selected = true;
    expect(suspiciousFiles()[0]?.selected).toBe(false);
  });

  // The parameter accepts any string, and a level outside the ramp, such as "severe", falls back
  // to grey.
  it.each([
    ['critical', Colors.NORVA_NEON_RED],
    ['high', Colors.NORVA_NEON_PINK],
    ['medium', Colors.NORVA_NEON_YELLOW],
    ['low', Colors.NORVA_NEON_BLUE],
    ['severe', Colors.NORVA_GREY_TEXT],
    ['', Colors.NORVA_GREY_TEXT],
  ])('colours risk %p as %s', (level, color) => {
    expect(getRiskLevelColor(level)).toBe(color);
  });

  // "toString" exists on every plain object through its prototype, so a bare lookup would return a
  // function instead of the fallback icon.
  it.each([
    ['malware', 'virus'],
    ['suspicious', 'alert-circle'],
    ['pua', 'package-variant'],
    ['heuristic', 'magnify-scan'],
    ['ransomware', 'file-question'],
    ['toString', 'file-question'],
  ])('renders type %p with %p', (type, icon) => {
    expect(getThreatTypeIcon(type)).toBe(icon);
  });

  it('totals sizes with one decimal', () => {
    const files = suspiciousFiles();
    expect(totalSize(files)).toBe('22.1');
    // 0.8 + 3.2 is a whole number, which shows that the trailing zero is kept.
    expect(totalSize([nth(files, 1), nth(files, 3)])).toBe('4.0');
    expect(totalSize([nth(files, 1)])).toBe('0.8');
    expect(totalSize([])).toBe('0.0');
  });

  it('removes the selected records and reports how many went', () => {
    const files = suspiciousFiles().map((f) => ({ ...f, selected: f.id === '1' || f.id === '3' }));
    expect(selectedCount(files)).toBe(2);
    const { kept, removed } = removeSelected(files);
    expect(kept.map((f) => f.id)).toEqual(['2', '4']);
    expect(removed).toBe(2);
    // With nothing selected the full list comes back and the count is zero.
    expect(removeSelected(suspiciousFiles())).toEqual({ kept: suspiciousFiles(), removed: 0 });
  });
});
