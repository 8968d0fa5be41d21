/*
 * Renders the network scanner with a scripted random source, moves time forward by hand and checks
 * the words, colours, cards, alerts and header motion that result. A run opens with three known
 * devices, gains five found ones, passes through an analysis and ends in a report alert.
 * `drawsFor` fixes the glyph and rating of the added devices, so the counts and the intruder
 * banner can be stated exactly. The source must be set before a tick draws from it; tests that
 * need other ratings replace the default one before they render.
 */
import { screen, within } from '@testing-library/react-native';

import { setRandomSource } from '@/platform/random';
import { TOOL_TIMES } from '@/screens/toolTimes';
import {
  advance,
  dotColor,
  expectStill,
  figuresOf,
  glyph,
  headerScale,
  headerTurn,
  press,
  renderScreen,
  screenKit,
  styleOf,
  HIDDEN_TOO,
} from '@/test-utils';
import { Colors } from '@/theme';

import WiFiNetworkScanScreen from './WiFiNetworkScanScreen';

/**
 * The screen spreads this same entry into its scan options, so waits written with it follow a
 * change there. Waits written as plain numbers assume a tick of 1500 ms and an analysis of 2000
 * ms.
 */
const TIMES = TOOL_TIMES.WiFiNetworkScanScreen;

/**
 * Queries are scoped to one card because texts repeat between cards: two devices can show the same
 * address, for example.
 */
const card = (id: string) => within(screen.getByTestId(`device-card-${id}`));
/**
 * The card's left edge carries the risk colour, so this reads the rating without relying on the
 * badge text.
 */
const edgeOf = (id: string) => styleOf(screen.getByTestId(`device-card-${id}`)).borderLeftColor;
/**
 * Compares figures and colours together and in display order, so a swapped colour fails as well as
 * a wrong count.
 */
const expectCounts = (found: number, suspicious: number, trusted: number) =>
  expect(figuresOf(['DEVICES FOUND', 'SUSPICIOUS', 'TRUSTED'])).toEqual([
    [String(found), Colors.NORVA_NEON_BLUE],
    [String(suspicious), Colors.NORVA_NEON_RED],
    [String(trusted), Colors.NORVA_NEON_GREEN],
  ]);

/**
 * Draws for the added devices in turn: six address groups, type, rating, signal, port.
 * `ratings[i]` true rates the i-th added device "suspicious".
 */
function drawsFor(ratings: boolean[], types: boolean[] = []) {
  // Ten draws per device, in the order the code consumes them. One draw more or less in the device
  // generator shifts the values of the devices after it, so this list must change with it. A draw
  // of 0.5 gives the address group 80 (128 in hex), and 0.42 gives a signal of 42%.
  const draws = ratings.flatMap((suspicious, i) => [
    ...Array(6).fill(0.5),
    types[i] ? 0.9 : 0.1,
    suspicious ? 0.9 : 0.1,
    0.42,
    0.5,
  ]);
  // The position lives in the closure, so a new call of `drawsFor` starts again at the first
  // device.
  let i = 0;
  // Once the list is used up the source yields 0, which lets a test script just the first devices
  // of a run.
  return () => draws[i++] ?? 0;
}

