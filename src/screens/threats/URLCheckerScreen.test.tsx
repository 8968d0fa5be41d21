/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  DEFAULT_MAX_BYTES,
  getText,
  HttpBodyTooLargeError,
  HttpTimeoutError,
} from '@/platform/http';
import {
  expectConsoleErrors,
  flipSwitch,
  isOn,
  nth,
  press as pressButton,
  pressAsync,
  renderScreen,
  screenKit,
} from '@/test-utils';
import { Colors } from '@/theme';

import { countListEntries, downloadThreatCount } from './URLChecker.logic';
import URLCheckerScreen from './URLCheckerScreen';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables only if
 * their names start with "mock", so the prefix has to stay.
 */
let mockListUrl = '';
jest.mock('@/config', () => ({
  config: {
    // A getter puts off the read until the screen asks for the URL, so each test can assign its
    // own first. A plain property would be read once, when the factory runs, before any test has
    // set a value.
    get maliciousListUrl() {
      return mockListUrl;
    },
  },
}));

// jest-expo's set-up swaps in the app runtime's fetch, which has no network under jest; the
// environment's own (Node's) fetch stays under this name, and the tests talk to a real socket
// through the HTTP layer's web transport (the global fetch) in place of Expo's.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
jest.mock('@/platform/fetch', () => jest.requireActual('@/platform/fetch.web'));

/**
 * Bodies by request path. Both non-empty lists hold three entries: one mixes in blank, space-only
 * and tab-only lines, the other uses CR-LF and has no final line feed.
 */
const LISTS: Partial<Record<string, string>> = {
  '/three.txt': 'http://a.example/1\n\n   \n\t\nhttp://b.example/2\nhttp://c.example/3\n',
  '/empty.txt': '',
  '/crlf.txt': 'http://a.example/1\r\n\r\n \t\r\nhttp://b.example/2\r\nhttp://c.example/3',
};

let server: Server;
let base: string;
/**
 * Paths the main server was asked for, in order. Emptied before each test, so a test can prove
 * that a request was sent, or that none was.
 */
const hits: string[] = [];
/**
 * Responses that /hang.txt leaves open. A test may answer one by hand; afterEach destroys whatever
 * is still here.
 */
const hanging: ServerResponse[] = [];
// Another host that serves a list: a redirect must never reach it.
let elsewhere: Server;
let elsewhereBase: string;
const elsewhereHits: string[] = [];
// Bytes the endless list had written when the client hung up.
let endlessSent = 0;
let endlessClosed = false;
const ENDLESS_LIMIT = 64 * 1024 * 1024;

/** Writes list lines as fast as the client reads them, until it hangs up or 64 MiB. */
function serveEndless(res: ServerResponse) {
  // Both counters restart with each request, because more than one test asks for the endless list.
  endlessSent = 0;
  endlessClosed = false;
  res.once('close', () => (endlessClosed = true));
  // A line is 22 bytes, so a chunk is 66,000 bytes and the limit is reached after 1,017 chunks.
  const chunk = Buffer.from('http://evil.example/x\n'.repeat(3000));
  res.writeHead(200, { 'Content-Type': 'text/plain' });
  const pump = () => {
    while (!res.destroyed && endlessSent < ENDLESS_LIMIT) {
      endlessSent += chunk.length;
      // A false result means the socket's buffer is full. Waiting for "drain" ties endlessSent to
      // the client's pace; without it the loop would run to the limit at once and the count would
      // say nothing about when the client stopped.
      if (!res.write(chunk)) return void res.once('drain', pump);
    }
    if (!res.destroyed) res.end();
  };
  pump();
}

/**
 * Records the path before choosing an answer, so requests that hang or fail are counted too.
 */
function route(req: IncomingMessage, res: ServerResponse) {
  const path = req.url ?? '';
  hits.push(path);
  // Tests for the key, not the body: /empty.txt maps to an empty string, which a truthiness check
  // would send on to the 404.
  if (path in LISTS) return res.writeHead(200, { 'Content-Type': 'text/plain' }).end(LISTS[path]);
  if (path === '/broken.txt') return res.writeHead(500).end('server fault');
  if (path === '/portal.txt') {
    // A captive portal or a host's error page answers in place of the file.
    return res
      .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
      .end('<html><title>Sign in to the Wi-Fi</title>\n<body>Accept the terms</body></html>\n');
  }
  if (path === '/hang.txt') return void hanging.push(res);
  if (path === '/moved.txt') {
    return res.writeHead(302, { Location: `${elsewhereBase}/three.txt` }).end();
  }
  if (path === '/endless.txt') return serveEndless(res);
  if (path === '/declared-huge.txt') {
    // Announces a body over the cap, then sends it slowly: only the header may be read.
    res.writeHead(200, { 'Content-Length': String(DEFAULT_MAX_BYTES + 1) });
    // Node sends the headers along with the first piece of the body, so one byte is written to
    // push them out. The response is never ended, which leaves the announced body incomplete.
    return void res.write('x');
  }
  res.writeHead(404).end('not found');
}

