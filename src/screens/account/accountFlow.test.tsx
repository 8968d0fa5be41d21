/*
 * Runs the account screens inside the real navigator and checks which screens lie on the suite
 * stack after a sign-in, a registration or a sign-out. The cloud calls are mocks and the remaining
 * screens are stubs, so a test moves about by pressing visible texts and then compares the whole
 * stack, bottom first. The later tests keep a cloud call pending while the user navigates away, to
 * pin down which stack entry a late success may replace.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { createUserWithEmailAndPassword, signInWithEmailAndPassword, signOut } from '@/cloud';
import { cloudClient } from '@/cloud/client';
import type { SuiteRoute } from '@/routes/suiteRoutes';
import { pressHardwareBack } from '@/test-utils/android';
import { suiteStackRoutes } from '@/test-utils/navigation';
import { pressAsync } from '@/test-utils/queries';

jest.mock('@/cloud', () => ({
  auth: { currentUser: { email: 'pilot@example.com' } },
  signInWithEmailAndPassword: jest.fn(),
  createUserWithEmailAndPassword: jest.fn(),
  signOut: jest.fn(),
}));
// The screens reach the mock through the client, which sets it up once.
beforeAll(() => cloudClient());

// The real account screens; every other screen is a stub that names itself and opens "Account".
jest.mock('@/navigation/suiteScreens', () => {
  // The modules are required inside the factory because Jest hoists the mock above the imports and
  // refuses factories that refer to ordinary outer variables.
  const { Pressable, Text } = require('react-native');
  const { SUITE_ROUTES } = require('@/routes/suiteRoutes');
  const real: Record<string, unknown> = {
    Login: require('@/screens/account/LoginScreen').default,
    CreateUser: require('@/screens/account/CreateUserScreen').default,
    Account: require('@/screens/account/AccountScreen').default,
  };
  // The text carries the route's name, so a test can press the stub of one particular screen, as
  // in "Dashboard open Account".
  const stub = (name: string) =>
    function Stub({ navigation }: { navigation: { navigate(r: string): void } }) {
      return (
        <Pressable onPress={() => navigation.navigate('Account')}>
          <Text>{`${name} open Account`}</Text>
        </Pressable>
      );
    };
  // Each name in the route list gets a component: the real screen where there is one, otherwise a
  // stub.
  return {
    suiteScreens: Object.fromEntries(
      SUITE_ROUTES.map((name: string) => [name, real[name] ?? stub(name)]),
    ),
  };
});

/**
 * Replaced before each test by a fresh render; stack() reads the current one.
 */
let router: ReturnType<typeof renderRouter>;

/** The suite stack's screens, bottom first. */
function stack(): SuiteRoute[] {
  return suiteStackRoutes(router) as SuiteRoute[];
}

async function press(text: string) {
  await pressAsync(screen.getByText(text));
}

function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/** Fills the registration form and presses its button. */
async function register() {
  // Both passwords are the same and no field is empty, so the form has what it needs to reach the
  // cloud call.
  type('ENTER EMAIL', 'new@example.com');
  type('CREATE PASSWORD', 'secret');
  type('CONFIRM PASSWORD', 'secret');
  await press('AUTHORIZE REGISTRATION');
}

beforeEach(() => {
  // By default the calls succeed at once. A test that needs a slow call overrides this with its
  // own pending promise, and the next run of this hook puts the quick answer back.
  (signInWithEmailAndPassword as jest.Mock).mockResolvedValue({ user: { uid: 'u1' } });
  (createUserWithEmailAndPassword as jest.Mock).mockResolvedValue({ user: { uid: 'u2' } });
  (signOut as jest.Mock).mockResolvedValue(undefined);
  const AppNavigator = require('@/navigation/AppNavigator').default;
  router = renderRouter({ index: AppNavigator }, { initialUrl: '/' });
});

