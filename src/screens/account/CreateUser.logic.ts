import { cloudErrorOf } from '@/cloud/errors';
import { outsideText } from '@/services/outsideText';

type RegisterErrorKey =
  'register.error_email_in_use' | 'register.error_weak_password' | 'register.error_unknown';

/** The form's own checks, emptiness first: empty fields never give the mismatch text. */
export function registerFormError(
  email: string,
  password: string,
  confirmation: string,
): 'register.error_all_required' | 'register.error_passwords_match' | null {
  if (email === '' || password === '' || confirmation === '') return 'register.error_all_required';
  if (password !== confirmation) return 'register.error_passwords_match';
  return null;
}

/** The error line for a rejected registration. */
export function registerErrorText(error: unknown, t: (key: RegisterErrorKey) => string): string {
  const { code, message } = cloudErrorOf(error);
  if (code === 'auth/email-already-in-use') return t('register.error_email_in_use');
  if (code === 'auth/weak-password') return t('register.error_weak_password');
  return outsideText(message) || t('register.error_unknown');
}
