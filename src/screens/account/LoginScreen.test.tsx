/*
 * Drives the sign-in form through a mocked cloud module and checks what a user sees, hears and can
 * press at each stage of a sign-in. A test renders the screen, fills the two fields by placeholder
 * and presses the button; a promise the test settles by hand holds the form in its busy state for
 * as long as the checks need. Shared spies on the sign-in call, the console error and the
 * animation timings are set up before each test, so calls can be counted per test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated } from 'react-native';

import { auth, signInWithEmailAndPassword } from '@/cloud';
import { cloudClient } from '@/cloud/client';
import {
  advance,
  expectConsoleErrors,
  nth,
  press,
  renderScreen,
  screenKit,
  styleOf as flatStyle,
} from '@/test-utils';

import LoginScreen from './LoginScreen';

// Jest hoists this call above the imports, so the names imported from this module are already the
// mocked ones. The same auth object reaches the screen, which lets a test compare the first
// argument of the sign-in call with it.
jest.mock('@/cloud', () => ({
  auth: { currentUser: null },
  signInWithEmailAndPassword: jest.fn(),
}));
// The screens reach the mock through the client, which sets it up once.
beforeAll(() => cloudClient());

const signIn = signInWithEmailAndPassword as jest.Mock;

/**
 * Hands out a promise together with its two settling functions, so that a test can look at the
 * form while the call is pending. The executor runs synchronously inside the constructor, so both
 * functions are assigned before the return; the exclamation marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('ENTER EMAIL'), email);
  fireEvent.changeText(screen.getByPlaceholderText('ENTER PASSWORD'), password);
}

/**
 * The pattern accepts the first line of the button in both states, so one lookup works before,
 * during and after a call. It is a function because the button has to be found again after each
 * render.
 */
const loginButton = () =>
  screen.getByRole('button', {
    name: /^(INITIATE|ACCESSING DATANET)/,
  });
const pressLogin = () => press(loginButton());

/**
 * The form at rest: both button lines back to their idle texts, the button enabled and both fields
 * editable. It is also used after a call has settled, where it shows that the finally block
 * cleared the busy state.
 */
function expectIdle() {
  expect(screen.getByText('INITIATE')).toBeTruthy();
  expect(screen.getByText('SECURE LOGIN')).toBeTruthy();
  expect(loginButton()).toBeEnabled();
  expect(screen.getByPlaceholderText('ENTER EMAIL').props.editable).toBe(true);
  expect(screen.getByPlaceholderText('ENTER PASSWORD').props.editable).toBe(true);
}

screenKit();
let warn: jest.Mock;
let timing: jest.SpyInstance;
beforeEach(() => {
  // Drops the calls and the promise left by the test before; without it the check that a refused
  // form makes no call could see old calls.
  signIn.mockReset();
  warn = expectConsoleErrors('Login error:');
  timing = jest.spyOn(Animated, 'timing');
});

/**
 * Counts presses that got past the form's own check: handleLogin plays the bounce to 0.92 after
 * that check. The field glows run through the same timing function but go to 0 or 1, so they are
 * not counted.
 */
const bounces = () => timing.mock.calls.filter(([, c]) => c.toValue === 0.92).length;

