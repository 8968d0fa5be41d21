/*
 * Supplies the hidden file scanner with its findings and its arithmetic; the findings come from a
 * fixed table, and no file system is read. A scan copies the rows of its type and adds up their
 * size and risk into one result. The caller keeps those results in a history with the newest
 * first, and the remaining functions flatten, filter, count and format it. No function keeps state
 * or changes its arguments.
 */
import type { CommunityGlyph } from '@/components/icons';
import { formatFixed } from '@/services/format';
import { Colors, severityColor } from '@/theme';

/**
 * The order is that of the tiles on the screen. HiddenScanType is derived from this list, so a new
 * entry does not compile until it also has a tile and a row list below.
 */
export const SCAN_TYPES = ['applications', 'system_files', 'user_files', 'temp_files'] as const;
/**
 * The filter chips follow this order.
 */
export const FILE_CATEGORIES = [
  'suspicious_app',
  'hidden_system',
  'concealed_user',
  'temp_artifact',
  'cache_data',
  'log_file',
] as const;
/**
 * Serves here to derive RiskLevel; colour and weight are set level by level further down, not by
 * position in this list.
 */
export const RISK_LEVELS = ['low', 'medium', 'high', 'critical'] as const;

export type HiddenScanType = (typeof SCAN_TYPES)[number];
export type HiddenFileCategory = (typeof FILE_CATEGORIES)[number];
export type RiskLevel = (typeof RISK_LEVELS)[number];
/**
 * 'all' is a choice of the filter, never the category of a finding.
 */
export type CategoryFilterKey = HiddenFileCategory | 'all';

/** No finding is ever a log file, so it gets no chip. */
export const CHIP_CATEGORIES = FILE_CATEGORIES.filter(
  (c): c is Exclude<HiddenFileCategory, 'log_file'> => c !== 'log_file',
);

export interface HiddenFinding {
  /**
   * Unique within the table, but scanning one type twice puts the same id in the history twice. A
   * list over the history needs more than the id as its key.
   */
  id: string;
  name: string;
  path: string;
  /**
   * In megabytes, which is how formatSize labels it.
   */
  size: number;
  category: HiddenFileCategory;
  risk: RiskLevel;
  lastModified: Date;
  isHidden: boolean;
  description: string;
  /**
   * The lines differ within a finding, and the file card relies on that by using them as keys.
   */
  evidence: string[];
}

export interface HiddenScanResult {
  files: HiddenFinding[];
  scanType: HiddenScanType;
  /**
   * A set figure for the type, not a measured time.
   */
  duration: number;
  totalSize: number;
  /**
   * The mean of the files' risk weights, so it lies between 0 and 100.
   */
  riskScore: number;
}

export const CRITICAL_VIBRATION = [500, 200, 500];

/**
 * The descriptions are plain English here, while the tile's label comes from the translated texts.
 */
export const SCAN_TYPE_TILES: Record<
  HiddenScanType,
  { glyph: CommunityGlyph; description: string }
> = {
  applications: { glyph: 'application', description: 'Find hidden and suspicious applications' },
  system_files: { glyph: 'cog', description: 'Scan for concealed system files' },
  user_files: { glyph: 'account', description: 'Discover hidden user data' },
  temp_files: { glyph: 'clock', description: 'Check temporary and cache files' },
};

/** The fill runs longer than the scan: the result (TOOL_TIMES) hides it part-way. */
export function progressFillMs(type: HiddenScanType, [appsMs, otherMs]: readonly [number, number]) {
  // The pair is ordered applications first, the other three types second. Given a first figure of
  // 4000, an applications scan fills over 4000 ms.
  return type === 'applications' ? appsMs : otherMs;
}

/**
 * Returns the last part of a text key under hidden_scanner.status, so both words must exist there.
 */
export function progressStatusKey(type: HiddenScanType) {
  return type === 'applications' ? 'analyzing_apps' : 'checking_hidden';
}

/**
 * These are steps on the shared severity scale, with 1 left unused, and are unrelated to
 * RISK_WEIGHT.
 */
export const getRiskColor = severityColor<RiskLevel>({ low: 0, medium: 2, high: 3, critical: 4 });

