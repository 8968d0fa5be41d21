/*
 * Runs one set of tests against both the Bluetooth and the network scanner, since they share the
 * same run behaviour and differ in words, times and device counts. A table holds those
 * differences, and the waits and expected counts are computed from it. The tests cover stopping,
 * restarting and leaving a run at different moments, and count alerts to prove that a replaced or
 * abandoned timer stays silent. A constant random source keeps the found devices predictable.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setRandomSource } from '@/platform/random';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { advance, expectStill, headerScale, press, renderScreen, screenKit } from '@/test-utils';

import BluetoothScannerScreen from './BluetoothScannerScreen';
import WiFiNetworkScanScreen from './WiFiNetworkScanScreen';

/** What tells the two discovery scanners apart: their words and their times. */
interface Scanner {
  /**
   * Rendered afresh by each test; one test also mounts it several times in a row to imitate
   * separate visits.
   */
  Screen: ComponentType<SuiteScreenProps>;
  /**
   * Label of the main button, which gives way to STOP SCANNING while a run works.
   */
  start: string;
  /** The second start button, which begins afresh at any time. */
  restart: string;
  /**
   * Title of the start alert, which has no message.
   */
  startedAlert: string;
  /**
   * The list heading for n devices.
   */
  list: (n: number) => string;
  /**
   * The count line in the status card. Its wording differs from the heading's, so the two can be
   * checked apart.
   */
  countLine: (n: number) => string;
  emptyTitle: string;
  analysing: string;
  /** The known devices a run opens with, and the ticks that add one each until the analysis. */
  builtIn: number;
  /**
   * Known devices plus ticks is the final list length: 2 + 4 = 6 for Bluetooth, 3 + 5 = 8 for the
   * network.
   */
  ticks: number;
  /**
   * Written out here, not read from the screens' time table, so a change there must be repeated
   * here.
   */
  tickMs: number;
  analysisMs: number;
  /** The completion alert of a run with nothing suspicious in it. */
  completion: [title: string, message: string];
  /**
   * Returned for every random draw. It has to suit `completion`: at 0.1 the network scanner rates
   * no found device suspicious, as its message says.
   */
  draw: number;
}

const SCANNERS: [name: string, scanner: Scanner][] = [
  [
    'Bluetooth scanner',
    {
      Screen: BluetoothScannerScreen,
      start: 'START BLUETOOTH SCAN',
      restart: 'REFRESH SCAN',
      startedAlert: 'Bluetooth scan initiated',
      list: (n) => `BLUETOOTH DEVICES (${n})`,
      countLine: (n) => `${n} devices`,
      emptyTitle: 'No Bluetooth Data',
      analysing: 'ANALYZING DEVICES',
      builtIn: 2,
      ticks: 4,
      tickMs: 2000,
      analysisMs: 2000,
      completion: ['Bluetooth scan complete', 'Found 6 Bluetooth devices'],
      draw: 0.5,
    },
  ],
  [
    'network scanner',
    {
      Screen: WiFiNetworkScanScreen,
      start: 'START NETWORK SCAN',
      restart: 'DEEP SCAN',
      startedAlert: 'Network scan initiated',
      list: (n) => `NETWORK DEVICES (${n})`,
      countLine: (n) => `${n} devices found`,
      emptyTitle: 'No Network Data',
      analysing: 'ANALYZING NETWORK',
      builtIn: 3,
      ticks: 5,
      tickMs: 1500,
      analysisMs: 2000,
      completion: ['Network scan complete', 'Found 8 devices, 0 suspicious'],
      draw: 0.1,
    },
  ],
];

