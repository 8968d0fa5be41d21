/*
 * Checks the rules behind the behaviour monitor: the built-in records, the ratings worked out from
 * metrics, the random updates, the tick and session arithmetic, and the texts and colours shown.
 * Updates draw from a scripted random source, which makes their results exact. That source is
 * shared by the whole module, so a test that runs updates sets its own sequence first. Expected
 * ratings follow from the risks stored in the metrics, which updates leave unchanged.
 */
import { sequence, setRandomSource } from '@/platform/random';
import { nth } from '@/test-utils';
import { Colors } from '@/theme';

import {
  behaviorStats,
  calculateOverallRisk,
  cardChips,
  createSession,
  formatMetricValue,
  generateInsight,
  getCategoryIcon,
  getInsightColor,
  getRiskColor,
  initializeBehaviorData,
  isUpdateTick,
  metricFill,
  sessionLine,
  simulateNewBehaviorData,
  type BehaviorMetric,
  type BehaviorRisk,
  type MetricTrend,
} from './AppBehaviorScan.logic';

const NOW = new Date('2026-03-01T10:00:00Z');
/**
 * A different Date object from NOW, so the `toBe` checks can tell a record stamped by an update
 * from one still carrying its load time.
 */
const LATER = new Date('2026-03-01T10:00:02Z');

/**
 * The defaults of 50 and "stable" keep clear of the anomaly rule, which needs a rising value above
 * 80, so a test that passes only a risk sees the effect of that risk alone.
 */
const metric = (risk: BehaviorRisk, value = 50, trend: MetricTrend = 'stable'): BehaviorMetric => ({
  category: 'network_activity',
  value,
  trend,
  risk,
  timestamp: NOW,
});

describe('built-in behaviour records', () => {
  // The ratings are computed, not stored. The first app's risks weigh 2, 0, 1 and 3, a mean of
  // 1.5, which is just enough for "concerning"; its two serious metrics make the insight
  // "excessive". The fourth app's weights of 0, 2, 0 and 1 give 0.75, "suspicious", and one
  // serious metric gives "high_usage".
  it('loads four apps whose stored ratings follow their metrics', () => {
    const apps = initializeBehaviorData(NOW);
    expect(
      apps.map((a) => [a.id, a.name, a.bundleId, a.overallRisk, a.insight, a.monitoringDuration]),
    ).toEqual([
      ['1', 'Social Media App', 'com.social.media', 'concerning', 'excessive', 0],
      ['2', 'Weather App', 'com.weather.pro', 'normal', 'efficient', 0],
      ['3', 'Music Streaming', 'com.music.stream', 'normal', 'moderate', 0],
      ['4', 'Fitness Tracker', 'com.fitness.track', 'suspicious', 'high_usage', 0],
    ]);
    expect(nth(apps, 0).metrics.map((m) => [m.category, m.value, m.trend, m.risk])).toEqual([
      ['network_activity', 85, 'increasing', 'concerning'],
      ['battery_usage', 45, 'stable', 'normal'],
      ['memory_usage', 120, 'increasing', 'suspicious'],
      ['background_activity', 92, 'increasing', 'critical'],
    ]);
    expect(apps.every((a) => a.lastActivity === NOW)).toBe(true);
  });

  it('gives fresh copies on every load', () => {
    const first = initializeBehaviorData(NOW);
    // Overwrites the 85 in one loaded copy. Metrics are built anew from the cell table on each
    // load, so the next load must still give 85.
    nth(nth(first, 0).metrics, 0).value = 1;
    expect(nth(initializeBehaviorData(NOW), 0).metrics[0]?.value).toBe(85);
  });
});

// The trailing figures are mean weights, with normal, suspicious, concerning and critical counting
// 0, 1, 2 and 3. The limits are inclusive, so the rows at 0.5, 1.5 and 2.5 land in the higher
// rating.
describe('calculateOverallRisk', () => {
  it.each<[BehaviorRisk[], BehaviorRisk]>([
    [['normal', 'normal', 'normal', 'normal'], 'normal'],
    [['suspicious', 'normal', 'normal', 'normal'], 'normal'], // 0.25
    [['suspicious', 'suspicious', 'normal', 'normal'], 'suspicious'], // 0.5
    [['concerning', 'suspicious', 'normal', 'normal'], 'suspicious'], // 0.75
    [['concerning', 'suspicious', 'critical', 'normal'], 'concerning'], // 1.5
    [['critical', 'critical', 'concerning', 'concerning'], 'critical'], // 2.5
    [['critical', 'critical', 'concerning', 'suspicious'], 'concerning'], // 2.25
  ])('rates %j as %s', (risks, expected) => {
    expect(calculateOverallRisk(risks.map((r) => metric(r)))).toBe(expected);
  });

  // An empty list has to return before the mean is taken, which would otherwise be 0 / 0.
  it('rates an app without metrics as normal', () => {
    expect(calculateOverallRisk([])).toBe('normal');
  });
});

