// @ts-check
import { createServer } from 'node:http';

export const MEMBER_PASSWORD = 'member-pass';
/**
 * The line ends are mixed on purpose: "\r\n", a blank line and a final "\n". Splitting on "\n"
 * alone would leave "\r" on the first address and yield empty entries beside the three addresses.
 */
export const MALICIOUS_LIST =
  'http://evil.example/a\r\nhttp://evil.example/b\n\nhttp://evil.example/c\n';

/**
 * Loopback stand-ins for the outside services the web build talks to in tests.
 * @param {number} [port] 0 for any free port
 * @returns {Promise<import('node:http').Server>} the server, once it listens
 */
export function serveFixtures(port = 0) {
  const server = createServer((req, res) => {
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': 'Content-Type, Accept',
      'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    };
    // A browser asks with OPTIONS before it posts JSON to another origin, so without this answer
    // the sign-in POST would never be sent.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    if (req.method === 'POST' && path === '/members/verify') {
      let body = '';
      req.on('data', (c) => (body += c));
      req.on('end', () => {
        let confirmed = false;
        try {
          // Only the password decides; the e-mail is ignored. A body that isn't JSON, or is JSON
          // null, throws here and is answered as a 200 refusal.
          confirmed = JSON.parse(body).password === MEMBER_PASSWORD;
        } catch {
          confirmed = false;
        }
        res.writeHead(200, { ...cors, 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ confirmed }));
      });
      return;
    }
    if (req.method === 'GET' && path === '/malicious_urls.txt') {
      res.writeHead(200, { ...cors, 'Content-Type': 'text/plain' }).end(MALICIOUS_LIST);
      return;
    }
    res.writeHead(404, cors).end('not found');
  });
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)));
}
