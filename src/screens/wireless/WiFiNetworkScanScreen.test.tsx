/*
 * Renders the network scan screen and plays whole runs on fake timers, checking alerts, counts,
 * cards, banner and header motion at chosen moments. Each test starts with a mocked alert and a
 * random source that rates no added device suspicious; tests that want other devices replace the
 * source before pressing START. The times follow the run's schedule: a device every 1.5 s,
 * analysis from 7.5 s and the report at 9.5 s. Several tests also count pending timers, to prove
 * that stopping or leaving a run clears what it should.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setRandomSource } from '@/platform/random';
import { fakeNavigation } from '@/test-utils/navigation';
import { Colors } from '@/theme';

import {
  advance,
  card,
  dotColor,
  edgeOf,
  expectStats,
  glyphOf,
  headerTransform,
  press,
  styleOf,
} from './scannerTestKit';
import WiFiNetworkScanScreen from './WiFiNetworkScanScreen';

// The JS driver lets the test read the loops' values as they run.
jest.mock('@/platform/nativeDriver', () => ({ nativeDriver: false }));

/**
 * Pairs each figure with its label and colour, so a swapped column fails even when the numbers
 * happen to agree.
 */
const expectCounts = (found: number, suspicious: number, trusted: number) =>
  expectStats([
    [found, 'DEVICES FOUND', Colors.NORVA_NEON_BLUE],
    [suspicious, 'SUSPICIOUS', Colors.NORVA_NEON_RED],
    [trusted, 'TRUSTED', Colors.NORVA_NEON_GREEN],
  ]);

/**
 * Draws for the added devices in turn: six address groups, type, rating, signal, port.
 * `ratings[i]` true rates the i-th added device "suspicious".
 */
function drawsFor(ratings: boolean[], types: boolean[] = []) {
  // Ten draws per device. 0.9 is above the limits for both type and rating and 0.1 below them,
  // 0.42 shows as a signal of 42%, and a missing entry in `types` counts as false.
  const draws = ratings.flatMap((suspicious, i) => [
    ...Array(6).fill(0.5),
    types[i] ? 0.9 : 0.1,
    suspicious ? 0.9 : 0.1,
    0.42,
    0.5,
  ]);
  // The position lives in the closure, so each `drawsFor` call starts from its first draw. Past
  // the end the source returns 0, which makes later devices 'unknown' in both type and rating.
  let i = 0;
  return () => draws[i++] ?? 0;
}

async function renderScreen(nav = fakeNavigation()) {
  const view = render(<WiFiNetworkScanScreen navigation={nav} />);
  // The empty async `act` lets pending promises settle inside React's test scope before the test
  // goes on.
  await act(async () => {}); // icon fonts
  return view;
}

