import { config } from '@/config';

const TIMEOUT_MS = 15000;

/**
 * Asks the web-shop's member sign-in to confirm an e-mail and password. The pair goes
 * in a JSON body (never the address); only a 2xx answer whose body says
 * {"confirmed": true} counts. Everything else, a network error included, is a refusal.
 */
export async function verifyMember(
  email: string,
  password: string,
  url: string | null = config.memberSignInUrl,
): Promise<boolean> {
  if (!url) return false;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ email, password }),
      signal: controller.signal,
      credentials: 'omit',
      redirect: 'error',
    });
    if (response.status < 200 || response.status > 299) return false;
    const body: unknown = JSON.parse(await response.text());
    return (
      typeof body === 'object' &&
      body !== null &&
      (body as { confirmed?: unknown }).confirmed === true
    );
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
