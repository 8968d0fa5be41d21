/*
 * Tests the account screen against a mocked cloud module: the line shown for different current
 * users, and the sign-out when it succeeds, is pressed twice or fails. The mocked auth object is
 * shared by the tests, so its user and the sign-out mock are reset before each one. A test has to
 * set the user before it renders, because the screen reads it once at mount.
 */
import { act, screen } from '@testing-library/react-native';

import { auth, signOut } from '@/cloud';
import { cloudClient } from '@/cloud/client';
import { expectConsoleErrors, press, renderScreen, screenKit } from '@/test-utils';

import AccountScreen from './AccountScreen';

// Jest lifts this call above the imports, so the auth and signOut imported at the top are already
// these mocks.
jest.mock('@/cloud', () => ({
  auth: { currentUser: null },
  signOut: jest.fn(),
}));
// The screens reach the mock through the client, which sets it up once.
beforeAll(() => cloudClient());

/**
 * The same object as auth under a looser type, so that tests can assign the current user.
 */
const cloud = auth as { currentUser: { email: string | null } | null };
const signOutMock = signOut as jest.Mock;

const { alert } = screenKit();
let warn: jest.Mock;
beforeEach(() => {
  // A reset also drops queued results, so an answer prepared by one test cannot leak into the
  // next.
  signOutMock.mockReset();
  cloud.currentUser = null;
  warn = expectConsoleErrors('Sign out error:');
});

const pressSignOut = () => press(screen.getByText('SIGN OUT'));

describe('AccountScreen', () => {
  it.each([
    [{ email: 'pilot@example.com' }, 'pilot@example.com'],
    // A right-to-left override would show the address reversed.
    [{ email: 'pilot\u202Emoc.elpmaxe@' }, 'pilotmoc.elpmaxe@'],
    [{ email: null }, 'N/A'],
    [{ email: '' }, 'N/A'],
    [null, 'Not Logged In'],
  ])('current user %j shows %j', (user, line) => {
    cloud.currentUser = user;
    renderScreen(AccountScreen);
    expect(screen.getByText(line)).toBeTruthy();
    // The title and the subtitle both read this text, hence two matches.
    expect(screen.getAllByText('ACCOUNT MANAGEMENT')).toHaveLength(2);
    expect(screen.getByText('LOGGED IN EMAIL:')).toBeTruthy();
    for (const text of ['Active Protection', '24/7', 'Cloud Backup', 'ENABLED']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('reads the current user afresh at each opening', () => {
    cloud.currentUser = { email: 'first@example.com' };
    const first = renderScreen(AccountScreen);
    first.unmount();
    cloud.currentUser = { email: 'second@example.com' };
    renderScreen(AccountScreen);
    expect(screen.getByText('second@example.com')).toBeTruthy();
  });

  it('signs out once however often it is pressed, then leaves "Login" alone', async () => {
    let resolve!: () => void;
    // The promise stays pending until the test resolves it, which keeps the first sign-out running
    // while the second press arrives.
    signOutMock.mockReturnValue(new Promise<void>((ok) => (resolve = ok)));
    const { navigation } = renderScreen(AccountScreen);
    pressSignOut();
    pressSignOut();
    expect(signOutMock).toHaveBeenCalledTimes(1);
    expect(signOutMock).toHaveBeenCalledWith(auth);
    expect(navigation.resetTo).not.toHaveBeenCalled();
    // The awaited act lets the code after the screen's own await run, so the reset has happened by
    // the next line.
    await act(async () => resolve());
    expect(navigation.resetTo).toHaveBeenCalledTimes(1);
    expect(navigation.resetTo).toHaveBeenCalledWith('Login');
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('signs out with nobody signed in all the same', async () => {
    signOutMock.mockResolvedValue(undefined);
    const { navigation } = renderScreen(AccountScreen);
    await act(async () => pressSignOut());
    expect(navigation.resetTo).toHaveBeenCalledWith('Login');
  });

  it('alerts on a failed sign-out, stays open and may be pressed again', async () => {
    const error = new Error('offline');
    // The first call fails and the second succeeds. The second can only be reached if the screen
    // lifts its press guard after a failure.
    signOutMock.mockRejectedValueOnce(error).mockResolvedValueOnce(undefined);
    const { navigation } = renderScreen(AccountScreen);
    await act(async () => pressSignOut());

    expect(warn).toHaveBeenCalledWith('Sign out error:', error);
    expect(alert).toHaveBeenCalledWith(
      'Sign Out Failed',
      'Could not sign out. Please check your connection.',
      undefined,
    );
    expect(navigation.resetTo).not.toHaveBeenCalled();

    await act(async () => pressSignOut());
    expect(signOutMock).toHaveBeenCalledTimes(2);
    expect(navigation.resetTo).toHaveBeenCalledWith('Login');
  });
});
