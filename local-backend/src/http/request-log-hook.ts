import type { FastifyInstance } from 'fastify';
import { pathnameOf } from './api-paths';

/** One line per answered request: method, path (never the query or headers) and status. */
export function registerRequestLogHook(app: FastifyInstance, log: (line: string) => void): void {
  app.addHook('onResponse', async (request, reply) => {
    log(`[local-backend] ${request.method} ${pathnameOf(request.url)} ${reply.statusCode}`);
  });
}