describe.each(SCANNERS)('the %s', (_name, s) => {
  const { alert } = screenKit();
  beforeEach(() => setRandomSource(() => s.draw));

  // The last tick also begins the analysis: 4 × 2000 = 8000 ms for Bluetooth, 5 × 1500 = 7500 ms
  // for the network.
  const analysisBegins = s.ticks * s.tickMs;
  // 10000 ms for Bluetooth and 9500 ms for the network, counted from the start press.
  const completes = analysisBegins + s.analysisMs;
  // Passes if a matching call was made at some point, so the tests pair it with a total to rule
  // out repeats.
  const completionAlert = () => expect(alert).toHaveBeenCalledWith(...s.completion, undefined);
  // Filters by title, so start alerts do not count.
  const completionAlerts = () => alert.mock.calls.filter(([title]) => title === s.completion[0]);

  it('STOP before the analysis ends the run at once with the list so far, without an alert', () => {
    renderScreen(s.Screen);
    press(s.start);
    // Two ticks have passed and the third is half due, which is why two devices are expected
    // beyond the known ones.
    advance(2.5 * s.tickMs);
    press('STOP SCANNING');
    expect(screen.getByText('SCAN COMPLETE')).toBeTruthy();
    expect(screen.getByText(s.list(s.builtIn + 2))).toBeTruthy();
    expect(screen.getByText(s.countLine(s.builtIn + 2))).toBeTruthy();
    expect(headerScale()).toBe(1);
    expectStill(10_000);
    // The one alert is the start's; the time after Stop added none.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('STOP during the analysis still lets the completion alert come', () => {
    renderScreen(s.Screen);
    press(s.start);
    // Halfway through the analysis, so the completion is still pending when Stop is pressed.
    advance(analysisBegins + s.analysisMs / 2);
    expect(screen.getByText(s.analysing)).toBeTruthy();
    press('STOP SCANNING');
    expect(screen.getByText('SCAN COMPLETE')).toBeTruthy();
    expect(alert).toHaveBeenCalledTimes(1);
    advance(s.analysisMs / 2);
    completionAlert();
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('the second start after a finished run begins afresh with the known devices', () => {
    renderScreen(s.Screen);
    press(s.start);
    advance(completes);
    expect(screen.getByText(s.list(s.builtIn + s.ticks))).toBeTruthy();
    press(s.restart);
    expect(alert).toHaveBeenLastCalledWith(s.startedAlert, undefined, undefined);
    expect(screen.getByText('ACTIVE SCANNING')).toBeTruthy();
    expect(screen.getByText(s.list(s.builtIn))).toBeTruthy();
    expect(screen.getByText(s.countLine(s.builtIn))).toBeTruthy();
    // One full tick adds a single device, so no timer of the finished run is ticking beside the
    // new one.
    advance(s.tickMs);
    expect(screen.getByText(s.list(s.builtIn + 1))).toBeTruthy();
  });

  it('the second start mid-run replaces the run: its ticks and its completion', () => {
    renderScreen(s.Screen);
    press(s.start);
    // For the network scanner: one tick at 1500 ms, then the restart at 1875 ms. The replaced run
    // would tick again at 3000 ms, the new one first ticks at 3375 ms.
    advance(1.25 * s.tickMs);
    press(s.restart);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(screen.getByText(s.list(s.builtIn))).toBeTruthy();
    advance(0.75 * s.tickMs); // the replaced run would tick here
    expect(screen.getByText(s.list(s.builtIn))).toBeTruthy();
    advance(0.25 * s.tickMs);
    expect(screen.getByText(s.list(s.builtIn + 1))).toBeTruthy();
    expect(headerScale()).toBeGreaterThan(1); // still scanning: the loops keep going

    // During the analysis: the replaced completion does not end the new run.
    advance(analysisBegins - s.tickMs);
    // One of the new run's ticks was already spent above, so this wait ended exactly where its
    // analysis begins.
    expect(screen.getByText(s.analysing)).toBeTruthy();
    press(s.restart);
    // The replaced completion would fall due at the end of this wait. Meanwhile the third run
    // ticks once, since the analysis time covers one tick but not two in either scanner.
    advance(s.analysisMs);
    expect(screen.getByText('ACTIVE SCANNING')).toBeTruthy();
    expect(screen.getByText(s.list(s.builtIn + 1))).toBeTruthy();
    expect(completionAlerts()).toEqual([]);
    advance(completes - s.analysisMs);
    completionAlert();
    // Three starts and one completion.
    expect(alert).toHaveBeenCalledTimes(4);
  });

  it('leaving mid-run stops discovery; a pending completion still alerts, once', () => {
    const first = renderScreen(s.Screen);
    press(s.start);
    advance(1.5 * s.tickMs);
    first.unmount();
    // Long enough for a full run to finish, yet the total stays at the start alert: leaving during
    // the scan ends the ticks, so no analysis begins.
    advance(2 * completes);
    expect(alert).toHaveBeenCalledTimes(1);

    const second = renderScreen(s.Screen);
    press(s.start);
    advance(analysisBegins + s.analysisMs / 2);
    second.unmount();
    advance(s.analysisMs / 2);
    completionAlert();
    // The first visit's start, then the second visit's start and its completion, which arrived
    // after the unmount.
    expect(alert).toHaveBeenCalledTimes(3);
    advance(2 * completes);
    expect(alert).toHaveBeenCalledTimes(3);

    // A new visit opens idle and empty: neither list nor phase outlives the screen.
    renderScreen(s.Screen);
    expect(screen.getByText('READY TO SCAN')).toBeTruthy();
    expect(screen.getByText(s.emptyTitle)).toBeTruthy();
  });
});
