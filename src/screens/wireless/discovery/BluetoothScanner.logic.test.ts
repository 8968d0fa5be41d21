/*
 * Checks the Bluetooth scanner's rules without rendering anything. Random draws are replaced by a
 * fixed sequence or a constant, and the time is passed in, so expected devices can be written out
 * in full. The cases follow a run from the built-in devices through discovery and pairing to the
 * colour maps and the session's duration.
 */
import { setRandomSource, sequence } from '@/platform/random';
import { nth } from '@/test-utils';
import { Colors } from '@/theme';

import {
  bluetoothDiscoveryStep,
  bluetoothStats,
  builtInBluetoothDevices,
  canPair,
  completionMessage,
  deviceTypeText,
  getConnectionColor,
  getDeviceIcon,
  getSignalColor,
  nextBluetoothDevice,
  pairById,
  type BluetoothDevice,
} from './BluetoothScanner.logic';
import { endScanSession, newScanSession } from './discoveryScan';

/**
 * A fixed UTC instant, so results do not depend on the clock or time zone of the machine.
 */
const now = new Date(Date.UTC(2026, 0, 2, 3, 4, 5));

// name, six address groups, type, signal, level, connectable, rssi, manufacturer
const DRAWS = [0.1234, 0, 0.5, 0.99999, 0.25, 0.75, 10 / 256, 0.5, 0.75, 0.421, 0.31, 0.375, 0.25];

describe('a newly found Bluetooth device', () => {
  // Each draw is scaled and cut to a whole number: 0.1234 * 1000 gives 123, 0.5 of four types
  // gives index 2 (headphones), 0.421 * 100 gives 42 and 0.375 * 100 gives an rssi of -37. The id
  // is 4 + 3 = 7. Swapping two draws in the code would shift these values and fail here.
  it('draws its fields in order', () => {
    setRandomSource(sequence(...DRAWS));
    expect(nextBluetoothDevice(4, now)).toEqual({
      id: '7',
      name: 'BT-Device-123',
      macAddress: '00:80:FF:40:C0:0A',
      deviceType: 'headphones',
      connectionStatus: 'available',
      signalStrength: 'weak',
      signalLevel: 42,
      isPaired: false,
      isConnectable: true,
      manufacturer: 'Sony',
      isNew: true,
      rssi: -37,
      services: ['Audio', 'Phone', 'Media'],
      firstSeen: now,
      lastSeen: now,
    });
  });

  // Pins the strict comparison: exactly 0.3 is not connectable, 0.3001 is.
  it.each([
    [0.3, false],
    [0.3001, true],
    [0, false],
  ])('with U = %p for connectable is connectable: %p', (draw, connectable) => {
    // Copied so that one table row does not alter DRAWS for the next.
    const draws = [...DRAWS];
    // Index 10 follows the name (0), six address groups (1 to 6), type, signal and level (7 to 9).
    draws[10] = draw;
    setRandomSource(sequence(...draws));
    expect(nextBluetoothDevice(2, now).isConnectable).toBe(connectable);
  });

  it('names run 0 to 999 without leading zeros', () => {
    // The nine zeros cover the address, type, signal and level; 0.5 is the connectable draw, and
    // the last two are rssi and manufacturer.
    setRandomSource(sequence(0.0001, ...Array(9).fill(0), 0.5, 0, 0));
    const device = nextBluetoothDevice(2, now);
    expect(device.name).toBe('BT-Device-0');
    expect(device.deviceType).toBe('phone');
    expect(device.manufacturer).toBe('Samsung');
  });
});

