/*
 * Checks the settings screen's texts, its two working preferences and the permissions switch that
 * only alerts. Each test draws a new screen, flips switches by their visible titles and reads
 * their state back the same way. The switch titles are therefore the handles of the whole suite: a
 * changed translation breaks the lookups.
 */
import { screen } from '@testing-library/react-native';

import { flipSwitch, isOn, renderScreen, screenKit } from '@/test-utils';
import { Colors } from '@/theme';

import AppSettingsScreen from './AppSettingsScreen';

const NOTIFY = 'Enable Notifications';
const SHARE = 'Share Anonymous Data';
const PERMISSIONS = 'View App Permissions';
const value = isOn;
const flip = flipSwitch;

describe('AppSettingsScreen', () => {
  const { alert } = screenKit();

  it('shows its texts in pink and blue with notifications on, sharing and permissions off', () => {
    renderScreen(AppSettingsScreen);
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
    // The order is notifications, sharing, permissions, here and in the later triples.
    expect([value(NOTIFY), value(SHARE), value(PERMISSIONS)]).toEqual([true, false, false]);
  });

  it('the two preferences flip silently', () => {
    renderScreen(AppSettingsScreen);
    flip(NOTIFY, false);
    flip(SHARE, true);
    expect([value(NOTIFY), value(SHARE)]).toEqual([false, true]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('each flip of the permissions switch alerts again and leaves it and the others alone', () => {
    renderScreen(AppSettingsScreen);
    flip(SHARE, true);
    // Both flips ask for true. The first leaves the switch off, so the second is again a change
    // from off to on and must alert again: two flips, two alerts.
    flip(PERMISSIONS, true);
    flip(PERMISSIONS, true);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenNthCalledWith(
      2,
      'View Permissions',
      'Navigating to system app permissions...',
      undefined,
    );
    // Sharing was turned on before the alerts and has to survive them, while notifications keep
    // their opening value.
    expect([value(NOTIFY), value(SHARE), value(PERMISSIONS)]).toEqual([true, true, false]);
  });

  it('a new visit starts from the opening values', () => {
    const first = renderScreen(AppSettingsScreen);
    flip(NOTIFY, false);
    flip(SHARE, true);
    // The first screen must be gone before the second is drawn. Otherwise two sets of switches
    // with the same titles could be mounted at once.
    first.unmount();
    renderScreen(AppSettingsScreen);
    expect([value(NOTIFY), value(SHARE)]).toEqual([true, false]);
  });
});
