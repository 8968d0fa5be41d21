/*
 * Checks the help screen's cards from three sides: what they say, where a press leads, and how
 * they look and pulse. Presses run against a spied Linking.openURL, which resolves unless a test
 * makes it reject, so both the normal hand-over and the refusal can be followed through to the
 * alert and the log. The expected addresses are built from the same config as the screen's, so a
 * changed site, mail or phone needs no edit here.
 */
import { screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { config } from '@/config';
import { advance, expectConsoleErrors, pressAsync, renderScreen, screenKit } from '@/test-utils';

import HelpSupportScreen from './HelpSupportScreen';

const site = config.makerSiteUrl;

describe('HelpSupportScreen', () => {
  // The card pulses run on the fake clock.
  const { alert } = screenKit();
  // Both are set afresh before each test, so calls from one test do not count in the next.
  let open: jest.SpyInstance;
  let warn: jest.Mock;
  beforeEach(() => {
    // The preset's Linking is a mock already: it keeps its calls unless cleared.
    open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // These are the labels the screen may log when an opener refuses.
    warn = expectConsoleErrors(
      'Failed to open email:',
      'Failed to make call:',
      'Failed to open URL:',
    );
  });

  // Eight buttons for seven cards, because the back arrow comes first. The label is read from
  // either prop, as a button may carry it under the React Native or the ARIA name.
  it('shows its seven cards in order, with the configured mail and phone as descriptions', () => {
    renderScreen(HelpSupportScreen);
    expect(
      screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? b.props['aria-label']),
    ).toEqual([
      'Back',
      'HELP PAGE (FAQ), Find answers to common questions.',
      'VISIT OUR WEBSITE, Norvane LLC official site.',
      'PRIVACY POLICY, Review our privacy terms',
      `EMAIL SUPPORT, ${config.supportEmail}`,
      `CALL NOW, ${config.supportPhone}`,
      'REPORT A BUG OR ISSUE, Report issues and bugs',
      'APP SETTINGS, Configure notifications and permissions.',
    ]);
    // The labels above are what a screen reader hears; this checks that the words are drawn on
    // screen too.
    for (const text of [
      'HELP & SUPPORT CENTER',
      'SUPPORT & RESOURCES',
      config.supportEmail,
      config.supportPhone,
      'Review our privacy terms',
      'Report issues and bugs',
      'Configure notifications and permissions.',
      'Need Quick Help?',
      'Check our help page or contact support team 24/7',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['HELP PAGE (FAQ)', `${site}/general-5`],
    ['VISIT OUR WEBSITE', site],
    ['PRIVACY POLICY', `${site}/privacy-policy`],
    ['REPORT A BUG OR ISSUE', `${site}/report`],
    ['EMAIL SUPPORT', `mailto:${config.supportEmail}`],
    ['CALL NOW', `tel:${config.supportPhone}`],
  ])('%s hands %s to the opener', async (title, url) => {
    renderScreen(HelpSupportScreen);
    await pressAsync(title);
    expect(open).toHaveBeenCalledWith(url);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['PRIVACY POLICY', 'Failed to open URL:', 'Link Error', 'Cannot open the requested webpage.'],
    ['EMAIL SUPPORT', 'Failed to open email:', 'Email Error', 'Could not open email client.'],
    ['CALL NOW', 'Failed to make call:', 'Call Error', 'Could not initiate call.'],
  ])('%s logs %s and alerts %s when no app takes it', async (title, label, alertTitle, message) => {
    // Overrides the resolved value for this test only, since the setup puts it back before the
    // next.
    open.mockRejectedValue(new Error('no handler'));
    const { navigation } = renderScreen(HelpSupportScreen);
    await pressAsync(title);
    expect(warn).toHaveBeenCalledWith(label, expect.any(Error));
    expect(alert).toHaveBeenCalledTimes(1);
    // No buttons are passed for these alerts, so the third argument is expected to be undefined.
    expect(alert).toHaveBeenCalledWith(alertTitle, message, undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the settings screen inside the suite from the one card without an external mark', async () => {
    const { navigation } = renderScreen(HelpSupportScreen);
    await pressAsync('APP SETTINGS');
    expect(navigation.navigate).toHaveBeenCalledWith('AppSettings');
    // The settings card must stay inside the app, so the system opener is left alone.
    expect(open).not.toHaveBeenCalled();
  });

  it('marks the six external cards and not the settings card', () => {
    renderScreen(HelpSupportScreen);
    // One icon can match more than once, as a component and as what it renders, so the checks ask
    // for none or some rather than an exact count.
    const marks = (title: string) =>
      within(screen.getByRole('button', { name: title })).UNSAFE_queryAllByProps({
        name: 'open-outline',
      }).length;
    expect(marks('APP SETTINGS')).toBe(0);
    for (const title of ['HELP PAGE (FAQ)', 'EMAIL SUPPORT', 'CALL NOW', 'REPORT A BUG OR ISSUE']) {
      expect(marks(title)).toBeGreaterThan(0);
    }
  });

  it('pulses each card between 0.7 and 1, card 1 over 2000 ms each way and card 7 over 3200 ms', () => {
    renderScreen(HelpSupportScreen);
    // The pulsing box is the nearest one around each card's pressable face with an opacity.
    const opacity = (title: string) => {
      // Climbs from the pressable face until a style has an opacity. Flattening first lets it read
      // array styles as well as plain ones.
      let node = screen.getByRole('button', { name: title }).parent;
      while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined)
        node = node.parent;
      return StyleSheet.flatten(node?.props.style).opacity as number;
    };
    expect(opacity('HELP PAGE (FAQ)')).toBeCloseTo(0.7);
    expect(opacity('APP SETTINGS')).toBeCloseTo(0.7);
    // Card 1 has finished its rise, while card 7 is 2000 ms into a rise of 3200 ms and still short
    // of full.
    advance(2000);
    expect(opacity('HELP PAGE (FAQ)')).toBeCloseTo(1);
    expect(opacity('APP SETTINGS')).toBeLessThan(1);
    // 2000 + 1200 = 3200 ms, the top of card 7's first rise.
    advance(1200);
    expect(opacity('APP SETTINGS')).toBeCloseTo(1);
    // 3200 + 800 = 4000 ms, which is up and down again for card 1 at 2000 ms each way.
    advance(800);
    expect(opacity('HELP PAGE (FAQ)')).toBeCloseTo(0.7);
  });
});
