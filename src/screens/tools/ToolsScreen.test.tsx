import { screen, within } from '@testing-library/react-native';

import { Ionicons, MaterialIcons } from '@/components/icons';
import { nameStarting, press, renderScreen, screenKit } from '@/test-utils';
import { Colors } from '@/theme';

import ToolsScreen from './ToolsScreen';

/**
 * Each row is title, description, route, colour, in the order the cards must appear. The rows are
 * written out here instead of imported from the screen, so an accidental edit there makes a test
 * fail.
 */
const CARDS = [
  ['SCHEDULED SCANNING', 'Automatic device scanning', 'ScheduledScanning', Colors.NORVA_NEON_BLUE],
  ['DOWNLOAD FILE SCANNING', 'Monitor downloads', 'DownloadFileScanning', Colors.NORVA_NEON_GREEN],
  ['WEBSITE URL CHECKER', 'Check website safety', 'URLChecker', Colors.NORVA_NEON_YELLOW],
  ['WIRELESS SCANS', 'WiFi security check', 'WirelessScans', Colors.NORVA_NEON_PINK],
  ['SYSTEM TOOLS', 'Device optimization', 'SystemTools', Colors.NORVA_NEON_BLUE],
  ['ADVANCED REAL TIME SHIELDS', 'Active protection', 'RealTimeShields', Colors.NORVA_NEON_GREEN],
  ['THIRD-PARTY SCANNERS', 'Additional scanners', 'ThirdPartyScanners', Colors.NORVA_NEON_YELLOW],
  ['REMEDIATION CENTER', 'Threat resolution', 'RemediationCenter', Colors.NORVA_NEON_PINK],
  ['HELP AND SUPPORT', 'Get assistance', 'HelpSupport', Colors.NORVA_NEON_GREEN],
] as const;

describe('ToolsScreen', () => {
  screenKit();

  it('shows the header, nine cards in order and the fixed information card', () => {
    renderScreen(ToolsScreen);
    expect(screen.getByText('SECURITY TOOLS')).toBeTruthy();
    expect(screen.getByText('POWERFUL SECURITY TOOLS')).toBeTruthy();
    // A card's name is what it shows: its title, then its description.
    const names = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel ?? b.props['aria-label'])
      .filter((label) => label !== 'Back');
    expect(names).toEqual(CARDS.map(([title, description]) => `${title}, ${description}`));
    for (const [title, description] of CARDS) {
      expect(
        within(screen.getByRole('button', { name: nameStarting(title) })).getByText(description),
      ).toBeTruthy();
    }
    expect(screen.getByText('All Tools Active')).toBeTruthy();
    expect(
      screen.getByText('Your device is fully protected with all security tools enabled'),
    ).toBeTruthy();
  });

  it.each(CARDS)('card %s opens only its route, with no parameters', (title, _d, route) => {
    const { navigation: nav } = renderScreen(ToolsScreen);
    press(title);
    // Comparing the whole call list proves one navigation with one argument; a second call or a
    // parameters object would fail.
    expect(nav.navigate.mock.calls).toEqual([[route]]);
    expect(nav.replace).not.toHaveBeenCalled();
  });

  it('renders card 1 from Material Icons and the rest from Ionicons, tinted by card colour', () => {
    renderScreen(ToolsScreen);
    const first = within(screen.getByRole('button', { name: nameStarting('SCHEDULED SCANNING') }));
    expect(first.UNSAFE_getByType(MaterialIcons).props.name).toBe('schedule');
    for (const [title, , , color] of CARDS.slice(1)) {
      const card = within(screen.getByRole('button', { name: nameStarting(title) }));
      expect(card.UNSAFE_queryAllByType(MaterialIcons)).toHaveLength(0);
      const arrow = card
        .UNSAFE_getAllByType(Ionicons)
        .find((i) => i.props.name === 'arrow-forward');
      expect(arrow?.props.color).toBe(color);
    }
  });
});
