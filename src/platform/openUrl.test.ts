/*
 * Runs openUrl down to a spied Linking.openURL, which resolves in one test and rejects in the
 * other, and checks what reaches the console and the alert.
 */
import { Linking } from 'react-native';

import { expectConsoleErrors, screenKit } from '@/test-utils';

import { openUrl } from './openUrl';

const { alert } = screenKit({ timers: false });

describe('openUrl', () => {
  it('hands the address to the system opener', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openUrl('https://norvane.example/help');
    expect(open).toHaveBeenCalledWith('https://norvane.example/help');
    expect(alert).not.toHaveBeenCalled();
  });

  it('logs and alerts when the address cannot be opened, without throwing', async () => {
    const failure = new Error('no handler');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    const errors = expectConsoleErrors('Failed to open URL:');
    // The opener is awaited inside openUrl's try, so its rejection ends there and the caller's
    // promise still resolves, with no value.
    await expect(openUrl('https://norvane.example')).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Failed to open URL:', failure);
    expect(alert).toHaveBeenCalledWith(
      'Link Error',
      'Cannot open the requested webpage.',
      undefined,
    );
  });
});