describe('LoginScreen', () => {
  it('renders the form idle and empty', () => {
    renderScreen(LoginScreen);
    for (const text of [
      'OSTRILO',
      'SECURITY',
      'SECURITY AUTHENTICATION PROTOCOL',
      'EMAIL ADDRESS',
      'SECURITY PASSWORD',
      'NEED ACCOUNT? REGISTER HERE',
      'FORGOT PASSWORD?',
      'v1.0.0 • QUANTUM ENCRYPTION ENABLED',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expectIdle();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // One empty field is enough for a refusal. handleLogin returns before it sets busy or plays the
  // bounce, hence no call, no bounce and a form that is still idle.
  it.each([
    ['', ''],
    ['pilot@example.com', ''],
    ['', 'secret'],
  ])('refuses e-mail %j with password %j before any call', (email, password) => {
    renderScreen(LoginScreen);
    fill(email, password);
    pressLogin();
    expect(screen.getByText('Email and password are required.')).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
    expect(bounces()).toBe(0);
    expectIdle();
  });

  it('sends blank and padded texts exactly as typed', async () => {
    // This code is not among those mapped to the invalid credentials text, so the error's own
    // message is what the box shows.
    signIn.mockRejectedValue(Object.assign(new Error('bad email'), { code: 'auth/invalid-email' }));
    renderScreen(LoginScreen);
    fill('   ', ' pass ');
    // The async act waits for the rejection to be handled, so the error line is rendered before
    // the checks that follow.
    await act(async () => pressLogin());
    expect(signIn).toHaveBeenCalledWith(auth, '   ', ' pass ');
    expect(screen.getByText('bad email')).toBeTruthy();
  });

  it('shows busy lines and read-only fields while signing in, then replaces itself with "Dashboard"', async () => {
    const call = deferred<{ user: object }>();
    signIn.mockReturnValue(call.promise);
    const { navigation } = renderScreen(LoginScreen);
    fill('pilot@example.com', 'secret');
    pressLogin();

    expect(screen.getByText('ACCESSING DATANET...')).toBeTruthy();
    expect(screen.getByText('AUTHENTICATING...')).toBeTruthy();
    expect(loginButton()).toBeDisabled();
    expect(screen.getByPlaceholderText('ENTER EMAIL').props.editable).toBe(false);
    expect(screen.getByPlaceholderText('ENTER PASSWORD').props.editable).toBe(false);
    // A second press while busy must start neither a second call nor a second bounce; both counts
    // stay at one.
    pressLogin();
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(bounces()).toBe(1);

    // The register link stays usable while the call runs; it is a pressable with a role, so
    // the keyboard reaches it and a screen reader names it.
    press(screen.getByRole('button', { name: 'NEED ACCOUNT? REGISTER HERE' }));
    expect(navigation.navigate).toHaveBeenCalledWith('CreateUser');

    // Settling inside an async act lets the rest of handleLogin run, including the finally block.
    // The navigation is a mock, so the form is still mounted and can be seen going idle again.
    await act(async () => call.resolve({ user: { uid: 'u1' } }));
    expect(navigation.replace).toHaveBeenCalledWith('Dashboard');
    expectIdle();
  });

  it('says each error as it shows, the same one again on the next failed press', async () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    said.mockClear();
    renderScreen(LoginScreen);
    // Two empty presses leave the same text in the box, so nothing visible changes the second
    // time. It is still said twice, because the announcement is a direct call on each failure and
    // does not depend on the state changing.
    pressLogin();
    pressLogin();
    const call = deferred<never>();
    signIn.mockReturnValue(call.promise);
    fill('pilot@example.com', 'wrong');
    pressLogin();
    await act(async () =>
      call.reject(Object.assign(new Error('no'), { code: 'auth/invalid-credential' })),
    );
    expect(said.mock.calls).toEqual([
      ['Email and password are required.'],
      ['Email and password are required.'],
      ['Invalid credentials. Please check your email and password.'],
    ]);
    expect(warn).toHaveBeenCalledWith('Login error:', expect.any(Error));
  });

  it('names each field by its visible label and keeps the placeholder as a hint', () => {
    renderScreen(LoginScreen);
    for (const [label, placeholder] of [
      ['EMAIL ADDRESS', 'ENTER EMAIL'],
      ['SECURITY PASSWORD', 'ENTER PASSWORD'],
    ] as const) {
      const field = screen.getByPlaceholderText(placeholder);
      // The id may arrive under either property name, depending on how the input passes its label
      // on.
      const id = field.props['aria-labelledby'] ?? field.props.accessibilityLabelledBy;
      expect(screen.getByText(label).props.nativeID).toBe(id);
      // Two undefined values would satisfy the comparison above, so the id must also be a real
      // one.
      expect(id).toBeTruthy();
    }
    expect(screen.getByRole('heading', { name: 'OSTRILO' })).toBeTruthy();
  });

  it('shows the mapped error after a refusal, keeps the texts and logs the label', async () => {
    const call = deferred<never>();
    signIn.mockReturnValue(call.promise);
    const { navigation } = renderScreen(LoginScreen);
    fill('pilot@example.com', 'wrong');
    pressLogin();
    // The raw message differs from the expected text, which proves that the code, not the message,
    // picks the line shown.
    const error = Object.assign(new Error('Firebase: Error (auth/invalid-credential).'), {
      code: 'auth/invalid-credential',
    });
    await act(async () => call.reject(error));

    expect(
      screen.getByText('Invalid credentials. Please check your email and password.'),
    ).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Login error:', error);
    expect(navigation.replace).not.toHaveBeenCalled();
    expectIdle();
    expect(screen.getByPlaceholderText('ENTER EMAIL').props.value).toBe('pilot@example.com');
    expect(screen.getByPlaceholderText('ENTER PASSWORD').props.value).toBe('wrong');

    // The next press clears the box first; it shows again only if that press fails.
    fill('pilot@example.com', '');
    // With the password emptied this press fails the form's own check, so the old text gives way
    // to a different one.
    pressLogin();
    expect(
      screen.queryByText('Invalid credentials. Please check your email and password.'),
    ).toBeNull();
    expect(screen.getByText('Email and password are required.')).toBeTruthy();
  });

  // The opacity runs linearly from 0.2 to 0.6: after 1500 of 3000 ms it is 0.2 + 0.4 × 0.5 = 0.4,
  // and after the full 3000 ms it is 0.6. The later checks use one decimal, which tolerates a
  // deviation below 0.05.
  it('breathes the logo glow from 0.2 to 0.6 over 3000 ms, and lights a focused field', () => {
    renderScreen(LoginScreen);
    const opacity = (node: Parameters<typeof flatStyle>[0]) => flatStyle(node).opacity as number;
    const logo = () => screen.getByTestId('logo-glow');
    expect(opacity(logo())).toBeCloseTo(0.2, 2);
    advance(1500);
    expect(opacity(logo())).toBeCloseTo(0.4, 1);
    advance(1500);
    expect(opacity(logo())).toBeCloseTo(0.6, 1);

    // The glows carry the same test id and are told apart by render order: e-mail first, password
    // second.
    const emailGlow = nth(screen.getAllByTestId('field-glow'), 0);
    const passwordGlow = nth(screen.getAllByTestId('field-glow'), 1);
    expect(flatStyle(emailGlow).boxShadow).toEqual([
      expect.objectContaining({ color: 'rgba(0, 255, 221, 1)', blurRadius: 12 }),
    ]);
    fireEvent(screen.getByPlaceholderText('ENTER EMAIL'), 'focus');
    // 300 ms is the whole duration of a field glow, so the e-mail card is fully lit while the
    // password card has not moved from 0.
    advance(300);
    expect(opacity(nth(screen.getAllByTestId('field-glow'), 0))).toBeCloseTo(1, 2);
    expect(opacity(passwordGlow)).toBe(0);
  });
});
