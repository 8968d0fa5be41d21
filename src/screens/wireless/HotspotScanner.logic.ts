import type { CommunityGlyph } from '@/components/icons';
import { pick, random, randomInt } from '@/platform/random';
import { formatFixed } from '@/services/format';
import { severityColor } from '@/theme';

export type HotspotPhase = 'idle' | 'scanning' | 'analyzing' | 'quarantining' | 'complete';
export type HotspotThreatLevel = 'clean' | 'low' | 'medium' | 'high' | 'critical';
export type HotspotThreatType =
  | 'malware'
  | 'adware'
  | 'spyware'
  | 'ransomware'
  | 'trojan'
  | 'worm'
  | 'rootkit'
  | 'phishing'
  | 'botnet';

export interface ThreatSignature {
  signature: string;
  name: string;
  type: HotspotThreatType;
  level: Exclude<HotspotThreatLevel, 'clean'>;
}

export interface HotspotThreat {
  id: string;
  name: string;
  type: HotspotThreatType;
  threatLevel: HotspotThreatLevel;
  description: string;
  filePath: string;
  fileSize: number;
  detectedAt: Date;
  signature: string;
  isQuarantined: boolean;
}

export interface HotspotScanSession {
  id: string;
  startTime: Date;
  endTime?: Date;
  threatsFound: number;
  filesScanned: number;
  cleanFiles: number;
  securityScore: number;
  overallThreatLevel: HotspotThreatLevel;
  duration: number;
  threats: HotspotThreat[];
}

/** What one run keeps beside the screen: only its own timer changes it. */
export interface HotspotRun {
  /** Tells one run from the next, so a late step of an earlier run can be told apart. */
  id: number;
  files: number;
  finds: number;
  found: HotspotThreat[];
}

export interface TickOutcome {
  run: HotspotRun;
  /** The new threat list, when the tick found something. */
  threats?: HotspotThreat[];
  sessionPatch: Partial<HotspotScanSession>;
  /** The next phase, when the tick moves it on. */
  phase?: HotspotPhase;
  /** The quarantine step is to be scheduled. */
  quarantine: boolean;
  /** The run's timer ends. */
  done: boolean;
  /** The name of a critical find, whose alert comes before any completion alert. */
  critical?: string;
  /** The tick completed the scan. */
  completed: boolean;
}

export const MAX_FINDS = 5;

export const ACTIVE_PHASES: readonly HotspotPhase[] = ['scanning', 'analyzing', 'quarantining'];

export function isActivePhase(phase: HotspotPhase): boolean {
  return ACTIVE_PHASES.includes(phase);
}

export const HOTSPOT_SIGNATURES: readonly ThreatSignature[] = [
  { signature: 'X5O!P%@AP[4\\PZX54', name: 'EICAR-Test', type: 'malware', level: 'low' },
  { signature: 'trojan.win32', name: 'Generic Trojan', type: 'trojan', level: 'high' },
  { signature: 'w32.blaster', name: 'Blaster Worm', type: 'worm', level: 'medium' },
  { signature: 'cryptolocker', name: 'CryptoLocker', type: 'ransomware', level: 'critical' },
  { signature: 'adware.popup', name: 'Adware Pro', type: 'adware', level: 'low' },
  { signature: 'spyware.keylogger', name: 'KeyLogger', type: 'spyware', level: 'high' },
  { signature: 'rootkit.hidden', name: 'Hidden Rootkit', type: 'rootkit', level: 'critical' },
  { signature: 'phishing.bank', name: 'Bank Phishing', type: 'phishing', level: 'medium' },
  { signature: 'botnet.controller', name: 'BotNet Controller', type: 'botnet', level: 'high' },
];

export const THREAT_DESCRIPTION = 'Detected in hotspot network traffic';

export const getThreatColor = severityColor<HotspotThreatLevel>({
  clean: 0,
  low: 1,
  medium: 2,
  high: 3,
  critical: 4,
});

const THREAT_ICONS: Record<HotspotThreatType, CommunityGlyph> = {
  malware: 'virus',
  adware: 'advertisements',
  spyware: 'eye',
  ransomware: 'lock-alert',
  trojan: 'horse',
  worm: 'bug',
  rootkit: 'shield-off',
  phishing: 'fish',
  botnet: 'robot',
};

export function getThreatIcon(type: string): CommunityGlyph {
  return Object.prototype.hasOwnProperty.call(THREAT_ICONS, type)
    ? THREAT_ICONS[type as HotspotThreatType]
    : 'alert-circle';
}

