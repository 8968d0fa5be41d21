/*
 * Renders the Bluetooth scanner screen and drives it with button presses, advanced time and a
 * fixed random source, then reads back the text, colours, device cards and alerts. A press on
 * START lists two paired devices, each tick appends one found device, and the fourth tick moves
 * the run on to its analysis and then to completion. Pairing is tested across that timeline:
 * before the next tick, under a run that finishes meanwhile, and across a restart. Since found
 * devices are built from random draws, the source has to be set before the tick that creates them.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';

import { setRandomSource } from '@/platform/random';
import { TOOL_TIMES } from '@/screens/toolTimes';
import {
  advance,
  answerAlert,
  dotColor,
  expectStill,
  figuresOf,
  glyph,
  headerScale,
  nth,
  press,
  renderScreen,
  screenKit,
  styleOf,
  HIDDEN_TOO,
} from '@/test-utils';
import { Colors } from '@/theme';

import BluetoothScannerScreen from './BluetoothScannerScreen';

const TIMES = TOOL_TIMES.BluetoothScannerScreen;

/**
 * Limits queries to one device's card, because test ids such as "badge" and "device-icon" repeat
 * on every card. The card is looked up anew on each call and a missing one fails the test at once.
 */
const card = (id: string) => within(screen.getByTestId(`device-card-${id}`));
/**
 * The left edge carries the connection colour, so it tells a paired card (green) from a found,
 * unpaired one (yellow).
 */
const edgeOf = (id: string) => styleOf(screen.getByTestId(`device-card-${id}`)).borderLeftColor;
/**
 * Checks the three header figures with their colours. The screen renders them as text, hence the
 * String() calls. In these tests the unknown figure is what remains after the paired ones: 6 found
 * and 2 paired leave 4.
 */
const expectCounts = (found: number, paired: number, unknown: number) =>
  expect(figuresOf(['DEVICES FOUND', 'PAIRED', 'UNKNOWN'])).toEqual([
    [String(found), Colors.NORVA_NEON_BLUE],
    [String(paired), Colors.NORVA_NEON_GREEN],
    [String(unknown), Colors.NORVA_NEON_YELLOW],
  ]);

