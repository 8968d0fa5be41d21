/** How long a GET may take, body included, before we give up on it. */
export const DEFAULT_TIMEOUT_MS = 30_000;

export interface GetTextOptions {
  timeoutMs?: number;
}

export class HttpTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`Request timed out after ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

/**
 * One plain GET of a text resource. A non-2xx answer is a failure ("HTTP error! status: N"),
 * and so is an answer that has not fully arrived within the time-out.
 */
export async function getText(
  url: string,
  { timeoutMs = DEFAULT_TIMEOUT_MS }: GetTextOptions = {},
): Promise<string> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Racing our own promise means a fetch that ignores the abort still ends on time.
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new HttpTimeoutError(timeoutMs));
    }, timeoutMs);
  });
  const request = (async () => {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) {
      throw new Error(`HTTP error! status: ${response.status}`);
    }
    return response.text();
  })();
  // The loser of the race may still reject later; that must not surface as unhandled.
  request.catch(() => {});
  try {
    return await Promise.race([request, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
