import type { CommunityGlyph } from '@/components/icons';
import { pick, random } from '@/platform/random';
import { formatFixed } from '@/services/format';
import { severityColor } from '@/theme';

export const MONITORING_STATUSES = ['inactive', 'active'] as const;
export const BEHAVIOR_RISKS = ['normal', 'suspicious', 'concerning', 'critical'] as const;
export const BEHAVIOR_INSIGHTS = [
  'efficient',
  'moderate',
  'anomaly',
  'high_usage',
  'excessive',
] as const;
export const METRIC_TRENDS = ['increasing', 'decreasing', 'stable'] as const;
export const BEHAVIOR_CATEGORIES = [
  'network_activity',
  'battery_usage',
  'memory_usage',
  'storage_activity',
  'background_activity',
  'permission_usage',
] as const;

export type MonitoringStatus = (typeof MONITORING_STATUSES)[number];
export type BehaviorRisk = (typeof BEHAVIOR_RISKS)[number];
export type BehaviorInsight = (typeof BEHAVIOR_INSIGHTS)[number];
export type MetricTrend = (typeof METRIC_TRENDS)[number];
export type BehaviorCategory = (typeof BEHAVIOR_CATEGORIES)[number];

export interface BehaviorMetric {
  category: BehaviorCategory;
  /** A percentage, held unrounded; the built-in records may start above 100. */
  value: number;
  trend: MetricTrend;
  risk: BehaviorRisk;
  timestamp: Date;
}

export interface AppBehavior {
  id: string;
  name: string;
  bundleId: string;
  metrics: BehaviorMetric[];
  overallRisk: BehaviorRisk;
  insight: BehaviorInsight;
  /** How many updates the record has had. */
  monitoringDuration: number;
  lastActivity: Date;
}

export interface MonitoringSession {
  id: string;
  startTime: Date;
  appsMonitored: number;
  anomaliesDetected: number;
  dataPoints: number;
  endTime?: Date;
}

/** Every fifth tick, starting with the first, moves the metrics. */
export const UPDATE_EVERY_TICKS = 5;
/** The chips a card shows before its "+N more" note. */
export const CHIPS_SHOWN = 2;

export const getRiskColor = severityColor<BehaviorRisk>({
  normal: 0,
  suspicious: 2,
  concerning: 3,
  critical: 4,
});

export const getInsightColor = severityColor<BehaviorInsight>({
  efficient: 0,
  moderate: 1,
  anomaly: 2,
  high_usage: 3,
  excessive: 4,
});

const CATEGORY_ICONS: Record<BehaviorCategory, CommunityGlyph> = {
  network_activity: 'wifi',
  battery_usage: 'battery',
  memory_usage: 'memory',
  storage_activity: 'harddisk',
  background_activity: 'sync',
  permission_usage: 'shield-account',
};

export function getCategoryIcon(category: string): CommunityGlyph {
  return Object.prototype.hasOwnProperty.call(CATEGORY_ICONS, category)
    ? CATEGORY_ICONS[category as BehaviorCategory]
    : 'chart-line';
}

/** The short grey mark that leads a metric bar's bottom row. */
export const TREND_MARKS: Record<MetricTrend, string> = {
  increasing: '↑',
  decreasing: '↓',
  stable: '→',
};

const RISK_WEIGHTS: Record<BehaviorRisk, number> = {
  normal: 0,
  suspicious: 1,
  concerning: 2,
  critical: 3,
};

/** The mean risk weight of the metrics, rated at 2.5, 1.5 and 0.5. */
export function calculateOverallRisk(metrics: BehaviorMetric[]): BehaviorRisk {
  if (metrics.length === 0) return 'normal';
  const mean = metrics.reduce((sum, m) => sum + RISK_WEIGHTS[m.risk], 0) / metrics.length;
  if (mean >= 2.5) return 'critical';
  if (mean >= 1.5) return 'concerning';
  if (mean >= 0.5) return 'suspicious';
  return 'normal';
}

export function generateInsight(metrics: BehaviorMetric[]): BehaviorInsight {
  const serious = metrics.filter((m) => m.risk === 'critical' || m.risk === 'concerning').length;
  const suspicious = metrics.filter((m) => m.risk === 'suspicious').length;
  if (serious >= 2) return 'excessive';
  if (serious >= 1 || suspicious >= 2) return 'high_usage';
  if (suspicious >= 1) return 'moderate';
  if (metrics.some((m) => m.trend === 'increasing' && m.value > 80)) return 'anomaly';
  return 'efficient';
}

type MetricCell = [number, MetricTrend, BehaviorRisk];

