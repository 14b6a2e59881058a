import type { FastifyInstance } from 'fastify';
import type { BackendContext, RouteFamily } from '../backend-context';

/** Registers route families under one API version prefix (`/api/v10`). */
export function registerApiVersion(
  app: FastifyInstance,
  prefix: string,
  families: readonly RouteFamily[],
  context: BackendContext,
): void {
  app.register(
    async (router) => {
      for (const family of families) family(router, context);
    },
    { prefix },
  );
}
