/*
 * Holds the privilege audit's data and arithmetic, apart from any screen. A scan builds app
 * records from a fixed table, and the summary then counts their privileges and averages their
 * scores. The remaining functions turn those results into what is displayed: a level, a colour, a
 * percentage, an icon or a short list of tags. No state changes between calls; only the privilege
 * ids and timestamps differ from one scan to the next.
 */
import type { CommunityGlyph } from '@/components/icons';
import { random } from '@/platform/random';
import { formatFixed } from '@/services/format';
import { severityColor } from '@/theme';

/**
 * The literal arrays are the single source for the union types below: "as const" keeps the exact
 * strings, and [number] turns them into a union. Without it the types would widen to string and
 * misspelt values would compile.
 */
export const THREAT_TIERS = ['info', 'warning', 'critical', 'emergency'] as const;
export const RISK_LEVELS = ['low', 'medium', 'high', 'critical'] as const;
export const PRIVILEGE_CATEGORIES = [
  'privacy',
  'system',
  'network',
  'hardware',
  'data',
  'security',
] as const;
export const PRIVILEGE_TYPES = [
  'camera',
  'microphone',
  'location',
  'contacts',
  'photos',
  'files',
  'network',
  'bluetooth',
  'notifications',
  'background',
  'keychain',
  'vpn',
  'root',
  'health',
] as const;

export type ThreatTier = (typeof THREAT_TIERS)[number];
export type RiskLevel = (typeof RISK_LEVELS)[number];
export type PrivilegeCategory = (typeof PRIVILEGE_CATEGORIES)[number];
export type PrivilegeType = (typeof PRIVILEGE_TYPES)[number];

/**
 * The risk here belongs to a single privilege. It is separate from the app's own riskScore and
 * threatTier, which are not calculated from it.
 */
export interface AppPrivilege {
  id: string;
  type: PrivilegeType;
  category: PrivilegeCategory;
  description: string;
  risk: RiskLevel;
  justification: string;
  timestamp: Date;
}

/**
 * riskScore and threatTier are both set by hand in the table, so changing one doesn't move the
 * other.
 */
export interface ScannedApp {
  id: string;
  name: string;
  bundleId: string;
  version: string;
  privileges: AppPrivilege[];
  riskScore: number;
  threatTier: ThreatTier;
}

/**
 * overallRisk is the unrounded mean of the app scores; rounding happens only when it is formatted.
 * criticalCount covers high risks as well as critical ones.
 */
export interface PrivilegeScanSummary {
  totalApps: number;
  totalPrivileges: number;
  criticalCount: number;
  overallRisk: number;
  scanDuration: number;
}

/** Stands between phrases of an id line and of the detail badge. */
export const SEPARATOR = '•';

/** The vibration that comes with a finished audit: pause, buzz, pause, buzz, pause. */
export const RESULT_VIBRATION = [300, 100, 300, 100, 300];
/**
 * Shared by the slice and the remainder in cardTags, so the tags shown and the "+N more" figure
 * add up to the full count.
 */
export const TAGS_SHOWN = 3;

/**
 * Tiers start at severity 1 while risk levels start at 0, and the same word can rank differently:
 * 'critical' is 3 as a tier but 4 as a risk level. The two colour functions are therefore not
 * interchangeable.
 */
export const getThreatTierColor = severityColor<ThreatTier>({
  info: 1,
  warning: 2,
  critical: 3,
  emergency: 4,
});

export const getRiskColor = severityColor<RiskLevel>({ low: 0, medium: 2, high: 3, critical: 4 });

const PRIVILEGE_ICONS: Partial<Record<PrivilegeType, CommunityGlyph>> = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'map-marker',
  contacts: 'account-box',
  photos: 'image',
  files: 'file-document',
  network: 'network',
  bluetooth: 'bluetooth',
  notifications: 'bell',
  background: 'sync',
  keychain: 'key-chain',
  vpn: 'vpn',
  root: 'security',
};

/** "health" has no glyph of its own; it shares the one for unknown types. */
export function getPrivilegeIcon(type: string): CommunityGlyph {
  // The own-property check matters because the parameter is a plain string: a name such as
  // "constructor" would otherwise find an inherited member of the object and return something that
  // isn't a glyph.
  const own = Object.prototype.hasOwnProperty.call(PRIVILEGE_ICONS, type);
  return (own && PRIVILEGE_ICONS[type as PrivilegeType]) || 'alert-circle';
}

export function createPrivilege(
  type: PrivilegeType,
  category: PrivilegeCategory,
  description: string,
  risk: RiskLevel,
  justification: string,
): AppPrivilege {
  // The clock is read once, so the id and the timestamp carry the same moment. Privileges built
  // within one millisecond share that prefix, and the random part is what tells them apart.
  const now = Date.now();
  return {
    id: `${now}${random()}`,
    type,
    category,
    description,
    risk,
    justification,
    timestamp: new Date(now),
  };
}

/**
 * The order matches the parameters of createPrivilege, because rows are spread straight into it.
 * Swapping the two free-text entries would still compile and would exchange description and
 * justification.
 */
type PrivilegeRow = [PrivilegeType, PrivilegeCategory, string, RiskLevel, string];