/** Only the first space becomes "_", so "BotNet Controller" gives botnet_controller.tmp. */
export function threatFilePath(name: string): string {
  return `/hotspot/cache/${name.toLowerCase().replace(' ', '_')}.tmp`;
}

/** A threat made from a signature row; its size takes the next draw. */
export function makeThreat(row: ThreatSignature, findNumber: number, now: Date): HotspotThreat {
  return {
    id: `threat-${findNumber}`,
    name: row.name,
    type: row.type,
    threatLevel: row.level,
    description: THREAT_DESCRIPTION,
    filePath: threatFilePath(row.name),
    fileSize: randomInt(1000000) + 1000,
    detectedAt: now,
    signature: row.signature,
    isQuarantined: false,
  };
}

const LEVEL_ORDER: readonly HotspotThreatLevel[] = ['critical', 'high', 'medium', 'low'];

export function calculateOverallThreatLevel(levels: HotspotThreatLevel[]): HotspotThreatLevel {
  return LEVEL_ORDER.find((level) => levels.includes(level)) ?? 'clean';
}

/** Unrounded: the card prints it in full and the meter fills to it. */
export function calculateSecurityScore(threatCount: number, fileCount: number): number {
  if (fileCount === 0) return 100;
  return Math.max(0, 100 - (threatCount / fileCount) * 100);
}

/** JavaScript's own number text is the shortest one that reads back the same. */
export function formatScore(score: number): string {
  return `${String(score)}%`;
}

export function formatFileSize(bytes: number): string {
  return `Size: ${formatFixed(bytes / 1024, 2)} KB`;
}

export function newSession(now: Date): HotspotScanSession {
  return {
    id: String(now.getTime()),
    startTime: now,
    threatsFound: 0,
    filesScanned: 0,
    cleanFiles: 0,
    securityScore: 100,
    overallThreatLevel: 'clean',
    duration: 0,
    threats: [],
  };
}

export function newRun(id: number): HotspotRun {
  return { id, files: 0, finds: 0, found: [] };
}

/**
 * One tick of a run, reading the screen's phase as it stands. Draws, in order: the files
 * added, the find chance, and on a find the signature row and the file size.
 */
export function hotspotTick(run: HotspotRun, phase: HotspotPhase, now: Date): TickOutcome {
  if (!isActivePhase(phase)) {
    return { run, sessionPatch: {}, quarantine: false, done: true, completed: false };
  }
  const files = run.files + 1 + randomInt(5);
  let critical: string | undefined;
  let next: HotspotRun = { ...run, files };
  let threats: HotspotThreat[] | undefined;
  let sessionPatch: Partial<HotspotScanSession>;

  const chance = random();
  if (chance > 0.7 && run.finds < MAX_FINDS) {
    const row = pick(HOTSPOT_SIGNATURES);
    const finds = run.finds + 1;
    const found = [...run.found, makeThreat(row, finds, now)];
    next = { ...next, finds, found };
    threats = [...found];
    sessionPatch = {
      threatsFound: finds,
      filesScanned: files,
      cleanFiles: files - finds,
      securityScore: calculateSecurityScore(finds, files),
      overallThreatLevel: calculateOverallThreatLevel(found.map((t) => t.threatLevel)),
      threats: found,
    };
    if (row.level === 'critical') critical = row.name;
  } else {
    sessionPatch = {
      filesScanned: files,
      cleanFiles: files - next.finds,
      securityScore: calculateSecurityScore(next.finds, files),
    };
  }

  let nextPhase: HotspotPhase | undefined;
  let quarantine = false;
  let completed = false;
  if (files >= 20 && phase === 'scanning') {
    nextPhase = 'analyzing';
  } else if (files >= 35 && phase === 'analyzing') {
    nextPhase = 'quarantining';
    quarantine = true;
  } else if (files >= 50) {
    nextPhase = 'complete';
    completed = true;
  }
  return {
    run: next,
    threats,
    sessionPatch,
    phase: nextPhase,
    quarantine,
    done: completed,
    critical,
    completed,
  };
}

/** The list the quarantine step shows: the run's finds as they stand when it comes due. */
export function quarantinedCopy(found: HotspotThreat[]): HotspotThreat[] {
  return found.map((threat) => ({ ...threat, isQuarantined: true }));
}

export function stoppedSession(session: HotspotScanSession, now: Date): HotspotScanSession {
  return {
    ...session,
    endTime: now,
    duration: Math.floor((now.getTime() - session.startTime.getTime()) / 1000),
  };
}

export function cleanedSession(session: HotspotScanSession): HotspotScanSession {
  return {
    ...session,
    threatsFound: 0,
    cleanFiles: session.filesScanned,
    securityScore: 100,
    overallThreatLevel: 'clean',
  };
}