// The rules are tried from the most severe down and the first match wins. That is why a suspicious
// metric rising at 99 gives "moderate": the anomaly rule is reached only when no metric carries a
// risk. Its limit is strict, so exactly 80 does not count.
describe('generateInsight', () => {
  it.each([
    ['two serious metrics', [metric('critical'), metric('concerning')], 'excessive'],
    ['one serious metric', [metric('concerning'), metric('normal')], 'high_usage'],
    ['two suspicious metrics', [metric('suspicious'), metric('suspicious')], 'high_usage'],
    ['one suspicious metric', [metric('suspicious', 99, 'increasing')], 'moderate'],
    ['a rising value above 80', [metric('normal', 80.01, 'increasing')], 'anomaly'],
    ['a rising value of exactly 80', [metric('normal', 80, 'increasing')], 'efficient'],
    ['a high but falling value', [metric('normal', 95, 'decreasing')], 'efficient'],
  ])('gives %s %s', (_case, metrics, expected) => {
    expect(generateInsight(metrics)).toBe(expected);
  });
});

describe('simulateNewBehaviorData', () => {
  it('moves each value by U*10 - 5, then draws its trend, and counts the update', () => {
    // Per metric: value draw, then trend draw; 16 metrics in all.
    setRandomSource(sequence(0, 0.5, 0.75, 0.99, 0.5, 0.1, 0.5));
    // The first metric draws 0 and 0.5: 85 - 5 is 80, and 0.5 picks the middle trend. The second
    // draws 0.75 and 0.99: 45 + 2.5 is 47.5, with the last trend. When the list runs out its final
    // 0.5 repeats.
    const next = simulateNewBehaviorData(initializeBehaviorData(NOW), LATER);
    const social = nth(next, 0);
    const weather = nth(next, 1);
    expect(social.metrics.map((m) => [m.value, m.trend])).toEqual([
      [80, 'decreasing'],
      [47.5, 'stable'],
      [100, 'increasing'], // 120 always comes down to 100
      [92, 'decreasing'],
    ]);
    // Risks are carried over from the loaded records; a new value or trend does not re-rate a
    // metric.
    expect(social.metrics.map((m) => m.risk)).toEqual([
      'concerning',
      'normal',
      'suspicious',
      'critical',
    ]);
    expect(social.metrics.every((m) => m.timestamp === LATER)).toBe(true);
    // Counts updates, not elapsed time, so a single call gives 1 whatever the dates are.
    expect(social.monitoringDuration).toBe(1);
    expect(social.lastActivity).toBe(LATER);
    // These metrics draw the repeating 0.5, and 0.5 * 10 - 5 is 0, so the values stay as loaded.
    expect(weather.metrics.map((m) => m.value)).toEqual([15, 8, 45, 12]);
  });

  it('keeps values within 0..100 and builds on the previous update', () => {
    // A draw of 0 takes 5 off per update. The highest start here, 45, reaches 0 after nine
    // updates, so twenty also prove that the floor holds.
    setRandomSource(sequence(0));
    let apps = initializeBehaviorData(NOW);
    for (let i = 0; i < 20; i += 1) apps = simulateNewBehaviorData(apps, LATER);
    expect(nth(apps, 1).metrics.map((m) => m.value)).toEqual([0, 0, 0, 0]);
    expect(apps.every((a) => a.monitoringDuration === 20)).toBe(true);
    // A draw of 0.9999 adds 4.999, so climbing from 0 to the cap takes 21 updates and 25 are
    // enough. The same draw picks the last trend, "stable".
    setRandomSource(sequence(0.9999));
    for (let i = 0; i < 25; i += 1) apps = simulateNewBehaviorData(apps, LATER);
    expect(nth(apps, 1).metrics.every((m) => m.value === 100 && m.trend === 'stable')).toBe(true);
  });

  // Only the Weather App has four normal metrics. In the other apps a stored risk settles the
  // insight before the anomaly rule is reached.
  it('leaves every overall risk alone, and only the Weather App can turn anomalous', () => {
    // Fifteen steps of almost +5 lift the Weather App's network value past 80.
    let apps = initializeBehaviorData(NOW);
    setRandomSource(sequence(0.9999));
    // These draws also give "stable", so passing 80 is not yet an anomaly; that takes the rising
    // trend drawn in the next update.
    for (let i = 0; i < 15; i += 1) apps = simulateNewBehaviorData(apps, LATER);
    setRandomSource(sequence(0)); // -5 and "increasing" everywhere: 84.985 still rises above 80
    apps = simulateNewBehaviorData(apps, LATER);
    expect(apps.map((a) => [a.overallRisk, a.insight])).toEqual([
      ['concerning', 'excessive'],
      ['normal', 'anomaly'],
      ['normal', 'moderate'],
      ['suspicious', 'high_usage'],
    ]);
    // An anomaly here means an overall risk other than "normal", which holds for the first and
    // fourth apps. The Weather App's "anomaly" insight does not count. The tick count of 7 is
    // passed straight through.
    expect(behaviorStats(apps, 7)).toEqual({
      appsMonitored: 4,
      dataAnalyzed: 7,
      anomaliesFound: 2,
    });
  });
});

