/*
 * Holds the rules of the simulated Bluetooth scan as functions that leave their input lists
 * unchanged. A run starts from the built-in paired devices; each discovery step is given the
 * current list and returns one more device, plus a flag telling whether the analysis begins. The
 * caller appends that device and passes the longer list to the next step, because ids and the flag
 * both depend on its length. Pairing, counts, colours and icons are worked out from the same
 * records.
 */
import type { CommunityGlyph } from '@/components/icons';
import { pick, random, randomInt } from '@/platform/random';
import { randomMacAddress } from '@/services/randomMacAddress';
import { severityColor } from '@/theme';

import { newScanSession, type DiscoveryStep, type ScanSession } from './discoveryScan';

export type BluetoothDeviceType =
  'phone' | 'headphones' | 'speaker' | 'computer' | 'watch' | 'car' | 'iot' | 'unknown';
export type BluetoothConnectionStatus = 'paired' | 'connected' | 'available' | 'unknown';
export type BluetoothSignalStrength = 'excellent' | 'good' | 'fair' | 'weak';

export interface BluetoothDevice {
  /**
   * '1' and '2' for the built-in devices, list length plus 3 for found ones.
   */
  id: string;
  name: string;
  macAddress: string;
  deviceType: BluetoothDeviceType;
  connectionStatus: BluetoothConnectionStatus;
  signalStrength: BluetoothSignalStrength;
  /**
   * Drawn apart from signalStrength for found devices, so a 'weak' device can have any level.
   */
  signalLevel: number;
  /**
   * Goes together with connectionStatus 'paired'; pairById sets both.
   */
  isPaired: boolean;
  isConnectable: boolean;
  manufacturer: string;
  isNew: boolean;
  rssi: number;
  services: string[];
  firstSeen: Date;
  lastSeen: Date;
}

export interface BluetoothScanSession extends ScanSession {
  devicesFound: number;
  pairedCount: number;
}

/** The tick that finds this many devices listed adds the last one and begins the analysis. */
const ANALYSIS_AT = 5;

/**
 * The order matters: a draw selects by position, so reordering changes which type a given draw
 * yields.
 */
const NEW_DEVICE_TYPES: readonly BluetoothDeviceType[] = [
  'phone',
  'speaker',
  'headphones',
  'unknown',
];
const SIGNALS: readonly BluetoothSignalStrength[] = ['excellent', 'good', 'fair', 'weak'];
const MANUFACTURERS = ['Samsung', 'Sony', 'Bose', 'Unknown'] as const;

/**
 * The two times are left out because they are stamped when a run opens.
 */
type KnownDevice = Omit<BluetoothDevice, 'firstSeen' | 'lastSeen'>;

const PAIRED_DEVICES: readonly KnownDevice[] = [
  {
    id: '1',
    name: 'AirPods Pro',
    macAddress: 'AA:BB:CC:11:22:33',
    deviceType: 'headphones',
    connectionStatus: 'paired',
    signalStrength: 'excellent',
    signalLevel: 95,
    isPaired: true,
    isConnectable: true,
    manufacturer: 'Apple',
    isNew: false,
    rssi: -45,
    services: ['Audio', 'Battery'],
  },
  {
    id: '2',
    name: 'Apple Watch',
    macAddress: '44:55:66:77:88:99',
    deviceType: 'watch',
    connectionStatus: 'paired',
    signalStrength: 'good',
    signalLevel: 80,
    isPaired: true,
    isConnectable: true,
    manufacturer: 'Apple',
    isNew: false,
    rssi: -65,
    services: ['Health', 'Notifications'],
  },
];

/** The two paired devices every run opens with. */
export function builtInBluetoothDevices(now: Date): BluetoothDevice[] {
  // The spread copies only the top level, so services is copied separately; otherwise runs would
  // share one array with the constant.
  return PAIRED_DEVICES.map((device) => ({
    ...device,
    services: [...device.services],
    firstSeen: now,
    lastSeen: now,
  }));
}

export function newBluetoothSession(now: Date): BluetoothScanSession {
  return { ...newScanSession(now), devicesFound: 0, pairedCount: 0 };
}

