// @ts-check
// The test server of the web export: it must answer as a host of the app would, and a bad
// request must not stop it.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { hostingHeaders } from '../scripts/lib/hosting.mjs';
import { serveStatic } from '../scripts/lib/serve.mjs';

/** @type {string} */
let dir;
/** @type {import('node:http').Server | undefined} */
let server;
/** @type {string} */
let base;
/** @type {import('node:http').Server | undefined} */
let serverWithHeaders;
/** @type {string} */
let withHeaders;
const headers = hostingHeaders({
  EXPO_PUBLIC_AUTH_EMULATOR_HOST: '127.0.0.1:9199',
  EXPO_PUBLIC_MEMBER_SIGNIN_URL: 'https://shop.example/members/verify',
  EXPO_PUBLIC_MALICIOUS_LIST_URL: 'http://127.0.0.1:8791/malicious_urls.txt',
});

/**
 * 8824 characters of highly repetitive text (400 rows of 22, plus 24 around them), so compression
 * has a large and certain effect.
 */
const SCRIPT = 'export const rows = [' + '"a row of the table", '.repeat(400) + '];\n';

/**
 * An answer as its bytes came, with no decoding (Node's fetch would undo the compression).
 * @param {string} url
 * @param {string} [acceptEncoding]
 * @returns {Promise<{ headers: import('node:http').IncomingHttpHeaders; body: Buffer }>}
 */
