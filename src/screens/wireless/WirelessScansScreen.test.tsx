import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { flipSwitch, isOn } from '@/test-utils/android';
import { fakeNavigation } from '@/test-utils/navigation';
import { Colors } from '@/theme';

import WirelessScansScreen from './WirelessScansScreen';

const glyphOf = (name: string) =>
  String.fromCodePoint((MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>)[name]);

function monitorLook() {
  const card = StyleSheet.flatten(screen.getByTestId('monitor-card').props.style);
  const glyph = screen.getByTestId('monitor-glyph');
  return {
    border: card.borderColor,
    edge: card.borderLeftColor,
    glyph: glyph.props.children[0],
    glyphColor: StyleSheet.flatten(glyph.props.style).color,
  };
}

describe('WirelessScansScreen', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  it('opens each scanner by its own route, in grid order', async () => {
    const nav = fakeNavigation();
    render(<WirelessScansScreen navigation={nav} />);
    await act(async () => {});
    const cards = [
      ['SCAN WIFI NETWORK', 'WiFiNetworkScan'],
      ['SCAN PAIRED BLUETOOTH DEVICES', 'BluetoothScanner'],
      ['SCAN HOTSPOT FOR THREATS', 'HotspotScanner'],
      ['WIFI SPEED TEST', 'WiFiSpeedTest'],
    ];
    for (const [title] of cards) fireEvent.press(screen.getByRole('button', { name: title }));
    expect(nav.navigate.mock.calls).toEqual(cards.map(([, route]) => [route]));
    expect(screen.getByText('WIRELESS SCANS')).toBeTruthy();
    expect(screen.getByText('WIRELESS SECURITY')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('the switch changes the card and alerts each way', async () => {
    render(<WirelessScansScreen navigation={fakeNavigation()} />);
    await act(async () => {});
    expect(isOn('Active Monitoring')).toBe(false);
    expect(monitorLook()).toEqual({
      border: Colors.NORVA_SEPARATOR,
      edge: Colors.NORVA_SEPARATOR,
      glyph: glyphOf('shield-outline'),
      glyphColor: Colors.NORVA_NEON_RED,
    });
    expect(screen.queryByText('Actively monitoring wireless connections')).toBeNull();

    flipSwitch('Active Monitoring', true);
    expect(alert).toHaveBeenLastCalledWith(
      'Monitoring Status',
      'Active monitoring is NOW ENABLED.',
      undefined,
    );
    expect(monitorLook()).toEqual({
      border: Colors.NORVA_NEON_GREEN,
      edge: Colors.NORVA_NEON_GREEN,
      glyph: glyphOf('shield-check'),
      glyphColor: Colors.NORVA_NEON_GREEN,
    });
    expect(screen.getByText('Actively monitoring wireless connections')).toBeTruthy();

    flipSwitch('Active Monitoring', false);
    expect(alert).toHaveBeenLastCalledWith(
      'Monitoring Status',
      'Active monitoring is DISABLED.',
      undefined,
    );
    expect(monitorLook().glyph).toBe(glyphOf('shield-outline'));
    expect(monitorLook().border).toBe(Colors.NORVA_SEPARATOR);
  });

  it('opens with the switch off on the next visit and keeps the fixed status rows', async () => {
    const first = render(<WirelessScansScreen navigation={fakeNavigation()} />);
    await act(async () => {});
    flipSwitch(undefined, true);
    first.unmount();
    render(<WirelessScansScreen navigation={fakeNavigation()} />);
    await act(async () => {});
    expect(isOn()).toBe(false);
    for (const text of ['Excellent', '2 Devices', 'Secured', 'NETWORK STATUS']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
