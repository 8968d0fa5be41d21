/*
 * Renders the wireless hub with the shared test kit and checks it from the outside: the routes its
 * cards open, the look and alerts of the monitoring switch, and what a new visit starts with.
 * Navigation and alerts are recorded by mocks, so a press leaves the screen mounted.
 */
import { screen } from '@testing-library/react-native';

import {
  flipSwitch,
  glyph,
  isOn,
  press,
  renderScreen,
  screenKit,
  styleOf,
  HIDDEN_TOO,
} from '@/test-utils';
import { Colors } from '@/theme';

import WirelessScansScreen from './WirelessScansScreen';

/**
 * Reads the card and its glyph as rendered at the moment of the call, so it has to be called again
 * after each flip.
 */
function monitorLook() {
  const card = styleOf(screen.getByTestId('monitor-card'));
  const icon = screen.getByTestId('monitor-glyph', HIDDEN_TOO);
  return {
    border: card.borderColor,
    edge: card.borderLeftColor,
    glyph: glyph(icon),
    glyphColor: styleOf(icon).color,
  };
}

describe('WirelessScansScreen', () => {
  const { alert } = screenKit();

  it('opens each scanner by its own route, in grid order', () => {
    const { navigation: nav } = renderScreen(WirelessScansScreen);
    const cards = [
      ['SCAN WIFI NETWORK', 'WiFiNetworkScan'],
      ['SCAN PAIRED BLUETOOTH DEVICES', 'BluetoothScanner'],
      ['SCAN HOTSPOT FOR THREATS', 'HotspotScanner'],
      ['WIFI SPEED TEST', 'WiFiSpeedTest'],
    ] as const;
    // All four cards can be pressed in one render because the mocked navigate goes nowhere.
    for (const [title] of cards) press(title);
    // Compares the whole call list, so a wrong order, an extra call or an extra argument fails.
    expect(nav.navigate.mock.calls).toEqual(cards.map(([, route]) => [route]));
    expect(screen.getByText('WIRELESS SCANS')).toBeTruthy();
    expect(screen.getByText('WIRELESS SECURITY')).toBeTruthy();
  });

  it('the switch changes the card and alerts each way', () => {
    renderScreen(WirelessScansScreen);
    expect(isOn('Active Monitoring')).toBe(false);
    expect(monitorLook()).toEqual({
      border: Colors.NORVA_SEPARATOR,
      edge: Colors.NORVA_SEPARATOR,
      glyph: 'shield-outline',
      glyphColor: Colors.NORVA_NEON_RED,
    });
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('Actively monitoring wireless connections')).toBeNull();

    flipSwitch('Active Monitoring', true);
    // The screen passes only a title and a message, so the third argument is undefined.
    expect(alert).toHaveBeenLastCalledWith(
      'Monitoring Status',
      'Active monitoring is NOW ENABLED.',
      undefined,
    );
    expect(monitorLook()).toEqual({
      border: Colors.NORVA_NEON_GREEN,
      edge: Colors.NORVA_NEON_GREEN,
      glyph: 'shield-check',
      glyphColor: Colors.NORVA_NEON_GREEN,
    });
    expect(screen.getByText('Actively monitoring wireless connections')).toBeTruthy();

    flipSwitch('Active Monitoring', false);
    expect(alert).toHaveBeenLastCalledWith(
      'Monitoring Status',
      'Active monitoring is DISABLED.',
      undefined,
    );
    expect(monitorLook().glyph).toBe('shield-outline');
    expect(monitorLook().border).toBe(Colors.NORVA_SEPARATOR);
  });

  it('opens with the switch off on the next visit and keeps the fixed status rows', () => {
    // Unmounting drops the component's state; a switch value kept outside it would make the second
    // render open switched on.
    const first = renderScreen(WirelessScansScreen);
    flipSwitch(undefined, true);
    first.unmount();
    renderScreen(WirelessScansScreen);
    expect(isOn()).toBe(false);
    for (const text of ['Excellent', '2 Devices', 'Secured', 'NETWORK STATUS']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
