import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { flipSwitch, isOn } from '@/test-utils/android';
import { fakeNavigation } from '@/test-utils/navigation';
import { Colors } from '@/theme';

import ScheduledScanningScreen from './ScheduledScanningScreen';

// The JS driver, so the pulse's value can be read as it moves.
jest.mock('@/platform/nativeDriver', () => ({ nativeDriver: false }));

const AUTO = 'Enable Automatic Scans';
const NOTIFY = 'Scan Notifications';
const nextScanCard = () => screen.queryByTestId('next-scan-card');
const border = (icon: string) => screen.getByTestId(`toggle-card-${icon}`);

describe('ScheduledScanningScreen', () => {
  let alert: jest.SpyInstance;
  // The pulse moves only when a test moves the clock.
  beforeEach(() => {
    jest.useFakeTimers();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens with both switches on, the next-scan card and the opening schedule texts', () => {
    render(<ScheduledScanningScreen navigation={fakeNavigation()} />);
    expect(screen.getByText('SCHEDULED SCANS')).toHaveStyle({ color: Colors.NORVA_NEON_BLUE });
    expect(screen.getByText('AUTOMATED PROTECTION SCHEDULE')).toHaveStyle({
      color: Colors.NORVA_NEON_YELLOW,
    });
    expect(isOn(AUTO)).toBe(true);
    expect(isOn(NOTIFY)).toBe(true);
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
    render(<ScheduledScanningScreen navigation={fakeNavigation()} />);
    flipSwitch(AUTO, false);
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

  it.each(['SCAN FREQUENCY', 'SCHEDULED SCAN TIME'])(
    'a press on the %s card shows the frequency alert and sets the frequency to Daily',
    (card) => {
      render(<ScheduledScanningScreen navigation={fakeNavigation()} />);
      fireEvent.press(screen.getByText(card));
      expect(alert).toHaveBeenCalledWith(
        'Set Scan Frequency',
        'In a future update, a modal will appear here allowing you to set the scan timing (Every 25 Minutes, Daily, Weekly).',
        undefined,
      );
      expect(screen.getByText('Currently: Daily')).toBeOnTheScreen();
      expect(screen.getByText('Scheduled to run around 09:05 PM')).toBeOnTheScreen();
      fireEvent.press(screen.getByText(card));
      expect(alert).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Currently: Daily')).toBeOnTheScreen();
    },
  );

  it('the notification switch changes only its own card, silently', () => {
    render(<ScheduledScanningScreen navigation={fakeNavigation()} />);
    flipSwitch(NOTIFY, false);
    expect(alert).not.toHaveBeenCalled();
    expect(isOn(NOTIFY)).toBe(false);
    expect(border('bell-badge-outline')).toHaveStyle({ borderColor: Colors.NORVA_SEPARATOR });
    expect(isOn(AUTO)).toBe(true);
    expect(nextScanCard()).toBeOnTheScreen();
  });

  it.each([
    [
      'RUN TEST SCAN NOW',
      'Test Scan Started',
      "A quick scan is running in the background. Check 'View Scan Log' shortly!",
    ],
    ['View Scan Log', 'View Scan Log', 'Navigating to the detailed scan history screen...'],
  ])('%s shows its alert and changes nothing', (label, title, message) => {
    const navigation = fakeNavigation();
    render(<ScheduledScanningScreen navigation={navigation} />);
    const before = screen.toJSON();
    fireEvent.press(screen.getByText(label));
    expect(alert).toHaveBeenCalledWith(title, message, undefined);
    expect(screen.toJSON()).toEqual(before);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('pulses the next-scan card from 0.85 to 1 in 2 s and back in 2 s', () => {
    render(<ScheduledScanningScreen navigation={fakeNavigation()} />);
    const opacityAt = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      return screen.getByTestId('next-scan-card').props.style.opacity;
    };
    expect(opacityAt(0)).toBeCloseTo(0.85);
    expect(opacityAt(2000)).toBeCloseTo(1);
    expect(opacityAt(2000)).toBeCloseTo(0.85);
    expect(opacityAt(2000)).toBeCloseTo(1);
  });

  it('comes back still pulsing, in step, after automatic scans go off and on', () => {
    render(<ScheduledScanningScreen navigation={fakeNavigation()} />);
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('next-scan-card').props.style).opacity as number;
    act(() => jest.advanceTimersByTime(500));
    flipSwitch(AUTO, false);
    expect(screen.queryByTestId('next-scan-card')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    flipSwitch(AUTO, true);
    act(() => jest.advanceTimersByTime(1000)); // 2000 ms since the screen opened: the peak
    expect(opacity()).toBeCloseTo(1, 2);
    act(() => jest.advanceTimersByTime(1000));
    expect(opacity()).toBeCloseTo(0.925, 2);
  });

  it('goes back, and a new visit shows the opening values', () => {
    const navigation = fakeNavigation();
    const first = render(<ScheduledScanningScreen navigation={navigation} />);
    flipSwitch(AUTO, false);
    flipSwitch(NOTIFY, false);
    fireEvent.press(screen.getByText('SCAN FREQUENCY'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    first.unmount();
    render(<ScheduledScanningScreen navigation={navigation} />);
    expect(isOn(AUTO)).toBe(true);
    expect(isOn(NOTIFY)).toBe(true);
    expect(nextScanCard()).toBeOnTheScreen();
    expect(screen.getByText('Currently: Every 25 Minutes')).toBeOnTheScreen();
  });
});