describe('BluetoothScannerScreen', () => {
  const { alert, shown } = screenKit();
  // Every draw gives 0.5 unless a test sets its own source, so a found device has a predictable
  // name, address and type. Setting it before each test also undoes the 0.2 source used further
  // down.
  beforeEach(() => setRandomSource(() => 0.5));

  it('opens idle and empty', () => {
    renderScreen(BluetoothScannerScreen);
    expect(screen.getByText('BLUETOOTH SCANNER')).toBeTruthy();
    expect(screen.getByText('Discovering Nearby Bluetooth Devices')).toBeTruthy();
    expect(screen.getByText('READY TO SCAN')).toBeTruthy();
    expect(dotColor()).toBe(Colors.NORVA_GREY_TEXT);
    // The device count line depends on a session, and none exists before the first START.
    expect(screen.queryByText(/^\d+ devices$/)).toBeNull();
    expect(screen.queryByText('DEVICES FOUND')).toBeNull();
    expect(screen.getByRole('button', { name: 'START BLUETOOTH SCAN' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'REFRESH SCAN' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'STOP SCANNING' })).toBeNull();
    expect(screen.getByText('BLUETOOTH DEVICES (0)')).toBeTruthy();
    expect(screen.getByText('No Bluetooth Data')).toBeTruthy();
    expect(screen.getByText('Start scanning to discover nearby Bluetooth devices')).toBeTruthy();
    expect(headerScale()).toBe(1);
    expect(screen.queryByTestId('tool-header-overlay')).toBeNull();
  });

  // Walks one run from START to completion and checks each phase at the tick where it begins. Two
  // listed devices plus four ticks give the final six.
  it('runs the whole timeline: two paired devices, four found, analysis, completion', () => {
    renderScreen(BluetoothScannerScreen);
    press('START BLUETOOTH SCAN');
    expect(alert).toHaveBeenCalledWith('Bluetooth scan initiated', undefined, undefined);
    expect(screen.getByText('ACTIVE SCANNING')).toBeTruthy();
    expect(dotColor()).toBe(Colors.NORVA_NEON_GREEN);
    expect(screen.getByText('2 devices')).toBeTruthy();
    expect(screen.getByText('BLUETOOTH DEVICES (2)')).toBeTruthy();
    expect(screen.queryByTestId('empty-state')).toBeNull();
    expect(screen.getByRole('button', { name: 'STOP SCANNING' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'START BLUETOOTH SCAN' })).toBeNull();
    // Both devices listed at the start are already paired, so nothing counts as unknown yet.
    expectCounts(2, 2, 0);

    // Stops partway to the first tick to catch the header animation in motion. The scale is back
    // at 1 once the scanning phase ends.
    advance(1000);
    expect(headerScale()).toBeGreaterThan(1);
    expect(screen.getByTestId('tool-header-overlay')).toBeTruthy();

    // The first 1000 ms completes the interval begun by the advance above, so the third device
    // appears here. After that each full tick adds exactly one, and the phase stays at scanning up
    // to five devices.
    for (const [ms, count] of [
      [1000, 3],
      [TIMES.tickMs, 4],
      [TIMES.tickMs, 5],
    ] as const) {
      advance(ms);
      expect(screen.getByText(`BLUETOOTH DEVICES (${count})`)).toBeTruthy();
      expect(screen.getByText('ACTIVE SCANNING')).toBeTruthy();
    }
    // The fourth tick does two things at once: it adds the sixth device and starts the analysis.
    // STOP stays on offer, while the header loops end.
    advance(TIMES.tickMs);
    expect(screen.getByText('BLUETOOTH DEVICES (6)')).toBeTruthy();
    expect(screen.getByText('ANALYZING DEVICES')).toBeTruthy();
    expect(dotColor()).toBe(Colors.NORVA_NEON_BLUE);
    expect(screen.getByRole('button', { name: 'STOP SCANNING' })).toBeTruthy();
    expect(headerScale()).toBe(1);
    expect(screen.queryByTestId('tool-header-overlay')).toBeNull();
    expect(
      ['5', '6', '7', '8'].map((id) => screen.queryByTestId(`device-card-${id}`)),
    ).not.toContain(null);
    // Found ids start at "5", right after the listed "1" and "2", so "3" must not turn up.
    expect(screen.queryByTestId('device-card-3')).toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);

    // Checks the exact end of the analysis: one millisecond early there is still just the start
    // alert, and the last millisecond brings the completion alert.
    advance(TIMES.analysisMs - 1);
    expect(alert).toHaveBeenCalledTimes(1);
    advance(1);
    expect(alert).toHaveBeenLastCalledWith(
      'Bluetooth scan complete',
      'Found 6 Bluetooth devices',
      undefined,
    );
    expect(screen.getByText('SCAN COMPLETE')).toBeTruthy();
    expect(dotColor()).toBe(Colors.NORVA_GREY_TEXT);
    expect(screen.getByRole('button', { name: 'START BLUETOOTH SCAN' })).toBeTruthy();
    expectCounts(6, 2, 4);

    // After completion the list must stay at six devices and the alerts at two, one for the start
    // and one for the end. A tick timer left running would break this.
    expectStill(10000);
    expect(screen.getByText('BLUETOOTH DEVICES (6)')).toBeTruthy();
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('renders the paired devices and a found one with their glyphs, badges and marks', () => {
    renderScreen(BluetoothScannerScreen);
    press('START BLUETOOTH SCAN');
    advance(TIMES.tickMs);

    const pods = card('1');
    expect(pods.getByText('AirPods Pro')).toBeTruthy();
    expect(pods.getByText('AA:BB:CC:11:22:33')).toBeTruthy();
    expect(pods.getByText('HEADPHONES')).toBeTruthy();
    expect(pods.getByText('Apple')).toBeTruthy();
    expect(pods.getByText('95%')).toBeTruthy();
    expect(glyph(pods.getByTestId('device-icon', HIDDEN_TOO))).toBe('headphones');
    expect(styleOf(pods.getByTestId('badge')).backgroundColor).toBe(Colors.NORVA_NEON_GREEN);
    expect(within(pods.getByTestId('badge')).getByText('EXCELLENT')).toBeTruthy();
    expect(pods.getByTestId('paired-badge')).toBeTruthy();
    expect(pods.queryByTestId('new-device-marker')).toBeNull();
    // A paired device shows its badge in place of the PAIR button.
    expect(pods.queryByTestId('pair-button')).toBeNull();
    expect(edgeOf('1')).toBe(Colors.NORVA_NEON_GREEN);

    const watch = card('2');
    expect(glyph(watch.getByTestId('device-icon', HIDDEN_TOO))).toBe('watch');
    expect(watch.getByText('SMART WATCH')).toBeTruthy();
    expect(styleOf(watch.getByTestId('badge')).backgroundColor).toBe(Colors.NORVA_NEON_BLUE);
    expect(watch.getByText('GOOD')).toBeTruthy();

    // All draws 0.5: "BT-Device-500", a headphones type, "fair", 50%, connectable, "Bose".
    const found = card('5');
    // With 0.5 each address byte is 128 of 256, which is hex 80.
    expect(found.getByText('BT-Device-500')).toBeTruthy();
    expect(found.getByText('80:80:80:80:80:80')).toBeTruthy();
    expect(found.getByText('HEADPHONES')).toBeTruthy();
    expect(found.getByText('Bose')).toBeTruthy();
    expect(found.getByText('FAIR')).toBeTruthy();
    expect(found.getByText('50%')).toBeTruthy();
    expect(found.getByText('NEW DEVICE')).toBeTruthy();
    expect(found.getByTestId('pair-button')).toBeTruthy();
    expect(found.queryByTestId('paired-badge')).toBeNull();
    expect(edgeOf('5')).toBe(Colors.NORVA_NEON_YELLOW);
    expect(styleOf(found.getByTestId('device-icon', HIDDEN_TOO)).color).toBe(
      Colors.NORVA_NEON_YELLOW,
    );
  });

  // The question is raised first and the list changes just through the Pair button's handler, so
  // the counts are checked both before and after it runs.
  it('pairs a found device after confirmation; Cancel changes nothing', () => {
    renderScreen(BluetoothScannerScreen);
    press('START BLUETOOTH SCAN');
    advance(TIMES.tickMs);
    press(card('5').getByTestId('pair-button'));
    const [title, message, buttons] = alert.mock.lastCall as [string, string, AlertButton[]];
    expect(title).toBe('Pair Device');
    expect(message).toBe('Pair with BT-Device-500?');
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Pair', 'default'],
    ]);
    // Cancel has no handler, so choosing it cannot touch the device list; the counts below are
    // still 3, 2 and 1.
    expect(nth(buttons, 0).onPress).toBeUndefined();
    expectCounts(3, 2, 1);

    // The handler updates React state outside a rendered press, so it needs act() for the card to
    // be redrawn before the next checks.
    act(() => nth(buttons, 1).onPress!());
    expect(alert).toHaveBeenLastCalledWith('Device paired successfully', undefined, undefined);
    expect(edgeOf('5')).toBe(Colors.NORVA_NEON_GREEN);
    expect(styleOf(card('5').getByTestId('device-icon', HIDDEN_TOO)).color).toBe(
      Colors.NORVA_NEON_GREEN,
    );
    expect(card('5').getByTestId('paired-badge')).toBeTruthy();
    expect(card('5').queryByTestId('pair-button')).toBeNull();
    // Pairing does not clear the "new" mark: a device found in this run keeps it.
    expect(card('5').getByText('NEW DEVICE')).toBeTruthy();
    expectCounts(3, 3, 0);

    // The pairing survives the next tick, which appends to the current list.
    advance(TIMES.tickMs);
    // Device "5" must still be paired after device "6" arrives. A tick that appended to an older
    // copy of the list would bring the unpaired card back.
    expect(card('5').getByTestId('paired-badge')).toBeTruthy();
    expectCounts(4, 3, 1);
  });

  // Reads "shown", which records alerts as they come on display one at a time, instead of "alert",
  // which records the requests.
  it('on the phone, a run that completes under an open Pair question shows its alert once that is answered', () => {
    const titles = () => shown.mock.calls.map(([title]) => title);
    renderScreen(BluetoothScannerScreen);
    press('START BLUETOOTH SCAN');
    // The start alert has to be dismissed first, or the Pair question would wait behind it.
    answerAlert();
    advance(TIMES.tickMs);
    press(card('5').getByTestId('pair-button'));
    // Long enough for the remaining three ticks and the analysis, all while the question stays
    // open. The phase moves on, but the completion alert has to wait.
    advance(8000);
    expect(screen.getByText('SCAN COMPLETE')).toBeTruthy();
    expect(titles()).toEqual(['Bluetooth scan initiated', 'Pair Device']);

    // The completion alert was already waiting when Pair was chosen, so it shows first and the
    // pairing message raised by the handler comes after it.
    answerAlert('Pair');
    expect(card('5').getByTestId('paired-badge')).toBeTruthy();
    expect(shown).toHaveBeenLastCalledWith(
      'Bluetooth scan complete',
      'Found 6 Bluetooth devices',
      expect.any(Array),
      expect.any(Object),
    );
    answerAlert();
    expect(titles()).toEqual([
      'Bluetooth scan initiated',
      'Pair Device',
      'Bluetooth scan complete',
      'Device paired successfully',
    ]);
  });

  it('offers no PAIR on a found device that is not connectable', () => {
    // A draw of 0.2 yields a phone that is not connectable. It gets neither the PAIR button nor
    // the PAIRED badge, though it still carries the new mark.
    setRandomSource(() => 0.2);
    renderScreen(BluetoothScannerScreen);
    press('START BLUETOOTH SCAN');
    advance(TIMES.tickMs);
    const found = card('5');
    expect(found.getByText('NEW DEVICE')).toBeTruthy();
    expect(found.queryByTestId('pair-button')).toBeNull();
    expect(found.queryByTestId('paired-badge')).toBeNull();
    expect(found.getByText('PHONE')).toBeTruthy();
    expect(found.getByText('Samsung')).toBeTruthy();
  });

  it('START after a finished run drops the old list and its pairings', () => {
    renderScreen(BluetoothScannerScreen);
    press('START BLUETOOTH SCAN');
    advance(TIMES.tickMs);
    press(card('5').getByTestId('pair-button'));
    // The third argument of the last alert holds the buttons, and index 1 is Pair.
    act(() => nth(alert.mock.lastCall![2] as AlertButton[], 1).onPress!());
    advance(8000);
    expect(screen.getByText('BLUETOOTH DEVICES (6)')).toBeTruthy();

    press('START BLUETOOTH SCAN');
    expect(screen.getByText('BLUETOOTH DEVICES (2)')).toBeTruthy();
    expect(screen.getByText('2 devices')).toBeTruthy();
    expect(screen.queryByTestId('device-card-5')).toBeNull();
    // The new run gives its first found device the id "5" again. The PAIR button on it proves that
    // the earlier pairing was not carried over by id.
    advance(2000);
    expect(card('5').getByTestId('pair-button')).toBeTruthy();
  });
});
