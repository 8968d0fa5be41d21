/*
 * Tests the download scanning screen through its rendered texts, its switch and the alerts it
 * raises. The expected strings are written out in full, so a changed translation fails here too.
 */
import { screen } from '@testing-library/react-native';

import { flipSwitch, isOn, press, renderScreen, screenKit } from '@/test-utils';
import { Colors } from '@/theme';

import DownloadFileScanningScreen from './DownloadFileScanningScreen';

/**
 * The toggle's title, by which flipSwitch and isOn are told which switch is meant.
 */
const SWITCH = 'Enable Downloaded Scans';

describe('DownloadFileScanningScreen', () => {
  const { alert } = screenKit();

  it('shows its texts with protection on', () => {
    renderScreen(DownloadFileScanningScreen);
    expect(screen.getByText('Download Scans')).toHaveStyle({ color: Colors.NORVA_NEON_BLUE });
    expect(screen.getByText('Real-Time Download Scanning')).toHaveStyle({
      color: Colors.NORVA_NEON_PINK,
    });
    expect(screen.getByText('History')).toHaveStyle({ color: Colors.NORVA_NEON_PINK });
    expect(screen.getByText('Automatically scan files as they are downloaded.')).toBeOnTheScreen();
    expect(screen.getByText('See results of past download scans.')).toBeOnTheScreen();
    expect(isOn(SWITCH)).toBe(true);
  });

  it('moves the switch and names the new state in its alert', () => {
    renderScreen(DownloadFileScanningScreen);
    flipSwitch(SWITCH, false);
    expect(isOn(SWITCH)).toBe(false);
    // The last call is checked because each flip raises its own alert. The screen passes two
    // arguments, but the mock receives three, and the trailing undefined must be listed for the
    // match.
    expect(alert).toHaveBeenLastCalledWith(
      'Protection Status',
      'Real-Time Download Scanning is DISABLED.',
      undefined,
    );
    flipSwitch(SWITCH, true);
    expect(isOn(SWITCH)).toBe(true);
    expect(alert).toHaveBeenLastCalledWith(
      'Protection Status',
      'Real-Time Download Scanning is NOW ACTIVE.',
      undefined,
    );
  });

  it('the log row alerts and opens nothing', () => {
    const { navigation } = renderScreen(DownloadFileScanningScreen);
    press(screen.getByText('View Download Scan Log'));
    expect(alert).toHaveBeenCalledWith(
      'View Download Scan Log',
      'Navigating to detailed download history...',
      undefined,
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a new visit shows the switch on again', () => {
    const first = renderScreen(DownloadFileScanningScreen);
    flipSwitch(SWITCH, false);
    // Unmounting discards the component's state, so the second render starts from the default
    // again. A setting that was saved between visits would fail this test.
    first.unmount();
    renderScreen(DownloadFileScanningScreen);
    expect(isOn(SWITCH)).toBe(true);
  });
});
