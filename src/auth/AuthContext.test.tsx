import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsoleErrors } from '@/test-utils/consoleErrors';

import { AuthProvider, useAuth, wixUserId } from './AuthContext';
import { verifyMember } from './memberSignIn';
import { registerPlatformService, QUEST_USER_SERVICE } from './questUserService';

jest.mock('./memberSignIn', () => ({ verifyMember: jest.fn() }));

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <AuthProvider>{children}</AuthProvider>
);

/**
 * The mock that receives the expected console errors, set anew for each test so that call checks
 * cover that test alone.
 */
let errors: jest.Mock;
beforeEach(() => {
  // The mocked function is shared by the whole file, so its answers and recorded calls are cleared
  // before each test; the check that no service was asked depends on it.
  jest.mocked(verifyMember).mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  errors = expectConsoleErrors(
    'Meta auth login error:',
    'Meta login error:',
    'Wix login error:',
    'Logout error:',
  );
});
afterEach(() => jest.restoreAllMocks());

describe('wixUserId', () => {
  it.each([
    ['dots before and after "@"', 'first.last@mail.example.com', 'first_last_mail.example.com'],
    ['no dot before "@"', 'name@mail.example.com', 'name_mail_example.com'],
    ['no "@" at all', 'plain.text.value', 'plain_text.value'],
    ['several "@"', 'a@b@c.d', 'a_b@c_d'],
  ])('%s', (_case, email, expected) => {
    expect(wixUserId(email)).toBe(expected);
  });

  it('an empty e-mail uses the millisecond clock', () => {
    expect(wixUserId('', 1766700000123)).toBe('wix_user_1766700000123');
  });
});

describe('AuthProvider', () => {
  it('starts with no user and finishes loading once shown', () => {
    const { result } = renderHook(() => useAuth(), { wrapper });
    expect(result.current.user).toBeNull();
    expect(result.current.isLoading).toBe(false);
  });

  it('a confirmed member sign-in makes a wix user', async () => {
    jest.mocked(verifyMember).mockResolvedValue(true);
    const { result } = renderHook(() => useAuth(), { wrapper });
    let given;
    await act(async () => {
      given = await result.current.loginWithWix('jo.doe@shop.example', 'pw');
    });
    const expected = {
      userId: 'jo_doe_shop.example',
      userEmail: 'jo.doe@shop.example',
      platform: 'wix',
    };
    expect(given).toEqual(expected);
    expect(result.current.user).toEqual(expected);
    expect(verifyMember).toHaveBeenCalledWith('jo.doe@shop.example', 'pw');
  });

  it('an empty e-mail, once confirmed, gets a clock-based id and no e-mail', async () => {
    // The provider passes no time to `wixUserId`, so the clock itself is frozen to make the id
    // predictable.
    jest.useFakeTimers({ now: 1766700000123 });
    jest.mocked(verifyMember).mockResolvedValue(true);
    const { result } = renderHook(() => useAuth(), { wrapper });
    await act(async () => {
      await result.current.loginWithWix('', 'pw');
    });
    expect(result.current.user).toEqual({ userId: 'wix_user_1766700000123', platform: 'wix' });
    jest.useRealTimers();
  });

  it('an empty password asks no service and logs "Password required"', async () => {
    const { result } = renderHook(() => useAuth(), { wrapper });
    let given;
    await act(async () => {
      given = await result.current.loginWithWix('a@b.c', '');
    });
    expect(given).toBeNull();
    expect(verifyMember).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Password required');
  });

  it('a refusal or a failing member service keeps the user as it was; only the failure is logged', async () => {
    const { result } = renderHook(() => useAuth(), { wrapper });
    // One-time answers let a single provider meet a refusal first and a failure second; the log is
    // checked between them to show that the refusal left no trace.
    jest.mocked(verifyMember).mockResolvedValueOnce(false);
    await act(async () => {
      expect(await result.current.loginWithWix('a@b.c', 'pw')).toBeNull();
    });
    expect(errors).not.toHaveBeenCalled();
    const failure = new Error('down');
    jest.mocked(verifyMember).mockRejectedValueOnce(failure);
    await act(async () => {
      expect(await result.current.loginWithWix('a@b.c', 'pw')).toBeNull();
    });
    expect(errors).toHaveBeenCalledWith('Wix login error:', failure);
    expect(result.current.user).toBeNull();
  });

  it('a headset user signs in and out', async () => {
    const unregister = registerPlatformService(QUEST_USER_SERVICE, () => ({
      getUser: async () => ({ id: 'q-1', displayName: 'Quest Player' }),
    }));
    const { result } = renderHook(() => useAuth(), { wrapper });
    await act(async () => {
      await result.current.loginWithMeta();
    });
    expect(result.current.user).toEqual({
      userId: 'q-1',
      userName: 'Quest Player',
      platform: 'meta',
    });
    // The user set by the sign-in has to be rendered before this call, since `logout` reads the
    // platform from a ref that an effect updates.
    await act(async () => {
      await result.current.logout();
    });
    expect(result.current.user).toBeNull();
    unregister();
  });

  it('a headset with no current user gives none, sets nothing and logs nothing', async () => {
    const unregister = registerPlatformService(QUEST_USER_SERVICE, () => ({
      getUser: async () => null,
    }));
    const { result } = renderHook(() => useAuth(), { wrapper });
    await act(async () => {
      expect(await result.current.loginWithMeta()).toBeNull();
    });
    expect(result.current.user).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalled();
    unregister();
  });

  it('where the platform is absent, the Meta sign-in logs and gives none', async () => {
    const { result } = renderHook(() => useAuth(), { wrapper });
    await act(async () => {
      expect(await result.current.loginWithMeta()).toBeNull();
    });
    // The label is the one `metaAuth` logs with, not the provider's own "Meta login error:",
    // because the failure is caught there and reaches the provider as null.
    expect(errors).toHaveBeenCalledWith('Meta auth login error:', expect.any(Error));
    expect(result.current.user).toBeNull();
  });

  it('useAuth outside the provider throws', () => {
    function Orphan() {
      useAuth();
      return <Text>never</Text>;
    }
    expect(() => render(<Orphan />)).toThrow('useAuth must be used within AuthProvider');
  });
});
