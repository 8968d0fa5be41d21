/*
 * Runs `request` and `getText` against a mocked `platformFetch`, so the rules on redirects,
 * status, size, time and media type are checked without a network. A test first queues a fake
 * response with `answer`, then makes the call and awaits its result or rejection; with nothing
 * queued the mock returns undefined and the call fails on that instead. The stream built by `body`
 * counts its reads and notes a cancel, which is how a test proves that a refused answer was left
 * unread.
 */
import { platformFetch, type TransportInit } from '@/platform/fetch';
import { nth } from '@/test-utils/lists';

import {
  getText,
  HttpBodyTooLargeError,
  HttpHtmlAnswerError,
  HttpRedirectError,
  HttpTimeoutError,
  request,
} from './http';

// Jest hoists this call above the imports, so http.ts already receives the mock when it loads.
jest.mock('@/platform/fetch', () => ({ platformFetch: jest.fn() }));
const transport = jest.mocked(platformFetch);

const LIST = 'https://lists.example/malicious_urls.txt';

interface FakeBody {
  stream: ReadableStream<Uint8Array>;
  /** How many chunks the reader asked for. */
  pulls: () => number;
  cancelled: () => boolean;
}

/** A body that hands out the given chunks, then, if `endless`, the last one forever. */
function body(chunks: Uint8Array[], endless = false): FakeBody {
  // Counts every pull, including the one that finds no chunk left and closes the stream.
  let pulls = 0;
  let cancelled = false;
  const stream = new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        pulls += 1;
        // `pulls` has already gone up, so the first pull takes index 0. Past the end an endless
        // body repeats its last chunk, and any other closes.
        const next = chunks[pulls - 1] ?? (endless ? chunks[chunks.length - 1] : undefined);
        if (next) controller.enqueue(next);
        else controller.close();
      },
      cancel() {
        cancelled = true;
      },
    },
    { highWaterMark: 0 },
  );
  return { stream, pulls: () => pulls, cancelled: () => cancelled };
}

/**
 * Queues one response for the next fetch, holding just the fields `request` reads. `url` defaults
 * to LIST, so a test that asks for another address must pass it here, or the answer is refused as
 * a redirect.
 */
function answer(
  given: FakeBody | null,
  { status = 200, url = LIST, redirected = false, headers = {} as Record<string, string> } = {},
) {
  transport.mockResolvedValueOnce({
    status,
    url,
    redirected,
    headers: new Headers(headers),
    body: given?.stream ?? null,
  } as unknown as Response);
}

const bytes = (text: string) => new TextEncoder().encode(text);

// Drops recorded calls and unused queued answers, so call 0 is the test's own.
beforeEach(() => transport.mockReset());

