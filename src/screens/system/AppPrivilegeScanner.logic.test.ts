/*
 * Pins down the audit's fixed data and the arithmetic on it: totals, per-app figures, thresholds,
 * rounding, colours and glyphs. Nothing is rendered; most checks build the five apps or feed plain
 * numbers straight into the logic. The privilege id test takes over the clock and the random
 * source, since ids are made from both.
 */
import { sequence, setRandomSource } from '@/platform/random';
import { nth } from '@/test-utils';
import { Colors } from '@/theme';

import {
  buildScannedApps,
  cardTags,
  createPrivilege,
  formatOverallRisk,
  getPrivilegeIcon,
  getRiskColor,
  getThreatTierColor,
  overallRiskLevel,
  PRIVILEGE_CATEGORIES,
  PRIVILEGE_TYPES,
  RISK_LEVELS,
  summarize,
  THREAT_TIERS,
} from './AppPrivilegeScanner.logic';

describe('privilege audit', () => {
  // The scores 78 + 25 + 32 + 92 + 45 make 272, and 272 / 5 is 54.4. That exceeds 50 but not 70,
  // so the level is high, hence pink.
  it('sums the built-in apps to 5, 22, 11 and 54.4 shown as "54%" in pink', () => {
    const summary = summarize(buildScannedApps());
    expect(summary).toEqual({
      totalApps: 5,
      totalPrivileges: 22,
      criticalCount: 11,
      overallRisk: 54.4,
      scanDuration: 4.2,
    });
    expect(formatOverallRisk(summary.overallRisk)).toBe('54%');
    expect(getRiskColor(overallRiskLevel(summary.overallRisk))).toBe(Colors.NORVA_NEON_PINK);
  });

  it('gives each app its stored score, tier and counts', () => {
    const apps = buildScannedApps();
    // The last two columns are the high or critical count and the overflow past three tags: app 1
    // has six privileges, five of them high or critical, and 6 - 3 = 3 left over.
    expect(
      apps.map((a) => [
        a.id,
        a.riskScore,
        a.threatTier,
        a.privileges.length,
        a.privileges.filter((p) => p.risk === 'high' || p.risk === 'critical').length,
        cardTags(a).more,
      ]),
    ).toEqual([
      ['1', 78, 'critical', 6, 5, 3],
      ['2', 25, 'info', 3, 0, 0],
      ['3', 32, 'warning', 4, 0, 1],
      ['4', 92, 'emergency', 5, 5, 2],
      ['5', 45, 'warning', 4, 1, 1],
    ]);
  });

  // Comparing sets ignores repeats, so dropping the one app that uses a value, such as "health",
  // fails here.
  it('uses every type, category, risk and tier at least once', () => {
    const apps = buildScannedApps();
    const privileges = apps.flatMap((a) => a.privileges);
    expect(new Set(privileges.map((p) => p.type))).toEqual(new Set(PRIVILEGE_TYPES));
    expect(new Set(privileges.map((p) => p.category))).toEqual(new Set(PRIVILEGE_CATEGORIES));
    expect(new Set(privileges.map((p) => p.risk))).toEqual(new Set(RISK_LEVELS));
    expect(new Set(apps.map((a) => a.threatTier))).toEqual(new Set(THREAT_TIERS));
  });

  it('makes privilege ids from the time and a random draw, fresh on every scan', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    setRandomSource(sequence(0.25));
    const p = createPrivilege('camera', 'privacy', 'd', 'high', 'j');
    // The id is joined as text, not added: "1700000000000" followed by "0.25".
    expect(p).toMatchObject({ id: '17000000000000.25', type: 'camera', risk: 'high' });
    expect(p.timestamp.getTime()).toBe(1700000000000);
    // Gives the real clock back, so the two scans below are not held to one frozen time.
    jest.restoreAllMocks();
    setRandomSource(sequence(0.1, 0.2, 0.3));
    const first = nth(nth(buildScannedApps(), 0).privileges, 0).id;
    const second = nth(nth(buildScannedApps(), 0).privileges, 0).id;
    expect(first).not.toBe(second);
  });

  // Both sides of each boundary matter: exactly 70 is still high and exactly 50 still medium.
  it.each([
    [70.01, 'critical', Colors.NORVA_NEON_RED],
    [70, 'high', Colors.NORVA_NEON_PINK],
    [50.5, 'high', Colors.NORVA_NEON_PINK],
    [50, 'medium', Colors.NORVA_NEON_YELLOW],
    [25, 'low', Colors.NORVA_NEON_GREEN],
    [0, 'low', Colors.NORVA_NEON_GREEN],
  ])('an overall risk of %p rates %p', (risk, level, color) => {
    expect(overallRiskLevel(risk)).toBe(level);
    expect(getRiskColor(level)).toBe(color);
  });

  it('rounds the shown figure halves upward', () => {
    expect(formatOverallRisk(54.5)).toBe('55%');
    // The level is taken from the unrounded mean, so 70.49 would read "70%" yet rate critical.
    expect(formatOverallRisk(70.49)).toBe('70%');
  });

  it('maps tiers, risks and glyphs, with grey and "alert-circle" outside the sets', () => {
    expect(THREAT_TIERS.map(getThreatTierColor)).toEqual([
      Colors.NORVA_NEON_BLUE,
      Colors.NORVA_NEON_YELLOW,
      Colors.NORVA_NEON_PINK,
      Colors.NORVA_NEON_RED,
    ]);
    expect(RISK_LEVELS.map(getRiskColor)).toEqual([
      Colors.NORVA_NEON_GREEN,
      Colors.NORVA_NEON_YELLOW,
      Colors.NORVA_NEON_PINK,
      Colors.NORVA_NEON_RED,
    ]);
    expect(getThreatTierColor('severe')).toBe(Colors.NORVA_GREY_TEXT);
    expect(getRiskColor('unknown')).toBe(Colors.NORVA_GREY_TEXT);
    expect(getPrivilegeIcon('notifications')).toBe('bell');
    expect(getPrivilegeIcon('health')).toBe('alert-circle');
    // "toString" is inherited by plain objects; a bare lookup would return a function instead of a
    // glyph name.
    expect(getPrivilegeIcon('toString')).toBe('alert-circle');
  });

  it('gives an empty audit a risk of 0, not NaN', () => {
    expect(summarize([]).overallRisk).toBe(0);
  });
});
