/*
 * Supplies the quarantine list and the pure helpers that work on it. suspiciousFiles turns a fixed
 * table into records, a caller marks some as selected, and selectedCount and removeSelected read
 * that flag. Removal returns a new array and leaves the caller to store it; no file on disk is
 * touched. The remaining helpers map risk, type and size to what is displayed.
 */
import type { CommunityGlyph } from '@/components/icons';
import { formatFixed } from '@/services/format';
import { severityColor } from '@/theme';

export type QuarantineThreatType = 'malware' | 'suspicious' | 'pua' | 'heuristic';
export type RiskLevel = 'low' | 'medium' | 'high' | 'critical';

export interface QuarantinedFile {
  id: string;
  name: string;
  originalPath: string;
  quarantinePath: string;
  /** Megabytes. */
  size: number;
  type: QuarantineThreatType;
  detected: string;
  /**
   * The one field that selectedCount and removeSelected look at.
   */
  selected: boolean;
  riskLevel: RiskLevel;
}

/** The green rung stays unused: nothing in the vault is harmless. */
export const getRiskLevelColor = severityColor<RiskLevel>({
  low: 1,
  medium: 2,
  high: 3,
  critical: 4,
});

const THREAT_TYPE_ICONS: Record<QuarantineThreatType, CommunityGlyph> = {
  malware: 'virus',
  suspicious: 'alert-circle',
  pua: 'package-variant',
  heuristic: 'magnify-scan',
};

/**
 * Takes any string and checks for an own key, so unknown types and inherited names such as
 * "toString" both get the fallback icon.
 */
export function getThreatTypeIcon(type: string): CommunityGlyph {
  return Object.prototype.hasOwnProperty.call(THREAT_TYPE_ICONS, type)
    ? THREAT_TYPE_ICONS[type as QuarantineThreatType]
    : 'file-question';
}

/**
 * Order is id, name, original path, size, type, detection name, risk. The first three are all
 * strings, so the compiler will not notice if they are swapped.
 */
type Row = [string, string, string, number, QuarantineThreatType, string, RiskLevel];

const FOUND: Row[] = [
  [
    '1',
    'trojan_stealer.exe',
    '/Downloads/trojan_stealer.exe',
    2.4,
    'malware',
    'Trojan:Win32/Stealer',
    'critical',
  ],
  [
    '2',
    'suspicious_script.js',
    '/Documents/suspicious_script.js',
    0.8,
    'suspicious',
    'Heuristic.Script.Unknown',
    'high',
  ],
  [
    '3',
    'adware_bundle.pkg',
    '/Applications/adware_bundle.pkg',
    15.7,
    'pua',
    'PUA:MacOS/Adware',
    'medium',
  ],
  [
    '4',
    'unknown_dll.dll',
    '/System/unknown_dll.dll',
    3.2,
    'heuristic',
    'Heuristic.Behavior.DLL',
    'low',
  ],
];

/** What every scan finds: fresh records, none selected. */
export function suspiciousFiles(): QuarantinedFile[] {
  // Building new objects keeps a caller's change to selected out of the next scan. The quarantine
  // path uses the name alone, so two records with the same name would share one path.
  return FOUND.map(([id, name, originalPath, size, type, detected, riskLevel]) => ({
    id,
    name,
    originalPath,
    quarantinePath: `/Quarantine/${name}`,
    size,
    type,
    detected,
    selected: false,
    riskLevel,
  }));
}

export function selectedCount(files: QuarantinedFile[]): number {
  return files.filter((file) => file.selected).length;
}

/** Takes the selected records out, the rest keeping their order. */
export function removeSelected(files: QuarantinedFile[]): {
  kept: QuarantinedFile[];
  removed: number;
} {
  const kept = files.filter((file) => !file.selected);
  // The count is the difference in length, so it is 0 when nothing was selected.
  return { kept, removed: files.length - kept.length };
}

/** A size in megabytes as shown: always one decimal. */
export function formatSize(megabytes: number): string {
  return formatFixed(megabytes, 1);
}

export function totalSize(files: QuarantinedFile[]): string {
  // Adds the raw sizes and rounds once at the end: 2.4 + 0.8 + 15.7 + 3.2 gives "22.1". Starting
  // from 0 makes an empty list "0.0".
  return formatSize(files.reduce((sum, file) => sum + file.size, 0));
}
