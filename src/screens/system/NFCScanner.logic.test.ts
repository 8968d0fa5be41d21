/*
 * Checks the simulated NFC reports, the scoring rules, the colour maps and the history limit. A
 * scripted random source fixes which built-in tag is picked, so expected scores can be written out
 * in full. Smaller cases then call the score, text and badge functions with hand-made threats to
 * reach limits that the built-in tags do not.
 */
import { sequence, setRandomSource } from '@/platform/random';
import { nth } from '@/test-utils';
import { Colors } from '@/theme';

import {
  addToHistory,
  badgeLevel,
  buildTags,
  calculateThreatScore,
  createThreat,
  formatScore,
  generateAnalysis,
  getStatusColor,
  getThreatColor,
  HISTORY_LIMIT,
  simulateTagResult,
  THREAT_TYPES,
  type NfcThreatLevel,
} from './NFCScanner.logic';

/**
 * A fixed time lets the tests check that the caller's Date is passed through and the clock is not
 * read.
 */
const NOW = new Date('2026-03-01T12:34:56Z');

describe('NFC tag reports', () => {
  // The draws 0, 0.25, 0.5 and 0.99 each land in a different quarter, one per tag. For the third,
  // 80 × 92 / 100 is 73.6 and 50 × 68 / 100 is 34, so the mean is 53.8.
  it.each([
    [0, 'NTAG213', 144, 0, '0', 'clean', 'CLEAN: No threats detected'],
    [0.25, 'MIFARE Classic', 256, 37.5, '38', 'suspicious', 'MEDIUM: Suspicious content found'],
    [0.5, 'Unknown', 512, 53.8, '54', 'malicious', 'MEDIUM: Suspicious content found'],
    [0.99, 'Custom', 1024, 83, '83', 'critical', 'CRITICAL: Immediate action required'],
  ] as const)('draw %d picks %s', (draw, type, size, score, shown, level, analysis) => {
    setRandomSource(sequence(draw));
    const result = simulateTagResult(NOW);
    expect(result.tag.type).toBe(type);
    expect(result.tag.size).toBe(size);
    expect(result.tag.timestamp).toBe(NOW);
    // The score is kept unrounded, so it is compared with a tolerance; the shown text is checked
    // separately.
    expect(result.threatScore).toBeCloseTo(score, 10);
    expect(formatScore(result.threatScore)).toBe(shown);
    expect(badgeLevel(result)).toBe(level);
    expect(result.analysis).toBe(analysis);
  });

  it('keeps each tag’s threats in order, with made-up payload hosts only', () => {
    const tags = buildTags(NOW);
    expect(tags.map((t) => t.threats.map((x) => [x.level, x.type, x.confidence]))).toEqual([
      [],
      [['suspicious', 'phishing', 75]],
      [
        ['malicious', 'malware_url', 92],
        ['suspicious', 'exploit', 68],
      ],
      [
        ['critical', 'ransomware', 98],
        ['malicious', 'data_stealer', 85],
      ],
    ]);
    expect(tags.map((t) => t.threats.map((x) => x.patterns.length))).toEqual([
      [],
      [2],
      [2, 1],
      [3, 1],
    ]);
    for (const { tag } of tags) {
      // The pattern takes what follows "//" up to the next slash or space. match returns null when
      // there is none, hence the empty fallback.
      for (const host of tag.data.match(/\/\/[^/\s]+/g) ?? []) expect(host).toMatch(/\.example$/);
    }
    // None of the built-in tags carries this type, so the tag checks above would not notice if it
    // were dropped.
    expect(THREAT_TYPES).toContain('botnet');
  });

  it('createThreat holds its arguments unchanged', () => {
    const patterns = ['a.b'];
    expect(createThreat('malicious', 'botnet', 'x', 40, patterns)).toEqual({
      level: 'malicious',
      type: 'botnet',
      description: 'x',
      confidence: 40,
      patterns,
    });
  });
});

describe('threat score and recommendation', () => {
  // The type, description and patterns are fixed because scoring reads only level and confidence.
  const threat = (level: NfcThreatLevel, confidence: number) =>
    createThreat(level, 'exploit', 'd', confidence, []);

  it('is the mean of weight × confidence, capped at 100', () => {
    expect(calculateThreatScore([])).toBe(0);
    expect(calculateThreatScore([threat('clean', 100), threat('clean', 90)])).toBe(0);
    // 100 × 100 / 100 is 100 and 80 × 50 / 100 is 40, so the mean is 70.
    expect(calculateThreatScore([threat('critical', 100), threat('malicious', 50)])).toBe(70);
    // A confidence above 100 is accepted and would score 150, so this is the case that reaches the
    // cap.
    expect(calculateThreatScore([threat('critical', 150)])).toBe(100);
  });

  it.each([
    [100, 'CRITICAL: Immediate action required'],
    [80, 'CRITICAL: Immediate action required'],
    [79.99, 'HIGH: Significant threats detected'],
    [60, 'HIGH: Significant threats detected'],
    [59.9, 'MEDIUM: Suspicious content found'],
    [30, 'MEDIUM: Suspicious content found'],
    [29.9, 'LOW: Minor concerns identified'],
    [0.1, 'LOW: Minor concerns identified'],
    [0, 'CLEAN: No threats detected'],
  ])('score %d reads %s', (score, text) => {
    // Passing no threats beside a high score shows that the text follows the score alone.
    expect(generateAnalysis([], score)).toBe(text);
  });

  it('badges the first threat, not the worst', () => {
    // The critical threat stands second on purpose; sorting by severity would turn the badge
    // critical and fail the test. Score and text play no part in the badge.
    const result = {
      tag: nth(buildTags(NOW), 0).tag,
      threats: [threat('suspicious', 10), threat('critical', 99)],
      threatScore: 0,
      analysis: '',
    };
    expect(badgeLevel(result)).toBe('suspicious');
  });
});

describe('NFC maps and history', () => {
  it.each([
    ['clean', Colors.NORVA_NEON_GREEN],
    ['suspicious', Colors.NORVA_NEON_YELLOW],
    ['malicious', Colors.NORVA_NEON_PINK],
    ['critical', Colors.NORVA_NEON_RED],
    ['other', Colors.NORVA_GREY_TEXT],
  ])('level %s is %s', (level, color) => {
    // A level outside the map falls back to grey.
    expect(getThreatColor(level)).toBe(color);
  });

  it.each([
    [false, false, Colors.NORVA_GREY_TEXT],
    [false, true, Colors.NORVA_GREY_TEXT],
    [true, true, Colors.NORVA_NEON_BLUE],
    [true, false, Colors.NORVA_NEON_GREEN],
  ])('switch %s, scanning %s: %s', (enabled, scanning, color) => {
    expect(getStatusColor(enabled, scanning)).toBe(color);
  });

  it('keeps the ten newest, newest first', () => {
    // All eleven results hold equal data, so the checks below compare object identity to tell them
    // apart.
    setRandomSource(sequence(0));
    let history: ReturnType<typeof addToHistory> = [];
    // Eleven is one more than the limit, so exactly the oldest result must drop out.
    const results = Array.from({ length: 11 }, () => simulateTagResult(NOW));
    for (const r of results) history = addToHistory(history, r);
    expect(history).toHaveLength(HISTORY_LIMIT);
    expect(history[0]).toBe(results[10]);
    expect(history[9]).toBe(results[1]);
    expect(history).not.toContain(results[0]);
  });
});
