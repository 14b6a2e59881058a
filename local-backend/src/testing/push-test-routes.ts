import type { FastifyInstance } from 'fastify';
import type { PushTokenStore } from '../push/push-token-store';
import type { SocketGateway } from '../ws/socket-gateway';
import { TEST_PREFIX } from './test-routes';

/** Test endpoints of push: the registrations received, and a push sent to one client's socket. */
export function registerPushTestRoutes(
  app: FastifyInstance,
  deps: { pushTokens: PushTokenStore; gateway: SocketGateway },
): void {
  app.register(
    async (router) => {
      router.get('/push-tokens', async () => ({ registrations: deps.pushTokens.all() }));

      // As the push service would deliver it: data (texts) and, unless data-only, a notification part.
      router.post('/push', async (request, reply) => {
        const body = request.body as { clientId?: unknown; data?: unknown; notification?: unknown } | null;
        const isObject = (value: unknown) =>
          typeof value === 'object' && value !== null && !Array.isArray(value);
        if (!body || typeof body.clientId !== 'string' || !isObject(body.data))
          return reply
            .code(400)
            .send({ error: 'BAD_PUSH', message: 'clientId (text) and data (object) are required' });
        if (body.notification !== undefined && !isObject(body.notification))
          return reply.code(400).send({ error: 'BAD_PUSH', message: 'notification must be an object' });
        const frame = { messageType: 'PUSH', data: body.data, notification: body.notification ?? null };
        return { delivered: deps.gateway.pushTo(body.clientId, frame) };
      });
    },
    { prefix: TEST_PREFIX },
  );
}
