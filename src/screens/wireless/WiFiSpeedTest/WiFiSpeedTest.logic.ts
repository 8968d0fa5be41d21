import { random } from '@/platform/random';
import { formatFixed } from '@/services/format';
import { severityColor } from '@/theme';

export type SpeedTestPhase = 'idle' | 'ping' | 'download' | 'upload' | 'complete';
export type SpeedRating = 'excellent' | 'good' | 'average' | 'poor' | 'very_poor';
export type SpeedKind = 'download' | 'upload';

export interface SpeedTestResult {
  id: string;
  startTime: Date;
  endTime?: Date;
  downloadSpeed: number;
  uploadSpeed: number;
  ping: number;
  jitter: number;
  packetLoss: number;
  server: string;
  ipAddress: string;
  performanceScore: number;
  downloadRating: SpeedRating;
  uploadRating: SpeedRating;
  overallRating: SpeedRating;
}

/** What one test keeps beside the screen: only its own timer changes it. */
export interface SpeedTestRun {
  ticks: number;
  ping: number;
  download: number;
  upload: number;
}

export interface SpeedTickOutcome {
  run: SpeedTestRun;
  /** The progress number and the gauge's value, when the tick measured something. */
  progress?: number;
  currentValue?: number;
  /** The next active phase, when the tick moves it on. */
  phase?: SpeedTestPhase;
  /** The test's timer ends. */
  done: boolean;
  /** The tick finished the test: completeSpeedTest is due with the run's values. */
  complete: boolean;
}

export const SERVER = 'Local Server #1';
export const IP_ADDRESS = '192.168.1.1';

export const ACTIVE_PHASES: readonly SpeedTestPhase[] = ['ping', 'download', 'upload'];

export function isActivePhase(phase: SpeedTestPhase): boolean {
  return ACTIVE_PHASES.includes(phase);
}

/** Best first: a speed takes the first rating whose threshold it reaches. */
const RATINGS: readonly {
  rating: SpeedRating;
  points: number;
  download: number;
  upload: number;
}[] = [
  { rating: 'excellent', points: 5, download: 100, upload: 50 },
  { rating: 'good', points: 4, download: 50, upload: 25 },
  { rating: 'average', points: 3, download: 25, upload: 10 },
  { rating: 'poor', points: 2, download: 10, upload: 5 },
];

export const getRatingColor = severityColor<SpeedRating>({
  excellent: 0,
  good: 1,
  average: 2,
  poor: 3,
  very_poor: 4,
});

/** "download" reads the download thresholds; any other kind the upload ones. */
export function getSpeedRating(speed: number, kind: string): SpeedRating {
  const key: SpeedKind = kind === 'download' ? 'download' : 'upload';
  return RATINGS.find((row) => speed >= row[key])?.rating ?? 'very_poor';
}

function points(rating: SpeedRating): number {
  return RATINGS.find((row) => row.rating === rating)?.points ?? 1;
}

/** The mean of the two ratings' points; a mean ending in .5 takes the better rating. */
export function getOverallRating(download: SpeedRating, upload: SpeedRating): SpeedRating {
  const mean = (points(download) + points(upload)) / 2;
  if (mean >= 4.5) return 'excellent';
  if (mean >= 3.5) return 'good';
  if (mean >= 2.5) return 'average';
  if (mean >= 1.5) return 'poor';
  return 'very_poor';
}

export function calculatePerformanceScore(download: number, upload: number, ping: number): number {
  const sum =
    0.5 * Math.min(100, (download / 300) * 100) +
    0.3 * Math.min(100, (upload / 100) * 100) +
    0.2 * Math.max(0, 100 - (ping / 100) * 100);
  return Number(formatFixed(sum, 0));
}

export function newSpeedResult(now: Date): SpeedTestResult {
  return {
    id: String(now.getTime()),
    startTime: now,
    downloadSpeed: 0,
    uploadSpeed: 0,
    ping: 0,
    jitter: 0,
    packetLoss: 0,
    server: SERVER,
    ipAddress: IP_ADDRESS,
    performanceScore: 0,
    downloadRating: 'very_poor',
    uploadRating: 'very_poor',
    overallRating: 'very_poor',
  };
}

export function newSpeedRun(): SpeedTestRun {
  return { ticks: 0, ping: 0, download: 0, upload: 0 };
}

/** One tick of a test, reading the screen's phase as it stands. */
export function speedTestTick(run: SpeedTestRun, phase: SpeedTestPhase): SpeedTickOutcome {
  if (phase === 'complete') return { run, done: true, complete: false };
  // One progress number for the whole test, running on through the three phases.
  const ticks = run.ticks + 2;
  const outcome: SpeedTickOutcome = {
    run: { ...run, ticks },
    progress: ticks,
    done: false,
    complete: false,
  };
  if (ticks <= 20 && phase === 'ping') {
    const ping = 10 + random() * 50;
    outcome.run.ping = ping;
    outcome.currentValue = ping;
    if (ticks === 20) outcome.phase = 'download';
  } else if (ticks <= 70 && phase === 'download') {
    const download = Math.min(300, run.download + random() * 15);
    outcome.run.download = download;
    outcome.currentValue = download;
    if (ticks === 70) outcome.phase = 'upload';
  } else if (ticks <= 100 && phase === 'upload') {
    const upload = Math.min(100, run.upload + random() * 8);
    outcome.run.upload = upload;
    outcome.currentValue = upload;
    if (ticks === 100) {
      outcome.done = true;
      outcome.complete = true;
    }
  }
  return outcome;
}

/** The finished record; draws the jitter, then the packet loss. */
export function completeSpeedTest(
  started: SpeedTestResult,
  download: number,
  upload: number,
  ping: number,
  now: Date,
): SpeedTestResult {
  const jitter = 1 + random() * 5;
  const packetLoss = random() * 2;
  const downloadRating = getSpeedRating(download, 'download');
  const uploadRating = getSpeedRating(upload, 'upload');
  return {
    id: started.id,
    startTime: started.startTime,
    endTime: now,
    downloadSpeed: download,
    uploadSpeed: upload,
    ping,
    jitter,
    packetLoss,
    server: SERVER,
    ipAddress: IP_ADDRESS,
    performanceScore: calculatePerformanceScore(download, upload, ping),
    downloadRating,
    uploadRating,
    overallRating: getOverallRating(downloadRating, uploadRating),
  };
}

/** The key of the completion alert's message. */
export function completionMessageKey(
  download: number,
): 'excellent_speed' | 'poor_speed' | 'test_complete' {
  if (download >= 100) return 'excellent_speed';
  if (download <= 10) return 'poor_speed';
  return 'test_complete';
}

/** The gauge's number: whole, halves upward. */
export function formatGaugeValue(value: number): string {
  return formatFixed(value, 0);
}

export function formatMetric(value: number): string {
  return formatFixed(value, 1);
}
