import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  request,
  type ServerResponse,
} from 'node:http';
import { createSecureServer, type Http2ServerRequest, type Http2ServerResponse } from 'node:http2';
import { connect, type Server } from 'node:net';
import type { Duplex } from 'node:stream';

/**
 * One origin in front of two servers, forwarding to the one chosen last. A page's storage belongs
 * to its origin, so a session planted through one build (the test hooks') is there for a start of
 * the other (the plain production build users get).
 */
export interface SwitchedOrigin {
  readonly url: string;
  /** "h2" over TLS, or "http/1.1" in the clear. */
  readonly protocol: OriginProtocol;
  /** Forwards every later request, web socket upgrades included, to this port. */
  use(port: number): void;
  close(): Promise<void>;
}

export type OriginProtocol = 'h2' | 'http/1.1';

/** A certificate and its key, in PEM. */
export interface OriginCertificate {
  readonly key: string;
  readonly cert: string;
}

// Hop-by-hop headers of HTTP/1.1: an HTTP/2 answer carrying one is malformed (Node refuses to send it).
const connectionHeaders = new Set([
  'connection',
  'keep-alive',
  'proxy-connection',
  'transfer-encoding',
  'upgrade',
]);

/**
 * The headers an HTTP/1.1 request to the server behind carries: HTTP/2's pseudo-headers go (its
 * `:authority` becomes the host), and behind TLS the forwarding headers say so, so the local
 * backend hands out media addresses on the page's own https origin.
 */
export function forwardedRequestHeaders(headers: IncomingHttpHeaders, secure: boolean): OutgoingHttpHeaders {
  const forwarded: OutgoingHttpHeaders = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!name.startsWith(':') && value !== undefined) forwarded[name] = value;
  }
  const authority = headers[':authority'];
  const host = typeof authority === 'string' ? authority : headers.host;
  if (host !== undefined) forwarded.host = host;
  if (secure) {
    forwarded['x-forwarded-proto'] = 'https';
    if (host !== undefined) forwarded['x-forwarded-host'] = host;
  }
  return forwarded;
}

/** The answer's headers as the page's protocol may carry them. */
export function answerHeaders(headers: IncomingHttpHeaders, protocol: OriginProtocol): OutgoingHttpHeaders {
  if (protocol === 'http/1.1') return headers;
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !connectionHeaders.has(name)));
}

type ForwardedRequest = IncomingMessage | Http2ServerRequest;
type ForwardedAnswer = ServerResponse | Http2ServerResponse;

/**
 * Starts the origin on `port`. With a certificate it speaks HTTP/2 over TLS as production hosting
 * does (one connection, its streams multiplexed); a web socket, which Chromium opens on a
 * connection of its own over HTTP/1.1, is taken there too.
 */
export async function startSwitchedOrigin(
  port: number,
  firstTarget: number,
  certificate?: OriginCertificate,
): Promise<SwitchedOrigin> {
  let target = firstTarget;
  const secure = certificate !== undefined;
  const forward = (incoming: ForwardedRequest, outgoing: ForwardedAnswer) => {
    const answerProtocol: OriginProtocol = incoming.httpVersionMajor === 2 ? 'h2' : 'http/1.1';
    const forwarded = request(
      {
        host: '127.0.0.1',
        port: target,
        path: incoming.url,
        method: incoming.method,
        headers: forwardedRequestHeaders(incoming.headers, secure),
      },
      (answer) => {
        outgoing.writeHead(answer.statusCode ?? 502, answerHeaders(answer.headers, answerProtocol));
        answer.pipe(outgoing);
      },
    );
    forwarded.on('error', (error) => {
      if (!outgoing.headersSent) outgoing.writeHead(502);
      outgoing.end(String(error));
    });
    incoming.pipe(forwarded);
  };
  const upgrade = (incoming: IncomingMessage, socket: Duplex, head: Buffer) => {
    const upstream = connect(target, '127.0.0.1', () => {
      const headers = Object.entries(forwardedRequestHeaders(incoming.headers, secure)).flatMap(
        ([name, value]) =>
          (Array.isArray(value) ? value : [String(value ?? '')]).map((one) => `${name}: ${one}`),
      );
      upstream.write(`${incoming.method} ${incoming.url} HTTP/1.1\r\n${headers.join('\r\n')}\r\n\r\n`);
      upstream.write(head);
      upstream.pipe(socket);
      socket.pipe(upstream);
    });
    const end = () => {
      upstream.destroy();
      socket.destroy();
    };
    upstream.on('error', end);
    socket.on('error', end);
  };
  const server: Server = certificate
    ? createSecureServer({ ...certificate, allowHTTP1: true }, forward)
    : createServer(forward);
  // A TLS connection that asks for HTTP/1.1 (a web socket's) is handed to Node's HTTP/1.1
  // server code, which raises its upgrades on this same server.
  server.on('upgrade', upgrade);
  // Open HTTP/2 sessions and kept-alive connections would hold the close up.
  const sockets = new Set<Duplex>();
  server.on(certificate ? 'secureConnection' : 'connection', (socket: Duplex) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    url: `${secure ? 'https' : 'http'}://127.0.0.1:${port}`,
    protocol: secure ? 'h2' : 'http/1.1',
    use(next) {
      target = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
  };
}
