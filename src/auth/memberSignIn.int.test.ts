import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { verifyMember } from './memberSignIn';

type Handler = (req: IncomingMessage, body: string, res: ServerResponse) => void;

let server: Server;
let handler: Handler;
let requests: { url?: string; method?: string; body: string }[];
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      requests.push({ url: req.url, method: req.method, body });
      handler(req, body, res);
    });
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((ok) => server.close(() => ok())));
beforeEach(() => {
  requests = [];
});

const reply =
  (status: number, text: string): Handler =>
  (_req, _body, res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(text);
  };

describe('verifyMember', () => {
  it.each([
    ['confirmed', reply(200, '{"confirmed":true}'), true],
    ['refused', reply(200, '{"confirmed":false}'), false],
    ['a 401 that claims confirmation', reply(401, '{"confirmed":true}'), false],
    ['a server error', reply(500, '{"confirmed":true}'), false],
    ['a malformed body', reply(200, '{"confirmed":tr'), false],
    ['a truthy but not true flag', reply(200, '{"confirmed":"yes"}'), false],
  ])('%s', async (_case, answer, expected) => {
    handler = answer;
    await expect(verifyMember('m@shop.example', 's3cret&x', `${base}/verify`)).resolves.toBe(
      expected,
    );
  });

  it('posts the pair in the body, never in the address', async () => {
    handler = reply(200, '{"confirmed":true}');
    await verifyMember('m@shop.example', 's3cret&x', `${base}/verify`);
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('POST');
    expect(requests[0].url).toBe('/verify');
    expect(JSON.parse(requests[0].body)).toEqual({ email: 'm@shop.example', password: 's3cret&x' });
  });

  it('an unreachable service is a refusal', async () => {
    const closed = createServer();
    await new Promise<void>((ok) => closed.listen(0, '127.0.0.1', ok));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((ok) => closed.close(() => ok()));
    await expect(
      verifyMember('m@x.example', 'pw', `http://127.0.0.1:${port}/verify`),
    ).resolves.toBe(false);
  });

  it('with no address it refuses without a request', async () => {
    handler = reply(200, '{"confirmed":true}');
    await expect(verifyMember('m@x.example', 'pw', null)).resolves.toBe(false);
    expect(requests).toHaveLength(0);
  });
});
