import { platformFetch } from '@/platform/fetch';

/** How long a request may take, body included, before we give up on it. */
export const DEFAULT_TIMEOUT_MS = 30_000;
/** The most body a GET reads; a larger answer is refused, not read to its end. */
export const DEFAULT_MAX_BYTES = 5 * 1024 * 1024;

export interface HttpRequest {
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
  timeoutMs?: number;
  maxBytes?: number;
}

export interface HttpAnswer {
  status: number;
  /** The media type the answer names (lower case, without parameters); '' when it names none. */
  contentType: string;
  /** The body of a 2xx answer; other answers are not read. */
  text: string;
}

export class HttpTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`Request timed out after ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

export class HttpRedirectError extends Error {
  constructor(asked: string, answered: string) {
    super(`Redirect refused: asked ${asked}, answered from ${answered || 'an unknown address'}`);
    this.name = 'HttpRedirectError';
  }
}

export class HttpBodyTooLargeError extends Error {
  constructor(maxBytes: number) {
    super(`Response body larger than ${maxBytes} bytes`);
    this.name = 'HttpBodyTooLargeError';
  }
}

export class HttpHtmlAnswerError extends Error {
  constructor(url: string) {
    super(`Expected a text file, got an HTML page from ${url}`);
    this.name = 'HttpHtmlAnswerError';
  }
}

const is2xx = (status: number) => status >= 200 && status <= 299;

/** The answer came from the address we asked (the fragment never travels). */
function sameAddress(answered: string, asked: string): boolean {
  try {
    const a = new URL(answered);
    const b = new URL(asked);
    a.hash = '';
    b.hash = '';
    return a.href === b.href;
  } catch {
    return false;
  }
}

function dropBody(response: Response) {
  response.body?.cancel().catch(() => {});
}

/** Reads the body as it arrives and stops as soon as it passes `maxBytes`. */
async function readCapped(response: Response, maxBytes: number): Promise<string> {
  if (Number(response.headers.get('content-length')) > maxBytes) {
    dropBody(response);
    throw new HttpBodyTooLargeError(maxBytes);
  }
  if (!response.body) return '';
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    size += value.byteLength;
    if (size > maxBytes) {
      reader.cancel().catch(() => {});
      throw new HttpBodyTooLargeError(maxBytes);
    }
    text += decoder.decode(value, { stream: true });
  }
}

/**
 * One request under the rules every call shares: no cookies or stored credentials; no
 * redirect followed (the platform's fetch is told to refuse one, and an answer that still
 * reports one, or comes from another address, is refused here); one time limit over the
 * whole exchange, body included; and a cap on the body.
 */
export async function request(
  url: string,
  {
    method = 'GET',
    headers,
    body,
    timeoutMs = DEFAULT_TIMEOUT_MS,
    maxBytes = DEFAULT_MAX_BYTES,
  }: HttpRequest = {},
): Promise<HttpAnswer> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Racing our own promise means a fetch that ignores the abort still ends on time.
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new HttpTimeoutError(timeoutMs)), timeoutMs);
  });
  const exchange = (async (): Promise<HttpAnswer> => {
    const response = await platformFetch(url, {
      method,
      headers,
      body,
      signal: controller.signal,
      credentials: 'omit',
      redirect: 'error',
    });
    if (response.redirected || !sameAddress(response.url, url)) {
      dropBody(response);
      throw new HttpRedirectError(url, response.url);
    }
    const [mediaType = ''] = (response.headers.get('content-type') ?? '').split(';');
    const contentType = mediaType.trim().toLowerCase();
    if (!is2xx(response.status)) {
      dropBody(response);
      return { status: response.status, contentType, text: '' };
    }
    return { status: response.status, contentType, text: await readCapped(response, maxBytes) };
  })();
  // The loser of the race may still reject later; that must not surface as unhandled.
  exchange.catch(() => {});
  try {
    return await Promise.race([exchange, timedOut]);
  } catch (error) {
    controller.abort();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** What a client library hands its fetch (the Auth SDK: method, headers, a JSON body). */
export interface LibraryRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/**
 * The fetch handed to a client library that makes its own requests with credentials (the Auth
 * SDK): the platform's fetch, told never to follow a redirect (a 307 would carry the password
 * on to the address it names) and to send no stored credentials; an answer that still reports
 * a redirect is refused here. The library sees a failed request, as for a dropped network, and
 * bounds the wait itself.
 */
export async function noRedirectFetch(url: string, init: LibraryRequest = {}): Promise<Response> {
  const response = await platformFetch(url, {
    method: init.method === 'POST' ? 'POST' : 'GET',
    headers: init.headers,
    body: init.body,
    credentials: 'omit',
    redirect: 'error',
  });
  if (response.redirected || !sameAddress(response.url, url)) {
    dropBody(response);
    throw new HttpRedirectError(url, response.url);
  }
  return response;
}

/**
 * One plain GET of a text resource. A non-2xx answer is a failure ("HTTP error! status: N"),
 * as is a redirect, a body over the cap, or an answer not fully arrived within the time limit.
 * So is an HTML page answered with 200: a captive portal or a host's error page, not the file.
 */
export async function getText(
  url: string,
  options: Pick<HttpRequest, 'timeoutMs' | 'maxBytes'> = {},
): Promise<string> {
  const { status, contentType, text } = await request(url, options);
  if (!is2xx(status)) throw new Error(`HTTP error! status: ${status}`);
  if (contentType === 'text/html') throw new HttpHtmlAnswerError(url);
  return text;
}