/** Metric cells in the order network, battery, memory, background. */
const METRIC_ORDER: BehaviorCategory[] = [
  'network_activity',
  'battery_usage',
  'memory_usage',
  'background_activity',
];

const APPS: { id: string; name: string; bundleId: string; cells: MetricCell[] }[] = [
  {
    id: '1',
    name: 'Social Media App',
    bundleId: 'com.social.media',
    cells: [
      [85, 'increasing', 'concerning'],
      [45, 'stable', 'normal'],
      [120, 'increasing', 'suspicious'],
      [92, 'increasing', 'critical'],
    ],
  },
  {
    id: '2',
    name: 'Weather App',
    bundleId: 'com.weather.pro',
    cells: [
      [15, 'stable', 'normal'],
      [8, 'decreasing', 'normal'],
      [45, 'stable', 'normal'],
      [12, 'stable', 'normal'],
    ],
  },
  {
    id: '3',
    name: 'Music Streaming',
    bundleId: 'com.music.stream',
    cells: [
      [65, 'stable', 'normal'],
      [35, 'increasing', 'suspicious'],
      [85, 'stable', 'normal'],
      [28, 'stable', 'normal'],
    ],
  },
  {
    id: '4',
    name: 'Fitness Tracker',
    bundleId: 'com.fitness.track',
    cells: [
      [25, 'stable', 'normal'],
      [68, 'increasing', 'concerning'],
      [55, 'stable', 'normal'],
      [75, 'increasing', 'suspicious'],
    ],
  },
];

/** Fresh copies of the four built-in apps, dated `now`; their ratings follow their metrics. */
export function initializeBehaviorData(now: Date): AppBehavior[] {
  return APPS.map(({ cells, ...app }) => {
    const metrics = cells.map(([value, trend, risk], i) => ({
      category: METRIC_ORDER[i] as BehaviorCategory,
      value,
      trend,
      risk,
      timestamp: now,
    }));
    return {
      ...app,
      metrics,
      overallRisk: calculateOverallRisk(metrics),
      insight: generateInsight(metrics),
      monitoringDuration: 0,
      lastActivity: now,
    };
  });
}

/**
 * One update of every app: each metric's value moves by up to 5 either way within 0..100
 * (first draw), then takes a fresh trend (second draw); the ratings are worked out again.
 */
export function simulateNewBehaviorData(apps: AppBehavior[], now: Date): AppBehavior[] {
  return apps.map((app) => {
    const metrics = app.metrics.map((metric) => {
      const value = Math.max(0, Math.min(100, metric.value + random() * 10 - 5));
      const trend = pick(METRIC_TRENDS);
      return { ...metric, value, trend, timestamp: now };
    });
    return {
      ...app,
      metrics,
      overallRisk: calculateOverallRisk(metrics),
      insight: generateInsight(metrics),
      monitoringDuration: app.monitoringDuration + 1,
      lastActivity: now,
    };
  });
}

/** Whether the tick that finds the counter at `ticksBefore` brings an update. */
export function isUpdateTick(ticksBefore: number): boolean {
  return ticksBefore % UPDATE_EVERY_TICKS === 0;
}

export function createSession(now: Date): MonitoringSession {
  return {
    id: String(now.getTime()),
    startTime: now,
    appsMonitored: 0,
    anomaliesDetected: 0,
    dataPoints: 0,
  };
}

/** The status card's right-hand text: whole minutes since the session began. */
export function sessionLine(session: MonitoringSession, now: number): string {
  return `Session: ${Math.floor((now - session.startTime.getTime()) / 60000)}m`;
}

export function behaviorStats(
  apps: AppBehavior[],
  ticks: number,
): { appsMonitored: number; dataAnalyzed: number; anomaliesFound: number } {
  return {
    appsMonitored: apps.length,
    dataAnalyzed: ticks,
    anomaliesFound: apps.filter((app) => app.overallRisk !== 'normal').length,
  };
}

/** A metric value as shown: the nearest whole number, halves upward, and "%". */
export function formatMetricValue(value: number): string {
  return `${formatFixed(value, 0)}%`;
}

/** The bar's fill in per cent of its width, from the unrounded value, clipped to the bar. */
export function metricFill(value: number): number {
  return Math.max(0, Math.min(100, value));
}

/** The chips of a card and the count for its "+N more" note. */
export function cardChips(app: AppBehavior): { shown: BehaviorMetric[]; more: number } {
  return {
    shown: app.metrics.slice(0, CHIPS_SHOWN),
    more: Math.max(0, app.metrics.length - CHIPS_SHOWN),
  };
}
