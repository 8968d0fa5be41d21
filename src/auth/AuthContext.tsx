/*
 * Holds the signed-in user in React state and shares it, with the sign-in and sign-out actions,
 * through a context. Both sign-ins follow one path: ask the service, build an `AuthUser`, store it
 * and return it. A refusal or a caught failure gives null and leaves the stored user unchanged.
 * Components read all this with `useAuth`, which works only below `AuthProvider`.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { verifyMember } from './memberSignIn';
import { metaAuth } from './metaAuth';

/**
 * `userName` comes only from a Meta sign-in and `userEmail` only from a web-shop sign-in with a
 * non-empty e-mail.
 */
export interface AuthUser {
  userId: string;
  userName?: string;
  userEmail?: string;
  platform: 'meta' | 'wix';
}

export interface AuthContextValue {
  user: AuthUser | null;
  isLoading: boolean;
  loginWithMeta(): Promise<AuthUser | null>;
  loginWithWix(email: string, password: string): Promise<AuthUser | null>;
  logout(): Promise<void>;
}

/**
 * The null default marks a missing provider, which `useAuth` turns into an error.
 */
const AuthContext = createContext<AuthContextValue | null>(null);

/** The user id of a web-shop sign-in: the first "@", then the first ".", become "_". */
export function wixUserId(email: string, now: number = Date.now()): string {
  // The clock fallback contains neither "@" nor ".", so the replacements leave it as it is.
  const base = email || `wix_user_${now}`;
  return base.replace('@', '_').replace('.', '_');
}

export function AuthProvider({ children }: { children: React.ReactNode }) {
  const [user, setUser] = useState<AuthUser | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  // Lets `logout` see the current user without depending on `user`, so its identity stays the same
  // across renders.
  const userRef = useRef<AuthUser | null>(null);

  useEffect(() => {
    userRef.current = user;
  }, [user]);

  useEffect(() => {
    // Loading ends once the provider has been shown; there is nothing to restore.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsLoading(false);
  }, []);

  const loginWithMeta = useCallback(async () => {
    try {
      const answer = await metaAuth.login();
      // Null covers both a headset without a user and a failure that `metaAuth` has already
      // logged, so nothing more is logged here.
      if (!answer) return null;
      const next: AuthUser = { userId: answer.userId, userName: answer.userName, platform: 'meta' };
      setUser(next);
      return next;
    } catch (error) {
      console.error('Meta login error:', error);
      return null;
    }
  }, []);

  const loginWithWix = useCallback(async (email: string, password: string) => {
    try {
      // Only the password is required: an empty e-mail still goes to the member service, and gets
      // a clock-based id if confirmed.
      if (!password) {
        console.log('Password required');
        return null;
      }
      if (!(await verifyMember(email, password))) return null;
      // With an empty e-mail the `userEmail` key is left out altogether instead of being set to an
      // empty string.
      const next: AuthUser = {
        userId: wixUserId(email),
        ...(email ? { userEmail: email } : {}),
        platform: 'wix',
      };
      setUser(next);
      return next;
    } catch (error) {
      console.error('Wix login error:', error);
      return null;
    }
  }, []);

  const logout = useCallback(async () => {
    try {
      // The user is cleared only after the platform's sign-out has finished; a rejection there
      // would skip the clearing and be logged.
      if (userRef.current?.platform === 'meta') await metaAuth.logout();
      setUser(null);
    } catch (error) {
      console.error('Logout error:', error);
    }
  }, []);

  // The three actions keep their identity, so consumers get a new value only when `user` or
  // `isLoading` changes.
  const value = useMemo(
    () => ({ user, isLoading, loginWithMeta, loginWithWix, logout }),
    [user, isLoading, loginWithMeta, loginWithWix, logout],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within AuthProvider');
  return value;
}
