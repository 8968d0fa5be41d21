/*
 * Checks the speed test's logic without a screen: first the ratings, scores and number formats,
 * then whole runs and single ticks. Tests that need random draws install their own source first,
 * so each expected figure can be worked out by hand. runToEnd plays the screen's part by feeding
 * the run and phase from one tick into the next.
 */
import { sequence, setRandomSource } from '@/platform/random';
import { Colors } from '@/theme';

import {
  calculatePerformanceScore,
  completeSpeedTest,
  completionMessageKey,
  formatGaugeValue,
  formatMetric,
  getOverallRating,
  getRatingColor,
  getSpeedRating,
  newSpeedResult,
  newSpeedRun,
  type SpeedTestPhase,
  type SpeedTestRun,
  speedTestTick,
} from './WiFiSpeedTest.logic';

/**
 * A fixed instant, so the record's id, which is its milliseconds as a string, can be written out
 * in the expectations.
 */
const NOW = new Date(1700000000000);

/** Runs ticks as the screen would, feeding each tick the phase the one before set. */
function runToEnd() {
  let run: SpeedTestRun = newSpeedRun();
  let phase: SpeedTestPhase = 'ping';
  const phaseByTick: SpeedTestPhase[] = [];
  const progress: number[] = [];
  let ticks = 0;
  let complete = false;
  // A normal test takes 50 ticks. The limit makes a run that never reports done fail the
  // assertions instead of hanging.
  while (ticks < 200) {
    // Noted before the tick, so the tick that moves ping on to download still counts as a ping
    // tick.
    phaseByTick.push(phase);
    const out = speedTestTick(run, phase);
    ticks += 1;
    run = out.run;
    if (out.progress !== undefined) progress.push(out.progress);
    if (out.phase) phase = out.phase;
    if (out.done) {
      complete = out.complete;
      break;
    }
  }
  return { run, ticks, phaseByTick, progress, complete };
}

describe('speed ratings', () => {
  it.each([
    ['excellent', Colors.NORVA_NEON_GREEN],
    ['good', Colors.NORVA_NEON_BLUE],
    ['average', Colors.NORVA_NEON_YELLOW],
    ['poor', Colors.NORVA_NEON_PINK],
    ['very_poor', Colors.NORVA_NEON_RED],
    ['superb', Colors.NORVA_GREY_TEXT],
  ])('colours %s as %s', (rating, color) => {
    // 'superb' is not a rating and stands for any unknown name, which gets grey.
    expect(getRatingColor(rating)).toBe(color);
  });

  it.each([
    [100, 'download', 'excellent'],
    [99.99, 'download', 'good'],
    [50, 'download', 'good'],
    [25, 'download', 'average'],
    [10, 'download', 'poor'],
    [9.99, 'download', 'very_poor'],
    [0, 'download', 'very_poor'],
    [50, 'upload', 'excellent'],
    [25, 'upload', 'good'],
    [10, 'upload', 'average'],
    [5, 'upload', 'poor'],
    [4.99, 'upload', 'very_poor'],
    [60, 'latency', 'excellent'],
  ])('%d Mbps of %s rates %s', (speed, kind, rating) => {
    // Thresholds are inclusive: 100 is excellent and 99.99 only good. The 'latency' row shows that
    // any kind but 'download' uses the upload column, where 60 passes 50; as a download it would
    // be just good.
    expect(getSpeedRating(speed, kind)).toBe(rating);
  });

  it.each([
    ['excellent', 'good', 'excellent'],
    ['good', 'average', 'good'],
    ['excellent', 'very_poor', 'average'],
    ['poor', 'very_poor', 'poor'],
    ['very_poor', 'very_poor', 'very_poor'],
    ['average', 'average', 'average'],
  ] as const)('%s with %s rates %s overall', (download, upload, overall) => {
    // Excellent with very_poor is (5 + 1) / 2 = 3, average; good with average is 3.5, which goes
    // to the better rating.
    expect(getOverallRating(download, upload)).toBe(overall);
  });

  it.each([
    [150, 60, 30, 57],
    [300, 100, 10, 98],
    [0, 0, 60, 8],
    [600, 200, 0, 100],
    [0, 0, 150, 0],
    // 0.5 × 1 + 0.3 × 0 + 0.2 × 0: an exact half rounds up
    [3, 0, 100, 1],
  ])('download %d, upload %d and ping %d score %i', (download, upload, ping, score) => {
    // The first row is 0.5 × 50 + 0.3 × 60 + 0.2 × 70 = 57. Speeds of 600 and 200 are capped at
    // full marks, and a ping of 150 gives 0, not a negative share.
    expect(calculatePerformanceScore(download, upload, ping)).toBe(score);
  });

  it.each([
    [100, 'excellent_speed'],
    [99.9, 'test_complete'],
    [10.1, 'test_complete'],
    [10, 'poor_speed'],
    [0, 'poor_speed'],
  ])('a download of %d gives the message %s', (download, key) => {
    expect(completionMessageKey(download)).toBe(key);
  });

  it('rounds shown figures half upward', () => {
    expect(formatGaugeValue(12.5)).toBe('13');
    expect(formatGaugeValue(59.49)).toBe('59');
    expect(formatMetric(0)).toBe('0.0');
    // 1.15 is stored slightly below its decimal value, so plain toFixed(1) would give 1.1; the
    // half must be judged on the decimal digits.
    expect(formatMetric(1.15)).toBe('1.2');
  });
});