describe('WiFiNetworkScanScreen', () => {
  const { alert } = screenKit();
  // Five entries, one for each device a full run adds, with none rated suspicious.
  beforeEach(() => setRandomSource(drawsFor([false, false, false, false, false])));

  // Before the first run there is no session and the phase is idle, so the count line and the
  // statistics are absent, not shown as zero.
  it('opens idle and empty with no banner', () => {
    renderScreen(WiFiNetworkScanScreen);
    expect(screen.getByText('NETWORK SCANNER')).toBeTruthy();
    expect(screen.getByText('Detecting Connected Devices & Intruders')).toBeTruthy();
    expect(screen.getByText('READY TO SCAN')).toBeTruthy();
    expect(dotColor()).toBe(Colors.NORVA_GREY_TEXT);
    expect(screen.queryByText(/devices found$/)).toBeNull();
    expect(screen.queryByText('DEVICES FOUND')).toBeNull();
    expect(screen.getByRole('button', { name: 'START NETWORK SCAN' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'DEEP SCAN' })).toBeTruthy();
    expect(screen.getByText('NETWORK DEVICES (0)')).toBeTruthy();
    expect(screen.getByText('No Network Data')).toBeTruthy();
    expect(screen.getByText('Start scanning to discover devices on your network')).toBeTruthy();
    expect(screen.queryByTestId('intruder-banner')).toBeNull();
    expect(headerScale()).toBe(1);
    expect(headerTurn()).toBe('0deg');
    expect(screen.queryByTestId('tool-header-overlay')).toBeNull();
  });

  it('runs the whole timeline without intruders: no banner, SUSPICIOUS 0 in the report', () => {
    renderScreen(WiFiNetworkScanScreen);
    press('START NETWORK SCAN');
    // The alert mock receives title, message and a third argument; a start alert has just a title,
    // hence the two undefined values.
    expect(alert).toHaveBeenCalledWith('Network scan initiated', undefined, undefined);
    expect(screen.getByText('ACTIVE SCANNING')).toBeTruthy();
    expect(dotColor()).toBe(Colors.NORVA_NEON_GREEN);
    // The known devices are listed at once, before the first tick.
    expect(screen.getByText('3 devices found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'STOP SCANNING' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'START NETWORK SCAN' })).toBeNull();
    expectCounts(3, 0, 2);

    // Half a tick: the header loops are under way but no device has been added yet.
    advance(750);
    expect(headerScale()).toBeGreaterThan(1);
    expect(headerTurn()).not.toBe('0deg');
    expect(screen.getByTestId('tool-header-overlay')).toBeTruthy();

    for (const count of [4, 5, 6, 7]) {
      // The first pass waits just the 750 ms left of the first tick; the later ones wait a full
      // tick. The counts 4 to 7 therefore fall at 1500, 3000, 4500 and 6000 ms.
      advance(count === 4 ? 750 : TIMES.tickMs);
      expect(screen.getByText(`NETWORK DEVICES (${count})`)).toBeTruthy();
      expect(screen.getByText(`${count} devices found`)).toBeTruthy();
    }
    // The fifth tick, at 7500 ms, adds the last device and begins the analysis in the same step.
    // The header comes to rest here, although the run is not over.
    advance(TIMES.tickMs);
    expect(screen.getByText('NETWORK DEVICES (8)')).toBeTruthy();
    expect(screen.getByText('ANALYZING NETWORK')).toBeTruthy();
    expect(dotColor()).toBe(Colors.NORVA_NEON_BLUE);
    expect(headerScale()).toBe(1);
    expect(headerTurn()).toBe('0deg');
    expect(screen.queryByTestId('tool-header-overlay')).toBeNull();
    expect(screen.queryByTestId('intruder-banner')).toBeNull();
    // Three numberings run side by side: the device that makes the list n long has the id n + 3,
    // the name number n and the last address part n + 99. For n = 4 that gives 7, 4 and 103.
    for (const [id, n, ip] of [
      ['7', 4, '103'],
      ['11', 8, '107'],
    ]) {
      expect(card(id as string).getByText(`Unknown Device ${n}`)).toBeTruthy();
      expect(card(id as string).getByText(`192.168.1.${ip}`)).toBeTruthy();
    }
    // The ids jump from 3 to 7, so a lookup by list position would miss the added cards.
    expect(['4', '5', '6'].map((id) => screen.queryByTestId(`device-card-${id}`))).toEqual([
      null,
      null,
      null,
    ]);

    advance(TIMES.analysisMs);
    expect(alert).toHaveBeenLastCalledWith(
      'Network scan complete',
      'Found 8 devices, 0 suspicious',
      undefined,
    );
    expect(screen.getByText('SCAN COMPLETE')).toBeTruthy();
    expect(dotColor()).toBe(Colors.NORVA_GREY_TEXT);
    expect(screen.getByRole('button', { name: 'START NETWORK SCAN' })).toBeTruthy();
    expectCounts(8, 0, 2);
    expectStill(10000);
    // Two alerts in total, the start and the report: the time that passed after completion brought
    // no further one.
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('renders known and found devices; glyph and rating follow their own draws', () => {
    // Added devices: "suspicious" glyph rated unknown, then "unknown" glyph rated suspicious.
    setRandomSource(drawsFor([false, true], [true, false]));
    renderScreen(WiFiNetworkScanScreen);
    press('START NETWORK SCAN');

    // Known devices keep their own glyph and rating, take no draws and carry no new-device marker.
    const router = card('1');
    expect(router.getByText('Home Router')).toBeTruthy();
    expect(router.getByText('192.168.1.1')).toBeTruthy();
    expect(router.getByText('AA:BB:CC:DD:EE:FF')).toBeTruthy();
    expect(router.getByText('TP-Link')).toBeTruthy();
    expect(router.getByText('100%')).toBeTruthy();
    expect(router.getByText('TRUSTED')).toBeTruthy();
    expect(glyph(router.getByTestId('device-icon', HIDDEN_TOO))).toBe('router-wireless');
    expect(router.queryByTestId('new-device-marker')).toBeNull();
    expect(edgeOf('1')).toBe(Colors.NORVA_NEON_GREEN);
    const tv = card('3');
    expect(glyph(tv.getByTestId('device-icon', HIDDEN_TOO))).toBe('television');
    expect(styleOf(tv.getByTestId('badge')).backgroundColor).toBe(Colors.NORVA_NEON_BLUE);
    expect(tv.getByText('KNOWN')).toBeTruthy();

    // First added device: the type draw 0.9 picks the shield glyph, while the rating draw 0.1
    // leaves it unknown. The yellow follows the rating, not the alarming glyph.
    advance(TIMES.tickMs);
    const shielded = card('7');
    expect(glyph(shielded.getByTestId('device-icon', HIDDEN_TOO))).toBe('shield-alert');
    expect(styleOf(shielded.getByTestId('device-icon', HIDDEN_TOO)).color).toBe(
      Colors.NORVA_NEON_YELLOW,
    );
    expect(shielded.getByText('UNKNOWN')).toBeTruthy();
    expect(shielded.getByText('NEW DEVICE DETECTED')).toBeTruthy();
    expect(shielded.getByText('80:80:80:80:80:80')).toBeTruthy();
    expect(shielded.getByText('Unknown')).toBeTruthy();
    expect(shielded.getByText('42%')).toBeTruthy();
    // The banner and the SUSPICIOUS figure count ratings, so a shield glyph alone raises neither.
    expect(screen.queryByTestId('intruder-banner')).toBeNull();
    expectCounts(4, 0, 2);

    // Second added device, the reverse case: the plain help glyph with a suspicious rating. It
    // turns the card pink, lifts the count from 0 to 1 and brings up the banner while the scan
    // still runs.
    advance(TIMES.tickMs);
    const rated = card('8');
    expect(glyph(rated.getByTestId('device-icon', HIDDEN_TOO))).toBe('help-network');
    expect(styleOf(rated.getByTestId('device-icon', HIDDEN_TOO)).color).toBe(
      Colors.NORVA_NEON_PINK,
    );
    expect(edgeOf('8')).toBe(Colors.NORVA_NEON_PINK);
    expect(rated.getByText('SUSPICIOUS')).toBeTruthy();
    expectCounts(5, 1, 2);
    const banner = screen.getByTestId('intruder-banner');
    expect(within(banner).getByText('Suspicious device detected!')).toBeTruthy();
  });

  it('the third found device shares 192.168.1.105 with "My iPhone"', () => {
    renderScreen(WiFiNetworkScanScreen);
    press('START NETWORK SCAN');
    // Three ticks of 1500 ms make the list six long, so the newest device gets 99 + 6 = 105 as its
    // last address part. Addresses are therefore not unique in the list; the ids are what tell
    // cards 2 and 9 apart.
    advance(4500);
    expect(card('2').getByText('192.168.1.105')).toBeTruthy();
    expect(card('9').getByText('192.168.1.105')).toBeTruthy();
    expect(card('9').getByText('Unknown Device 6')).toBeTruthy();
  });

  it('STOP keeps the intruder banner of the run so far', () => {
    setRandomSource(drawsFor([false, true]));
    renderScreen(WiFiNetworkScanScreen);
    press('START NETWORK SCAN');
    // Ticks fell at 1500 and 3000 ms, so the list holds 3 + 2 devices and the second added one is
    // the suspicious one.
    advance(4000);
    press('STOP SCANNING');
    expect(screen.getByText('NETWORK DEVICES (5)')).toBeTruthy();
    expect(screen.getByTestId('intruder-banner')).toBeTruthy();
    advance(10000);
    expect(screen.getByTestId('intruder-banner')).toBeTruthy();
  });

  it('STOP during the analysis still lets the report come with its counts', () => {
    setRandomSource(drawsFor([true, false, false, true, true]));
    renderScreen(WiFiNetworkScanScreen);
    press('START NETWORK SCAN');
    // The analysis runs from 7500 to 9500 ms, so Stop falls in its middle and the report is due
    // 1000 ms later.
    advance(8500);
    press('STOP SCANNING');
    expect(screen.getByText('SCAN COMPLETE')).toBeTruthy();
    advance(1000);
    expect(alert).toHaveBeenLastCalledWith(
      'Network scan complete',
      'Found 8 devices, 3 suspicious',
      undefined,
    );
    expectCounts(8, 3, 2);
  });

  it('DEEP SCAN after a finished run takes the banner away with the old list', () => {
    // Just the first device is scripted; the other four draw 0 throughout. One suspicious device
    // is enough for the banner.
    setRandomSource(drawsFor([true]));
    renderScreen(WiFiNetworkScanScreen);
    press('START NETWORK SCAN');
    advance(9500);
    expect(screen.getByTestId('intruder-banner')).toBeTruthy();
    // The new run replaces the list with the three known devices. The banner is derived from that
    // list, so it goes without being reset.
    press('DEEP SCAN');
    expect(screen.getByText('NETWORK DEVICES (3)')).toBeTruthy();
    expect(screen.queryByTestId('intruder-banner')).toBeNull();
  });
});
