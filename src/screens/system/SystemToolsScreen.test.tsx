/*
 * Checks that the tools hub lists its cards in the expected order, that each press navigates to
 * the matching route, and that its fixed texts and figures are shown.
 */
import { screen } from '@testing-library/react-native';

import { press, renderScreen, screenKit } from '@/test-utils';

import SystemToolsScreen from './SystemToolsScreen';

describe('SystemToolsScreen', () => {
  const { alert } = screenKit();

  it('opens each tool by its own route, in grid order', () => {
    const { navigation: nav } = renderScreen(SystemToolsScreen);
    const cards = [
      ['BATTERY CHECKER', 'BatteryMonitor'],
      ['JUNK FILE CLEANER', 'JunkFileCleaner'],
      ['APP BEHAVIOR SCAN', 'AppBehaviorScan'],
      ['HIDDEN FILE SCANNER', 'HiddenFileScanner'],
      ['APP PRIVILEGE SCANNER', 'AppPrivilegeScanner'],
      ['NFC SCANNER', 'NFCScanner'],
      ['WHITELIST MANAGER', 'WhitelistManager'],
      ['QUARANTINE FOLDER', 'QuarantineFolder'],
    ] as const;
    // Buttons come back in render order. The label may sit under either prop name, and Back is
    // dropped because it is not a tool.
    const order = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel ?? b.props['aria-label'])
      .filter((label) => label !== 'Back');
    // A card's label may go on after its title, separated by a comma and a space, so only the
    // first part is compared.
    expect(order.map((name) => name.split(', ')[0])).toEqual(cards.map(([title]) => title));
    for (const [title] of cards) press(title);
    // Comparing the full call list proves one navigation per card, in order and with no extra
    // arguments.
    expect(nav.navigate.mock.calls).toEqual(cards.map(([, route]) => [route]));
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('shows the header, descriptions, fixed status tiles and tip', () => {
    renderScreen(SystemToolsScreen);
    expect(screen.getByText('SYSTEM TOOLS')).toBeTruthy();
    expect(screen.getByText('SYSTEM OPTIMIZATION')).toBeTruthy();
    expect(screen.getByText('Monitor battery health')).toBeTruthy();
    expect(screen.getByText('View quarantined files')).toBeTruthy();
    expect(screen.getByText('SYSTEM STATUS')).toBeTruthy();
    // The labels are stored in mixed case and upper-cased on rendering, so "Memory" is looked up
    // as "MEMORY".
    for (const [label, value] of [
      ['MEMORY', '85%'],
      ['STORAGE', '62%'],
      ['TEMPERATURE', '42°C'],
      ['CPU', '38%'],
    ] as const) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    expect(screen.getByText('Optimize Your System')).toBeTruthy();
    expect(screen.queryByText(/Navigation Placeholder|Go to:/)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});