const APPS: (Omit<ScannedApp, 'privileges'> & { privileges: PrivilegeRow[] })[] = [
  {
    id: '1',
    name: 'Social Media App',
    bundleId: 'com.social.media',
    version: '15.2.1',
    riskScore: 78,
    threatTier: 'critical',
    privileges: [
      [
        'camera',
        'privacy',
        'Full camera access without restrictions',
        'high',
        'Photo sharing feature',
      ],
      ['microphone', 'privacy', 'Microphone recording capability', 'high', 'Video calls'],
      [
        'location',
        'privacy',
        'Continuous background location tracking',
        'critical',
        'Location-based features',
      ],
      ['contacts', 'data', 'Full contacts database access', 'high', 'Find friends feature'],
      ['photos', 'data', 'Read/write entire photo library', 'high', 'Media sharing'],
      ['network', 'network', 'Unrestricted network access', 'medium', 'App functionality'],
    ],
  },
  {
    id: '2',
    name: 'Weather App',
    bundleId: 'com.weather.pro',
    version: '4.1.0',
    riskScore: 25,
    threatTier: 'info',
    privileges: [
      ['location', 'privacy', 'Precise location access', 'medium', 'Local weather data'],
      ['notifications', 'system', 'Push notification delivery', 'low', 'Weather alerts'],
      ['network', 'network', 'Weather data fetching', 'low', 'Forecast updates'],
    ],
  },
  {
    id: '3',
    name: 'Banking App',
    bundleId: 'com.bank.secure',
    version: '3.7.2',
    riskScore: 32,
    threatTier: 'warning',
    privileges: [
      ['camera', 'privacy', 'Camera for check deposit', 'medium', 'Mobile deposit feature'],
      ['keychain', 'security', 'Secure credential storage', 'low', 'Password management'],
      ['network', 'network', 'Encrypted banking communication', 'low', 'Transaction processing'],
      ['files', 'data', 'Document upload for verification', 'medium', 'Account verification'],
    ],
  },
  {
    id: '4',
    name: 'System Utility',
    bundleId: 'com.system.tool',
    version: '2.0.1',
    riskScore: 92,
    threatTier: 'emergency',
    privileges: [
      ['files', 'data', 'Full file system access', 'critical', 'System optimization'],
      ['network', 'network', 'Network configuration access', 'high', 'Network diagnostics'],
      ['background', 'system', 'Persistent background execution', 'high', 'System monitoring'],
      ['vpn', 'network', 'VPN configuration capability', 'critical', 'Network security features'],
      ['root', 'security', 'Elevated system privileges', 'critical', 'System maintenance'],
    ],
  },
  {
    id: '5',
    name: 'Fitness Tracker',
    bundleId: 'com.fitness.tracker',
    version: '7.5.3',
    riskScore: 45,
    threatTier: 'warning',
    privileges: [
      ['location', 'privacy', 'Background location for workouts', 'medium', 'Exercise tracking'],
      ['bluetooth', 'hardware', 'Bluetooth device pairing', 'medium', 'Wearable sync'],
      ['health', 'data', 'Health data access', 'high', 'Fitness metrics'],
      ['notifications', 'system', 'Activity reminders', 'low', 'User engagement'],
    ],
  },
];

/** The five audited apps, each privilege made afresh (new id and time on every scan). */
export function buildScannedApps(): ScannedApp[] {
  // The privileges property must follow the spread, so that the new objects replace the raw rows
  // copied from the table. The table itself is only read, which lets a rescan start from the same
  // data.
  return APPS.map((app) => ({
    ...app,
    privileges: app.privileges.map((row) => createPrivilege(...row)),
  }));
}

/**
 * For the table above: 22 privileges, of which 11 are high or critical, and scores 78 + 25 + 32 +
 * 92 + 45 = 272, giving a mean of 272 / 5 = 54.4.
 */
export function summarize(apps: ScannedApp[]): PrivilegeScanSummary {
  const all = apps.flatMap((app) => app.privileges);
  const totalScore = apps.reduce((sum, app) => sum + app.riskScore, 0);
  return {
    totalApps: apps.length,
    totalPrivileges: all.length,
    criticalCount: all.filter((p) => p.risk === 'critical' || p.risk === 'high').length,
    // An empty audit has no mean; it reads as no risk rather than NaN.
    overallRisk: apps.length > 0 ? totalScore / apps.length : 0,
    scanDuration: 4.2,
  };
}

/** The level whose colour the overall risk figure takes; each threshold strictly exceeded. */
export function overallRiskLevel(overallRisk: number): RiskLevel {
  // Tested from the highest threshold down, so the first match wins; reversing the order would
  // label 92 as medium. A mean of 54.4 is high, exactly 70 is still high, and exactly 25 is low.
  if (overallRisk > 70) return 'critical';
  if (overallRisk > 50) return 'high';
  if (overallRisk > 25) return 'medium';
  return 'low';
}

/** The overall risk as shown: a whole number, halves upward, then "%". */
export function formatOverallRisk(overallRisk: number): string {
  return `${formatFixed(overallRisk, 0)}%`;
}

/** The tags a card shows, and how many privileges go to its "+N more" line. */
export function cardTags(app: ScannedApp): { shown: AppPrivilege[]; more: number } {
  // Six privileges give three tags and 3 more. With two, the subtraction yields -1, which Math.max
  // lifts to 0; slice simply returns both.
  return {
    shown: app.privileges.slice(0, TAGS_SHOWN),
    more: Math.max(0, app.privileges.length - TAGS_SHOWN),
  };
}