// Port 0 lets the system pick a free port, so both base addresses can be built only after listen
// has called back.
beforeAll(async () => {
  if (!nodeFetch) throw new Error("Node's own fetch is not reachable in this environment");
  globalThis.fetch = nodeFetch;
  server = createServer(route);
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  elsewhere = createServer((req, res) => {
    elsewhereHits.push(req.url ?? '');
    res.writeHead(200).end(LISTS['/three.txt']);
  });
  await new Promise<void>((ok) => elsewhere.listen(0, '127.0.0.1', ok));
  elsewhereBase = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}`;
});

afterAll(async () => {
  for (const srv of [server, elsewhere]) {
    // close waits for open connections to end, and a kept-alive or hanging one would hold it up,
    // so they are cut first.
    srv.closeAllConnections();
    await new Promise((ok) => srv.close(ok));
  }
});

let warn: jest.Mock;
beforeEach(() => {
  hits.length = 0;
  elsewhereHits.length = 0;
  warn = expectConsoleErrors('Gist fetch/update failed:');
});
afterEach(() => {
  // splice(0) empties the array while handing over its items, so no open response is carried into
  // the next test.
  hanging.splice(0).forEach((res) => res.destroy());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Real sockets answer on the event loop; fake timers leave setImmediate alone. */
async function until(done: () => boolean) {
  // Each pass gives up one turn of the event loop, which lets socket callbacks run between checks.
  // A condition that already holds costs no turn; one that still fails after 500 turns throws, so
  // a test ends with an error and not a hang.
  for (let i = 0; i < 500 && !done(); i += 1) {
    await new Promise((ok) => setImmediate(ok));
  }
  if (!done()) throw new Error('condition never met');
}

function useFakeClock() {
  // until needs the real setImmediate, and promises and sockets need the real microtask and
  // nextTick queues. Timeouts are faked, so 30 s can pass in an instant.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

describe('countListEntries', () => {
  // Splitting at LF leaves a CR at the end of a line, and trim removes it: the CR-LF row splits
  // into four pieces, the third of them a lone CR, which leaves 3.
  it.each([
    ['LF lines with blank and white-space lines', 'a\n\n  \nb\n\t\nc\n', 3],
    ['CR-LF lines without a final line feed', 'a\r\nb\r\n\r\nc', 3],
    ['an empty text', '', 0],
    ['only blank lines', '\n \r\n\t\n', 0],
    ['one line without a line feed', 'x', 1],
    ['lines of any content', '#\n;\n<b>', 3],
  ])('%s', (_name, text, count) => {
    expect(countListEntries(text)).toBe(count);
  });
});

describe('getText and downloadThreatCount against a loopback server', () => {
  it.each([
    ['/three.txt', 3],
    ['/empty.txt', 0],
    ['/crlf.txt', 3],
  ])('%s counts %i entries', async (path, count) => {
    await expect(getText(`${base}${path}`)).resolves.toBe(LISTS[path]);
    await expect(downloadThreatCount(`${base}${path}`)).resolves.toBe(count);
  });

  it.each([
    ['/missing.txt', 404],
    ['/broken.txt', 500],
  ])('%s fails with its status', async (path, status) => {
    await expect(getText(`${base}${path}`)).rejects.toThrow(`HTTP error! status: ${status}`);
  });

  it('follows no redirect: the other host is never asked', async () => {
    await expect(getText(`${base}/moved.txt`)).rejects.toThrow();
    // The rejection alone would not show whether the second host had been contacted; its empty
    // request log does.
    expect(elsewhereHits).toEqual([]);
  });

  it('reads a body up to the cap and refuses one byte more', async () => {
    // The text is 64 bytes long, so a cap of 64 lets it through and a cap of 63 refuses it: the
    // cap itself is still allowed.
    const size = Buffer.byteLength(LISTS['/three.txt'] ?? '');
    await expect(getText(`${base}/three.txt`, { maxBytes: size })).resolves.toBe(
      LISTS['/three.txt'],
    );
    await expect(getText(`${base}/three.txt`, { maxBytes: size - 1 })).rejects.toThrow(
      HttpBodyTooLargeError,
    );
  });

  it('refuses a body announced over the cap without waiting for it', async () => {
    await expect(getText(`${base}/declared-huge.txt`)).rejects.toThrow(HttpBodyTooLargeError);
  });

  it('fails on a refused connection', async () => {
    // Binding a port and releasing it yields an address on which nothing listens, so the
    // connection is refused.
    const closed = createServer();
    await new Promise<void>((ok) => closed.listen(0, '127.0.0.1', ok));
    const { port } = closed.address() as AddressInfo;
    await new Promise((ok) => closed.close(ok));
    await expect(getText(`http://127.0.0.1:${port}/list.txt`)).rejects.toThrow();
  });

  it('gives up on a server that never answers after 30 s, not before', async () => {
    // The clock must be faked before getText runs, or its timeout would be set on the real one.
    useFakeClock();
    let outcome: unknown = 'pending';
    // Not awaited: the result is written to outcome, so the test can see that the call is still
    // pending while it moves the clock.
    getText(`${base}/hang.txt`).then(
      () => (outcome = 'resolved'),
      (error) => (outcome = error),
    );
    // The request travels over a real socket, so the test waits for its arrival before moving the
    // fake clock.
    await until(() => hits.includes('/hang.txt'));
    jest.advanceTimersByTime(29_999);
    await until(() => true);
    expect(outcome).toBe('pending');
    // 29,999 ms plus this one make exactly 30,000, which places the timeout on the millisecond.
    jest.advanceTimersByTime(1);
    await until(() => outcome !== 'pending');
    expect(outcome).toBeInstanceOf(HttpTimeoutError);
  });
});

