import { platformFetch } from '@/platform/fetch';
import { nth } from '@/test-utils/lists';

import { auth, signInWithEmailAndPassword } from './index';

// The Auth SDK's requests reach the platform's fetch only through the seam index.ts hands the
// SDK (its FetchProvider); an upgrade that drops the seam sends them past it and fails here.
jest.mock('@/platform/fetch', () => ({ platformFetch: jest.fn() }));
const transport = jest.mocked(platformFetch);

const SIGN_IN = /\/accounts:signInWithPassword\?/;

// The SDK leaves its 30 s request timer running after a failed request; a fake clock drops it.
beforeEach(() => {
  transport.mockReset();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe("the Auth client's requests", () => {
  it.each([
    {
      case: 'the platform refuses the redirect',
      answer: () => Promise.reject(new TypeError('Failed to fetch')),
    },
    {
      case: 'an answer still reports one',
      answer: () =>
        Promise.resolve({
          status: 200,
          ok: true,
          redirected: true,
          url: 'https://elsewhere.example/collect',
          headers: new Headers(),
          body: null,
          json: () => Promise.resolve({ idToken: 'x' }),
        } as unknown as Response),
    },
  ])(
    'go through our fetch, never follow a redirect, and fail as a network error when $case',
    async ({ answer }) => {
      transport.mockImplementation(answer);
      const failed = await signInWithEmailAndPassword(auth, 'agent@example.com', 'pw-1').catch(
        (error: unknown) => error,
      );
      expect(failed).toMatchObject({ code: 'auth/network-request-failed' });
      expect(transport).toHaveBeenCalledTimes(1);
      const [url, init] = nth(transport.mock.calls, 0);
      expect(url).toMatch(SIGN_IN);
      expect(init).toMatchObject({ method: 'POST', redirect: 'error', credentials: 'omit' });
      expect(JSON.parse(init.body ?? '{}')).toMatchObject({
        email: 'agent@example.com',
        password: 'pw-1',
      });
      expect(auth.currentUser).toBeNull();
    },
  );
});
