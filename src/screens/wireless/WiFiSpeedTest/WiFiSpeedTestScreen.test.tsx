/*
 * Drives the rendered speed test screen through its buttons and timers and checks what the user
 * sees. Each case presses START, steps time forward with advance, then reads texts, colours and
 * alerts. Cases that check measured figures fix the random draws first, so the values follow from
 * the tick arithmetic. Between them they cover a full test, STOP, a repeat and leaving midway.
 */
import { screen, within } from '@testing-library/react-native';

import { setRandomSource } from '@/platform/random';
import { TOOL_TIMES } from '@/screens/toolTimes';
import {
  advance,
  expectStill,
  headerScale,
  press,
  renderScreen,
  screenKit,
  styleOf,
  transformOf,
} from '@/test-utils';
import { Colors } from '@/theme';

import WiFiSpeedTestScreen from './WiFiSpeedTestScreen';

/**
 * Read from the table of tool times, so most steps are counted in ticks. The cases that advance by
 * plain milliseconds assume 100 ms a tick, 5000 ms for the 50 ticks of a whole test.
 */
const TIMES = TOOL_TIMES.WiFiSpeedTestScreen;

const colorOf = (text: string) => styleOf(screen.getByText(text)).color;
/**
 * parseFloat drops a percent sign, so widths can be compared as numbers.
 */
const fillWidth = () => parseFloat(String(styleOf(screen.getByTestId('progress-fill')).width));
/**
 * Reads the raw child, which has to be the one formatted string: '35' matches, the number 35 would
 * not.
 */
const gaugeValue = () => screen.getByTestId('gauge-value').props.children;

