/*
 * Drives the platform login screen through both of its forms: the member form with email and
 * password, and the headset button. Which form appears depends on whether a headset user service
 * is registered, so tests that want the button register one before rendering and remove it at the
 * end. The member check is mocked, so a test decides when and how a sign-in is answered. The
 * results are read from the alert mock, the logged errors and the fields.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthProvider } from '@/auth/AuthContext';
import { verifyMember } from '@/auth/memberSignIn';
import { QUEST_USER_SERVICE, registerPlatformService } from '@/auth/questUserService';
import {
  advanceAsync,
  expectConsoleErrors,
  fieldsOffKeyboardScroll,
  pressAsync,
  screenKit,
  scrollViewsTakingTaps,
  textsOutsideSafeArea,
} from '@/test-utils';

import PlatformLoginScreen from './PlatformLoginScreen';

jest.mock('@/auth/memberSignIn', () => ({ verifyMember: jest.fn() }));

const { alert } = screenKit();
let errors: jest.Mock;
// Resetting the mock drops both its recorded calls and any answer set by the previous test, so
// "not called" checks start from zero.
beforeEach(() => {
  jest.mocked(verifyMember).mockReset();
  errors = expectConsoleErrors(
    'Login error:',
    'Meta auth login error:',
    'Meta login error:',
    'Wix login error:',
  );
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The screen is rendered inside the real auth provider, so a press runs through the provider's
 * code down to the mocked member check.
 */
function show() {
  return render(
    <AuthProvider>
      <PlatformLoginScreen />
    </AuthProvider>,
  );
}

/**
 * Lets promises that are already pending finish, so the screen has chosen its form before a test
 * looks at it.
 */
async function settle() {
  await advanceAsync(0);
}

describe('PlatformLoginScreen', () => {
  it('keeps its form in the safe area and above the keyboard, and Sign In takes the first tap', async () => {
    show();
    await settle();
    expect(textsOutsideSafeArea()).toEqual([]);
    expect(fieldsOffKeyboardScroll()).toEqual([]);
    expect(scrollViewsTakingTaps()).toEqual([]);
  });

  it('where the headset service is absent, shows the member form', async () => {
    show();
    await settle();
    expect(screen.getByText('NorvaneOstrilo')).toBeTruthy();
    expect(screen.getByText('Wix Login')).toBeTruthy();
    expect(screen.getByPlaceholderText('Email (optional)')).toBeTruthy();
    expect(screen.getByPlaceholderText('Password (required)')).toBeTruthy();
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(
      screen.getByText('Secure authentication powered by industry-leading encryption'),
    ).toBeTruthy();
  });

  // Both rows expect the same screen: the presence of the service decides the form, not whether it
  // returns a user.
  it.each([
    ['a user', { id: 'q1', displayName: 'Q' }],
    ['no user', null],
  ])('where the headset answers with %s, shows the headset button only', async (_c, user) => {
    const unregister = registerPlatformService(QUEST_USER_SERVICE, () => ({
      getUser: async () => user,
    }));
    show();
    await settle();
    expect(screen.getByText('Meta Quest Login')).toBeTruthy();
    expect(screen.getByText('Sign in with Meta Quest')).toBeTruthy();
    expect(screen.getByText('Your login is managed by Meta Quest platform')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Password (required)')).toBeNull();
    // The registration lives outside the rendered tree, so it is undone here; otherwise the next
    // test would still find a headset.
    unregister();
  });

  it('where the headset answers with no user, its button alerts the failed sign-in', async () => {
    const unregister = registerPlatformService(QUEST_USER_SERVICE, () => ({
      getUser: async () => null,
    }));
    show();
    await settle();
    await pressAsync(screen.getByText('Sign in with Meta Quest'));
    expect(alert).toHaveBeenCalledWith(
      'Login Failed',
      'Could not authenticate with Meta. Please try again.',
      undefined,
    );
    unregister();
  });

  // Both fields are left empty, yet the alert names the password alone, since the email is
  // optional.
  it('an empty password is refused before any sign-in', async () => {
    show();
    await settle();
    await pressAsync(screen.getByText('Sign In'));
    expect(alert).toHaveBeenCalledWith('Error', 'Password is required', undefined);
    expect(verifyMember).not.toHaveBeenCalled();
  });

  it('while a sign-in runs, fields are read-only and the button busy; a refusal keeps both texts', async () => {
    // Filled in by the promise executor, which runs at once, so the resolver is ready before the
    // screen renders. Holding it keeps the sign-in pending while the busy state is examined.
    let answer!: (ok: boolean) => void;
    jest.mocked(verifyMember).mockReturnValue(new Promise((ok) => (answer = ok)));
    show();
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Password (required)'), 'pw');
    await pressAsync(screen.getByText('Sign In'));
    expect(screen.getByTestId('login-busy')).toBeTruthy();
    // The busy button keeps its name for a screen reader.
    expect(screen.getByLabelText('Sign In')).toBe(screen.getByTestId('login-busy'));
    expect(screen.getByPlaceholderText('Email (optional)').props.editable).toBe(false);
    expect(screen.getByPlaceholderText('Password (required)').props.editable).toBe(false);
    // An email left blank is passed on as an empty string.
    expect(verifyMember).toHaveBeenCalledWith('', 'pw');
    // Resolving inside act flushes the state updates that follow the refusal before the next
    // assertions run.
    await act(async () => answer(false));
    expect(alert).toHaveBeenCalledWith(
      'Login Failed',
      'Could not authenticate with Wix. Please try again.',
      undefined,
    );
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(screen.getByPlaceholderText('Password (required)').props.value).toBe('pw');
    expect(screen.getByPlaceholderText('Email (optional)').props.editable).toBe(true);
  });

  // Makes the alert itself throw, which is a failure the refused sign-in does not account for. The
  // refusal raises the first alert, that throws, and the screen's general handler logs the error
  // and alerts again.
  it('an error outside the sign-in alerts and logs', async () => {
    const failure = new Error('boom');
    jest.mocked(verifyMember).mockResolvedValue(true);
    show();
    await settle();
    // Installed after the screen has settled and for one call, so the refusal's alert consumes it
    // and the general one goes through.
    alert.mockImplementationOnce(() => {
      throw failure;
    });
    fireEvent.changeText(screen.getByPlaceholderText('Password (required)'), 'pw');
    jest.mocked(verifyMember).mockResolvedValue(false);
    await pressAsync(screen.getByText('Sign In'));
    // Looks at the last call because the alert that threw is recorded as well.
    expect(alert).toHaveBeenLastCalledWith(
      'Error',
      'An error occurred during login. Please try again.',
      undefined,
    );
    // The very error that was thrown has to reach the log, not a message made from it.
    expect(errors).toHaveBeenCalledWith('Login error:', failure);
  });
});