function rawGet(url, acceptEncoding) {
  return new Promise((ok, fail) => {
    // Without an argument the header is left out altogether, which is a different case from an
    // empty or "identity" value.
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    get(url, { headers }, (res) => {
      /** @type {Buffer[]} */
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      // The chunks are joined as bytes only at the end, because their borders can fall anywhere in
      // the compressed data.
      res.on('end', () => ok({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', fail);
  });
}

/** @param {import('node:http').Server} listening */
function portOf(listening) {
  // address() is null while a server is not listening and a string for a pipe; the assertion rules
  // out both before the port is read.
  const address = listening.address();
  assert.ok(address && typeof address === 'object', 'the server listens on a TCP port');
  return address.port;
}

before(async () => {
  // A new folder for each run, so that parallel or earlier runs cannot leave files in it.
  dir = mkdtempSync(join(tmpdir(), 'ostrilo-serve-'));
  mkdirSync(join(dir, 'app/_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, 'app/index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, 'app/login.html'), '<!doctype html><title>login</title>');
  // A route group: its folder holds its own page and its routes' pages.
  mkdirSync(join(dir, 'app/(tabs)'));
  writeFileSync(join(dir, 'app/(tabs)/index.html'), '<!doctype html><title>tabs</title>');
  writeFileSync(join(dir, 'app/(tabs)/explore.html'), '<!doctype html><title>explore</title>');
  writeFileSync(join(dir, 'app/_expo/static/js/web/entry-0a1b2c.js'), 'void 0;');
  writeFileSync(join(dir, 'app/_expo/static/js/web/screen-3d4e5f.js'), SCRIPT);
  // Text under a picture's name. It would shrink well, so sending it uncompressed can only be due
  // to the file's type, not to a lack of gain.
  writeFileSync(join(dir, 'app/logo.png'), Buffer.from(SCRIPT));
  // A sibling whose name begins with the served folder's, and a page beside the folder.
  mkdirSync(join(dir, 'app-other'));
  writeFileSync(join(dir, 'app-other/secret.txt'), 'secret');
  writeFileSync(join(dir, 'app.html'), 'beside the export');
  server = await serveStatic(join(dir, 'app'));
  base = `http://127.0.0.1:${portOf(server)}`;
  // Port 0 lets the system pick a free one, which portOf then reads back. The first server sends
  // no hosting headers, this one does, over the same folder.
  serverWithHeaders = await serveStatic(join(dir, 'app'), 0, headers);
  withHeaders = `http://127.0.0.1:${portOf(serverWithHeaders)}`;
});
after(() => {
  // Either server may be undefined if the setup failed half way; the folder is still removed then.
  server?.close();
  serverWithHeaders?.close();
  rmSync(dir, { recursive: true, force: true });
});

test('a malformed address gets 400, and the server keeps serving', async () => {
  // The last escape is cut short ("%A"), so decoding the path throws a URIError. The request after
  // it shows that the error did not end the server.
  const bad = await fetch(`${base}/%E0%A4%A`);
  assert.equal(bad.status, 400);
  const page = await fetch(`${base}/Dashboard`);
  assert.equal(page.status, 200);
  assert.match(await page.text(), /<title>app<\/title>/);
});

test('nothing outside the export is served, not even from a folder of a like name', async () => {
  // The slashes are sent as %2F because fetch resolves a plain "../" itself and the server would
  // never see it. Decoded, the path leads to app-other, whose full path also begins with that of
  // app, so comparing the bare prefix is not enough.
  const res = await fetch(`${base}/..%2Fapp-other%2Fsecret.txt`);
  assert.equal(res.status, 403);
  // An address that comes back to the root itself gets the app's page, not the one beside it.
  const root = await fetch(`${base}/x%2F..`);
  assert.equal(root.status, 200);
  assert.match(await root.text(), /<title>app<\/title>/);
});

test('a route gets its own page, any other path the page of "/"', async () => {
  // Promise.all keeps the order of its input, so the answers can be compared as one list whichever
  // comes first.
  const titles = await Promise.all(
    [
      '/',
      '/login',
      '/login.html',
      '/(tabs)',
      '/(tabs)/',
      '/(tabs)/explore',
      '/Dashboard',
      '/no/such/place',
    ].map(async (path) => {
      const res = await fetch(base + path);
      // Path, status and title make one line, so a failure shows at once which route got which
      // page.
      return `${path} ${res.status} ${(await res.text()).match(/<title>(\w+)/)?.[1]}`;
    }),
  );
  assert.deepEqual(titles, [
    '/ 200 app',
    '/login 200 login',
    '/login.html 200 login',
    '/(tabs) 200 tabs',
    '/(tabs)/ 200 tabs',
    '/(tabs)/explore 200 explore',
    '/Dashboard 200 app',
    '/no/such/place 200 app',
  ]);
});

test('hashed files may be kept forever; the page is asked for afresh', async () => {
  const [script, page, unknown] = await Promise.all(
    ['/_expo/static/js/web/entry-0a1b2c.js', '/', '/some/route'].map((p) => fetch(base + p)),
  );
  // A year in seconds (365 × 86400). A hashed name changes with its content, so a kept copy cannot
  // go stale; the page keeps its name and so must be checked each time.
  assert.equal(script.headers.get('cache-control'), 'public, max-age=31536000, immutable');
  assert.equal(script.headers.get('content-type'), 'application/javascript; charset=utf-8');
  assert.equal(page.headers.get('cache-control'), 'no-cache');
  assert.equal(unknown.headers.get('cache-control'), 'no-cache');
});

test('a missing chunk or asset gets 404, not the page; other unknown paths still get the page', async () => {
  // The third path is a folder that does exist: it gets 404 as well, neither a listing nor the
  // page.
  const [chunk, asset, folder, route] = await Promise.all(
    [
      '/_expo/static/js/web/DashboardScreen-0ld0ld.js',
      '/assets/images/gone.1a2b.png',
      '/_expo/static/js/web',
      '/WhitelistManager',
    ].map((p) => fetch(base + p)),
  );
  assert.deepEqual(
    [chunk.status, asset.status, folder.status],
    [404, 404, 404],
    'a stale file under a hashed folder',
  );
  // With the page as its answer, a missing script would be parsed as JavaScript and fail with a
  // misleading syntax error.
  assert.doesNotMatch(await chunk.text(), /<title>app<\/title>/);
  assert.equal(route.status, 200);
  assert.match(await route.text(), /<title>app<\/title>/);
});

test('the hosting headers name the services of the settings, and nothing else', async () => {
  const served = await serveStatic(join(dir, 'app'), 0, headers);
  try {
    const res = await fetch(`http://127.0.0.1:${portOf(served)}/`);
    assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(res.headers.get('referrer-policy'), 'strict-origin-when-cross-origin');
    // Compared as a whole string, so an added source fails as surely as a missing one. In
    // connect-src only the origins of the settings remain, without their paths.
    assert.equal(
      res.headers.get('content-security-policy'),
      "default-src 'self'; script-src 'self' 'sha256-67fhrP0+BkBqmgGGXTtgiVO/9EQs3QruYNU/7fnRkI8='; " +
        "style-src 'self' 'unsafe-inline'; " +
        "img-src 'self' data: blob:; font-src 'self'; " +
        "connect-src 'self' http://127.0.0.1:9199 https://shop.example http://127.0.0.1:8791; " +
        "object-src 'none'; base-uri 'none'; frame-ancestors 'none'",
    );
  } finally {
    // Closed even when an assertion throws, or the open server would keep the process from ending.
    served.close();
  }
});

/**
 * One request as sent, with any method and path; the answer's status, headers and body.
 * @param {string} method
 * @param {string} path
 * @returns {Promise<{ status: number; headers: import('node:http').IncomingHttpHeaders; body: string }>}
 */
function send(method, path) {
  return new Promise((ok, fail) => {
    const req = request(`${withHeaders}${path}`, { method }, (res) => {
      /** @type {Buffer[]} */
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        ok({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks).toString(),
        }),
      );
    });
    req.on('error', fail);
    // Only PUT and POST carry a body here, a single character; the other methods end with none.
    req.end(method === 'PUT' || method === 'POST' ? 'x' : undefined);
  });
}

/** @param {import('node:http').IncomingHttpHeaders} got */
function securityHeaders(got) {
  // A header that is absent comes out as undefined and so differs from SECURITY, which makes one
  // comparison cover all three.
  return {
    'content-security-policy': got['content-security-policy'],
    'x-content-type-options': got['x-content-type-options'],
    'referrer-policy': got['referrer-policy'],
  };
}
/**
 * The keys are in lower case because Node lowers the names of the headers it receives, while
 * hostingHeaders spells them with capitals.
 */
const SECURITY = {
  'content-security-policy': headers['Content-Security-Policy'],
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
};

test('only GET and HEAD are answered: any other method gets 405, with the headers', async () => {
  // A file that exists, so that a 405 can only come from the method.
  const script = '/_expo/static/js/web/entry-0a1b2c.js';
  for (const method of ['POST', 'PUT', 'DELETE', 'OPTIONS', 'PATCH']) {
    const res = await send(method, script);
    assert.equal(res.status, 405, method);
    // A 405 has to say which methods the resource does accept.
    assert.equal(res.headers.allow, 'GET, HEAD', method);
    assert.equal(res.body, '', method);
    assert.deepEqual(securityHeaders(res.headers), SECURITY, method);
  }
  // HEAD is answered like GET, with status and headers but without the page.
  const head = await send('HEAD', '/login');
  assert.equal(head.status, 200);
  assert.equal(head.body, '');
  assert.deepEqual(securityHeaders(head.headers), SECURITY);
});

test('every error answer carries the headers, a request too large to read included', async () => {
  // The first path is 20480 characters long, over Node's default limit of 16 KiB for a request's
  // head. The parser refuses it before the request handler is called, so the headers have to be
  // added on that way out too.
  const cases = [
    { path: `/${'a'.repeat(20 * 1024)}`, status: 431 },
    { path: '/%E0%A4%A', status: 400 },
    { path: '/..%2Fapp-other%2Fsecret.txt', status: 403 },
    { path: '/_expo/static/js/web/gone-0ld0ld.js', status: 404 },
  ];
  for (const { path, status } of cases) {
    const res = await send('GET', path);
    // Only 40 characters go into the message, as the first path would fill the output.
    assert.equal(res.status, status, path.slice(0, 40));
    assert.deepEqual(securityHeaders(res.headers), SECURITY, path.slice(0, 40));
  }
  // The server still answers after the one it could not read.
  assert.equal((await send('GET', '/')).status, 200);
});

test('a real project without an emulator talks to the Auth service', () => {
  // With a project and a key but no emulator host, connect-src names the two Google endpoints for
  // sign-in and tokens. A list host appears too, although no list URL was given.
  const policy = hostingHeaders({
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'acme-prod',
    EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
  })['Content-Security-Policy'];
  // The leading space and the closing semicolon pin the directive as a whole, so one more source
  // would not match.
  assert.match(
    policy,
    / connect-src 'self' https:\/\/identitytoolkit\.googleapis\.com https:\/\/securetoken\.googleapis\.com https:\/\/lists\.norvane\.example;/,
  );
});

test('text goes out in br or gzip as the request accepts it, and decodes to the file', async () => {
  const url = `${base}/_expo/static/js/web/screen-3d4e5f.js`;
  // "br;q=0" names br only to refuse it, so gzip is used despite its lower-looking weight. "*"
  // accepts anything and gets br; "identity" and a missing header both get the plain file.
  const cases = [
    { accept: 'gzip, deflate, br', encoding: 'br' },
    { accept: 'gzip', encoding: 'gzip' },
    { accept: 'br;q=0, gzip;q=0.5', encoding: 'gzip' },
    { accept: '*', encoding: 'br' },
    { accept: 'identity', encoding: undefined },
    { accept: undefined, encoding: undefined },
  ];
  for (const { accept, encoding } of cases) {
    // Twice: the second answer comes from what the first compressed.
    for (const round of [1, 2]) {
      const { headers, body } = await rawGet(url, accept);
      const label = `Accept-Encoding ${accept}, round ${round}`;
      assert.equal(headers['content-encoding'], encoding, label);
      // Sent with the uncompressed answer too, so that a shared cache does not hand one client's
      // encoding to a client that cannot read it.
      assert.equal(headers.vary, 'Accept-Encoding', label);
      // When no encoding is expected the lookup finds no decoder, and the body is compared as it
      // came.
      const decode = { br: brotliDecompressSync, gzip: gunzipSync }[encoding ?? ''];
      assert.equal((decode ? decode(body) : body).toString(), SCRIPT, label);
      // A tenth of 8824 is 882.4 bytes, so this fails if the encoding is declared but hardly
      // compresses.
      if (decode) assert.ok(body.length < SCRIPT.length / 10, `${label}: ${body.length} bytes`);
    }
  }
});

test('pictures, already compressed, go out as they are', async () => {
  const { headers, body } = await rawGet(`${base}/logo.png`, 'gzip, deflate, br');
  assert.equal(headers['content-encoding'], undefined);
  // The answer does not depend on Accept-Encoding, so caches need not keep a copy for each value.
  assert.equal(headers.vary, undefined);
  // Compared byte for byte with the file, since decoding to text could hide a difference.
  assert.deepEqual(body, readFileSync(join(dir, 'app/logo.png')));
});
