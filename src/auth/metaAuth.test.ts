/*
 * Runs `metaAuth` against headset services registered for one test at a time, covering an absent
 * platform, a missing user, a found user and a failing call. Each test unregisters its service so
 * the next starts without one.
 */
import { expectConsoleErrors } from '@/test-utils/consoleErrors';

import { metaAuth } from './metaAuth';
import { QUEST_USER_SERVICE, registerPlatformService } from './questUserService';

afterEach(() => jest.restoreAllMocks());

describe('metaAuth', () => {
  // A null `getUser` means that no service is registered at all, unlike a `getUser` that resolves
  // to null; both give no login, but only the absent platform is logged.
  it.each([
    ['the platform is absent', null, null, false],
    ['getUser gives no user', async () => null, null, false],
    [
      'getUser gives a user',
      async () => ({ id: 'u7', displayName: 'Ann' }),
      { userId: 'u7', userName: 'Ann' },
      true,
    ],
  ])('%s', async (_case, getUser, login, available) => {
    expectConsoleErrors('Meta auth login error:');
    const unregister = getUser
      ? registerPlatformService(QUEST_USER_SERVICE, () => ({ getUser }))
      : () => {};
    expect(await metaAuth.login()).toEqual(login);
    expect(await metaAuth.isMetaQuestAvailable()).toBe(available);
    unregister();
  });

  it('a failing call is logged and gives none', async () => {
    const failure = new Error('service crashed');
    const warn = expectConsoleErrors('Meta auth login error:');
    const unregister = registerPlatformService(QUEST_USER_SERVICE, () => ({
      // The service loads normally and only its call rejects, so the logged value must be this
      // same error object.
      getUser: () => Promise.reject(failure),
    }));
    expect(await metaAuth.login()).toBeNull();
    expect(warn).toHaveBeenCalledWith('Meta auth login error:', failure);
    expect(await metaAuth.isMetaQuestAvailable()).toBe(false);
    unregister();
  });

  it('loads the service anew at each call', async () => {
    // The loader itself is counted: two logins must run it twice, so a service kept from the first
    // call would fail here.
    const loader = jest.fn(() => ({ getUser: async () => null }));
    const unregister = registerPlatformService(QUEST_USER_SERVICE, loader);
    await metaAuth.login();
    await metaAuth.login();
    expect(loader).toHaveBeenCalledTimes(2);
    unregister();
  });
});
