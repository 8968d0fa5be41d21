import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { flipSwitch, isOn } from '@/test-utils/android';
import { fakeNavigation } from '@/test-utils/navigation';
import { Colors } from '@/theme';

import AppSettingsScreen from './AppSettingsScreen';

const NOTIFY = 'Enable Notifications';
const SHARE = 'Share Anonymous Data';
const PERMISSIONS = 'View App Permissions';
const value = isOn;
const flip = flipSwitch;

describe('AppSettingsScreen', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows its texts in pink and blue with notifications on, sharing and permissions off', () => {
    render(<AppSettingsScreen navigation={fakeNavigation()} />);
    expect(screen.getByText('App Settings')).toHaveStyle({ color: Colors.NORVA_NEON_PINK });
    expect(screen.getByText('Notifications')).toHaveStyle({ color: Colors.NORVA_NEON_BLUE });
    expect(screen.getByText('Privacy & Data')).toHaveStyle({ color: Colors.NORVA_NEON_BLUE });
    for (const text of [
      'Receive alerts for malware detected, VPN status changes, and weekly reports.',
      'Help us improve Ostrilo security models by sharing non-personal usage data.',
      'Review permissions granted to Norvane Ostrilo.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect([value(NOTIFY), value(SHARE), value(PERMISSIONS)]).toEqual([true, false, false]);
  });

  it('the two preferences flip silently', () => {
    render(<AppSettingsScreen navigation={fakeNavigation()} />);
    flip(NOTIFY, false);
    flip(SHARE, true);
    expect([value(NOTIFY), value(SHARE)]).toEqual([false, true]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('each flip of the permissions switch alerts again and leaves it and the others alone', () => {
    render(<AppSettingsScreen navigation={fakeNavigation()} />);
    flip(SHARE, true);
    flip(PERMISSIONS, true);
    flip(PERMISSIONS, true);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenNthCalledWith(
      2,
      'View Permissions',
      'Navigating to system app permissions...',
      undefined,
    );
    expect([value(NOTIFY), value(SHARE), value(PERMISSIONS)]).toEqual([true, true, false]);
  });

  it('goes back, and a new visit starts from the opening values', () => {
    const navigation = fakeNavigation();
    const first = render(<AppSettingsScreen navigation={navigation} />);
    flip(NOTIFY, false);
    flip(SHARE, true);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    first.unmount();
    render(<AppSettingsScreen navigation={navigation} />);
    expect([value(NOTIFY), value(SHARE)]).toEqual([true, false]);
  });
});
