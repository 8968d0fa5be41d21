/*
 * Renders the scheduled-scan screen and checks it from the outside: the texts shown, the switches,
 * the card borders, the alerts raised and the opacity of the pulsing card. The tests share a
 * mocked alert and a clock that `advance` moves by hand, so animation values can be read at exact
 * moments. Each test renders its own screen, and the last one renders twice to show that nothing
 * outlives an unmount.
 */
import { screen } from '@testing-library/react-native';

import { advance, flipSwitch, isOn, press, renderScreen, screenKit, styleOf } from '@/test-utils';
import { Colors } from '@/theme';

import ScheduledScanningScreen from './ScheduledScanningScreen';

/**
 * These two texts are ToggleCard titles, which the card also hands to its switch as the label.
 */
const AUTO = 'Enable Automatic Scans';
const NOTIFY = 'Scan Notifications';
/**
 * Uses the query form, which gives null for a missing card, so a test can assert that the card is
 * gone. The `getBy` form would throw instead.
 */
const nextScanCard = () => screen.queryByTestId('next-scan-card');
/**
 * ToggleCard builds its test id from its icon name, so a changed icon on the screen means a
 * changed argument here.
 */
const border = (icon: string) => screen.getByTestId(`toggle-card-${icon}`);

describe('ScheduledScanningScreen', () => {
  // The pulse moves only when a test moves the clock.
  const { alert } = screenKit();

  it('opens with both switches on, the next-scan card and the opening schedule texts', () => {
    renderScreen(ScheduledScanningScreen);
    expect(screen.getByText('SCHEDULED SCANS')).toHaveStyle({ color: Colors.NORVA_NEON_BLUE });
    expect(screen.getByText('AUTOMATED PROTECTION SCHEDULE')).toHaveStyle({
      color: Colors.NORVA_NEON_YELLOW,
    });
    expect(isOn(AUTO)).toBe(true);
    expect(isOn(NOTIFY)).toBe(true);
    // The pattern spans three separate Text elements, hence the optional white space between the
    // pieces.
    expect(nextScanCard()).toHaveTextContent(/NEXT SCAN\s*09:05 PM\s*ACTIVE/);
    expect(screen.getByText('Currently: Every 25 Minutes')).toBeOnTheScreen();
    expect(screen.getByText('Scheduled to run around 09:05 PM')).toBeOnTheScreen();
    expect(screen.getByText('SCAN FREQUENCY')).toBeOnTheScreen();
    expect(screen.getByText('SCHEDULED SCAN TIME')).toBeOnTheScreen();
    expect(screen.getByText('SCHEDULING')).toBeOnTheScreen();
    expect(screen.getByText('HISTORY')).toBeOnTheScreen();
    expect(screen.getByText('RUN TEST SCAN NOW')).toBeOnTheScreen();
    expect(border('cogs')).toHaveStyle({ borderColor: Colors.NORVA_NEON_BLUE });
  });

  it('automatic scans off and on: alert, next-scan card and card border follow', () => {
    renderScreen(ScheduledScanningScreen);
    flipSwitch(AUTO, false);
    // The title is two translated texts joined by a space. The third argument is the button list,
    // undefined because the screen passes none.
    expect(alert).toHaveBeenLastCalledWith(
      'Automatic Scanning Scheduled Scans',
      'Automatic Scanning is DISABLED.',
      undefined,
    );
    expect(nextScanCard()).toBeNull();
    expect(border('cogs')).toHaveStyle({ borderColor: Colors.NORVA_SEPARATOR });
    flipSwitch(AUTO, true);
    expect(alert).toHaveBeenLastCalledWith(
      'Automatic Scanning Scheduled Scans',
      'Automatic Scanning is NOW ENABLED.',
      undefined,
    );
    expect(nextScanCard()).toBeOnTheScreen();
    expect(border('cogs')).toHaveStyle({ borderColor: Colors.NORVA_NEON_BLUE });
  });

  // Both cards share one press handler, so the same expectations hold for either title.
  it.each(['SCAN FREQUENCY', 'SCHEDULED SCAN TIME'])(
    'a press on the %s card shows the frequency alert and sets the frequency to Daily',
    (card) => {
      renderScreen(ScheduledScanningScreen);
      press(screen.getByText(card));
      expect(alert).toHaveBeenCalledWith(
        'Set Scan Frequency',
        'In a future update, a modal will appear here allowing you to set the scan timing (Every 25 Minutes, Daily, Weekly).',
        undefined,
      );
      expect(screen.getByText('Currently: Daily')).toBeOnTheScreen();
      expect(screen.getByText('Scheduled to run around 09:05 PM')).toBeOnTheScreen();
      // The second press raises the alert again but finds the frequency already at Daily, so the
      // text stays: the press sets a value and does not step through a list.
      press(screen.getByText(card));
      expect(alert).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Currently: Daily')).toBeOnTheScreen();
    },
  );

  it('the notification switch changes only its own card, silently', () => {
    renderScreen(ScheduledScanningScreen);
    flipSwitch(NOTIFY, false);
    expect(alert).not.toHaveBeenCalled();
    expect(isOn(NOTIFY)).toBe(false);
    expect(border('bell-badge-outline')).toHaveStyle({ borderColor: Colors.NORVA_SEPARATOR });
    expect(isOn(AUTO)).toBe(true);
    expect(nextScanCard()).toBeOnTheScreen();
  });

  // The first label is upper-cased by the screen, while 'View Scan Log' is drawn as translated and
  // is also its alert's title.
  it.each([
    [
      'RUN TEST SCAN NOW',
      'Test Scan Started',
      "A quick scan is running in the background. Check 'View Scan Log' shortly!",
    ],
    ['View Scan Log', 'View Scan Log', 'Navigating to the detailed scan history screen...'],
  ])('%s shows its alert and changes nothing', (label, title, message) => {
    const { navigation } = renderScreen(ScheduledScanningScreen);
    // The whole tree is compared before and after the press. This works because the clock stands
    // still in between, so the pulse cannot alter the opacity.
    const before = screen.toJSON();
    press(screen.getByText(label));
    expect(alert).toHaveBeenCalledWith(title, message, undefined);
    expect(screen.toJSON()).toEqual(before);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('pulses the next-scan card from 0.85 to 1 in 2 s and back in 2 s', () => {
    renderScreen(ScheduledScanningScreen);
    // Each call moves the clock on from where the last one left it, so the four readings fall at
    // 0, 2000, 4000 and 6000 ms.
    const opacityAt = (ms: number) => {
      advance(ms);
      return styleOf(screen.getByTestId('next-scan-card')).opacity;
    };
    expect(opacityAt(0)).toBeCloseTo(0.85);
    expect(opacityAt(2000)).toBeCloseTo(1);
    expect(opacityAt(2000)).toBeCloseTo(0.85);
    expect(opacityAt(2000)).toBeCloseTo(1);
  });

  it('comes back still pulsing, in step, after automatic scans go off and on', () => {
    renderScreen(ScheduledScanningScreen);
    const opacity = () => styleOf(screen.getByTestId('next-scan-card')).opacity as number;
    advance(500);
    flipSwitch(AUTO, false);
    expect(screen.queryByTestId('next-scan-card')).toBeNull();
    advance(500);
    flipSwitch(AUTO, true);
    // A pulse restarted when the card returned would be only 1000 ms in here, at 0.925, and one
    // paused while the card was hidden would be 1500 ms in, at about 0.96. Only a loop that kept
    // running reads 1.
    advance(1000); // 2000 ms since the screen opened: the peak
    expect(opacity()).toBeCloseTo(1, 2);
    advance(1000);
    // At 3000 ms the pulse is halfway back down: 1 - 0.15 / 2 = 0.925.
    expect(opacity()).toBeCloseTo(0.925, 2);
  });

  it('a new visit shows the opening values', () => {
    const first = renderScreen(ScheduledScanningScreen);
    flipSwitch(AUTO, false);
    flipSwitch(NOTIFY, false);
    press(screen.getByText('SCAN FREQUENCY'));
    // Unmounting discards the component state, so the second render has to start from the initial
    // values.
    first.unmount();
    renderScreen(ScheduledScanningScreen);
    expect(isOn(AUTO)).toBe(true);
    expect(isOn(NOTIFY)).toBe(true);
    expect(nextScanCard()).toBeOnTheScreen();
    expect(screen.getByText('Currently: Every 25 Minutes')).toBeOnTheScreen();
  });
});