describe('request', () => {
  it('asks the platform fetch to follow no redirect and send no credentials, with a signal', async () => {
    answer(body([bytes('{"confirmed":true}')]), { url: 'https://shop.example/verify' });
    await request('https://shop.example/verify', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email":"a"}',
    });
    const [url, init] = nth(transport.mock.calls, 0);
    expect(url).toBe('https://shop.example/verify');
    expect(init).toEqual<TransportInit>({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email":"a"}',
      credentials: 'omit',
      redirect: 'error',
      signal: expect.any(AbortSignal),
    });
  });

  // A second guard for a platform that follows redirects anyway.
  it.each([
    ['reports a redirect', { redirected: true }],
    ['comes from another host', { url: 'http://elsewhere.example/malicious_urls.txt' }],
    ['comes from another path', { url: 'https://lists.example/other.txt' }],
    ['names no address', { url: '' }],
  ])('refuses an answer that %s, without reading it', async (_case, meta) => {
    const given = body([bytes('a\nb\n')]);
    answer(given, meta);
    await expect(request(LIST)).rejects.toThrow(HttpRedirectError);
    expect(given.pulls()).toBe(0);
  });

  it.each([
    ['a host in capitals', 'https://LISTS.example/malicious_urls.txt', LIST],
    ['the default port written out', 'https://lists.example:443/malicious_urls.txt', LIST],
    ['a fragment, which never travels', `${LIST}#top`, LIST],
  ])('takes the same address written with %s', async (_case, asked, answered) => {
    // Both addresses are compared as parsed URLs with the fragment cleared: parsing lowers the
    // host's case and drops port 443 from https.
    answer(body([bytes('a\n')]), { url: answered });
    await expect(request(asked)).resolves.toEqual({ status: 200, contentType: '', text: 'a\n' });
  });

  it('gives the status of a non-2xx answer and leaves its body unread', async () => {
    const given = body([bytes('not found')]);
    answer(given, { status: 404 });
    await expect(request(LIST)).resolves.toEqual({ status: 404, contentType: '', text: '' });
    expect(given.pulls()).toBe(0);
    expect(given.cancelled()).toBe(true);
  });

  it('decodes UTF-8 split across chunks', async () => {
    const whole = bytes('ünïcödé ✓\n');
    // The first cut falls inside "ü", which takes two bytes, so decoding each chunk separately
    // would garble it.
    answer(body([whole.slice(0, 1), whole.slice(1, 6), whole.slice(6)]));
    await expect(request(LIST)).resolves.toEqual({
      status: 200,
      contentType: '',
      text: 'ünïcödé ✓\n',
    });
  });

  it('stops reading at the first chunk past the cap and cancels the rest', async () => {
    const given = body([new Uint8Array(400)], true);
    answer(given);
    await expect(request(LIST, { maxBytes: 1000 })).rejects.toThrow(HttpBodyTooLargeError);
    // The chunks add up to 400, 800, then 1200 bytes; the third is the first past 1000, so no
    // fourth is asked for.
    expect(given.pulls()).toBe(3);
    expect(given.cancelled()).toBe(true);
  });

  it('refuses a body announced over the cap before reading any of it', async () => {
    const given = body([bytes('x')], true);
    // One byte over the cap in the header is enough, whatever the body really holds.
    answer(given, { headers: { 'Content-Length': '1001' } });
    await expect(request(LIST, { maxBytes: 1000 })).rejects.toThrow(HttpBodyTooLargeError);
    expect(given.pulls()).toBe(0);
  });

  it('holds its time limit over the body, and aborts the request when it passes', async () => {
    jest.useFakeTimers();
    try {
      // A pull that never settles leaves the read hanging, so only the time limit can end the
      // request.
      const stalled = new ReadableStream<Uint8Array>({ pull: () => new Promise(() => {}) });
      answer({ stream: stalled, pulls: () => 0, cancelled: () => false });
      let outcome: unknown = 'pending';
      // Both handlers are attached before the clock moves, so the rejection is caught when the
      // timer fires at 15,000 ms.
      request(LIST, { timeoutMs: 15_000 }).then(
        () => (outcome = 'resolved'),
        (error) => (outcome = error),
      );
      await jest.advanceTimersByTimeAsync(14_999);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBeInstanceOf(HttpTimeoutError);
      expect(nth(transport.mock.calls, 0)[1].signal?.aborted).toBe(true);
    } finally {
      // Restored even when an expectation fails, so later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('getText', () => {
  it('gives the body of a 2xx answer and fails any other with its status', async () => {
    answer(body([bytes('one\ntwo\n')]));
    await expect(getText(LIST)).resolves.toBe('one\ntwo\n');
    answer(body([]), { status: 503 });
    await expect(getText(LIST)).rejects.toThrow('HTTP error! status: 503');
  });

  // Builds a new body per case, since a stream can be read only once. Both groups below share this
  // HTML, so the declared type alone decides the outcome.
  const portalPage = () => body([bytes('<html>\n<title>Sign in to the Wi-Fi</title>\n')]);

  it.each(['text/html; charset=utf-8', 'Text/HTML'])(
    'refuses an HTML page answered with 200 (%s): a portal, not the file',
    async (type) => {
      answer(portalPage(), { headers: { 'Content-Type': type } });
      await expect(getText(LIST)).rejects.toThrow(HttpHtmlAnswerError);
    },
  );

  it.each(['text/plain; charset=utf-8', 'application/octet-stream'])(
    'reads any other type (%s) as the text it holds',
    async (type) => {
      answer(portalPage(), { headers: { 'Content-Type': type } });
      await expect(getText(LIST)).resolves.toContain('<title>');
    },
  );
});
