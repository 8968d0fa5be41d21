import { cloudErrorOf } from '@/cloud/errors';
import { outsideText } from '@/services/outsideText';

/** Shown when a rejection carries no message of its own. */
export const LOGIN_UNKNOWN_ERROR = 'An unknown error occurred.';

// Newer projects answer a wrong e-mail or password with "auth/invalid-credential" alone,
// so that a caller cannot tell which of the two was wrong.
const INVALID_CREDENTIAL_CODES = new Set([
  'auth/user-not-found',
  'auth/wrong-password',
  'auth/invalid-credential',
]);

/** The form's own check before any cloud call: nothing is trimmed. */
export function loginFormError(email: string, password: string): 'login.error_required' | null {
  return email === '' || password === '' ? 'login.error_required' : null;
}

/** The error line for a rejected sign-in. */
export function loginErrorText(
  error: unknown,
  t: (key: 'login.error_invalid_credentials') => string,
): string {
  const { code, message } = cloudErrorOf(error);
  if (INVALID_CREDENTIAL_CODES.has(code)) return t('login.error_invalid_credentials');
  return outsideText(message) || LOGIN_UNKNOWN_ERROR;
}
