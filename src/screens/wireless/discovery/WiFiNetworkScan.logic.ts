/*
 * Holds the rules of the Wi-Fi network scan, free of any rendering. A run opens with three
 * built-in devices; each step then builds one more from the length of the current list and a
 * series of random draws, and says whether the analysis should begin. The figures, the session
 * counters and the completion message are computed from the list and share one test for what
 * counts as suspicious. The current time is always passed in, while randomness comes from the
 * platform source, which tests can replace.
 */
import type { CommunityGlyph } from '@/components/icons';
import { random, randomInt } from '@/platform/random';
import { randomMacAddress } from '@/services/randomMacAddress';
import { severityColor } from '@/theme';

import { newScanSession, type DiscoveryStep, type ScanSession } from './discoveryScan';

export type NetworkDeviceType =
  'computer' | 'phone' | 'tablet' | 'iot' | 'router' | 'printer' | 'suspicious' | 'unknown';
/**
 * Independent of the device type, although "unknown" and "suspicious" occur in both: the counts go
 * by this rating, the glyph by the type.
 */
export type DeviceRiskLevel = 'trusted' | 'known' | 'unknown' | 'suspicious' | 'malicious';

export interface NetworkDevice {
  /**
   * "1" to "3" for the built-in devices; found ones start at "7", because the id is the list
   * length plus 4.
   */
  id: string;
  name: string;
  ipAddress: string;
  macAddress: string;
  deviceType: NetworkDeviceType;
  riskLevel: DeviceRiskLevel;
  signalStrength: number;
  vendor: string;
  /**
   * False for the built-in devices and true for those found during a run.
   */
  isNew: boolean;
  ports: number[];
  firstSeen: Date;
  lastSeen: Date;
}

/**
 * Both counters start at 0 and stay there while nothing suspicious is listed, so devicesFound is
 * not a running count of the list.
 */
export interface NetworkScanSession extends ScanSession {
  devicesFound: number;
  suspiciousCount: number;
}

/** The tick that finds this many devices listed adds the last one and begins the analysis. */
const ANALYSIS_AT = 7;

/**
 * The two times are left out because they belong to a run, not to the constant table.
 */
type KnownDevice = Omit<NetworkDevice, 'firstSeen' | 'lastSeen'>;

const KNOWN_DEVICES: readonly KnownDevice[] = [
  {
    id: '1',
    name: 'Home Router',
    ipAddress: '192.168.1.1',
    macAddress: 'AA:BB:CC:DD:EE:FF',
    deviceType: 'router',
    riskLevel: 'trusted',
    signalStrength: 100,
    vendor: 'TP-Link',
    isNew: false,
    ports: [80, 443, 22],
  },
  {
    id: '2',
    name: 'My iPhone',
    ipAddress: '192.168.1.105',
    macAddress: '11:22:33:44:55:66',
    deviceType: 'phone',
    riskLevel: 'trusted',
    signalStrength: 85,
    vendor: 'Apple',
    isNew: false,
    ports: [62078],
  },
  {
    id: '3',
    name: 'Living Room TV',
    ipAddress: '192.168.1.120',
    macAddress: '66:77:88:99:00:11',
    deviceType: 'iot',
    riskLevel: 'known',
    signalStrength: 75,
    vendor: 'Samsung',
    isNew: false,
    ports: [8008, 8009],
  },
];

/** The three known devices every run opens with. */
export function builtInNetworkDevices(now: Date): NetworkDevice[] {
  // Builds fresh objects for every run. The ports array is copied as well, since a spread alone
  // would share it with the constant table.
  return KNOWN_DEVICES.map((device) => ({
    ...device,
    ports: [...device.ports],
    firstSeen: now,
    lastSeen: now,
  }));
}

export function newNetworkSession(now: Date): NetworkScanSession {
  return { ...newScanSession(now), devicesFound: 0, suspiciousCount: 0 };
}