describe('a discovery run', () => {
  // The list holds 2, 3, 4 and 5 devices before the four steps, which gives ids 5 to 8, and the
  // analysis flag turns true at 5. The sixth device is still added in that step.
  it('adds the ids "5" to "8" after the two paired devices and analyses at six', () => {
    setRandomSource(() => 0.5);
    let list: BluetoothDevice[] = builtInBluetoothDevices(now);
    const analyses: boolean[] = [];
    while (analyses.length < 4) {
      const step = bluetoothDiscoveryStep(list, now);
      list = [...list, step.device];
      analyses.push(step.analyze);
    }
    expect(list.map((d) => d.id)).toEqual(['1', '2', '5', '6', '7', '8']);
    expect(analyses).toEqual([false, false, false, true]);
    expect(bluetoothStats(list)).toEqual({ found: 6, paired: 2, unknown: 4 });
    expect(completionMessage(list.length)).toBe('Found 6 Bluetooth devices');
  });

  it('opens every run with the same two paired devices', () => {
    const [pods, watch] = builtInBluetoothDevices(now);
    expect(pods).toMatchObject({
      id: '1',
      name: 'AirPods Pro',
      macAddress: 'AA:BB:CC:11:22:33',
      deviceType: 'headphones',
      signalStrength: 'excellent',
      signalLevel: 95,
      isPaired: true,
      isNew: false,
      manufacturer: 'Apple',
    });
    expect(watch).toMatchObject({ id: '2', name: 'Apple Watch', deviceType: 'watch', rssi: -65 });
    // A fresh copy each run: pairing in one run leaves the next untouched.
    expect(builtInBluetoothDevices(now)[0]).not.toBe(pods);
  });
});

describe('pairing', () => {
  it('pairs only the chosen id and keeps its other fields', () => {
    setRandomSource(() => 0.5);
    const found = nextBluetoothDevice(2, now);
    const list = [...builtInBluetoothDevices(now), found];
    // The device found after two others has the id 2 + 3 = 5.
    const paired = pairById(list, '5');
    expect(paired[2]).toEqual({ ...found, isPaired: true, connectionStatus: 'paired' });
    expect(paired.slice(0, 2)).toEqual(list.slice(0, 2));
    expect(bluetoothStats(paired)).toEqual({ found: 3, paired: 3, unknown: 0 });
    // The input list must stay as it was; pairById returns a new one.
    expect(list[2]?.isPaired).toBe(false);
  });

  it.each([
    [false, true, true],
    [false, false, false],
    [true, true, false],
  ])('paired %p, connectable %p: offers PAIR %p', (isPaired, isConnectable, offered) => {
    const device = { ...nth(builtInBluetoothDevices(now), 0), isPaired, isConnectable };
    expect(canPair(device)).toBe(offered);
  });
});

// 'none' and 'lost' are outside the known values and fall back to grey.
describe('colour and glyph maps', () => {
  it.each([
    ['excellent', Colors.NORVA_NEON_GREEN],
    ['good', Colors.NORVA_NEON_BLUE],
    ['fair', Colors.NORVA_NEON_YELLOW],
    ['weak', Colors.NORVA_NEON_RED],
    ['none', Colors.NORVA_GREY_TEXT],
  ])('signal %s is %s', (value, color) => expect(getSignalColor(value)).toBe(color));

  it.each([
    ['paired', Colors.NORVA_NEON_GREEN],
    ['connected', Colors.NORVA_NEON_BLUE],
    ['available', Colors.NORVA_NEON_YELLOW],
    ['unknown', Colors.NORVA_NEON_RED],
    ['lost', Colors.NORVA_GREY_TEXT],
  ])('connection %s is %s', (value, color) => expect(getConnectionColor(value)).toBe(color));

  // 'toaster' stands for any type missing from the icon table and must read like 'unknown'.
  it.each([
    ['phone', 'cellphone', 'phone'],
    ['headphones', 'headphones', 'headphones'],
    ['speaker', 'speaker', 'speaker'],
    ['computer', 'laptop', 'computer'],
    ['watch', 'watch', 'watch'],
    ['car', 'car', 'car'],
    ['iot', 'chip', 'iot'],
    ['unknown', 'bluetooth', 'unknown'],
    ['toaster', 'bluetooth', 'unknown'],
  ])('type %s renders %s and reads as %s', (type, glyph, text) => {
    expect(getDeviceIcon(type)).toBe(glyph);
    expect(deviceTypeText(type)).toBe(text);
  });
});

describe('session', () => {
  // 5999 ms counts as 5 seconds: the duration is cut, not rounded.
  it('takes its id from the start and whole seconds at Stop', () => {
    const session = newScanSession(now);
    expect(session).toEqual({ id: String(now.getTime()), startTime: now, duration: 0 });
    const stopped = endScanSession(session, new Date(now.getTime() + 5999));
    expect(stopped.duration).toBe(5);
    expect(stopped.endTime).toEqual(new Date(now.getTime() + 5999));
  });
});
