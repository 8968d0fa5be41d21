import { config } from '@/config';
import { request } from '@/platform/http';

const TIMEOUT_MS = 15_000;
// The answer is one small JSON record; anything bigger is not it.
const MAX_BYTES = 16 * 1024;

/**
 * Asks the web-shop's member sign-in to confirm an e-mail and password. The pair goes in a
 * JSON body (never the address). True only for a 2xx answer whose body says
 * {"confirmed": true}; any other answer is a refusal (false). Without an answer to judge (no
 * network, the time limit, a redirect, a body too big or not JSON) it throws, so the caller
 * can log what went wrong.
 */
export async function verifyMember(
  email: string,
  password: string,
  url: string | null = config.memberSignInUrl,
): Promise<boolean> {
  if (!url) return false;
  const { status, text } = await request(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email, password }),
    timeoutMs: TIMEOUT_MS,
    maxBytes: MAX_BYTES,
  });
  if (status < 200 || status > 299) return false;
  const answer: unknown = JSON.parse(text);
  return (
    typeof answer === 'object' &&
    answer !== null &&
    (answer as { confirmed?: unknown }).confirmed === true
  );
}
