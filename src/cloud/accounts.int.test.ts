/*
 * Runs registration, sign-in and sign-out through the cloud module against a live auth emulator,
 * and checks both the error codes that come back and the texts the login and register screens make
 * of them. The same five tests run twice, with improved e-mail privacy off and then on, because
 * that setting changes two of the codes. Within a round the order matters: the first test
 * registers the address that the next three use. The auth handle is shared by all tests, so those
 * that sign in also sign out before they end.
 */
import type { Auth, UserCredential } from 'firebase/auth';

import { translation } from '@/i18n/en';
import { registerErrorText } from '@/screens/account/CreateUser.logic';
import { loginErrorText } from '@/screens/account/Login.logic';

type Cloud = typeof import('./index');

const HOST = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';
/**
 * The privacy setting belongs to one project of the emulator, so the id in this path has to be the
 * project the client signs in to; the first test pins that id.
 */
const CONFIG_URL = `http://${HOST}/emulator/v1/projects/demo-ostrilo/config`;

/** The screens' lookup, read straight from the English table. */
function t(key: string): string {
  // Goes down the table one key part at a time: "login.error_invalid_credentials" leads to the
  // `login` entry and then to its text. A wrong last part gives undefined in spite of the cast,
  // and a wrong earlier part throws at the next step.
  return key
    .split('.')
    .reduce<unknown>(
      (node, part) => (node as Record<string, unknown>)[part],
      translation,
    ) as string;
}

const INVALID = translation.login.error_invalid_credentials;
const PASSWORD = 'right-password-1';

let cloud: Cloud;
let auth: Auth;
let counter = 0;
/**
 * Accounts stay in the emulator after a test, so an address must not repeat. The process id and
 * the clock separate runs, and the counter separates two calls within the same millisecond.
 */
const freshEmail = () => `int.${process.pid}.${Date.now()}.${++counter}@example.com`;

/** The rejection of a cloud call, which must reject. */
async function rejection(call: Promise<UserCredential>): Promise<{ code: string }> {
  try {
    await call;
  } catch (error) {
    return error as { code: string };
  }
  // Stands after the try block, so that this error fails the test instead of being caught and
  // returned as if the cloud had rejected.
  throw new Error('the call succeeded');
}

async function setImprovedEmailPrivacy(enabled: boolean) {
  const response = await fetch(CONFIG_URL, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: enabled } }),
  });
  expect(response.status).toBe(200);
  // Reads the setting back, so that a round cannot start in the wrong mode and then fail later on
  // a puzzling error code.
  const current = await (await fetch(CONFIG_URL)).json();
  expect(current.emailPrivacyConfig.enableImprovedEmailPrivacy).toBe(enabled);
}

// The bundler's transform inlines the app's settings, so the emulator of this run is
// named through the config builder itself.
jest.mock('@/config', () => {
  // Jest lifts this mock above the imports, so the factory does not use `HOST` and repeats its
  // fallback address instead. The two have to stay equal, which the first test checks.
  const actual = jest.requireActual('@/config');
  return {
    ...actual,
    config: actual.buildConfig({
      EXPO_PUBLIC_AUTH_EMULATOR_HOST: process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099',
    }),
  };
});

beforeAll(() => {
  // Loading the module is what initialises the app and connects auth to the emulator, so the
  // mocked config must be in place by now. The `Cloud` type above is erased and loads nothing.
  cloud = require('./index');
  auth = cloud.auth;
});

afterAll(async () => {
  // The setting lives in the emulator, not in this process, and would otherwise stay on for
  // whatever uses the emulator next.
  await setImprovedEmailPrivacy(false);
  await cloud.signOut(auth);
});

it('talks to the emulator of the demo project and opens no database without an address', () => {
  expect(cloud.cloudProjectConfig.projectId).toBe('demo-ostrilo');
  // The client keeps host and port apart. Joined again they must equal the address the setting
  // requests go to, or the privacy switch would act on a different emulator from the one under
  // test.
  expect(`${auth.emulatorConfig?.host}:${auth.emulatorConfig?.port}`).toBe(HOST);
  expect(cloud.db).toBeNull();
});

// With privacy on, both failures share one code, so the answer no longer tells whether an address
// has an account. The codes are the only thing that differs between the rounds.
describe.each([
  ['off', false, { wrongPassword: 'auth/wrong-password', unknownUser: 'auth/user-not-found' }],
  [
    'on',
    true,
    { wrongPassword: 'auth/invalid-credential', unknownUser: 'auth/invalid-credential' },
  ],
])('with improved e-mail privacy %s', (_label, privacy, codes) => {
  let email: string;

  // Runs once for the round and not before each test, because the later tests need the account
  // that the first one registers under this address.
  beforeAll(async () => {
    await setImprovedEmailPrivacy(privacy);
    email = freshEmail();
  });

  it('registers a new user, who is then the current user, and signs out', async () => {
    const created = await cloud.createUserWithEmailAndPassword(auth, email, PASSWORD);
    expect(created.user.email).toBe(email);
    expect(auth.currentUser?.uid).toBe(created.user.uid);
    await cloud.signOut(auth);
    expect(auth.currentUser).toBeNull();
  });

  it('signs in with the right password', async () => {
    const signedIn = await cloud.signInWithEmailAndPassword(auth, email, PASSWORD);
    expect(signedIn.user.email).toBe(email);
    expect(auth.currentUser?.email).toBe(email);
    await cloud.signOut(auth);
    expect(auth.currentUser).toBeNull();
  });

  it('refuses a wrong password and an unknown user with the one invalid-credentials text', async () => {
    const wrong = await rejection(cloud.signInWithEmailAndPassword(auth, email, 'wrong-password'));
    expect(wrong.code).toBe(codes.wrongPassword);
    expect(loginErrorText(wrong, t)).toBe(INVALID);

    const unknown = await rejection(cloud.signInWithEmailAndPassword(auth, freshEmail(), PASSWORD));
    expect(unknown.code).toBe(codes.unknownUser);
    expect(loginErrorText(unknown, t)).toBe(INVALID);
    // This relies on the earlier tests having signed out: a refused sign-in leaves a current user
    // as it was.
    expect(auth.currentUser).toBeNull();
  });

  it('refuses an e-mail already in use and a weak password with their texts', async () => {
    const taken = await rejection(cloud.createUserWithEmailAndPassword(auth, email, PASSWORD));
    expect(taken.code).toBe('auth/email-already-in-use');
    expect(registerErrorText(taken, t)).toBe('This email address is already registered.');

    // The address is new and "123" is shorter than the six characters the text asks for, so only
    // the password can cause this refusal.
    const weak = await rejection(cloud.createUserWithEmailAndPassword(auth, freshEmail(), '123'));
    expect(weak.code).toBe('auth/weak-password');
    expect(registerErrorText(weak, t)).toBe('Password should be at least 6 characters.');
  });

  it('passes an invalid e-mail through with the cloud’s own message', async () => {
    // The calls are wrapped in functions so that each one starts on its own turn. Promises made up
    // front could reject before anything handles them.
    for (const call of [
      () => cloud.signInWithEmailAndPassword(auth, 'not-an-email', PASSWORD),
      () => cloud.createUserWithEmailAndPassword(auth, 'not-an-email', PASSWORD),
    ]) {
      const invalid = await rejection(call());
      expect(invalid.code).toBe('auth/invalid-email');
      expect(loginErrorText(invalid, t)).toBe('Firebase: Error (auth/invalid-email).');
      expect(registerErrorText(invalid, t)).toBe('Firebase: Error (auth/invalid-email).');
    }
  });
});