describe('WiFiNetworkScanScreen', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // These two stay real so that promise-based work, such as the awaited `act` in `renderScreen`,
    // can finish without the fake clock being moved.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Five entries cover the five devices a full run adds.
    setRandomSource(drawsFor([false, false, false, false, false]));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens idle and empty with no banner, and its back arrow only goes back', async () => {
    const nav = fakeNavigation();
    await renderScreen(nav);
    expect(screen.getByText('NETWORK SCANNER')).toBeTruthy();
    expect(screen.getByText('Detecting Connected Devices & Intruders')).toBeTruthy();
    expect(screen.getByText('READY TO SCAN')).toBeTruthy();
    expect(dotColor()).toBe(Colors.NORVA_GREY_TEXT);
    // The lower-case pattern looks for the status line's count, and the upper-case text after it
    // for the stats label; neither may show before a run.
    expect(screen.queryByText(/devices found$/)).toBeNull();
    expect(screen.queryByText('DEVICES FOUND')).toBeNull();
    expect(screen.getByRole('button', { name: 'START NETWORK SCAN' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'DEEP SCAN' })).toBeTruthy();
    expect(screen.getByText('NETWORK DEVICES (0)')).toBeTruthy();
    expect(screen.getByText('No Network Data')).toBeTruthy();
    expect(screen.getByText('Start scanning to discover devices on your network')).toBeTruthy();
    expect(screen.queryByTestId('intruder-banner')).toBeNull();
    // Scale 1 and 0deg are the resting values; the same pair is expected again once active
    // scanning ends.
    expect(headerTransform('tool-header-icon').scale).toBe(1);
    expect(headerTransform('tool-header-glyph').rotate).toBe('0deg');
    expect(screen.queryByTestId('tool-header-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // Follows one run from START to report: devices at 1.5, 3, 4.5, 6 and 7.5 s, then two seconds of
  // analysis.
  it('runs the whole timeline without intruders: no banner, SUSPICIOUS 0 in the report', async () => {
    await renderScreen();
    press('START NETWORK SCAN');
    // The two undefined values are the message and buttons arguments, which are passed on to
    // `Alert.alert` even when left out.
    expect(alert).toHaveBeenCalledWith('Network scan initiated', undefined, undefined);
    expect(screen.getByText('ACTIVE SCANNING')).toBeTruthy();
    expect(dotColor()).toBe(Colors.NORVA_NEON_GREEN);
    expect(screen.getByText('3 devices found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'STOP SCANNING' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'START NETWORK SCAN' })).toBeNull();
    // The router and the phone are trusted; the television is merely 'known' and counts in the
    // first figure alone.
    expectCounts(3, 0, 2);

    // Half a tick in, so the header can be caught in motion before a device is added.
    advance(750);
    expect(headerTransform('tool-header-icon').scale).toBeGreaterThan(1);
    expect(headerTransform('tool-header-glyph').rotate).not.toBe('0deg');
    expect(screen.getByTestId('tool-header-overlay')).toBeTruthy();

    for (const count of [4, 5, 6, 7]) {
      // 750 ms of the first tick have already passed, so the fourth device needs just another 750;
      // the later ones take a full 1500 each.
      advance(count === 4 ? 750 : 1500);
      expect(screen.getByText(`NETWORK DEVICES (${count})`)).toBeTruthy();
      expect(screen.getByText(`${count} devices found`)).toBeTruthy();
    }
    advance(1500);
    expect(screen.getByText('NETWORK DEVICES (8)')).toBeTruthy();
    expect(screen.getByText('ANALYZING NETWORK')).toBeTruthy();
    expect(dotColor()).toBe(Colors.NORVA_NEON_BLUE);
    expect(headerTransform('tool-header-icon').scale).toBe(1);
    expect(headerTransform('tool-header-glyph').rotate).toBe('0deg');
    expect(screen.queryByTestId('tool-header-overlay')).toBeNull();
    expect(screen.queryByTestId('intruder-banner')).toBeNull();
    // First and last added device: 3 listed before it gives id 7 and .103, 7 listed gives id 11
    // and .107.
    for (const [id, n, ip] of [
      ['7', 4, '103'],
      ['11', 8, '107'],
    ]) {
      expect(card(id as string).getByText(`Unknown Device ${n}`)).toBeTruthy();
      expect(card(id as string).getByText(`192.168.1.${ip}`)).toBeTruthy();
    }
    // Ids jump from 3 to 7, so no card may carry one of the numbers between.
    expect(['4', '5', '6'].map((id) => screen.queryByTestId(`device-card-${id}`))).toEqual([
      null,
      null,
      null,
    ]);

    advance(2000);
    expect(alert).toHaveBeenLastCalledWith(
      'Network scan complete',
      'Found 8 devices, 0 suspicious',
      undefined,
    );
    expect(screen.getByText('SCAN COMPLETE')).toBeTruthy();
    expect(dotColor()).toBe(Colors.NORVA_GREY_TEXT);
    expect(screen.getByRole('button', { name: 'START NETWORK SCAN' })).toBeTruthy();
    expectCounts(8, 0, 2);
    // Well past the report the alert count is still two, for start and report, and no timer
    // remains.
    advance(10000);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws known and found devices; glyph and rating follow their own draws', async () => {
    // Added devices: "suspicious" glyph rated unknown, then "unknown" glyph rated suspicious.
    setRandomSource(drawsFor([false, true], [true, false]));
    await renderScreen();
    press('START NETWORK SCAN');

    const router = card('1');
    expect(router.getByText('Home Router')).toBeTruthy();
    expect(router.getByText('192.168.1.1')).toBeTruthy();
    expect(router.getByText('AA:BB:CC:DD:EE:FF')).toBeTruthy();
    expect(router.getByText('TP-Link')).toBeTruthy();
    expect(router.getByText('100%')).toBeTruthy();
    expect(router.getByText('TRUSTED')).toBeTruthy();
    expect(router.getByTestId('device-icon').props.children[0]).toBe(glyphOf('router-wireless'));
    expect(router.queryByTestId('new-device-marker')).toBeNull();
    expect(edgeOf('1')).toBe(Colors.NORVA_NEON_GREEN);
    const tv = card('3');
    expect(tv.getByTestId('device-icon').props.children[0]).toBe(glyphOf('television'));
    // The badge takes the rating's colour: 'known' is blue.
    expect(styleOf(tv.getByTestId('badge')).backgroundColor).toBe(Colors.NORVA_NEON_BLUE);
    expect(tv.getByText('KNOWN')).toBeTruthy();

    advance(1500);
    // Type draw 0.9 with rating draw 0.1: the shield glyph appears, but in the yellow of an
    // 'unknown' rating.
    const shielded = card('7');
    expect(shielded.getByTestId('device-icon').props.children[0]).toBe(glyphOf('shield-alert'));
    expect(styleOf(shielded.getByTestId('device-icon')).color).toBe(Colors.NORVA_NEON_YELLOW);
    expect(shielded.getByText('UNKNOWN')).toBeTruthy();
    expect(shielded.getByText('NEW DEVICE DETECTED')).toBeTruthy();
    expect(shielded.getByText('80:80:80:80:80:80')).toBeTruthy();
    expect(shielded.getByText('Unknown')).toBeTruthy();
    expect(shielded.getByText('42%')).toBeTruthy();
    // A suspicious type alone raises neither the banner nor the count; that takes the rating.
    expect(screen.queryByTestId('intruder-banner')).toBeNull();
    expectCounts(4, 0, 2);

    advance(1500);
    // The opposite pair: type draw 0.1 gives the plain help glyph, while rating draw 0.9 colours
    // it pink, raises the count to 1 and shows the banner.
    const rated = card('8');
    expect(rated.getByTestId('device-icon').props.children[0]).toBe(glyphOf('help-network'));
    expect(styleOf(rated.getByTestId('device-icon')).color).toBe(Colors.NORVA_NEON_PINK);
    expect(edgeOf('8')).toBe(Colors.NORVA_NEON_PINK);
    expect(rated.getByText('SUSPICIOUS')).toBeTruthy();
    expectCounts(5, 1, 2);
    const banner = screen.getByTestId('intruder-banner');
    expect(within(banner).getByText('Suspicious device detected!')).toBeTruthy();
  });

  it('the third found device shares 192.168.1.105 with "My iPhone"', async () => {
    await renderScreen();
    press('START NETWORK SCAN');
    // Three ticks. The third device is added with 5 listed, so its address ends in 100 + 5, the
    // same as the phone's, and both cards must still exist.
    advance(4500);
    expect(card('2').getByText('192.168.1.105')).toBeTruthy();
    expect(card('9').getByText('192.168.1.105')).toBeTruthy();
    expect(card('9').getByText('Unknown Device 6')).toBeTruthy();
  });

  it('STOP 4 s in keeps five devices and the banner, without an alert', async () => {
    setRandomSource(drawsFor([false, true]));
    await renderScreen();
    press('START NETWORK SCAN');
    // Ticks at 1.5 and 3 s have added two devices to the three known ones; the next, due at 4.5 s,
    // must never come.
    advance(4000);
    press('STOP SCANNING');
    expect(screen.getByText('SCAN COMPLETE')).toBeTruthy();
    expect(screen.getByText('NETWORK DEVICES (5)')).toBeTruthy();
    expect(screen.getByTestId('intruder-banner')).toBeTruthy();
    expect(headerTransform('tool-header-icon').scale).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
    advance(10000);
    expect(screen.getByText('NETWORK DEVICES (5)')).toBeTruthy();
    // The one alert is from START; stopping adds none.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('STOP during the analysis still lets the report come with its counts', async () => {
    setRandomSource(drawsFor([true, false, false, true, true]));
    await renderScreen();
    press('START NETWORK SCAN');
    // One second after analysis began at 7.5 s and one before the report at 9.5 s. The phase
    // changes at once, yet the report's timer is left to fire.
    advance(8500);
    press('STOP SCANNING');
    expect(screen.getByText('SCAN COMPLETE')).toBeTruthy();
    advance(1000);
    expect(alert).toHaveBeenLastCalledWith(
      'Network scan complete',
      'Found 8 devices, 3 suspicious',
      undefined,
    );
    // Three of the five ratings were true, so the final count is 3 even though the run was
    // stopped.
    expectCounts(8, 3, 2);
  });

  it('DEEP SCAN after a finished run starts over: three devices, the banner gone', async () => {
    // One suspicious rating is enough for the banner; the other added devices get the source's
    // fallback of 0.
    setRandomSource(drawsFor([true]));
    await renderScreen();
    press('START NETWORK SCAN');
    advance(9500);
    expect(screen.getByTestId('intruder-banner')).toBeTruthy();
    press('DEEP SCAN');
    expect(alert).toHaveBeenLastCalledWith('Network scan initiated', undefined, undefined);
    // Starting over resets the list to the three known devices, none of them suspicious, so the
    // banner goes as well.
    expect(screen.getByText('NETWORK DEVICES (3)')).toBeTruthy();
    expect(screen.getByText('3 devices found')).toBeTruthy();
    expect(screen.getByText('ACTIVE SCANNING')).toBeTruthy();
    expect(screen.queryByTestId('intruder-banner')).toBeNull();
  });

  it('DEEP SCAN mid-run replaces the run: one timer, no early report', async () => {
    await renderScreen();
    press('START NETWORK SCAN');
    advance(8000); // analysing, report due at 9.5 s
    press('DEEP SCAN');
    // This moment is both the old report's due time and the new run's first tick. Four devices and
    // two alerts, both from starts, show that the old report was dropped.
    advance(1500);
    expect(screen.getByText('ACTIVE SCANNING')).toBeTruthy();
    expect(screen.getByText('NETWORK DEVICES (4)')).toBeTruthy();
    expect(alert).toHaveBeenCalledTimes(2);
    advance(1000);
    // 2.5 s into the new run its second tick, due at 3 s, has not come; a tick left over from
    // another run could have added a fifth device.
    expect(screen.getByText('NETWORK DEVICES (4)')).toBeTruthy();
  });

  it('leaving mid-run stops the timer; a pending report still alerts, once', async () => {
    // Watched without being replaced, so an error logged by React after unmounting would be
    // recorded.
    const errors = jest.spyOn(console, 'error');
    const view = await renderScreen();
    press('START NETWORK SCAN');
    advance(2000);
    view.unmount();
    // Leaving while devices are still being added must clear the repeating timer.
    expect(jest.getTimerCount()).toBe(0);

    await renderScreen();
    press('START NETWORK SCAN');
    advance(8000);
    screen.unmount();
    // Leaving during the analysis keeps one timer, the pending report, which fires at 9.5 s
    // although the screen is gone.
    expect(jest.getTimerCount()).toBe(1);
    advance(1500);
    expect(alert).toHaveBeenLastCalledWith(
      'Network scan complete',
      'Found 8 devices, 0 suspicious',
      undefined,
    );
    // Two starts and one report; the run left at 2 s never reports.
    expect(alert).toHaveBeenCalledTimes(3);
    expect(jest.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();

    // A fresh mount opens idle and empty, so nothing from the earlier runs carries over.
    await renderScreen();
    expect(screen.getByText('READY TO SCAN')).toBeTruthy();
    expect(screen.getByText('No Network Data')).toBeTruthy();
  });
});