describe('the suite stack around the account screens', () => {
  // "Login" replaces itself, so going back from "Dashboard" cannot lead to the sign-in form.
  it('a first sign-in leaves nothing beneath "Dashboard"', async () => {
    expect(screen.getByText('SECURE LOGIN')).toBeTruthy();
    type('ENTER EMAIL', 'pilot@example.com');
    type('ENTER PASSWORD', 'secret');
    await press('INITIATE');
    expect(stack()).toEqual(['Dashboard']);
  });

  // Only the top entry is replaced: "CreateUser" becomes "Dashboard" and the "Login" that opened
  // it stays below.
  it('a registration opened from "Login" leaves "Login" beneath "Dashboard"', async () => {
    await press('NEED ACCOUNT? REGISTER HERE');
    expect(stack()).toEqual(['Login', 'CreateUser']);
    await register();
    expect(stack()).toEqual(['Login', 'Dashboard']);
  });

  // Three entries collapse into one here, so a signed-out user has no earlier screen to go back
  // to.
  it('a sign-out leaves "Login" alone, whatever lay beneath "Account"', async () => {
    await press('NEED ACCOUNT? REGISTER HERE');
    await register();
    await press('Dashboard open Account');
    expect(stack()).toEqual(['Login', 'Dashboard', 'Account']);
    expect(screen.getByText('pilot@example.com')).toBeTruthy();
    await press('SIGN OUT');
    expect(stack()).toEqual(['Login']);
    expect(screen.getByText('SECURE LOGIN')).toBeTruthy();
  });

  it.each([
    {
      from: 'a sign-in',
      // The press on INITIATE returns although the sign-in is still pending, so "Login" is busy
      // but mounted when "CreateUser" is opened above it.
      start: async () => {
        type('ENTER EMAIL', 'pilot@example.com');
        type('ENTER PASSWORD', 'secret');
        await press('INITIATE');
        // The register link stays usable while the call runs.
        await press('NEED ACCOUNT? REGISTER HERE');
      },
      call: signInWithEmailAndPassword,
      before: ['Login', 'CreateUser'],
      after: ['Dashboard', 'CreateUser'],
    },
    {
      from: 'a registration',
      // The return link puts a second "Login" on top instead of going back to the first, which
      // leaves the registering screen in the middle of the stack.
      start: async () => {
        await press('NEED ACCOUNT? REGISTER HERE');
        await register();
        await press('ALREADY HAVE ACCESS? RETURN TO LOGIN');
      },
      call: createUserWithEmailAndPassword,
      before: ['Login', 'CreateUser', 'Login'],
      after: ['Login', 'Dashboard', 'Login'],
    },
  ])(
    '$from that ends after the user moved on replaces its own screen, not the focused one',
    async ({ start, call, before, after }) => {
      // Assigned as soon as the promise is constructed, since its executor runs synchronously;
      // that happens before start() makes the call.
      let finish!: (result: { user: { uid: string } }) => void;
      (call as jest.Mock).mockReturnValue(new Promise((ok) => (finish = ok)));
      await start();
      expect(stack()).toEqual(before);
      // The user is already on another screen when the call succeeds. For the sign-in, ['Login',
      // 'CreateUser'] becomes ['Dashboard', 'CreateUser']: the entry that made the call changes
      // and the focused one stays.
      await act(async () => finish({ user: { uid: 'u3' } }));
      expect(stack()).toEqual(after);
    },
  );

  it('a registration that ends after its screen was left replaces nothing', async () => {
    let finish!: (result: { user: { uid: string } }) => void;
    (createUserWithEmailAndPassword as jest.Mock).mockReturnValue(
      new Promise((ok) => (finish = ok)),
    );
    await press('NEED ACCOUNT? REGISTER HERE');
    await register();
    // Hardware back removes "CreateUser" while its call is still pending, so the late success has
    // no entry left to replace.
    act(() => pressHardwareBack());
    expect(stack()).toEqual(['Login']);
    await act(async () => finish({ user: { uid: 'u4' } }));
    // The stack must be the same as before the call ended; a "Dashboard" here would mean that the
    // late result had replaced the focused "Login".
    expect(stack()).toEqual(['Login']);
    expect(screen.getByText('SECURE LOGIN')).toBeTruthy();
  });
});
