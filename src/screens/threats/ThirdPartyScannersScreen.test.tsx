/*
 * Drives the scanners screen through its visible texts and checks what reaches the mocked alert
 * and Linking.openURL. The badge tests take the button list out of a recorded alert call and run a
 * button's handler themselves, standing in for the user's answer. Expected titles and addresses
 * are built from config, so they follow the configured hosts.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking, type AlertButton } from 'react-native';

import { config } from '@/config';
import { expectConsoleErrors, nth, press, pressAsync, renderScreen, screenKit } from '@/test-utils';
import { Colors } from '@/theme';

import ThirdPartyScannersScreen from './ThirdPartyScannersScreen';

/**
 * The host is uppercased because the screen uppercases the whole title after inserting it.
 */
const getKeyTitle = `GET API KEY (${config.scannerHost.toUpperCase()})`;
const breachTitle = `DARK WEB MONITOR (${config.breachCheckHost.toUpperCase()})`;
/**
 * A function, so each call searches the current tree again after a state change. The anchors
 * demand the whole text, which keeps longer strings containing these words from matching.
 */
const badge = () => screen.getByText(/^(NOT SET|CONFIGURED)$/);

describe('ThirdPartyScannersScreen', () => {
  const { alert } = screenKit();
  let open: jest.SpyInstance;
  let warn: jest.Mock;
  beforeEach(() => {
    // The preset's Linking is a mock already: it keeps its calls unless cleared.
    open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    warn = expectConsoleErrors('Failed to open URL:');
  });
  // Index 2 is the alert's third argument, its button list. Alerts raised without buttons have
  // undefined there, so this suits the API-key question only.
  const buttonsOf = (call: number) => nth(alert.mock.calls, call)[2] as AlertButton[];

  it('opens with its groups and a red NOT SET badge', () => {
    renderScreen(ThirdPartyScannersScreen);
    for (const text of [
      'THIRD-PARTY SCANNERS',
      'VIRUSTOTAL API INTEGRATION',
      'DATA BREACH MONITORING',
      'VULNERABILITY DATABASE',
      getKeyTitle,
      breachTitle,
      'Manage your API credentials',
      'Step-by-step guide',
      'Pro Tip',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // One each for the API-key, breach and vulnerability cards.
    expect(screen.getAllByText('FEATURED')).toHaveLength(3);
    expect(badge().props.children).toBe('NOT SET');
    expect(badge().props.style).toEqual(expect.arrayContaining([{ color: Colors.NORVA_NEON_RED }]));
  });

  it('asks with Cancel and Mark as Set; only Mark as Set turns the badge green', () => {
    renderScreen(ThirdPartyScannersScreen);
    press(/YOUR VIRUSTOTAL API KEY/);
    expect(alert).toHaveBeenCalledWith(
      'API Key Input',
      'In a real app, a modal would appear here to let you paste and save your VirusTotal API Key.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Mark as Set', onPress: expect.any(Function) },
      ],
    );
    const cancel = nth(buttonsOf(0), 0);
    const set = nth(buttonsOf(0), 1);
    // Cancel carries no handler, as the expected list above shows, so the optional call does
    // nothing and the badge must stay as it was.
    act(() => cancel.onPress?.());
    expect(badge().props.children).toBe('NOT SET');
    // The handler sets state outside a press helper; act makes React apply the update before the
    // badge is read.
    act(() => set.onPress?.());
    expect(badge().props.children).toBe('CONFIGURED');
    expect(badge().props.style).toEqual(
      expect.arrayContaining([{ color: Colors.NORVA_NEON_GREEN }]),
    );
    // Either answer afterwards leaves it set.
    press(/YOUR VIRUSTOTAL API KEY/);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(badge().props.children).toBe('CONFIGURED');
  });

  it('shows the instructions alert and opens nothing', () => {
    renderScreen(ThirdPartyScannersScreen);
    press('INSTRUCTIONS: HOW TO GET THE KEY');
    expect(alert).toHaveBeenCalledWith(
      'Instructions: How to Get the Key',
      'In a real app, this would show step-by-step instructions on finding the key in the VirusTotal dashboard.',
      undefined,
    );
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    [getKeyTitle, `https://${config.scannerHost}/`],
    [breachTitle, `https://${config.breachCheckHost}/`],
    ['CVE VULNERABILITY DATABASE', `https://${config.cveHost}/`],
  ])('%s opens %s', (title, url) => {
    renderScreen(ThirdPartyScannersScreen);
    press(title);
    expect(open).toHaveBeenCalledWith(url);
  });

  it('alerts Link Error when no opener takes the page', async () => {
    // Replaces the resolved value set in beforeEach, which puts it back for the next test.
    open.mockRejectedValue(new Error('no browser'));
    renderScreen(ThirdPartyScannersScreen);
    // The alert follows a rejected promise, so the press has to be awaited before the checks can
    // see it.
    await pressAsync('CVE VULNERABILITY DATABASE');
    expect(warn).toHaveBeenCalledWith('Failed to open URL:', expect.any(Error));
    expect(alert).toHaveBeenCalledWith(
      'Link Error',
      'Cannot open the requested webpage.',
      undefined,
    );
    expect(screen.getByText('THIRD-PARTY SCANNERS')).toBeTruthy();
  });

  it('shows NOT SET again at the next visit', () => {
    const first = renderScreen(ThirdPartyScannersScreen);
    press(/YOUR VIRUSTOTAL API KEY/);
    act(() => nth(buttonsOf(0), 1).onPress?.());
    // Unmounting discards the component's state; the second render has to build its status anew.
    first.unmount();
    renderScreen(ThirdPartyScannersScreen);
    expect(badge().props.children).toBe('NOT SET');
  });
});
