/*
 * Drives the registration form with a mocked cloud module, from the empty form through failed
 * checks, a pending request and a refusal. Small helpers find the fields by placeholder and the
 * button by either of its captions, so the tests read as user steps. The create mock is reset
 * before each test and must be given its answer before the button is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { auth, createUserWithEmailAndPassword } from '@/cloud';
import { cloudClient } from '@/cloud/client';
import { expectConsoleErrors, press, renderScreen, screenKit } from '@/test-utils';

import CreateUserScreen from './CreateUserScreen';

jest.mock('@/cloud', () => ({
  auth: { currentUser: null },
  createUserWithEmailAndPassword: jest.fn(),
}));
// The screens reach the mock through the client, which sets it up once.
beforeAll(() => cloudClient());

const createUser = createUserWithEmailAndPassword as jest.Mock;

const FIELDS = ['ENTER EMAIL', 'CREATE PASSWORD', 'CONFIRM PASSWORD'] as const;

/**
 * Fields and values are paired by index, so the arguments have to follow the order of FIELDS.
 */
function fill(email: string, password: string, confirmation: string) {
  FIELDS.forEach((field, i) =>
    fireEvent.changeText(screen.getByPlaceholderText(field), [email, password, confirmation][i]),
  );
}

/**
 * The caption changes while a request runs, so the pattern accepts both. The button is looked up
 * anew at each call and never held across renders.
 */
const registerButton = () =>
  screen.getByRole('button', {
    name: /^(AUTHORIZE REGISTRATION|CREATING DATANET IDENTITY\.\.\.)$/,
  });
const pressRegister = () => press(registerButton());

/**
 * Idle means three things at once: the resting caption, an enabled button and fields that can be
 * edited. It is checked after success and after failure, as both must release the form.
 */
function expectIdle() {
  expect(screen.getByText('AUTHORIZE REGISTRATION')).toBeTruthy();
  expect(registerButton()).toBeEnabled();
  for (const f of FIELDS) expect(screen.getByPlaceholderText(f).props.editable).toBe(true);
}

screenKit();
let warn: jest.Mock;
beforeEach(() => {
  createUser.mockReset();
  warn = expectConsoleErrors('Sign Up error:');
});

describe('CreateUserScreen', () => {
  it('renders the empty form with its header and link', () => {
    const { navigation } = renderScreen(CreateUserScreen);
    expect(screen.getByText('NEW USER REGISTRATION')).toBeTruthy();
    expectIdle();
    // A pressable with a role, so the keyboard reaches it and a screen reader names it.
    press(screen.getByRole('button', { name: 'ALREADY HAVE ACCESS? RETURN TO LOGIN' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });

  it.each([
    ['', '', '', 'All fields are required.'],
    ['a@example.com', 'secret', '', 'All fields are required.'],
    ['', 'secret', 'other', 'All fields are required.'],
    ['a@example.com', 'Secret', 'secret', 'Passwords do not match.'],
    ['a@example.com', 'secret', 'secret ', 'Passwords do not match.'],
  ])('%j / %j / %j shows %j without a cloud call', (email, password, confirmation, shown) => {
    renderScreen(CreateUserScreen);
    fill(email, password, confirmation);
    pressRegister();
    expect(screen.getByText(shown)).toBeTruthy();
    // A form that fails its own checks must stop before the request, so the mock stays untouched.
    expect(createUser).not.toHaveBeenCalled();
    expectIdle();
  });

  it('is busy while creating, sends the texts as typed and replaces itself with "Dashboard"', async () => {
    // Taken out of the promise so that the test decides when the request ends and can look at the
    // busy state first.
    let resolve!: (value: { user: object }) => void;
    createUser.mockReturnValue(new Promise((ok) => (resolve = ok)));
    const { navigation } = renderScreen(CreateUserScreen);
    // Blanks around the address and a password of three blanks pass the form's checks and have to
    // reach the cloud call unchanged.
    fill(' a@example.com ', '   ', '   ');
    pressRegister();

    expect(createUser).toHaveBeenCalledWith(auth, ' a@example.com ', '   ');
    expect(screen.getByText('CREATING DATANET IDENTITY...')).toBeTruthy();
    expect(registerButton()).toBeDisabled();
    for (const f of FIELDS) expect(screen.getByPlaceholderText(f).props.editable).toBe(false);
    // The link to the login screen stays usable while the request runs.
    press(screen.getByText('ALREADY HAVE ACCESS? RETURN TO LOGIN'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');

    // The user object is needed: the screen moves on only when the result carries one.
    await act(async () => resolve({ user: { uid: 'u1' } }));
    expect(navigation.replace).toHaveBeenCalledWith('Dashboard');
    expectIdle();
  });

  it('shows the mapped error after a refusal, keeps the texts and logs the label', async () => {
    const error = Object.assign(new Error('Firebase: Error (auth/weak-password).'), {
      code: 'auth/weak-password',
    });
    createUser.mockRejectedValue(error);
    const { navigation } = renderScreen(CreateUserScreen);
    fill('a@example.com', '123', '123');
    // The awaited act lets the rejection reach the screen's catch and finally blocks before the
    // checks below.
    await act(async () => pressRegister());

    expect(screen.getByText('Password should be at least 6 characters.')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Sign Up error:', error);
    expect(navigation.replace).not.toHaveBeenCalled();
    expectIdle();
    expect(screen.getByPlaceholderText('ENTER EMAIL').props.value).toBe('a@example.com');

    // The next press clears the line before its own checks.
    fill('a@example.com', '123', '1234');
    // The mismatch is found before anything is awaited, so this press needs no async act.
    pressRegister();
    expect(screen.queryByText('Password should be at least 6 characters.')).toBeNull();
    expect(screen.getByText('Passwords do not match.')).toBeTruthy();
  });
});