/**
 * Typed as a full Record, so log_file needs an entry although no row in the table uses it.
 */
const CATEGORY_LOOK: Record<HiddenFileCategory, { color: string; glyph: CommunityGlyph }> = {
  suspicious_app: { color: Colors.NORVA_NEON_RED, glyph: 'application' },
  hidden_system: { color: Colors.NORVA_NEON_PINK, glyph: 'cog' },
  concealed_user: { color: Colors.NORVA_NEON_YELLOW, glyph: 'account-eye' },
  temp_artifact: { color: Colors.NORVA_NEON_BLUE, glyph: 'clock' },
  cache_data: { color: Colors.NORVA_NEON_GREEN, glyph: 'memory' },
  log_file: { color: Colors.NORVA_GREY_TEXT, glyph: 'text-box' },
};

/**
 * Callers may pass any string. The own-property test keeps a word such as 'constructor' from
 * finding what a plain object inherits, so unknown categories give undefined and the two getters
 * below use their fallbacks.
 */
function categoryLook(category: string) {
  return Object.prototype.hasOwnProperty.call(CATEGORY_LOOK, category)
    ? CATEGORY_LOOK[category as HiddenFileCategory]
    : undefined;
}

export function getCategoryColor(category: string): string {
  return categoryLook(category)?.color ?? Colors.NORVA_GREY_TEXT;
}

export function getCategoryIcon(category: string): CommunityGlyph {
  return categoryLook(category)?.glyph ?? 'help-circle';
}

/**
 * A table row holds its date as a plain day and leaves out isHidden, which buildFindings sets to
 * true for every finding.
 */
type FindingRow = Omit<HiddenFinding, 'lastModified' | 'isHidden'> & { day: string };

/**
 * Ids run from 1 to 9 across the four types, and the order within a type is the order on screen.
 */
const FINDINGS: Record<HiddenScanType, FindingRow[]> = {
  applications: [
    {
      id: '1',
      name: 'StealthApp.app',
      path: '/private/var/containers/StealthApp.app',
      size: 45.2,
      category: 'suspicious_app',
      risk: 'critical',
      day: '2024-01-15',
      description: 'Application concealed in system container',
      evidence: ['Hidden directory', 'No App Store signature', 'Suspicious permissions'],
    },
    {
      id: '2',
      name: 'BackgroundService',
      path: '/Library/LaunchDaemons/com.stealth.service.plist',
      size: 0.8,
      category: 'suspicious_app',
      risk: 'high',
      day: '2024-01-20',
      description: 'Hidden background service',
      evidence: ['Auto-start daemon', 'No user control', 'Network access'],
    },
    {
      id: '3',
      name: 'DataCollector',
      path: '/Applications/.hidden/DataCollector.app',
      size: 32.7,
      category: 'suspicious_app',
      risk: 'high',
      day: '2024-01-18',
      description: 'Application hidden in dot directory',
      evidence: ['Dot-prefixed folder', 'Data collection behavior', 'Encrypted communications'],
    },
  ],
  system_files: [
    {
      id: '4',
      name: 'kernel_modified.kext',
      path: '/System/Library/Extensions/.hidden/kernel_modified.kext',
      size: 12.3,
      category: 'hidden_system',
      risk: 'critical',
      day: '2024-01-22',
      description: 'Modified kernel extension',
      evidence: ['Hidden system extension', 'Modified system files', 'Root access required'],
    },
    {
      id: '5',
      name: 'ssh_backdoor',
      path: '/usr/libexec/.ssh_backdoor',
      size: 2.1,
      category: 'hidden_system',
      risk: 'critical',
      day: '2024-01-19',
      description: 'SSH backdoor executable',
      evidence: ['Hidden in system bin', 'Remote access capability', 'No system signature'],
    },
  ],
  user_files: [
    {
      id: '6',
      name: '.tracking_data',
      path: '/Users/Shared/.tracking_data',
      size: 156.8,
      category: 'concealed_user',
      risk: 'medium',
      day: '2024-01-21',
      description: 'Hidden user tracking data',
      evidence: ['Dot-prefixed file', 'Large data collection', 'User behavior tracking'],
    },
    {
      id: '7',
      name: 'encrypted_vault',
      path: '/Users/me/Documents/.hidden_vault',
      size: 2048.5,
      category: 'concealed_user',
      risk: 'low',
      day: '2024-01-10',
      description: 'Encrypted hidden vault',
      evidence: ['User-created hidden folder', 'Encrypted contents', 'No malicious behavior'],
    },
  ],
  temp_files: [
    {
      id: '8',
      name: 'temp_exploit',
      path: '/tmp/.system_exploit',
      size: 8.7,
      category: 'temp_artifact',
      risk: 'high',
      day: '2024-01-23',
      description: 'Temporary exploit file',
      evidence: ['Hidden temp file', 'Executable content', 'Suspicious file name'],
    },
    {
      id: '9',
      name: 'cache_sniffer',
      path: '/var/tmp/.cache_sniffer',
      size: 5.3,
      category: 'cache_data',
      risk: 'medium',
      day: '2024-01-22',
      description: 'Hidden cache monitoring tool',
      evidence: ['Hidden cache file', 'Network monitoring behavior', 'Data collection'],
    },
  ],
};

