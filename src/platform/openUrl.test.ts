/*
 * Checks that an address goes to React Native's Linking, and that a failure ends in a log line and
 * an alert. The opener is mocked in both tests, so nothing is really opened.
 */
import { Alert, Linking } from 'react-native';

import { openUrl } from './openUrl';

afterEach(() => jest.restoreAllMocks());

describe('openUrl', () => {
  it('hands the address to the system opener', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert');
    await openUrl('https://norvane.example/help');
    expect(open).toHaveBeenCalledWith('https://norvane.example/help');
    expect(alert).not.toHaveBeenCalled();
  });

  it('logs and alerts when the address cannot be opened, without throwing', async () => {
    const failure = new Error('no handler');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The opener's rejection is caught inside openUrl, so a caller may leave the promise
    // unguarded.
    await expect(openUrl('https://norvane.example')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Failed to open URL:', failure);
    // The third argument is the alert's button list, left undefined.
    expect(alert).toHaveBeenCalledWith(
      'Link Error',
      'Cannot open the requested webpage.',
      undefined,
    );
  });
});
