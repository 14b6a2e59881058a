import type { FastifyInstance } from 'fastify';
import { apiPathKey, pathnameOf } from '../http/api-paths';

/** One API request as it arrived: what a browser test checks to see which headers a client sent. */
export interface RecordedRequest {
  method: string;
  /** The path after the version prefix (`users/info`). */
  path: string;
  /** Header names in lower case, as the server read them. */
  headers: Record<string, string>;
}

const KEPT = 50;

/** Keeps the headers of the latest API requests, newest last. */
export class RequestRecorder {
  private requests: RecordedRequest[] = [];

  record(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > KEPT) this.requests.shift();
  }

  list(): RecordedRequest[] {
    return this.requests.map((request) => ({ ...request, headers: { ...request.headers } }));
  }

  clear(): number {
    const count = this.requests.length;
    this.requests = [];
    return count;
  }
}

/** Records every API request before anything can answer it (faults, the session check). */
export function registerRequestRecorder(app: FastifyInstance, recorder: RequestRecorder): void {
  app.addHook('onRequest', async (request) => {
    const path = apiPathKey(pathnameOf(request.url));
    if (path === null) return;
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    recorder.record({ method: request.method, path, headers });
  });
}