describe('WiFiSpeedTestScreen', () => {
  // The call counts in the cases below start from zero, so they hold only if this mock is cleared
  // between tests.
  const { alert } = screenKit();

  it('opens idle with the empty state', () => {
    renderScreen(WiFiSpeedTestScreen);
    expect(screen.getByText('WI-FI SPEED TEST')).toBeTruthy();
    expect(screen.getByText('Network Performance Analysis')).toBeTruthy();
    expect(screen.getByText('Ready for Speed Test')).toBeTruthy();
    expect(
      screen.getByText('Test your WiFi download, upload speeds and ping latency'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'START SPEED TEST' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'TEST AGAIN' })).toBeNull();
    expect(screen.queryByTestId('speed-gauge')).toBeNull();
    // A pattern, because the title ends in a changing percentage and an exact string would miss
    // it.
    expect(screen.queryByText(/^TEST PROGRESS/)).toBeNull();
    expect(screen.queryByText('SPEED TEST RESULTS')).toBeNull();
    expect(headerScale()).toBe(1);
  });

  it('runs ping, download and upload, then shows the results and alerts', () => {
    setRandomSource(() => 0.5);
    renderScreen(WiFiSpeedTestScreen);
    press('START SPEED TEST');
    expect(alert).toHaveBeenCalledWith('WiFi speed test started', undefined, undefined);
    const gauge = within(screen.getByTestId('speed-gauge'));
    // No tick has come yet, so the gauge shows its starting value.
    expect(gaugeValue()).toBe('0');
    expect(gauge.getByText('ms')).toBeTruthy();
    expect(gauge.getByText('TESTING PING')).toBeTruthy();
    expect(screen.getByText('TEST PROGRESS: 0%')).toBeTruthy();
    expect(colorOf('PING')).toBe(Colors.NORVA_NEON_GREEN);
    expect(colorOf('DOWNLOAD')).toBe(Colors.NORVA_GREY_TEXT);
    expect(screen.getByRole('button', { name: 'STOP TEST' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'START SPEED TEST' })).toBeNull();
    expect(screen.queryByText('Ready for Speed Test')).toBeNull();

    advance(TIMES.tickMs);
    expect(screen.getByText('TEST PROGRESS: 2%')).toBeTruthy();
    // The first ping is 10 + 0.5 × 50 = 35.
    expect(gaugeValue()).toBe('35');
    advance(4 * TIMES.tickMs);
    expect(headerScale()).toBeGreaterThan(1);

    advance(5 * TIMES.tickMs); // tick 10
    // Tick 10 brings progress to 20 and switches the phase at once, so the labels already say
    // download although its first value is drawn a tick later.
    expect(screen.getByText('TESTING DOWNLOAD')).toBeTruthy();
    expect(screen.getByText('Mbps')).toBeTruthy();
    expect(screen.getByText('TEST PROGRESS: 20%')).toBeTruthy();
    expect(colorOf('DOWNLOAD')).toBe(Colors.NORVA_NEON_GREEN);
    expect(colorOf('PING')).toBe(Colors.NORVA_GREY_TEXT);
    advance(TIMES.tickMs);
    expect(gaugeValue()).toBe('8'); // 7.5, halves up

    advance(24 * TIMES.tickMs); // tick 35
    expect(screen.getByText('TESTING UPLOAD')).toBeTruthy();
    // 25 downloads of 7.5 add up to 187.5, shown as a whole number with the half going up.
    expect(gaugeValue()).toBe('188');
    expect(colorOf('UPLOAD')).toBe(Colors.NORVA_NEON_GREEN);
    advance(14 * TIMES.tickMs); // tick 49
    // One tick before the end, only the START alert has been shown.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByText('TEST PROGRESS: 98%')).toBeTruthy();

    advance(TIMES.tickMs); // tick 50, 5000 ms after START
    expect(alert).toHaveBeenLastCalledWith(
      'Speed test complete',
      'Excellent connection speed!',
      undefined,
    );
    expect(screen.queryByTestId('speed-gauge')).toBeNull();
    expect(screen.queryByText(/^TEST PROGRESS/)).toBeNull();
    expect(headerScale()).toBe(1);
    expect(screen.getByRole('button', { name: 'START SPEED TEST' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'TEST AGAIN' })).toBeTruthy();

    // 0.5 × 62.5 + 0.3 × 60 + 0.2 × 65 = 62.25
    expect(screen.getByText('SPEED TEST RESULTS')).toBeTruthy();
    expect(screen.getByText('PERFORMANCE SCORE')).toBeTruthy();
    expect(screen.getByText('62%')).toBeTruthy();
    expect(colorOf('62%')).toBe(Colors.NORVA_NEON_GREEN);
    // Download 187.5 passes 100 and upload 60 passes 50, so both are excellent and so is their
    // overall rating: three labels.
    expect(screen.getAllByText('EXCELLENT')).toHaveLength(3);
    expect(screen.getByText('Your WiFi performance is optimal')).toBeTruthy();
    // The 3.5 ms is the jitter, 1 + 0.5 × 5, and the 1.0% packet loss below is 0.5 × 2; both are
    // drawn when the test completes.
    for (const text of ['187.5 Mbps', '60.0 Mbps', '35.0 ms', '3.5 ms']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const [label, value] of [
      ['Server:', 'Local Server #1'],
      ['IP Address:', '192.168.1.1'],
      ['Packet Loss:', '1.0%'],
    ] as const) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    expect(screen.getByText('CONNECTION DETAILS')).toBeTruthy();
    // Waits as long as another whole test, to show that the timer has really ended and no third
    // alert follows.
    expectStill(5000);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it.each([
    [0.01, 'Poor connection detected', 'VERY POOR'],
    [0.2, 'Speed test complete', 'GOOD'],
  ])('with draws of %d the completion says "%s"', (draw, message, overall) => {
    // At 0.01 the download reaches 25 × 0.15 = 3.75, within the 'poor' message's limit of 10. At
    // 0.2 it reaches 75, between the two limits, so the plain message shows; upload gets 24,
    // average, and good with average is good overall.
    setRandomSource(() => draw);
    renderScreen(WiFiSpeedTestScreen);
    press('START SPEED TEST');
    advance(50 * TIMES.tickMs);
    expect(alert).toHaveBeenLastCalledWith('Speed test complete', message, undefined);
    // Looks inside the score card because the same rating word can also appear beside the single
    // speeds.
    expect(within(screen.getByTestId('score-card')).getByText(overall)).toBeTruthy();
  });

  it('runs the fill on through the phases and empties it when the test ends', () => {
    setRandomSource(() => 0.5);
    renderScreen(WiFiSpeedTestScreen);
    press('START SPEED TEST');
    expect(fillWidth()).toBe(0);
    advance(1000);
    const atDownload = fillWidth();
    expect(atDownload).toBeGreaterThan(0);
    expect(atDownload).toBeLessThan(100);
    // Half a tick: no new progress arrives, so the fill may still be moving towards its value but
    // must not fall back.
    advance(50);
    expect(fillWidth()).toBeGreaterThanOrEqual(atDownload);
    // Completes the 5000 ms, after which START is on the screen again.
    advance(3950);
    press('START SPEED TEST');
    expect(fillWidth()).toBe(0);
  });

  it('STOP shows the START values as results, without an alert', () => {
    setRandomSource(() => 0.5);
    renderScreen(WiFiSpeedTestScreen);
    press('START SPEED TEST');
    advance(1500);
    press('STOP TEST');
    expect(headerScale()).toBe(1);
    expect(screen.queryByTestId('speed-gauge')).toBeNull();
    // Text is matched whole, so '0%' finds the score and not the packet loss, which reads '0.0%'.
    expect(screen.getByText('0%')).toBeTruthy();
    expect(colorOf('0%')).toBe(Colors.NORVA_NEON_RED);
    expect(screen.getAllByText('VERY POOR')).toHaveLength(3);
    expect(screen.getByText('Troubleshoot WiFi connection issues')).toBeTruthy();
    // By now five downloads of 7.5 have been drawn, yet both speeds read zero: STOP leaves the
    // record as START made it, since only completion fills it in.
    expect(screen.getAllByText('0.0 Mbps')).toHaveLength(2);
    expect(screen.getAllByText('0.0 ms')).toHaveLength(2);
    expect(screen.getByText('Local Server #1')).toBeTruthy();
    expect(screen.getByText('192.168.1.1')).toBeTruthy();
    expect(screen.getByText('0.0%')).toBeTruthy();
    // Runs well past the time the test would have completed, so a timer still alive would show
    // itself by a second alert.
    expectStill(10000);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('TEST AGAIN starts a fresh test: the results go away and the gauge reads 0 ms', () => {
    setRandomSource(() => 0.5);
    renderScreen(WiFiSpeedTestScreen);
    press('START SPEED TEST');
    advance(50 * TIMES.tickMs);
    press('TEST AGAIN');
    expect(alert).toHaveBeenLastCalledWith('WiFi speed test started', undefined, undefined);
    expect(screen.queryByText('SPEED TEST RESULTS')).toBeNull();
    const gauge = within(screen.getByTestId('speed-gauge'));
    expect(gaugeValue()).toBe('0');
    expect(gauge.getByText('ms')).toBeTruthy();
    expect(screen.getByText('TEST PROGRESS: 0%')).toBeTruthy();
    advance(50 * TIMES.tickMs);
    // Two starts and two completions, so the second test ran its full length as well.
    expect(alert).toHaveBeenCalledTimes(4);
  });

  it('swings the needle while the gauge shows', () => {
    renderScreen(WiFiSpeedTestScreen);
    press('START SPEED TEST');
    // A function, so that each check reads the needle's current style and not the one from the
    // first render.
    const angle = () => transformOf(screen.getByTestId('gauge-needle')).rotate;
    expect(angle()).toBe('-30deg');
    advance(250);
    const mid = angle();
    // Midway the needle only has to have moved; the exact angle is checked at the ends of the
    // swing, 500 ms apart.
    expect(mid).not.toBe('-30deg');
    advance(250);
    expect(angle()).toBe('30deg');
  });

  it('leaving mid-test ends it silently: no alert', () => {
    const view = renderScreen(WiFiSpeedTestScreen);
    press('START SPEED TEST');
    advance(2000);
    view.unmount();
    // The test would have completed 3000 ms after the unmount, so the count below proves that its
    // timer went with the screen.
    advance(10000);
    expect(alert).toHaveBeenCalledTimes(1);

    // A new mount opens idle, so nothing of the abandoned test is kept outside the component.
    renderScreen(WiFiSpeedTestScreen);
    expect(screen.getByText('Ready for Speed Test')).toBeTruthy();
  });
});