/** A newly found device, with `n` devices listed before it; draws go in field order. */
export function nextNetworkDevice(n: number, now: Date): NetworkDevice {
  // Drawn first, before type, rating, signal and port. Moving any of these lines changes which
  // draw feeds which field and so the result of a scripted source.
  const macAddress = randomMacAddress();
  // A strict comparison: a draw of 0.7 is still "unknown", 0.7001 is "suspicious".
  const deviceType: NetworkDeviceType = random() > 0.7 ? 'suspicious' : 'unknown';
  // A draw of its own: the glyph and the rating do not follow each other.
  const riskLevel: DeviceRiskLevel = random() > 0.8 ? 'suspicious' : 'unknown';
  const signalStrength = randomInt(100);
  // A draw of 0.2345 gives 8000 + 234 = 8234.
  const port = 8000 + randomInt(1000);
  return {
    id: String(n + 4),
    name: `Unknown Device ${n + 1}`,
    ipAddress: `192.168.1.${100 + n}`,
    macAddress,
    deviceType,
    riskLevel,
    signalStrength,
    vendor: 'Unknown',
    isNew: true,
    ports: [port],
    firstSeen: now,
    lastSeen: now,
  };
}

/**
 * Builds the next device but leaves the list alone; the caller appends it. Starting from three
 * devices, the fifth step sees seven and sets analyze, so a run ends with eight.
 */
export function networkDiscoveryStep(
  list: readonly NetworkDevice[],
  now: Date,
): DiscoveryStep<NetworkDevice> {
  // The length before adding, which also sets the id, name and address: with 5 listed they are
  // "9", "Unknown Device 6" and 192.168.1.105.
  const n = list.length;
  return { device: nextNetworkDevice(n, now), analyze: n >= ANALYSIS_AT };
}

/** Rated suspicious or worse: counted in SUSPICIOUS and raising the banner. */
export function isSuspicious(device: NetworkDevice): boolean {
  return device.riskLevel === 'suspicious' || device.riskLevel === 'malicious';
}

/**
 * Devices rated "known" or "unknown" count in found alone, so suspicious and trusted need not add
 * up to it.
 */
export function networkStats(list: readonly NetworkDevice[]) {
  return {
    found: list.length,
    suspicious: list.filter(isSuspicious).length,
    trusted: list.filter((device) => device.riskLevel === 'trusted').length,
  };
}

/** The session's counters follow a tick only once something suspicious is listed. */
export function sessionAfterTick(
  session: NetworkScanSession,
  list: readonly NetworkDevice[],
): NetworkScanSession {
  // With k at 0 the same session object is returned, so a caller can tell by reference that
  // nothing changed.
  const k = list.filter(isSuspicious).length;
  return k > 0 ? { ...session, suspiciousCount: k, devicesFound: list.length } : session;
}

export function completionMessage(list: readonly NetworkDevice[]): string {
  return `Found ${list.length} devices, ${list.filter(isSuspicious).length} suspicious`;
}

/**
 * Ranks the ratings by severity, from green at 0 through blue, yellow and pink to red at 4. A
 * rating that is not in the map comes out grey.
 */
export const getRiskColor = severityColor<DeviceRiskLevel>({
  trusted: 0,
  known: 1,
  unknown: 2,
  suspicious: 3,
  malicious: 4,
});

/**
 * The Record type makes the compiler demand a glyph for each device type, so a newly added type
 * cannot be forgotten here.
 */
const DEVICE_ICONS: Record<NetworkDeviceType, CommunityGlyph> = {
  computer: 'laptop',
  phone: 'cellphone',
  tablet: 'tablet',
  iot: 'television',
  router: 'router-wireless',
  printer: 'printer',
  suspicious: 'shield-alert',
  unknown: 'help-network',
};

export function getDeviceIcon(deviceType: string): CommunityGlyph {
  // Accepts any string. The own-property check keeps inherited names such as "toString" from
  // returning a function instead of a glyph.
  return Object.prototype.hasOwnProperty.call(DEVICE_ICONS, deviceType)
    ? DEVICE_ICONS[deviceType as NetworkDeviceType]
    : 'help-network';
}