/**
 * The steps are uneven on purpose of scoring: one high finding weighs as much as three medium
 * ones, and low findings only pull the mean down.
 */
const RISK_WEIGHT: Record<RiskLevel, number> = { low: 0, medium: 25, high: 75, critical: 100 };

/** A type's findings, built afresh on every scan (00:00 UTC of each listed day). */
export function buildFindings(type: HiddenScanType): HiddenFinding[] {
  // Taking day out of the row keeps it off the finding. The evidence is copied so that a change to
  // a finding cannot reach the table.
  return FINDINGS[type].map(({ day, evidence, ...row }) => ({
    ...row,
    evidence: [...evidence],
    lastModified: new Date(`${day}T00:00:00Z`),
    isHidden: true,
  }));
}

/**
 * For applications the weights are 100, 75 and 75, so the score is 250 / 3, about 83.3, and the
 * sizes 45.2, 0.8 and 32.7 add up to 78.7. Dividing by at least 1 makes an empty list score 0
 * instead of NaN.
 */
export function buildScanResult(type: HiddenScanType): HiddenScanResult {
  const files = buildFindings(type);
  return {
    files,
    scanType: type,
    duration: type === 'applications' ? 3.2 : 5.1,
    totalSize: files.reduce((sum, f) => sum + f.size, 0),
    riskScore: files.reduce((sum, f) => sum + RISK_WEIGHT[f.risk], 0) / Math.max(files.length, 1),
  };
}

/** Every finding of the history, newest scan first, each scan's own order kept. */
export function getAllFiles(history: readonly HiddenScanResult[]): HiddenFinding[] {
  // Flattening keeps the order of both levels, so newest first holds only if the caller puts each
  // new result at the front.
  return history.flatMap((result) => result.files);
}

export function getFilteredFiles(
  history: readonly HiddenScanResult[],
  category: CategoryFilterKey,
): HiddenFinding[] {
  // The array is new, but its findings are the same objects the history holds.
  const all = getAllFiles(history);
  return category === 'all' ? all : all.filter((f) => f.category === category);
}

export function isSuspicious(file: HiddenFinding) {
  return file.risk === 'high' || file.risk === 'critical';
}

/**
 * The counts overlap, since a critical file is also suspicious: the three applications rows give
 * total 3, suspicious 3 and critical 1.
 */
export function summarizeFiles(files: readonly HiddenFinding[]) {
  return {
    total: files.length,
    suspicious: files.filter(isSuspicious).length,
    critical: files.filter((f) => f.risk === 'critical').length,
  };
}

/**
 * Takes the flattened list, unlike getFilteredFiles, so one flattening can serve all the chips.
 */
export function categoryCount(files: readonly HiddenFinding[], category: CategoryFilterKey) {
  return category === 'all' ? files.length : files.filter((f) => f.category === category).length;
}

/**
 * There is no step up to a larger unit: 2048.5 becomes '2048.5 MB'.
 */
export function formatSize(size: number) {
  return `${formatFixed(size, 1)} MB`;
}
