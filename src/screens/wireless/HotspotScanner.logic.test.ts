/*
 * Pins down the rules of a simulated hotspot scan without rendering anything. The clock is an
 * argument and the randomness comes from a scripted source, so an outcome can be worked out by
 * hand from the draws. Since the tick code takes its draws in a fixed order, the order of the
 * numbers in a sequence matters as much as their values. Small lookups and formatters come first,
 * then sessions, then single ticks, and finally whole runs in which each tick's run and phase feed
 * the next.
 */
import { sequence, setRandomSource } from '@/platform/random';
import { nth } from '@/test-utils';
import { Colors } from '@/theme';

import {
  calculateOverallThreatLevel,
  calculateSecurityScore,
  cleanedSession,
  formatFileSize,
  formatScore,
  getThreatColor,
  getThreatIcon,
  HOTSPOT_SIGNATURES,
  hotspotTick,
  type HotspotPhase,
  type HotspotRun,
  makeThreat,
  newRun,
  newSession,
  quarantinedCopy,
  stoppedSession,
  threatFilePath,
} from './HotspotScanner.logic';

/**
 * A fixed instant makes ids and times exact: a session's id is this millisecond count as text.
 */
const NOW = new Date(1700000000000);

/** Runs ticks as the screen would, feeding each tick the phase the one before set. */
function runToEnd(maxTicks = 100) {
  let run: HotspotRun = newRun(1);
  let phase: HotspotPhase = 'scanning';
  const phases: HotspotPhase[] = [];
  const criticals: string[] = [];
  let quarantines = 0;
  let ticks = 0;
  // An active tick adds at least one file and 50 files end the scan, so a run needs at most 50
  // ticks. The cap only keeps a run that fails to finish from looping forever.
  while (ticks < maxTicks) {
    const out = hotspotTick(run, phase, NOW);
    ticks += 1;
    run = out.run;
    if (out.critical) criticals.push(out.critical);
    if (out.quarantine) quarantines += 1;
    // An undefined phase means "stay where you are", so the old one must be kept for the next
    // tick.
    if (out.phase) {
      phase = out.phase;
      phases.push(phase);
    }
    if (out.done) break;
  }
  return { run, phase, phases, criticals, quarantines, ticks };
}

