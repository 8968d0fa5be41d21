import type { User } from 'firebase/auth';
import { useEffect } from 'react';

import { whenIdle } from '@/platform/idle';

type Cloud = typeof import('./index');

let ready: Cloud | null = null;
let pending: Promise<Cloud> | null = null;

/**
 * The client's code could not be fetched. To a screen this is the cloud out of reach, so it
 * carries the code and text the client gives when its requests cannot get through, never the
 * bundler's loader text or an address; the fetch's own error stays as the cause, for the log.
 */
export class CloudUnreachableError extends Error {
  readonly code = 'auth/network-request-failed';

  constructor(readonly cause: unknown) {
    super('Firebase: Error (auth/network-request-failed).');
    this.name = 'CloudUnreachableError';
  }
}

/**
 * The cloud client, set up on the first call: its code (the backend's client) is a chunk of its
 * own on the web, so the first screen renders without it; the sign-in screens fetch it ahead while
 * the browser idles. A failed fetch rejects with `CloudUnreachableError`, and the next call
 * tries again.
 */
export function cloudClient(): Promise<Cloud> {
  if (ready) return Promise.resolve(ready);
  pending ??= import('./index').then(
    (cloud) => (ready = cloud),
    (error: unknown) => {
      pending = null;
      throw new CloudUnreachableError(error);
    },
  );
  return pending;
}

/** The client when it is set up already (then a press needs no wait), else null. */
export function readyCloud(): Cloud | null {
  return ready;
}

/** The signed-in user now; nobody is signed in before the client is set up. */
export function currentCloudUser(): User | null {
  return ready?.auth.currentUser ?? null;
}

/** Fetches the client ahead while the browser idles, so the first press does not wait for it. */
export function useCloudAhead(): void {
  useEffect(() => whenIdle(() => void cloudClient().catch(() => undefined)), []);
}
