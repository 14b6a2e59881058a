/*
 * Checks the origin's header rules as plain functions, then the running origin over real loopback
 * connections. For the latter, two echo servers stand behind one TLS origin and answer with their
 * own name and what reached them, so an answer tells both where a request went and how it was
 * changed on the way. The tests of that block share the origin and its current target, so each
 * calls `origin.use` before it connects and none relies on the target left by another.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import { connect as connectHttp2 } from 'node:http2';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket, { WebSocketServer } from 'ws';
import { makeBenchCertificate } from './bench-certificate';
import { answerHeaders, forwardedRequestHeaders, startSwitchedOrigin } from './switched-origin';

describe('forwardedRequestHeaders', () => {
  it.each([
    {
      name: "HTTP/2's pseudo-headers go; its authority becomes the host, said forwarded over https",
      headers: {
        ':authority': '127.0.0.1:4644',
        ':method': 'GET',
        ':path': '/api',
        ':scheme': 'https',
        accept: '*/*',
      },
      secure: true,
      expected: {
        host: '127.0.0.1:4644',
        accept: '*/*',
        'x-forwarded-proto': 'https',
        'x-forwarded-host': '127.0.0.1:4644',
      },
    },
    {
      name: 'an HTTP/1.1 request over TLS (a web socket) keeps its host and says https',
      headers: { host: '127.0.0.1:4644', upgrade: 'websocket', connection: 'Upgrade' },
      secure: true,
      expected: {
        host: '127.0.0.1:4644',
        upgrade: 'websocket',
        connection: 'Upgrade',
        'x-forwarded-proto': 'https',
        'x-forwarded-host': '127.0.0.1:4644',
      },
    },
    {
      name: 'in the clear, the request passes as it came',
      headers: { host: '127.0.0.1:4644', cookie: 'a=1' },
      secure: false,
      expected: { host: '127.0.0.1:4644', cookie: 'a=1' },
    },
  ])('$name', ({ headers, secure, expected }) => {
    // The whole object is compared, so a pseudo-header left in, or a forwarding header added in
    // the clear, fails the case.
    expect(forwardedRequestHeaders(headers as IncomingHttpHeaders, secure)).toEqual(expected);
  });
});

describe('answerHeaders', () => {
  // Three headers that describe the content and three that belong to one HTTP/1.1 connection: only
  // the protocol passed decides whether the latter stay.
  const answer = {
    'content-type': 'text/javascript',
    'content-encoding': 'br',
    'cache-control': 'max-age=31536000, immutable',
    connection: 'keep-alive',
    'keep-alive': 'timeout=5',
    'transfer-encoding': 'chunked',
  };

  it('drops the connection headers an HTTP/2 answer may not carry and keeps encoding and caching', () => {
    expect(answerHeaders(answer, 'h2')).toEqual({
      'content-type': 'text/javascript',
      'content-encoding': 'br',
      'cache-control': 'max-age=31536000, immutable',
    });
  });

  it('keeps every header of an HTTP/1.1 answer', () => {
    expect(answerHeaders(answer, 'http/1.1')).toEqual(answer);
  });
});

/** A server behind the origin that answers with what it was asked and its own name. */
async function echoServer(name: string): Promise<{ server: Server; port: number; sockets: WebSocketServer }> {
  const server = createServer((incoming, outgoing) => {
    let body = '';
    incoming.on('data', (chunk: Buffer) => {
      body += chunk.toString();
    });
    // Answers only once the request has ended, so the echoed `body` is whole even when it came in
    // several chunks.
    incoming.on('end', () => {
      outgoing.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-cache' });
      outgoing.end(
        JSON.stringify({ name, method: incoming.method, url: incoming.url, headers: incoming.headers, body }),
      );
    });
  });
  // Shares the HTTP server's port, so a single `origin.use(port)` switches both requests and web
  // sockets to this server.
  const sockets = new WebSocketServer({ server });
  sockets.on('connection', (socket, upgrade) => {
    // The greeting shows the forwarding header the upgrade arrived with: "second https" through
    // the TLS origin, "second clear" had the header been absent.
    socket.send(`${name} ${upgrade.headers['x-forwarded-proto'] ?? 'clear'}`);
    socket.on('message', (data) => socket.send(`${name} echo ${String(data)}`));
  });
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, port: (server.address() as AddressInfo).port, sockets };
}

