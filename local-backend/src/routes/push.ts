/*
 * Takes a device's push registration and stores it under the client id of the session, not under
 * an id from the body. The session is checked before the body is parsed, so a call without one
 * gets 401 whatever it sent. The parser returns a text for a bad body, and that text becomes the
 * 400 message.
 */
import type { RouteFamily } from '../backend-context';
import { requireClientHeaders } from '../http/client-headers';
import { parsePushRegistration } from '../push/push-token-store';

/** `users/push-token`: the signed-in device's push token, permission and notification switches. */
export const pushRoutes: RouteFamily = (router, { pushTokens }) => {
  router.post('/users/push-token', { onRequest: requireClientHeaders }, async (request, reply) => {
    const session = request.session;
    if (!session)
      return reply.code(401).send({ error: 'UNAUTHORIZED', message: 'A session token is required' });
    const registration = parsePushRegistration(request.body, new Date());
    if (typeof registration === 'string')
      return reply.code(400).send({ error: 'BAD_REQUEST', message: registration });
    pushTokens.save(session.clientId, registration);
    return { status: 'OK' };
  });
};