describe('speed test run', () => {
  it('pings ten ticks, downloads 25, uploads 15 and completes on tick 50', () => {
    setRandomSource(() => 0.5);
    const result = runToEnd();
    expect(result.ticks).toBe(50);
    expect(result.complete).toBe(true);
    const counts = result.phaseByTick.reduce<Record<string, number>>(
      (acc, p) => ({ ...acc, [p]: (acc[p] ?? 0) + 1 }),
      {},
    );
    expect(counts).toEqual({ ping: 10, download: 25, upload: 15 });
    expect(result.progress).toEqual(Array.from({ length: 50 }, (_, i) => 2 * (i + 1)));
    // With draws of 0.5, ping is 10 + 25, download 25 × 7.5 and upload 15 × 4. The run's ticks
    // field counts progress, two per tick, hence 100.
    expect(result.run).toEqual({ ticks: 100, ping: 35, download: 187.5, upload: 60 });
  });

  it('keeps the last ping draw and caps download at 300 and upload at 100', () => {
    const pings = [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 0.999];
    // Ten draws serve the pings; the last value has to serve the forty after them. Uncapped,
    // download would near 25 × 15 = 375 and upload 15 × 8 = 120.
    setRandomSource(sequence(...pings, 0.999999));
    const result = runToEnd();
    expect(result.run.ping).toBeCloseTo(10 + 0.999 * 50);
    expect(result.run.ping).toBeLessThan(60);
    expect(result.run.download).toBe(300);
    expect(result.run.upload).toBe(100);
  });

  it('shows each value on the gauge as it is drawn', () => {
    setRandomSource(sequence(0.2));
    const ping = speedTestTick(newSpeedRun(), 'ping');
    expect(ping).toMatchObject({ progress: 2, currentValue: 20, done: false, complete: false });
    const down = speedTestTick({ ticks: 20, ping: 20, download: 0, upload: 0 }, 'download');
    expect(down).toMatchObject({ progress: 22, currentValue: 3 });
    expect(down.phase).toBeUndefined();
    // 99 + 0.2 × 8 would be 100.6, so the cap applies on the very tick that takes progress from 98
    // to 100 and ends the test.
    const last = speedTestTick({ ticks: 98, ping: 20, download: 3, upload: 99 }, 'upload');
    expect(last).toMatchObject({ currentValue: 100, done: true, complete: true });
  });

  it('ends at once without a draw when the phase is complete', () => {
    const draws = jest.fn(() => 0.5);
    setRandomSource(draws);
    const run = { ticks: 40, ping: 20, download: 80, upload: 0 };
    expect(speedTestTick(run, 'complete')).toEqual({ run, done: true, complete: false });
    // The phase check has to come before any random(), or a late tick would use up a draw meant
    // for something else.
    expect(draws).not.toHaveBeenCalled();
  });

  it('completes with the jitter and packet loss drawn in that order', () => {
    setRandomSource(sequence(0.5, 0.25));
    const started = newSpeedResult(NOW);
    const end = new Date(NOW.getTime() + 5000);
    // Jitter is 1 + 0.5 × 5 = 3.5 and packet loss 0.25 × 2 = 0.5. Drawn the other way round they
    // would be 2.25 and 1.
    expect(completeSpeedTest(started, 150, 60, 30, end)).toEqual({
      id: '1700000000000',
      startTime: NOW,
      endTime: end,
      downloadSpeed: 150,
      uploadSpeed: 60,
      ping: 30,
      jitter: 3.5,
      packetLoss: 0.5,
      server: 'Local Server #1',
      ipAddress: '192.168.1.1',
      performanceScore: 57,
      downloadRating: 'excellent',
      uploadRating: 'excellent',
      overallRating: 'excellent',
    });
  });

  it('starts a record at zero, very poor throughout', () => {
    expect(newSpeedResult(NOW)).toEqual({
      id: '1700000000000',
      startTime: NOW,
      downloadSpeed: 0,
      uploadSpeed: 0,
      ping: 0,
      jitter: 0,
      packetLoss: 0,
      server: 'Local Server #1',
      ipAddress: '192.168.1.1',
      performanceScore: 0,
      downloadRating: 'very_poor',
      uploadRating: 'very_poor',
      overallRating: 'very_poor',
    });
  });
});
