// @ts-check
import { createReadStream, existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, STATUS_CODES } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { cacheControl, HASHED } from './hosting.mjs';

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
};

// Compression, as a production host does it: br, else gzip, for the files that shrink, when the
// request accepts it; each file is compressed once and kept while it is unchanged.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ico', '.ttf', '.txt']);
/** @type {Record<'br' | 'gzip', (body: Buffer) => Promise<Buffer>>} */
const ENCODERS = {
  br: (body) =>
    promisify(brotliCompress)(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};
/** @type {Map<string, Promise<Buffer>>} */
const compressed = new Map();

/**
 * The encoding to answer with, as an Accept-Encoding header allows (q=0 refuses one).
 * @param {string} [accept]
 * @returns {'br' | 'gzip' | null}
 */
export function negotiateEncoding(accept = '') {
  const weights = new Map(
    accept.split(',').map((part) => {
      const [name = '', ...params] = part.split(';').map((s) => s.trim());
      const q = params.find((p) => p.startsWith('q='));
      return [name.toLowerCase(), q ? Number(q.slice(2)) : 1];
    }),
  );
  const accepted = (/** @type {string} */ name) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  return accepted('br') ? 'br' : accepted('gzip') ? 'gzip' : null;
}

/**
 * Answers with a file, compressed when it shrinks and the request accepts it.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} file
 * @param {Record<string, string>} head the answer's other headers
 */
async function sendFile(req, res, file, head) {
  if (!COMPRESSIBLE.has(extname(file))) {
    res.writeHead(200, head);
    createReadStream(file).pipe(res);
    return;
  }
  const vary = { ...head, Vary: 'Accept-Encoding' };
  const encoding = negotiateEncoding(req.headers['accept-encoding']);
  if (!encoding) {
    res.writeHead(200, vary);
    createReadStream(file).pipe(res);
    return;
  }
  const { mtimeMs, size } = statSync(file);
  const key = `${encoding} ${mtimeMs} ${size} ${file}`;
  let body = compressed.get(key);
  if (!body) {
    body = readFile(file).then(ENCODERS[encoding]);
    compressed.set(key, body);
  }
  try {
    const data = await body;
    res.writeHead(200, { ...vary, 'Content-Encoding': encoding, 'Content-Length': data.length });
    res.end(data);
  } catch {
    compressed.delete(key);
    res.writeHead(500, head).end();
  }
}

/** The methods a static host answers; anything else gets 405. */
const METHODS = new Set(['GET', 'HEAD']);

/**
 * The file a path answers with: its own file; a folder's page (`index.html` inside it, so
 * "/(tabs)" gets the group's own page); the path plus ".html" ("/login" gets login.html); else
 * the page of "/".
 * @param {string} base
 * @param {string} file the path's place in the export
 */
function pageFor(base, file) {
  if (existsSync(file) && statSync(file).isFile()) return file;
  const inFolder = join(file, 'index.html');
  if (file !== base && existsSync(inFolder)) return inFolder;
  // The root's own ".html" would lie beside the export, not in it.
  const html = file === base ? null : `${file}.html`;
  return html && existsSync(html) ? html : join(base, 'index.html');
}

/**
 * Serves a web export on loopback as a host of the app would: a route's path gets the route's
 * own HTML file ("/login" gets login.html, a folder its index.html), unknown paths get
 * index.html, except under the folders of hashed files, where they get 404; only GET and HEAD
 * are answered (405 otherwise); every answer carries `headers`, errors included (a request
 * too large to read too); hashed files may be kept forever, text is compressed.
 * @param {string} root the export's folder
 * @param {number} [port] 0 for any free port
 * @param {Record<string, string>} [headers]
 * @returns {Promise<import('node:http').Server>} the server, once it listens
 */
export function serveStatic(root, port = 0, headers = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    if (!METHODS.has(req.method ?? '')) {
      res.writeHead(405, { ...headers, Allow: 'GET, HEAD' }).end();
      return;
    }
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400, headers).end();
      return;
    }
    const file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403, headers).end();
      return;
    }
    // A stale chunk or asset (after a new build) must fail plainly, not come back as the page.
    if (HASHED.test(path) && !(existsSync(file) && statSync(file).isFile())) {
      res.writeHead(404, headers).end();
      return;
    }
    const page = pageFor(base, file);
    void sendFile(req, res, page, {
      ...headers,
      'Content-Type': TYPES[extname(page)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(`/${relative(base, page).split(sep).join('/')}`),
    });
  });
  // Node answers a request it cannot parse (a URL past its header limit: 431) on its own, with
  // none of the headers; this answer carries them.
  server.on('clientError', (error, socket) => {
    if (!socket.writable) return;
    const code = /** @type {{ code?: string }} */ (error).code;
    const status =
      code === 'HPE_HEADER_OVERFLOW' ? 431 : code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
    const lines = Object.entries({ ...headers, 'Content-Length': '0', Connection: 'close' }).map(
      ([name, value]) => `${name}: ${value}`,
    );
    socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${lines.join('\r\n')}\r\n\r\n`);
  });
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)));
}
