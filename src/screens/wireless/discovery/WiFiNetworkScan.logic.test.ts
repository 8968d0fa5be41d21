/*
 * Tests the rules of the Wi-Fi network scan without rendering a screen: how a found device is
 * built from random draws, how a run grows its list, how ratings are counted, and which colour and
 * glyph each value gets. Scripted draws pin down both the order in which they are used and the
 * thresholds. A fixed time is passed in, so whole devices can be compared.
 */
import { setRandomSource, sequence } from '@/platform/random';
import { nth } from '@/test-utils';
import { Colors } from '@/theme';

import {
  builtInNetworkDevices,
  completionMessage,
  getDeviceIcon,
  getRiskColor,
  networkDiscoveryStep,
  networkStats,
  newNetworkSession,
  nextNetworkDevice,
  sessionAfterTick,
  type NetworkDevice,
} from './WiFiNetworkScan.logic';

/**
 * Built from UTC parts so that it is the same instant in any time zone; month 0 is January.
 */
const now = new Date(Date.UTC(2026, 0, 2, 3, 4, 5));
/**
 * The address takes six draws, one per byte, before anything else. Each 0.5 gives 128, hex 80.
 */
const MAC = [0.5, 0.5, 0.5, 0.5, 0.5, 0.5];

describe('a newly found network device', () => {
  it('draws address, type, rating, signal and port in that order', () => {
    // After the address, 0.71 passes 0.7 and makes the type suspicious, 0.2 leaves the rating
    // unknown, 0.639 gives signal 63, and 0.2345 gives port 8000 + 234.
    setRandomSource(sequence(...MAC, 0.71, 0.2, 0.639, 0.2345));
    expect(nextNetworkDevice(5, now)).toEqual({
      id: '9',
      name: 'Unknown Device 6',
      ipAddress: '192.168.1.105',
      macAddress: '80:80:80:80:80:80',
      deviceType: 'suspicious',
      riskLevel: 'unknown',
      signalStrength: 63,
      vendor: 'Unknown',
      isNew: true,
      ports: [8234],
      firstSeen: now,
      lastSeen: now,
    });
  });

  // Both thresholds are strict: exactly 0.7 or 0.8 still gives "unknown". The last row shows a
  // suspicious rating on an unknown type.
  it.each([
    [0.7, 0.8, 'unknown', 'unknown'],
    [0.7001, 0.8001, 'suspicious', 'suspicious'],
    [0.1, 0.95, 'unknown', 'suspicious'],
  ])('type draw %p and rating draw %p give %s and %s', (typeDraw, riskDraw, type, risk) => {
    // The two closing zeros feed the signal and port draws, which this test ignores.
    setRandomSource(sequence(...MAC, typeDraw, riskDraw, 0, 0));
    expect(nextNetworkDevice(3, now)).toMatchObject({ deviceType: type, riskLevel: risk });
  });
});

describe('a discovery run', () => {
  it('adds the ids "7" to "11" after the three known devices and analyses at eight', () => {
    setRandomSource(() => 0.5);
    let list: NetworkDevice[] = builtInNetworkDevices(now);
    const analyses: boolean[] = [];
    // Feeds each result back as the next step's list, with lengths 3 to 7 going in. The fifth step
    // sees seven devices, adds the eighth and asks for the analysis.
    while (analyses.length < 5) {
      const step = networkDiscoveryStep(list, now);
      list = [...list, step.device];
      analyses.push(step.analyze);
    }
    expect(list.map((d) => d.id)).toEqual(['1', '2', '3', '7', '8', '9', '10', '11']);
    expect(list.slice(3).map((d) => d.ipAddress)).toEqual([
      '192.168.1.103',
      '192.168.1.104',
      '192.168.1.105',
      '192.168.1.106',
      '192.168.1.107',
    ]);
    expect(list[7]?.name).toBe('Unknown Device 8');
    expect(analyses).toEqual([false, false, false, false, true]);
    // Draws of 0.5 pass neither threshold, so the five found devices are all unknown and the two
    // trusted ones are built in.
    expect(networkStats(list)).toEqual({ found: 8, suspicious: 0, trusted: 2 });
    expect(completionMessage(list)).toBe('Found 8 devices, 0 suspicious');
  });

  it('opens with the router, the phone and the television', () => {
    const list = builtInNetworkDevices(now);
    expect(list.map((d) => [d.name, d.ipAddress, d.deviceType, d.riskLevel, d.vendor])).toEqual([
      ['Home Router', '192.168.1.1', 'router', 'trusted', 'TP-Link'],
      ['My iPhone', '192.168.1.105', 'phone', 'trusted', 'Apple'],
      ['Living Room TV', '192.168.1.120', 'iot', 'known', 'Samsung'],
    ]);
    expect(list.every((d) => !d.isNew)).toBe(true);
  });
});

describe('counting', () => {
  const base = builtInNetworkDevices(now);
  // Copies the television, which is neither trusted nor suspicious, and changes its rating. The
  // rating doubles as the id to keep ids distinct.
  const rated = (riskLevel: NetworkDevice['riskLevel']) => ({
    ...nth(base, 2),
    id: riskLevel,
    riskLevel,
  });

  it('counts "malicious" wherever it counts "suspicious"', () => {
    const list = [...base, rated('suspicious'), rated('malicious'), rated('unknown')];
    expect(networkStats(list)).toEqual({ found: 6, suspicious: 2, trusted: 2 });
    expect(completionMessage(list)).toBe('Found 6 devices, 2 suspicious');
  });

  it('updates the session only once something suspicious is listed', () => {
    const session = newNetworkSession(now);
    // toBe checks for the very same object: with nothing suspicious, the session is handed back
    // untouched.
    expect(sessionAfterTick(session, [...base, rated('unknown')])).toBe(session);
    expect(sessionAfterTick(session, [...base, rated('suspicious')])).toEqual({
      ...session,
      devicesFound: 4,
      suspiciousCount: 1,
    });
  });
});

describe('colour and glyph maps', () => {
  // The last row is no known rating and must fall back to grey.
  it.each([
    ['trusted', Colors.NORVA_NEON_GREEN],
    ['known', Colors.NORVA_NEON_BLUE],
    ['unknown', Colors.NORVA_NEON_YELLOW],
    ['suspicious', Colors.NORVA_NEON_PINK],
    ['malicious', Colors.NORVA_NEON_RED],
    ['hostile', Colors.NORVA_GREY_TEXT],
  ])('risk %s is %s', (value, color) => expect(getRiskColor(value)).toBe(color));

  // "fridge" is no known type and gets the same glyph as "unknown".
  it.each([
    ['computer', 'laptop'],
    ['phone', 'cellphone'],
    ['tablet', 'tablet'],
    ['iot', 'television'],
    ['router', 'router-wireless'],
    ['printer', 'printer'],
    ['suspicious', 'shield-alert'],
    ['unknown', 'help-network'],
    ['fridge', 'help-network'],
  ])('type %s renders %s', (type, glyph) => expect(getDeviceIcon(type)).toBe(glyph));
});