describe('hotspot ratings and glyphs', () => {
  // The last two rows are not levels and must fall back to grey. "constructor" is there because
  // plain objects inherit a property of that name, which a bare lookup would return instead of the
  // fallback.
  it.each([
    ['clean', Colors.NORVA_NEON_GREEN],
    ['low', Colors.NORVA_NEON_BLUE],
    ['medium', Colors.NORVA_NEON_YELLOW],
    ['high', Colors.NORVA_NEON_PINK],
    ['critical', Colors.NORVA_NEON_RED],
    ['severe', Colors.NORVA_GREY_TEXT],
    ['constructor', Colors.NORVA_GREY_TEXT],
  ])('colours level %s as %s', (level, color) => {
    expect(getThreatColor(level)).toBe(color);
  });

  // "virus" is a glyph name but not a threat type, so it gets the fallback. "toString" is
  // inherited by the icon table and is kept out by the own-property check.
  it.each([
    ['malware', 'virus'],
    ['adware', 'advertisements'],
    ['spyware', 'eye'],
    ['ransomware', 'lock-alert'],
    ['trojan', 'horse'],
    ['worm', 'bug'],
    ['rootkit', 'shield-off'],
    ['phishing', 'fish'],
    ['botnet', 'robot'],
    ['virus', 'alert-circle'],
    ['toString', 'alert-circle'],
  ])('renders type %s with %s', (type, glyph) => {
    expect(getThreatIcon(type)).toBe(glyph);
  });

  it('gives each signature row its cache path', () => {
    expect(HOTSPOT_SIGNATURES.map((row) => threatFilePath(row.name))).toEqual([
      '/hotspot/cache/eicar-test.tmp',
      '/hotspot/cache/generic_trojan.tmp',
      '/hotspot/cache/blaster_worm.tmp',
      '/hotspot/cache/cryptolocker.tmp',
      '/hotspot/cache/adware_pro.tmp',
      '/hotspot/cache/keylogger.tmp',
      '/hotspot/cache/hidden_rootkit.tmp',
      '/hotspot/cache/bank_phishing.tmp',
      '/hotspot/cache/botnet_controller.tmp',
    ]);
    expect(threatFilePath('A B C')).toBe('/hotspot/cache/a_b c.tmp');
    expect(HOTSPOT_SIGNATURES[0]?.signature).toBe('X5O!P%@AP[4\\PZX54');
    // The doubled backslash in the source is one character, which brings the length to 17.
    expect(HOTSPOT_SIGNATURES[0]?.signature).toHaveLength(17);
  });

  it.each([
    [[], 'clean'],
    [['low', 'medium'], 'medium'],
    [['low', 'high', 'medium'], 'high'],
    [['low', 'critical', 'high'], 'critical'],
    [['low', 'low'], 'low'],
  ] as const)('rates %j overall as %s', (levels, overall) => {
    // The spread turns the readonly tuple that "as const" makes into the mutable array the
    // parameter asks for.
    expect(calculateOverallThreatLevel([...levels])).toBe(overall);
  });

  // Zero files must give 100 before any division, as 0 / 0 would be NaN. The long decimals show
  // that the score stays unrounded: 1 in 7 leaves 85.71428571428572.
  it.each([
    [0, 0, '100%'],
    [1, 7, '85.71428571428572%'],
    [2, 3, '33.33333333333334%'],
    [1, 20, '95%'],
    [1, 1, '0%'],
    [0, 12, '100%'],
  ])('scores %i threats in %i files as %s', (threats, files, text) => {
    expect(formatScore(calculateSecurityScore(threats, files))).toBe(text);
  });

  // 1000 and 1000999 are the smallest and largest sizes makeThreat can give. 1152 / 1024 is
  // exactly 1.125, a tie that has to go up to 1.13.
  it.each([
    [1000, 'Size: 0.98 KB'],
    [1152, 'Size: 1.13 KB'],
    [1024, 'Size: 1.00 KB'],
    [1000999, 'Size: 977.54 KB'],
  ])('shows %i bytes as "%s"', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});

describe('hotspot threats and sessions', () => {
  it('makes a threat from a row, its size from the next draw', () => {
    // A draw just under 1 gives the top of the range: 999999 + 1000 = 1000999 bytes.
    setRandomSource(sequence(0.999999));
    expect(makeThreat(nth(HOTSPOT_SIGNATURES, 1), 2, NOW)).toEqual({
      id: 'threat-2',
      name: 'Generic Trojan',
      type: 'trojan',
      threatLevel: 'high',
      description: 'Detected in hotspot network traffic',
      filePath: '/hotspot/cache/generic_trojan.tmp',
      fileSize: 1000999,
      detectedAt: NOW,
      signature: 'trojan.win32',
      isQuarantined: false,
    });
  });

  it('starts a session clean at 100 and stops it with whole seconds', () => {
    const session = newSession(NOW);
    expect(session).toEqual({
      id: '1700000000000',
      startTime: NOW,
      threatsFound: 0,
      filesScanned: 0,
      cleanFiles: 0,
      securityScore: 100,
      overallThreatLevel: 'clean',
      duration: 0,
      threats: [],
    });
    // 14999 ms is one short of 15 seconds, so rounding instead of flooring would show up as 15.
    const end = new Date(NOW.getTime() + 14999);
    expect(stoppedSession(session, end)).toMatchObject({ endTime: end, duration: 14 });
  });

  it('cleans the shown counters but keeps the files scanned', () => {
    const session = {
      ...newSession(NOW),
      threatsFound: 3,
      filesScanned: 40,
      cleanFiles: 37,
      securityScore: 92.5,
      overallThreatLevel: 'high' as const,
    };
    // All 40 scanned files now count as clean. The session's own threats list is not touched by
    // this function.
    expect(cleanedSession(session)).toMatchObject({
      threatsFound: 0,
      filesScanned: 40,
      cleanFiles: 40,
      securityScore: 100,
      overallThreatLevel: 'clean',
    });
  });

  it('marks a copy of the finds quarantined and leaves the finds active', () => {
    setRandomSource(sequence(0));
    const found = [makeThreat(nth(HOTSPOT_SIGNATURES, 0), 1, NOW)];
    const marked = quarantinedCopy(found);
    expect(marked[0]?.isQuarantined).toBe(true);
    // The run goes on using the original objects, so marking them in place would also mark them in
    // the list its next find publishes.
    expect(found[0]?.isQuarantined).toBe(false);
  });
});

describe('hotspot tick', () => {
  it('finds a critical threat on the first tick with a score of 0', () => {
    // files +1, find chance, row floor(0.34 × 9) = 3, size draw
    setRandomSource(sequence(0, 0.8, 0.34, 0));
    // The draws add 1 file, pass the 0.7 threshold and pick row 3. One threat in one file scores
    // 100 - 100 = 0.
    const out = hotspotTick(newRun(1), 'scanning', NOW);
    expect(out.run).toMatchObject({ id: 1, files: 1, finds: 1 });
    expect(out.threats?.map((t) => [t.id, t.name, t.fileSize])).toEqual([
      ['threat-1', 'CryptoLocker', 1000],
    ]);
    expect(out.sessionPatch).toMatchObject({
      threatsFound: 1,
      filesScanned: 1,
      cleanFiles: 0,
      securityScore: 0,
      overallThreatLevel: 'critical',
    });
    expect(out.critical).toBe('CryptoLocker');
    expect(out).toMatchObject({ phase: undefined, done: false, completed: false });
  });

  // The nine rows share the draw evenly: 0.7 × 9 = 6.3 picks row 6 and 0.99 × 9 = 8.91 picks row
  // 8. Only a critical level fills the critical field, so BotNet Controller, which is high, leaves
  // it undefined.
  it.each([
    [0, 'EICAR-Test', undefined],
    [0.7, 'Hidden Rootkit', 'Hidden Rootkit'],
    [0.99, 'BotNet Controller', undefined],
  ])('row draw %d finds %s', (draw, name, critical) => {
    setRandomSource(sequence(0.5, 0.9, draw, 0.5));
    const out = hotspotTick(newRun(1), 'scanning', NOW);
    expect(out.threats?.[0]?.name).toBe(name);
    expect(out.critical).toBe(critical);
  });

  it('without a find updates only files, clean files and score', () => {
    // 0.99 adds 5 files, 6 + 5 = 11. The chance has to exceed 0.7, so exactly 0.7 finds nothing.
    setRandomSource(sequence(0.99, 0.7));
    const run = { ...newRun(1), files: 6, finds: 1, found: [] };
    const out = hotspotTick(run, 'scanning', NOW);
    expect(out.run.files).toBe(11);
    expect(out.threats).toBeUndefined();
    // The patch leaves out the threat count and the overall level, so a session cleaned during a
    // run keeps its 0 and "clean" until the next find.
    expect(out.sessionPatch).toEqual({
      filesScanned: 11,
      cleanFiles: 10,
      securityScore: calculateSecurityScore(1, 11),
    });
  });

  it('stops finding after five finds', () => {
    // The chance of 0.99 would pass, so only the limit of five finds can hold this one back.
    setRandomSource(sequence(0, 0.99, 0, 0));
    const run = { ...newRun(1), files: 5, finds: 5 };
    const out = hotspotTick(run, 'analyzing', NOW);
    expect(out.run.finds).toBe(5);
    expect(out.threats).toBeUndefined();
  });

  // A tick moves on by one phase at most: 55 files while scanning lead to analyzing, not straight
  // to complete. Only the step into quarantining asks for the quarantine.
  it.each([
    ['scanning', 19, undefined, false],
    ['scanning', 20, 'analyzing', false],
    ['scanning', 55, 'analyzing', false],
    ['analyzing', 34, undefined, false],
    ['analyzing', 35, 'quarantining', true],
    ['analyzing', 60, 'quarantining', true],
    ['quarantining', 49, undefined, false],
    ['quarantining', 50, 'complete', false],
  ] as const)('in %s with %i files moves to %s', (phase, files, next, quarantine) => {
    setRandomSource(sequence(0, 0));
    // A draw of 0 adds one file, so starting one below lands exactly on the count in the row.
    const out = hotspotTick({ ...newRun(1), files: files - 1 }, phase, NOW);
    expect(out.phase).toBe(next);
    expect(out.quarantine).toBe(quarantine);
    expect(out.done).toBe(next === 'complete');
    expect(out.completed).toBe(next === 'complete');
  });

  it.each(['idle', 'complete'] as const)('in %s ends the timer without a draw', (phase) => {
    const draws = jest.fn(() => 0.5);
    setRandomSource(draws);
    const run = newRun(1);
    const out = hotspotTick(run, phase, NOW);
    // The run comes back unchanged and completed stays false, so a late tick cannot announce a
    // second completion.
    expect(out).toMatchObject({ run, done: true, completed: false, sessionPatch: {} });
    expect(draws).not.toHaveBeenCalled();
  });

  // A draw of 0 gives 1 file a tick and no finds; 0.99 gives 5 files a tick, passing 20, 35 and 50
  // at ticks 4, 7 and 10.
  it.each([
    [0, 50, 50],
    [0.99, 10, 50],
  ])('with file draws of %d completes after %i ticks at %i files', (draw, ticks, files) => {
    setRandomSource(() => draw);
    const result = runToEnd();
    expect(result.phases).toEqual(['analyzing', 'quarantining', 'complete']);
    expect(result.quarantines).toBe(1);
    expect(result.ticks).toBe(ticks);
    expect(result.run.files).toBe(files);
  });

  it('lists at most five finds, numbered in order, and raises criticals as found', () => {
    // every tick: files +5, a find, row 3 (critical), size
    setRandomSource(sequence(...Array.from({ length: 40 }, () => [0.99, 0.9, 0.34, 0]).flat()));
    // After the fifth find a tick takes two draws instead of four, so from there the files grow by
    // 5 and 2 in turn: 25, 30, 32, 37 and so on up to 51.
    const result = runToEnd();
    expect(result.run.found.map((t) => t.id)).toEqual([
      'threat-1',
      'threat-2',
      'threat-3',
      'threat-4',
      'threat-5',
    ]);
    expect(result.criticals).toHaveLength(5);
    expect(result.phase).toBe('complete');
  });

  it('on a tick that both finds a critical threat and completes, reports both', () => {
    setRandomSource(sequence(0.99, 0.9, 0.7, 0));
    // 46 + 5 = 51 files complete the scan on the same tick that row 6, a critical one, is found.
    const out = hotspotTick({ ...newRun(1), files: 46, finds: 2 }, 'quarantining', NOW);
    expect(out.critical).toBe('Hidden Rootkit');
    expect(out.completed).toBe(true);
    expect(out.run.finds).toBe(3);
  });
});
