import { STATUS_CODES } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance } from 'fastify';
import { pathnameOf, testPathKey } from '../http/api-paths';
import type { FaultRegistry } from './fault-registry';

const MALFORMED_BODY = '{"error": "INJECTED_FAULT", "truncated": ';

/**
 * Applies scripted faults to API and media requests before anything else looks at them, so a
 * fault behaves the same with or without a valid session.
 */
export function registerFaultHook(app: FastifyInstance, faults: FaultRegistry): void {
  app.addHook('onRequest', async (request, reply) => {
    const key = testPathKey(pathnameOf(request.url));
    if (key === null) return;
    const fault = faults.take(request.method, key);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault.truncated) {
      reply.hijack();
      reply.raw.writeHead(200, { 'content-type': 'application/octet-stream', 'content-length': '4096' });
      reply.raw.write(Buffer.alloc(16));
      request.raw.socket.destroy();
      return;
    }
    if (fault.headers) reply.headers(fault.headers);
    if (fault.malformed) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json; charset=utf-8')
        .send(MALFORMED_BODY);
    }
    if (fault.status !== undefined) {
      return reply.code(fault.status).send({ error: errorNameOf(fault.status), message: 'Injected fault' });
    }
  });
}

/** "UNAUTHORIZED" for 401, "INTERNAL_SERVER_ERROR" for 500: what callers look for in a body. */
function errorNameOf(status: number): string {
  return (STATUS_CODES[status] ?? 'FAULT').toUpperCase().replace(/[^A-Z0-9]+/g, '_');
}
