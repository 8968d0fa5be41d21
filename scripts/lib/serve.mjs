// @ts-check
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';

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
};

/**
 * Serves a web export on loopback as a host of the app would: a route's path gets the route's
 * own HTML file ("/login" gets login.html), unknown paths get index.html, except under the
 * folders of hashed files, where they get 404; every answer carries
 * `headers`, hashed files may be kept forever.
 * @param {string} root the export's folder
 * @param {number} [port] 0 for any free port
 * @param {Record<string, string>} [headers]
 * @returns {Promise<import('node:http').Server>} the server, once it listens
 */
export function serveStatic(root, port = 0, headers = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400, headers).end();
      return;
    }
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403, headers).end();
      return;
    }
    // A stale chunk or asset (after a new build) must fail plainly, not come back as the page.
    if (HASHED.test(path) && !(existsSync(file) && statSync(file).isFile())) {
      res.writeHead(404, headers).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // The root's own ".html" would lie beside the export, not in it.
      const html = file === base ? null : `${file}.html`;
      file = html && existsSync(html) ? html : join(base, 'index.html');
    }
    res.writeHead(200, {
      ...headers,
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(`/${relative(base, file).split(sep).join('/')}`),
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)));
}