/** A newly found device, with `n` devices listed before it; draws go in field order. */
export function nextBluetoothDevice(n: number, now: Date): BluetoothDevice {
  // The constants are evaluated top to bottom, one draw after another. Moving a line changes the
  // values of the fields after it for the same random sequence.
  const name = `BT-Device-${randomInt(1000)}`;
  const macAddress = randomMacAddress();
  const deviceType = pick(NEW_DEVICE_TYPES);
  const signalStrength = pick(SIGNALS);
  const signalLevel = randomInt(100);
  const isConnectable = random() > 0.3;
  // Negating a draw of 0 with a unary minus would give -0, which Object.is tells apart from 0.
  const rssi = 0 - randomInt(100); // never -0
  const manufacturer = pick(MANUFACTURERS);
  // With the two built-in devices listed, n is 2 and the first found id is '5'. Ids stay unique as
  // long as the list grows by one per step.
  return {
    id: String(n + 3),
    name,
    macAddress,
    deviceType,
    connectionStatus: 'available',
    signalStrength,
    signalLevel,
    isPaired: false,
    isConnectable,
    manufacturer,
    isNew: true,
    rssi,
    services: ['Audio', 'Phone', 'Media'],
    firstSeen: now,
    lastSeen: now,
  };
}

export function bluetoothDiscoveryStep(
  list: readonly BluetoothDevice[],
  now: Date,
): DiscoveryStep<BluetoothDevice> {
  // Counted before the new device is added: at n = 5 the step returns the sixth device and sets
  // analyze.
  const n = list.length;
  return { device: nextBluetoothDevice(n, now), analyze: n >= ANALYSIS_AT };
}

/** Marks the listed device with that id as paired; everything else stays. */
export function pairById(list: readonly BluetoothDevice[], id: string): BluetoothDevice[] {
  // An id that is not listed changes nothing; the result is then a new array of the same objects.
  return list.map((device) =>
    device.id === id ? { ...device, isPaired: true, connectionStatus: 'paired' } : device,
  );
}

export function bluetoothStats(list: readonly BluetoothDevice[]) {
  const paired = list.filter((device) => device.isPaired).length;
  // Here unknown means not paired, whatever the device's type or connection status says.
  return { found: list.length, paired, unknown: list.length - paired };
}

/** PAIR shows only on a connectable device that is not paired yet. */
export function canPair(device: BluetoothDevice): boolean {
  return !device.isPaired && device.isConnectable;
}

export function completionMessage(count: number): string {
  return `Found ${count} Bluetooth devices`;
}

export const getSignalColor = severityColor<BluetoothSignalStrength>({
  excellent: 0,
  good: 1,
  fair: 2,
  weak: 4,
});

export const getConnectionColor = severityColor<BluetoothConnectionStatus>({
  paired: 0,
  connected: 1,
  available: 2,
  unknown: 4,
});

/**
 * Record makes the compiler demand an icon for each type. The keys also serve as the list of known
 * types for the two functions below.
 */
const DEVICE_ICONS: Record<BluetoothDeviceType, CommunityGlyph> = {
  phone: 'cellphone',
  headphones: 'headphones',
  speaker: 'speaker',
  computer: 'laptop',
  watch: 'watch',
  car: 'car',
  iot: 'chip',
  unknown: 'bluetooth',
};

export function getDeviceIcon(deviceType: string): CommunityGlyph {
  // An own-property check, because a plain lookup or `in` would also match inherited names such as
  // 'toString'.
  return Object.prototype.hasOwnProperty.call(DEVICE_ICONS, deviceType)
    ? DEVICE_ICONS[deviceType as BluetoothDeviceType]
    : 'bluetooth';
}

/** The key ending of a type's text; any other value reads as an unknown device. */
export function deviceTypeText(deviceType: string): BluetoothDeviceType {
  return Object.prototype.hasOwnProperty.call(DEVICE_ICONS, deviceType)
    ? (deviceType as BluetoothDeviceType)
    : 'unknown';
}