describe('startSwitchedOrigin over HTTP/2 and TLS', () => {
  const certificate = makeBenchCertificate();
  let first: Awaited<ReturnType<typeof echoServer>>;
  let second: Awaited<ReturnType<typeof echoServer>>;
  let origin: Awaited<ReturnType<typeof startSwitchedOrigin>>;

  beforeAll(async () => {
    first = await echoServer('first');
    second = await echoServer('second');
    // Port 0 is not reported back by the origin: take a free port first.
    const probe = createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const port = (probe.address() as AddressInfo).port;
    // The probe has to let go of the port before the origin can listen on it.
    await new Promise<void>((resolve) => probe.close(() => resolve()));
    origin = await startSwitchedOrigin(port, first.port, certificate);
  });

  // The origin closes first, cutting its clients' connections, then the servers behind it. A
  // `WebSocketServer` attached to an existing HTTP server does not close that server, so each is
  // closed by itself.
  afterAll(async () => {
    await origin.close();
    for (const behind of [first, second]) {
      behind.sockets.close();
      await new Promise<void>((resolve) => behind.server.close(() => resolve()));
    }
  });

  /** One HTTP/2 request over a session that trusts only the run's certificate. */
  async function askOverHttp2(path: string, method = 'GET', body?: string) {
    const session = connectHttp2(origin.url, { ca: certificate.cert });
    try {
      const stream = session.request({ ':path': path, ':method': method });
      if (body !== undefined) stream.write(body);
      stream.end();
      // Headers and body are listened for together, before anything is awaited, so the body's
      // chunks cannot pass unread while the headers are waited for.
      const [headers, text] = await Promise.all([
        new Promise<Record<string, unknown>>((resolve) => stream.on('response', resolve)),
        new Promise<string>((resolve) => {
          let read = '';
          stream.on('data', (chunk: Buffer) => {
            read += chunk.toString();
          });
          stream.on('end', () => resolve(read));
        }),
      ]);
      return {
        headers,
        answer: JSON.parse(text) as {
          name: string;
          method: string;
          url: string;
          body: string;
          headers: IncomingHttpHeaders;
        },
      };
    } finally {
      session.close();
    }
  }

  it('negotiates HTTP/2 and forwards method, path, body and headers to the server chosen', async () => {
    origin.use(first.port);
    const { headers, answer } = await askOverHttp2('/api/v10/users/info?x=1', 'POST', '{"a":1}');
    expect(headers[':status']).toBe(200);
    expect(headers['cache-control']).toBe('no-cache');
    expect(answer).toMatchObject({
      name: 'first',
      method: 'POST',
      url: '/api/v10/users/info?x=1',
      body: '{"a":1}',
    });
    // The host is the origin's own address, port included, not that of the echo server: it comes
    // from the `:authority` the client sent.
    expect(answer.headers).toMatchObject({
      host: new URL(origin.url).host,
      'x-forwarded-proto': 'https',
      'x-forwarded-host': new URL(origin.url).host,
    });
    // Switching needs no restart: the origin reads its target anew for each request, so the next
    // one reaches the other server.
    origin.use(second.port);
    expect((await askOverHttp2('/index.html')).answer.name).toBe('second');
  });

  it('takes a web socket over HTTP/1.1 on the same port, to the server chosen, both ways', async () => {
    origin.use(second.port);
    const socket = new WebSocket(`${origin.url.replace('https', 'wss')}/api/v10/ws`, {
      ca: certificate.cert,
    });
    const received: string[] = [];
    // Settles on the second message: the first is the server's greeting, which prompts the
    // "hello", and the second is its echo. A failed connection rejects instead of leaving the test
    // to wait.
    const two = new Promise<void>((resolve, reject) => {
      socket.on('message', (data) => {
        received.push(String(data));
        if (received.length === 1) socket.send('hello');
        if (received.length === 2) resolve();
      });
      socket.on('error', reject);
    });
    await two;
    socket.close();
    expect(received).toEqual(['second https', 'second echo hello']);
  });

  it('answers 502 when the server behind is gone', async () => {
    // With nothing listening on port 1, the connection is refused before any answer header is
    // sent, so the origin can still write a 502 of its own.
    origin.use(1);
    const session = connectHttp2(origin.url, { ca: certificate.cert });
    try {
      const stream = session.request({ ':path': '/' });
      stream.end();
      const status = await new Promise<unknown>((resolve) =>
        stream.on('response', (headers) => resolve(headers[':status'])),
      );
      // Reads the error text away: an unread body would keep the stream open, and
      // `session.close()` lets open streams finish first.
      stream.resume();
      expect(status).toBe(502);
    } finally {
      session.close();
    }
  });
});
