/*
 * Produces simulated scan results and the values the scanner screen derives from them.
 * simulateTagResult draws one of the built-in tags, averages its threats into a score and turns
 * that score into a recommendation text; no hardware is read on this path. The screen then passes
 * the result to addToHistory and asks for a badge level, colour and rounded score when it renders.
 * No state is kept here: the history is handed in and a new array comes back.
 */
import { pick } from '@/platform/random';
import { formatFixed } from '@/services/format';
import { Colors, severityColor } from '@/theme';

export const THREAT_LEVELS = ['clean', 'suspicious', 'malicious', 'critical'] as const;
export const THREAT_TYPES = [
  'malware_url',
  'phishing',
  'exploit',
  'data_stealer',
  'ransomware',
  'botnet',
] as const;

/**
 * Derived from the tuple, so a level added there stops LEVEL_WEIGHT compiling until it has a
 * weight too.
 */
export type NfcThreatLevel = (typeof THREAT_LEVELS)[number];
export type NfcThreatType = (typeof THREAT_TYPES)[number];

export interface NfcTag {
  id: string;
  type: string;
  data: string;
  size: number;
  timestamp: Date;
}

export interface NfcThreat {
  level: NfcThreatLevel;
  type: NfcThreatType;
  description: string;
  /**
   * A percentage: 75 scales the level's weight by 0.75.
   */
  confidence: number;
  patterns: string[];
}

export interface NfcScanResult {
  tag: NfcTag;
  threats: NfcThreat[];
  threatScore: number;
  analysis: string;
}

export const THREAT_VIBRATION = [500, 200, 500];
/**
 * Counts what stays in memory; the history card draws just the first HISTORY_SHOWN of these.
 */
export const HISTORY_LIMIT = 10;
export const HISTORY_SHOWN = 3;

const LEVEL_WEIGHT: Record<NfcThreatLevel, number> = {
  clean: 0,
  suspicious: 50,
  malicious: 80,
  critical: 100,
};

/**
 * Positions on the shared severity ramp. Step 1 is skipped, so suspicious goes straight to yellow,
 * then come pink and red.
 */
export const getThreatColor = severityColor<NfcThreatLevel>({
  clean: 0,
  suspicious: 2,
  malicious: 3,
  critical: 4,
});

/** The switch decides first: a scan left running with the switch off shows grey. */
export function getStatusColor(enabled: boolean, scanning: boolean): string {
  if (!enabled) return Colors.NORVA_GREY_TEXT;
  return scanning ? Colors.NORVA_NEON_BLUE : Colors.NORVA_NEON_GREEN;
}

export function createThreat(
  level: NfcThreatLevel,
  type: NfcThreatType,
  description: string,
  confidence: number,
  patterns: string[],
): NfcThreat {
  return { level, type, description, confidence, patterns };
}

/** The four built-in tags in pick order; payload hosts are reserved example names. */
export function buildTags(now: Date): { tag: NfcTag; threats: NfcThreat[] }[] {
  // New tag and threat objects are built on each call, but the four tags share the one Date passed
  // in.
  return [
    {
      tag: {
        id: 'tag_clean_001',
        type: 'NTAG213',
        data: 'https://info.safe-site.example/about',
        size: 144,
        timestamp: now,
      },
      threats: [],
    },
    {
      tag: {
        id: 'tag_suspicious_002',
        type: 'MIFARE Classic',
        data: 'Login to verify your account: http://bank-update.example/verify',
        size: 256,
        timestamp: now,
      },
      threats: [
        createThreat('suspicious', 'phishing', 'Potential phishing attempt detected', 75, [
          'login.verify',
          'bank.update',
        ]),
      ],
    },
    {
      tag: {
        id: 'tag_malicious_003',
        type: 'Unknown',
        data: 'Download update: http://malware-dist.example/update.exe',
        size: 512,
        timestamp: now,
      },
      threats: [
        createThreat('malicious', 'malware_url', 'Malware distribution URL detected', 92, [
          'download.exe',
          'malware.host',
        ]),
        createThreat('suspicious', 'exploit', 'Potential system exploit', 68, ['update.lure']),
      ],
    },
    {
      tag: {
        id: 'tag_critical_004',
        type: 'Custom',
        data: 'CRITICAL: activate at http://ransom-host.example/activate - pay in bitcoin',
        size: 1024,
        timestamp: now,
      },
      threats: [
        createThreat('critical', 'ransomware', 'Ransomware activation command detected', 98, [
          'ransom.activate',
          'payment.bitcoin',
          'critical.warning',
        ]),
        createThreat('malicious', 'data_stealer', 'Data exfiltration payload', 85, ['data.exfil']),
      ],
    },
  ];
}

/** Mean of weight × confidence / 100, capped at 100; kept unrounded. */
export function calculateThreatScore(threats: readonly NfcThreat[]): number {
  // Without this guard an empty list would give 0 / 0, and NaN would reach the displayed score.
  if (threats.length === 0) return 0;
  // For the malicious tag this sums 80 × 0.92 = 73.6 and 50 × 0.68 = 34, giving a mean of 53.8. As
  // a mean, it drops when a weaker threat joins a stronger one.
  const sum = threats.reduce((acc, t) => acc + (LEVEL_WEIGHT[t.level] * t.confidence) / 100, 0);
  return Math.min(100, sum / threats.length);
}

export function generateAnalysis(_threats: readonly NfcThreat[], score: number): string {
  // Tested from the highest bound down, bounds inclusive. The unrounded score is compared, so 79.6
  // displays as 80% yet reads HIGH.
  if (score >= 80) return 'CRITICAL: Immediate action required';
  if (score >= 60) return 'HIGH: Significant threats detected';
  if (score >= 30) return 'MEDIUM: Suspicious content found';
  if (score > 0) return 'LOW: Minor concerns identified';
  return 'CLEAN: No threats detected';
}

/** Picks one built-in tag with equal chance and scores it. */
export function simulateTagResult(now: Date): NfcScanResult {
  const { tag, threats } = pick(buildTags(now));
  const threatScore = calculateThreatScore(threats);
  return { tag, threats, threatScore, analysis: generateAnalysis(threats, threatScore) };
}

/** Newest first, at most ten kept. */
export function addToHistory(
  history: readonly NfcScanResult[],
  result: NfcScanResult,
): NfcScanResult[] {
  // Puts at most nine older entries behind the new one, so a full list of ten loses its oldest.
  // The array passed in is not modified, which suits React state.
  return [result, ...history.slice(0, HISTORY_LIMIT - 1)];
}

/** The badge and history dot follow the first threat, not the worst one. */
export function badgeLevel(result: NfcScanResult): NfcThreatLevel {
  // The built-in tags list their worst threat first, so for them the two agree; reordering a tag's
  // threats would change its badge.
  return result.threats[0]?.level ?? 'clean';
}

export function formatScore(score: number) {
  // Rounds for display only: 37.5 becomes 38.
  return formatFixed(score, 0);
}