describe('monitor run', () => {
  // The function receives the count before the current tick is added, so 0 stands for the first
  // tick of a run.
  it('updates on the ticks that find the counter at 0, 5, 10, ...', () => {
    const updating = Array.from({ length: 16 }, (_, c) => c).filter(isUpdateTick);
    expect(updating).toEqual([0, 5, 10, 15]);
  });

  it('opens a session keyed by its start time and counts whole minutes', () => {
    const session = createSession(NOW);
    expect(session).toEqual({
      id: String(NOW.getTime()),
      startTime: NOW,
      appsMonitored: 0,
      anomaliesDetected: 0,
      dataPoints: 0,
    });
    // Minutes are rounded down: 59,999 ms is still 0, and 125,000 ms, a little over two minutes,
    // shows 2.
    expect(sessionLine(session, NOW.getTime())).toBe('Session: 0m');
    expect(sessionLine(session, NOW.getTime() + 59_999)).toBe('Session: 0m');
    expect(sessionLine(session, NOW.getTime() + 125_000)).toBe('Session: 2m');
  });
});

describe('shown forms and maps', () => {
  // Text and bar treat a value differently. The text rounds halves upward and may pass 100%, while
  // the fill keeps the fraction and is clipped, so 120 reads "120%" over a full bar.
  it.each([
    [120, '120%', 100],
    [49.5, '50%', 49.5],
    [49.49, '49%', 49.49],
    [0.5, '1%', 0.5],
    [0, '0%', 0],
  ])('shows %d as %s with a fill of %d', (value, text, fill) => {
    expect(formatMetricValue(value)).toBe(text);
    expect(metricFill(value)).toBe(fill);
  });

  // The last row shows that a name outside the known risks falls back to grey.
  it.each([
    ['normal', Colors.NORVA_NEON_GREEN],
    ['suspicious', Colors.NORVA_NEON_YELLOW],
    ['concerning', Colors.NORVA_NEON_PINK],
    ['critical', Colors.NORVA_NEON_RED],
    ['other', Colors.NORVA_GREY_TEXT],
  ])('renders the risk %s in %s', (risk, color) => {
    expect(getRiskColor(risk)).toBe(color);
  });

  it.each([
    ['efficient', Colors.NORVA_NEON_GREEN],
    ['moderate', Colors.NORVA_NEON_BLUE],
    ['anomaly', Colors.NORVA_NEON_YELLOW],
    ['high_usage', Colors.NORVA_NEON_PINK],
    ['excessive', Colors.NORVA_NEON_RED],
    ['other', Colors.NORVA_GREY_TEXT],
  ])('renders the insight %s in %s', (insight, color) => {
    expect(getInsightColor(insight)).toBe(color);
  });

  // "toString" exists on every plain object through its prototype, so a bare lookup would return a
  // function. The own-property check sends it to the fallback glyph instead.
  it.each([
    ['network_activity', 'wifi'],
    ['battery_usage', 'battery'],
    ['memory_usage', 'memory'],
    ['storage_activity', 'harddisk'],
    ['background_activity', 'sync'],
    ['permission_usage', 'shield-account'],
    ['toString', 'chart-line'],
  ])('gives the category %s the glyph %s', (category, glyph) => {
    expect(getCategoryIcon(category)).toBe(glyph);
  });

  // Four metrics less two chips leave 2. With a single metric the difference is -1, which is held
  // at 0 so that the note never counts below nothing.
  it('shows two chips per card and counts the rest', () => {
    const app = nth(initializeBehaviorData(NOW), 0);
    expect(cardChips(app).shown.map((m) => m.category)).toEqual([
      'network_activity',
      'battery_usage',
    ]);
    expect(cardChips(app).more).toBe(2);
    expect(cardChips({ ...app, metrics: app.metrics.slice(0, 1) }).more).toBe(0);
  });
});
