/*
 * Checks the sign-in form's pure helpers: which rejections become the shared "invalid credentials"
 * sentence, which keep their own message, and when the fallback text appears. The form check is
 * tested for emptiness alone, so blank or padded texts count as filled in.
 */
import i18n from '@/i18n';

import { LOGIN_UNKNOWN_ERROR, loginErrorText, loginFormError } from './Login.logic';

/**
 * Bound, since loginErrorText calls t as a bare function.
 */
const t = i18n.t.bind(i18n);
const INVALID = 'Invalid credentials. Please check your email and password.';

describe('loginErrorText', () => {
  it.each([
    ['auth/user-not-found', 'There is no user record.', INVALID],
    ['auth/wrong-password', 'The password is invalid.', INVALID],
    ['auth/invalid-credential', 'Firebase: Error (auth/invalid-credential).', INVALID],
    ['auth/too-many-requests', 'Access temporarily disabled.', 'Access temporarily disabled.'],
    ['auth/network-request-failed', '', LOGIN_UNKNOWN_ERROR],
    ['auth/internal-error', 'Server said \u202Eolleh', 'Server said olleh'],
  ])('%s (message %j) shows %j', (code, message, shown) => {
    expect(loginErrorText(Object.assign(new Error(message), { code }), t)).toBe(shown);
  });

  it('falls back for a rejection that is not an error object', () => {
    // Neither undefined nor a bare string yields a message, so both give the fallback; a plain
    // object's message is used even without a code.
    expect(loginErrorText(undefined, t)).toBe('An unknown error occurred.');
    expect(loginErrorText('offline', t)).toBe('An unknown error occurred.');
    expect(loginErrorText({ message: 'no code here' }, t)).toBe('no code here');
  });
});

describe('loginFormError', () => {
  it.each([
    ['', '', 'login.error_required'],
    ['a@b.co', '', 'login.error_required'],
    ['', 'secret', 'login.error_required'],
    ['   ', '   ', null],
    [' a@b.co ', 'secret', null],
  ])('e-mail %j and password %j give %j', (email, password, result) => {
    expect(loginFormError(email, password)).toBe(result);
  });
});
