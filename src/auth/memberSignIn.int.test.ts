/*
 * Tests the member sign-in over real loopback sockets, so that statuses, redirects, body limits
 * and timeouts pass through the actual HTTP layer. One server answers with whatever handler the
 * current test has set and records what it received. A second one confirms everyone and serves as
 * the target of redirects that must not be followed. Both run for the whole suite, and their
 * records are emptied before each test.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { HttpBodyTooLargeError, HttpTimeoutError } from '@/platform/http';
import { nth } from '@/test-utils/lists';

import { verifyMember } from './memberSignIn';

type Handler = (req: IncomingMessage, body: string, res: ServerResponse) => void;

type Seen = { url?: string; method?: string; body: string };

/** A loopback server that records each request and answers with the current handler. */
async function listen(answer: () => Handler, seen: Seen[]): Promise<[Server, string]> {
  const srv = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      // Recorded before the answer is sent, so a test that has its reply can already read the
      // request.
      seen.push({ url: req.url, method: req.method, body });
      // The handler is looked up for each request, so a test can replace it after the server has
      // started.
      answer()(req, body, res);
    });
  });
  await new Promise<void>((ok) => srv.listen(0, '127.0.0.1', ok));
  return [srv, `http://127.0.0.1:${(srv.address() as AddressInfo).port}`];
}

let server: Server;
let handler: Handler;
let requests: Seen[] = [];
let base: string;
// A second address that confirms everyone: a redirect must never reach it.
let confirming: Server;
let confirmingBase: string;
let confirmingRequests: Seen[] = [];

beforeAll(async () => {
  [server, base] = await listen(() => handler, requests);
  [confirming, confirmingBase] = await listen(
    () => reply(200, '{"confirmed":true}'),
    confirmingRequests,
  );
});
afterAll(async () => {
  for (const srv of [server, confirming]) {
    // Idle keep-alive sockets and the request left open by the timeout test would otherwise hold
    // up close().
    srv.closeAllConnections();
    await new Promise<void>((ok) => srv.close(() => ok()));
  }
});
beforeEach(() => {
  // Emptied in place because the servers hold these same arrays; assigning new ones would leave
  // the tests reading lists that nothing fills.
  requests.length = 0;
  confirmingRequests.length = 0;
});
afterEach(() => jest.useRealTimers());

/** Real sockets answer on the event loop; fake timers leave setImmediate alone. */
async function until(done: () => boolean) {
  // Gives up after 500 turns of the event loop, so a condition that is never met fails with a
  // clear error instead of hanging.
  for (let i = 0; i < 500 && !done(); i += 1) {
    await new Promise((ok) => setImmediate(ok));
  }
  if (!done()) throw new Error('condition never met');
}

const reply =
  (status: number, text: string): Handler =>
  (_req, _body, res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(text);
  };

describe('verifyMember', () => {
  // The 401 and 500 answers carry a confirming body to prove that the status is judged before the
  // body. The "yes" case proves that only the boolean true counts.
  it.each([
    ['confirmed', reply(200, '{"confirmed":true}'), true],
    ['refused', reply(200, '{"confirmed":false}'), false],
    ['a 401 that claims confirmation', reply(401, '{"confirmed":true}'), false],
    ['a server error', reply(500, '{"confirmed":true}'), false],
    ['a truthy but not true flag', reply(200, '{"confirmed":"yes"}'), false],
  ])('%s', async (_case, answer, expected) => {
    handler = answer;
    await expect(verifyMember('m@shop.example', 's3cret&x', `${base}/verify`)).resolves.toBe(
      expected,
    );
  });

  // These reject rather than resolve to false, which keeps a broken service apart from a refusal.
  // The padding of 20,000 characters alone exceeds the limit of 16 * 1024 = 16,384 bytes.
  it.each([
    ['a malformed body', reply(200, '{"confirmed":tr'), SyntaxError],
    [
      'a body far larger than any answer',
      reply(200, `{"confirmed":true,"pad":"${'x'.repeat(20_000)}"}`),
      HttpBodyTooLargeError,
    ],
  ])('%s is no answer: it throws', async (_case, answer, kind) => {
    handler = answer;
    await expect(verifyMember('m@shop.example', 'pw', `${base}/verify`)).rejects.toThrow(kind);
  });

  // Following a 307 or 308 would repeat the POST and hand the password to the other address. After
  // any of these codes, the confirming server would also turn the redirect into a successful
  // sign-in.
  it.each([301, 302, 303, 307, 308])(
    'a %i to a confirming address is refused, and that address receives nothing',
    async (status) => {
      handler = (_req, _body, res) => {
        res.writeHead(status, { Location: `${confirmingBase}/verify` }).end();
      };
      await expect(verifyMember('m@shop.example', 's3cret', `${base}/verify`)).rejects.toThrow();
      expect(requests).toHaveLength(1);
      expect(confirmingRequests).toEqual([]);
    },
  );

  it('a service that never answers is given up at 15 s, not before', async () => {
    // The functions listed stay real so that sockets and until() keep working, while the clock
    // behind the time limit moves only when the test advances it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    handler = () => {}; // holds the request open
    let outcome: unknown = 'pending';
    // Not awaited, since the promise stays pending until the clock moves. Both outcomes land in
    // one variable, which also handles the rejection.
    verifyMember('m@shop.example', 'pw', `${base}/verify`).then(
      (value) => (outcome = value),
      (error) => (outcome = error),
    );
    // The request must have arrived, with its time limit running, before the clock is advanced.
    await until(() => requests.length === 1);
    jest.advanceTimersByTime(14_999);
    await until(() => true);
    expect(outcome).toBe('pending');
    // 14,999 + 1 = 15,000 ms, exactly the limit.
    jest.advanceTimersByTime(1);
    await until(() => outcome !== 'pending');
    expect(outcome).toBeInstanceOf(HttpTimeoutError);
  });

  it('posts the pair in the body, never in the address', async () => {
    handler = reply(200, '{"confirmed":true}');
    await verifyMember('m@shop.example', 's3cret&x', `${base}/verify`);
    expect(requests).toHaveLength(1);
    expect(requests[0]?.method).toBe('POST');
    expect(requests[0]?.url).toBe('/verify');
    expect(JSON.parse(nth(requests, 0).body)).toEqual({
      email: 'm@shop.example',
      password: 's3cret&x',
    });
  });

  it('an unreachable service is no answer: it throws', async () => {
    // Opening and closing a server yields a port that was just free, so the connection is refused
    // there.
    const closed = createServer();
    await new Promise<void>((ok) => closed.listen(0, '127.0.0.1', ok));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((ok) => closed.close(() => ok()));
    await expect(
      verifyMember('m@x.example', 'pw', `http://127.0.0.1:${port}/verify`),
    ).rejects.toThrow();
  });

  it('with no address it refuses without a request', async () => {
    // The server would confirm the pair, so false can only come from the check for a missing
    // address.
    handler = reply(200, '{"confirmed":true}');
    await expect(verifyMember('m@x.example', 'pw', null)).resolves.toBe(false);
    expect(requests).toHaveLength(0);
  });
});
