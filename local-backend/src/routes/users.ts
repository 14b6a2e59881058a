import type { RouteFamily } from '../backend-context';
import { requireClientHeaders } from '../http/client-headers';

export const usersRoutes: RouteFamily = (router, { users }) => {
  router.get('/users/info', { onRequest: requireClientHeaders }, async (request, reply) => {
    const user = request.session ? users.findByClientId(request.session.clientId) : null;
    // A session whose user is gone is no session.
    if (!user) return reply.code(401).send({ error: 'UNAUTHORIZED', message: 'Unknown user' });
    return user;
  });
};