describe('URLCheckerScreen', () => {
  // Real timers: the server answers on real sockets; a test that needs the clock fakes it.
  const { alert } = screenKit({ timers: false });
  const CHECKER = 'Enable Website Checker';
  // The label changes while a run is under way, so the pattern accepts both and one lookup serves
  // every phase.
  const button = () => screen.getByRole('button', { name: /^(UPDATE|WAIT)$/ });
  const statusLine = () => screen.queryByTestId('update-status');

  const expectAlert = (message: string) =>
    expect(alert).toHaveBeenCalledWith('Update Threat Database', message, undefined);

  const press = () => pressAsync(button());

  // Waits inside act so that state updates set off by the server's answer are rendered before the
  // next assertion.
  async function settle(done: () => boolean) {
    await act(async () => {
      await until(done);
    });
  }

  it('opens with the switch on, no status line and UPDATE on pink', () => {
    renderScreen(URLCheckerScreen);
    expect(screen.getByText('Web-shield Checker')).toBeOnTheScreen();
    expect(screen.getByText('Protection Status')).toBeOnTheScreen();
    expect(screen.getByText('Threat Database')).toBeOnTheScreen();
    expect(isOn(CHECKER)).toBe(true);
    expect(statusLine()).toBeNull();
    expect(screen.getByText('UPDATE')).toBeOnTheScreen();
    expect(button()).toHaveStyle({ backgroundColor: Colors.NORVA_NEON_PINK });
  });

  it('counts the downloaded list, shows the green status line and the success alert', async () => {
    // The screen reads the URL when the button is pressed, so it has to be set before then.
    mockListUrl = `${base}/three.txt`;
    renderScreen(URLCheckerScreen);
    await press();
    expect(screen.getByText('WAIT')).toBeOnTheScreen();
    expect(statusLine()).toHaveTextContent('UPDATING...');
    expect(statusLine()).toHaveStyle({ color: Colors.NORVA_GREY_TEXT });
    await settle(() => alert.mock.calls.length > 0);
    expectAlert('Database updated successfully! Total threats: 3.');
    expect(statusLine()).toHaveTextContent('Database updated successfully! Total threats: 3.');
    expect(statusLine()).toHaveStyle({ color: Colors.NORVA_NEON_GREEN });
    expect(button()).toHaveStyle({ backgroundColor: Colors.NORVA_NEON_GREEN });
    expect(screen.getByText('UPDATE')).toBeOnTheScreen();
  });

  it('reports an empty list as a success with 0', async () => {
    mockListUrl = `${base}/empty.txt`;
    renderScreen(URLCheckerScreen);
    await press();
    await settle(() => alert.mock.calls.length > 0);
    expectAlert('Database updated successfully! Total threats: 0.');
  });

  it.each([
    ['/missing.txt', 404],
    ['/broken.txt', 500],
  ])(
    '%s ends in the failure alert, a pink status line and the status in the log',
    async (path, code) => {
      mockListUrl = `${base}${path}`;
      renderScreen(URLCheckerScreen);
      await press();
      await settle(() => alert.mock.calls.length > 0);
      expectAlert('Database update failed. Check connection.');
      expect(statusLine()).toHaveTextContent('Database update failed. Check connection.');
      expect(statusLine()).toHaveStyle({ color: Colors.NORVA_NEON_PINK });
      expect(warn).toHaveBeenCalledWith(
        'Gist fetch/update failed:',
        expect.objectContaining({ message: `HTTP error! status: ${code}` }),
      );
      // The screen stays usable: a new press starts a new run.
      expect(button()).not.toBeDisabled();
    },
  );

  it.each([
    // Node's fetch refuses the redirect itself (the layer asks it to), with its own TypeError.
    ['a redirect to another host', '/moved.txt', 'TypeError'],
    ['a body over the cap', '/endless.txt', 'HttpBodyTooLargeError'],
    ['an HTML page answered with 200', '/portal.txt', 'HttpHtmlAnswerError'],
  ])('%s ends in the failure alert', async (_case, path, name) => {
    mockListUrl = `${base}${path}`;
    renderScreen(URLCheckerScreen);
    await press();
    await settle(() => alert.mock.calls.length > 0);
    expectAlert('Database update failed. Check connection.');
    expect(statusLine()).toHaveTextContent('Database update failed. Check connection.');
    // The alert text is the same for every cause, so only the logged error's name shows that the
    // run failed for the expected reason.
    expect(warn).toHaveBeenCalledWith(
      'Gist fetch/update failed:',
      expect.objectContaining({ name }),
    );
    expect(elsewhereHits).toEqual([]);
  });

  it('stops reading an endless list soon after the cap', async () => {
    await expect(getText(`${base}/endless.txt`)).rejects.toThrow(HttpBodyTooLargeError);
    // Socket buffers hold a few MiB more; the server never got near its 64 MiB.
    await until(() => endlessClosed);
    expect(endlessSent).toBeLessThan(4 * DEFAULT_MAX_BYTES);
  });

  it('ignores presses while a run waits, and fails once the server has not answered in 30 s', async () => {
    useFakeClock();
    mockListUrl = `${base}/hang.txt`;
    renderScreen(URLCheckerScreen);
    await press();
    await settle(() => hits.length === 1);
    expect(button()).toBeDisabled();
    // Neither a press on the disabled button nor one that reaches its handler sends anything.
    const pressHandler = nth(screen.UNSAFE_getAllByProps({ 'aria-disabled': true }), 0).props
      .onPress;
    // pressButton goes through the disabled button, while pressHandler calls the component's
    // handler directly, where only the running ref can stop a second download.
    await act(async () => {
      pressButton(button());
      pressHandler();
    });
    await act(async () => {
      await until(() => true);
      jest.advanceTimersByTime(29_000);
    });
    expect(hits).toEqual(['/hang.txt']);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('WAIT')).toBeOnTheScreen();
    // 29,000 ms have passed already; this second completes the 30 s.
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    await settle(() => alert.mock.calls.length > 0);
    expectAlert('Database update failed. Check connection.');
    expect(warn).toHaveBeenCalledWith('Gist fetch/update failed:', expect.any(HttpTimeoutError));
    expect(statusLine()).toHaveTextContent('Database update failed. Check connection.');
  });

  it('a run finishing after the screen is left still alerts', async () => {
    mockListUrl = `${base}/hang.txt`;
    const { unmount } = renderScreen(URLCheckerScreen);
    await press();
    await settle(() => hanging.length === 1);
    unmount();
    // Answers the held request by hand after the unmount, with two lines, hence the total of 2 in
    // the alert.
    nth(hanging, 0).writeHead(200).end('one\ntwo\n');
    await until(() => alert.mock.calls.length > 0);
    expectAlert('Database updated successfully! Total threats: 2.');
  });

  it('the checker switch only moves itself', () => {
    renderScreen(URLCheckerScreen);
    flipSwitch(CHECKER, false);
    expect(isOn(CHECKER)).toBe(false);
    flipSwitch(CHECKER, true);
    expect(isOn(CHECKER)).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    // An empty request log shows that moving the switch starts no download.
    expect(hits).toEqual([]);
  });

  it('leaving and reopening starts fresh after a successful run', async () => {
    mockListUrl = `${base}/three.txt`;
    const first = renderScreen(URLCheckerScreen);
    await press();
    await settle(() => alert.mock.calls.length > 0);
    // Status and count live in the component's state, so unmounting drops them and the next render
    // begins at idle.
    first.unmount();
    renderScreen(URLCheckerScreen);
    expect(statusLine()).toBeNull();
    expect(button()).toHaveStyle({ backgroundColor: Colors.NORVA_NEON_PINK });
    expect(screen.getByText('UPDATE')).toBeOnTheScreen();
  });
});
