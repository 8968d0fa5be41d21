import { FetchProvider } from '@firebase/auth/internal';
import { getApp, getApps, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  inMemoryPersistence,
  initializeAuth,
  onAuthStateChanged,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
} from 'firebase/auth';
import type { Database } from 'firebase/database';

import { config, isLoopbackEmulator } from '@/config';
import { noRedirectFetch } from '@/platform/http';

// The Auth client makes its own requests, outside our HTTP layer; it takes the fetch it uses
// from `FetchProvider`, its seam for a custom fetch (the firebase package re-exports none). Ours
// never follows a redirect, so a sign-in answered with one fails as a network error instead
// of sending the password on. index.test.ts pins the seam.
FetchProvider.initialize(noRedirectFetch as typeof fetch);

export const cloudProjectConfig = config.cloudProjectConfig;

// Initialised once, however many modules import this one.
const app = getApps().length ? getApp() : initializeApp(cloudProjectConfig);

function makeAuth(): Auth {
  // The signed-in user lives in memory only: no sign-in is restored at start,
  // so a refresh token kept at rest would serve nothing.
  const handle = initializeAuth(app, { persistence: inMemoryPersistence });
  const emulator = config.authEmulatorHost;
  if (emulator) {
    // Passwords reach the emulator in clear text: its banner stays on unless it is this machine.
    connectAuthEmulator(handle, `http://${emulator}`, {
      disableWarnings: isLoopbackEmulator(emulator),
    });
  }
  return handle;
}

export const auth: Auth = makeAuth();

/**
 * The project's database. Nothing reads it; it is opened only when the project names a
 * database address, because opening one without an address throws at start-up, and only
 * then is its client loaded (on the web a chunk of its own). A build whose project names no
 * database carries no client at all (metro.config.js).
 */
export const db: Promise<Database> | null = cloudProjectConfig.databaseURL
  ? import('firebase/database').then(({ getDatabase }) => getDatabase(app))
  : null;
// Nothing awaits the handle, so a failure to open it is reported here.
db?.catch((error: unknown) => console.error('Database error:', error));

export { signInWithEmailAndPassword, createUserWithEmailAndPassword, signOut, onAuthStateChanged };
