import type { IncomingMessage } from 'node:http';
import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { pathnameOf, testPathKey } from '../http/api-paths';
import { bearerToken } from '../http/auth-hook';
import type { SessionStore } from '../store/session-store';
import { isSecretName, maskHeader, maskSecretMembers, SECRET_MASK } from './secret-mask';

/** One API request as it arrived, secrets masked: what a browser test checks to see what a client sent. */
export interface RecordedRequest {
  /** Its place in the record: 1, 2, … over the server's life; a clear does not start it again. */
  seq: number;
  method: string;
  /** The path after the version prefix (`users/info`), without the query. */
  path: string;
  /** Query parameters; a name given more than once holds all its values in order. */
  query: Record<string, string | string[]>;
  /** Header names in lower case, as the server read them. */
  headers: Record<string, string>;
  /** The decoded JSON body; null without one, `{ unreadable: text }` when it is not JSON. */
  body: unknown;
  /** The user whose session the bearer token opens, or null for none or an unknown one. */
  sessionClientId: string | null;
  /** The status the request was answered with; null while it is open. */
  status: number | null;
}

// Browser tests run side by side against one server: the record must reach back over the whole of
// a slow test's requests and those of the tests beside it.
const KEPT = 2000;
// A body larger than the server would parse is not kept either.
const MAX_BODY_BYTES = 1024 * 1024;

/** Keeps the latest API requests, newest last. */
export class RequestRecorder {
  private requests: RecordedRequest[] = [];
  private lastSeq = 0;

  record(request: Omit<RecordedRequest, 'seq'>): RecordedRequest {
    const entry = request as RecordedRequest;
    entry.seq = ++this.lastSeq;
    this.requests.push(entry);
    if (this.requests.length > KEPT) this.requests.shift();
    return entry;
  }

  /** The requests recorded after the one numbered `after` (all of them by default). */
  list(after = 0): RecordedRequest[] {
    return this.requests.filter((request) => request.seq > after).map((request) => structuredClone(request));
  }

  /** The number of the newest request recorded so far (0 before the first). */
  get latest(): number {
    return this.lastSeq;
  }

  clear(): number {
    const count = this.requests.length;
    this.requests = [];
    return count;
  }
}

const recordedEntry = Symbol('recordedEntry');
const bufferedBody = Symbol('bufferedBody');

type RecordingRequest = FastifyRequest & { [recordedEntry]?: RecordedRequest; [bufferedBody]?: Buffer };

/**
 * Records every API request before anything can answer it (faults, the session check), body
 * included: a JSON body is read here and handed on to the parser, so a request answered early
 * shows what it carried too.
 */
export function registerRequestRecorder(
  app: FastifyInstance,
  recorder: RequestRecorder,
  sessions: Pick<SessionStore, 'findByToken'>,
): void {
  app.addHook('onRequest', async (request: RecordingRequest) => {
    const path = testPathKey(pathnameOf(request.url));
    if (path === null) return;
    const body = isJson(request.headers['content-type']) ? await readBody(request.raw) : null;
    // Read once: the parser gets the same bytes from the preParsing hook below.
    if (body) request[bufferedBody] = body;
    const entry = recorder.record({
      method: request.method,
      path,
      query: recordedQuery(request.url),
      headers: recordedHeaders(request.headers),
      body: body ? recordedBody(body) : null,
      sessionClientId: sessionClientIdOf(request.headers.authorization, sessions),
      status: null,
    });
    request[recordedEntry] = entry;
  });

  app.addHook('preParsing', async (request: RecordingRequest, _reply, payload) => {
    const body = request[bufferedBody];
    if (body === undefined) return payload;
    const replay = Readable.from([body]) as Readable & { receivedEncodedLength?: number };
    replay.receivedEncodedLength = body.length;
    return replay;
  });

  app.addHook('onResponse', async (request: RecordingRequest, reply) => {
    const entry = request[recordedEntry];
    if (entry) entry.status = reply.statusCode;
  });
}

function isJson(contentType: string | undefined): boolean {
  return contentType !== undefined && /^application\/([\w.+-]+\+)?json\b/i.test(contentType);
}

async function readBody(stream: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of stream) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk as string);
    size += buffer.length;
    chunks.push(buffer);
  }
  return Buffer.concat(chunks, size);
}

function recordedBody(body: Buffer): unknown {
  if (body.length > MAX_BODY_BYTES) return { unreadable: `<${body.length} bytes>` };
  const text = body.toString('utf8');
  if (text.trim() === '') return null;
  try {
    return maskSecretMembers(JSON.parse(text));
  } catch {
    return { unreadable: text.length > 200 ? `${text.slice(0, 200)}…` : text };
  }
}

function recordedQuery(url: string): Record<string, string | string[]> {
  const start = url.indexOf('?');
  const query: Record<string, string | string[]> = {};
  if (start === -1) return query;
  for (const [name, raw] of new URLSearchParams(url.slice(start + 1))) {
    const value = isSecretName(name) ? SECRET_MASK : raw;
    const earlier = query[name];
    if (earlier === undefined) query[name] = value;
    else query[name] = Array.isArray(earlier) ? [...earlier, value] : [earlier, value];
  }
  return query;
}

function recordedHeaders(headers: FastifyRequest['headers']): Record<string, string> {
  const recorded: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    recorded[name] = maskHeader(name, Array.isArray(value) ? value.join(', ') : value);
  }
  return recorded;
}

function sessionClientIdOf(
  authorization: string | undefined,
  sessions: Pick<SessionStore, 'findByToken'>,
): string | null {
  const token = bearerToken(authorization);
  return token ? (sessions.findByToken(token)?.clientId ?? null) : null;
}
