/*
 * Checks the registration texts and form rules without rendering a screen. Error texts are
 * compared in their final English wording, whereas form errors are compared as text keys.
 */
import i18n, { addTexts } from '@/i18n';
import { register } from '@/i18n/en/register';

import { registerErrorText, registerFormError } from './CreateUser.logic';

// The registration screen adds its texts; its logic only looks them up through the screen's `t`.
addTexts({ register });
/**
 * Bound to its instance, because it is handed on as a bare function and would otherwise lose its
 * this.
 */
const t = i18n.t.bind(i18n);

describe('registerErrorText', () => {
  it.each([
    ['auth/email-already-in-use', 'taken', 'This email address is already registered.'],
    ['auth/weak-password', 'too short', 'Password should be at least 6 characters.'],
    [
      'auth/invalid-email',
      'Firebase: Error (auth/invalid-email).',
      'Firebase: Error (auth/invalid-email).',
    ],
    ['auth/operation-not-allowed', '', 'An unknown error occurred.'],
    ['auth/internal-error', '\u202Eesrever', 'esrever'],
  ])('%s (message %j) shows %j', (code, message, shown) => {
    // Two codes have texts of their own. Any other code shows the error's message with direction
    // overrides removed, and an empty message gives the general text.
    expect(registerErrorText(Object.assign(new Error(message), { code }), t)).toBe(shown);
  });

  it('falls back for a rejection that is not an error object', () => {
    expect(registerErrorText(null, t)).toBe('An unknown error occurred.');
  });
});

describe('registerFormError', () => {
  it.each([
    // Emptiness is tested first: empty fields never give the mismatch text.
    ['', 'secret', 'other', 'register.error_all_required'],
    ['a@b.co', 'secret', '', 'register.error_all_required'],
    ['a@b.co', '', 'secret', 'register.error_all_required'],
    ['a@b.co', 'Secret', 'secret', 'register.error_passwords_match'],
    ['a@b.co', 'secret', 'secret ', 'register.error_passwords_match'],
    ['   ', '   ', '   ', null],
    ['a@b.co', 'secret', 'secret', null],
  ])('%j / %j / %j gives %j', (email, password, confirmation, result) => {
    // Nothing is trimmed: three fields of blanks count as filled and equal, so the result is null,
    // while "secret" and "secret " differ.
    expect(registerFormError(email, password, confirmation)).toBe(result);
  });
});
