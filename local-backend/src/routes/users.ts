/*
 * Serves the `/users/...` HTTP routes, from sign-up to account deletion. Most handlers hand the
 * request body, and where needed the session, to an account or password service and let `send`
 * turn its answer into an HTTP reply. Consent, sign-out and deletion work on the user and session
 * stores directly and build their replies here. Each route runs `requireClientHeaders` before its
 * handler, yet handlers that need a session still test for one, since `request.session` can be
 * empty at that point.
 */
import type { FastifyReply } from 'fastify';
import type { AccountAnswer } from '../accounts/account-service';
import type { RouteFamily } from '../backend-context';
import { requireClientHeaders } from '../http/client-headers';

/**
 * Headers are set before `send`, because sending finishes the reply and later headers would be
 * lost.
 */
function send(reply: FastifyReply, answer: AccountAnswer) {
  if (answer.headers) reply.headers(answer.headers);
  return reply.code(answer.status).send(answer.body);
}

/**
 * Node types a header as a string or a list, so the first entry of a list counts. Blank text
 * becomes null: `'  abc '` gives `'abc'`, `'   '` gives null, so callers have one form of "absent"
 * to handle.
 */
function headerText(value: string | string[] | undefined): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  return text?.trim() ? text.trim() : null;
}

export const usersRoutes: RouteFamily = (router, { accounts, passwordResets, sessions, users, originOf }) => {
  const withHeaders = { onRequest: requireClientHeaders };

  router.get('/users/info', withHeaders, async (request, reply) => {
    const user = accounts.userInfo(request.session);
    // A session whose user is gone is no session.
    if (!user) return reply.code(401).send({ error: 'UNAUTHORIZED', message: 'Unknown user' });
    return user;
  });

  router.post('/users/sign-up', withHeaders, async (request, reply) =>
    send(reply, await accounts.signUp(request.body)),
  );

  router.post('/users/sign-in', withHeaders, async (request, reply) =>
    send(reply, await accounts.signIn(request.body)),
  );

  router.post('/users/add-credentials', withHeaders, async (request, reply) =>
    send(
      reply,
      await accounts.addCredentials(
        request.body,
        request.session,
        headerText(request.headers['x-client-id']),
      ),
    ),
  );

  router.post('/users/update', withHeaders, async (request, reply) =>
    send(reply, accounts.updateUser(request.body, request.session)),
  );

  // The answer to whether the user's chats may train the AI, kept on the user.
  router.post('/users/data-training-consent', withHeaders, async (request, reply) => {
    if (!request.session) return reply.code(401).send({ error: 'UNAUTHORIZED', message: 'No session' });
    // The cast checks nothing at run time. A null body or a missing key both give undefined here,
    // which the boolean test below turns into a 400, as it does the string `'true'`.
    const allow = (request.body as { allowDataTraining?: unknown } | null)?.allowDataTraining;
    if (typeof allow !== 'boolean') {
      return reply.code(400).send({ error: 'BAD_REQUEST', message: 'allowDataTraining must be a boolean' });
    }
    const user = users.findByClientId(request.session.clientId);
    if (!user) return reply.code(401).send({ error: 'UNAUTHORIZED', message: 'Unknown user' });
    // The whole record is saved again with one field replaced, so the spread must stay or the
    // user's other fields would be lost. A refusal is stored as false.
    users.save({ ...user, dataTrainingConsent: allow });
    return reply.code(200).send({});
  });

  router.post('/users/ff-sign-up', withHeaders, async (request, reply) =>
    send(reply, await accounts.funnelSignUp(request.body)),
  );

  router.get<{ Params: { address: string } }>(
    '/users/send-reset-email/:address',
    withHeaders,
    async (request, reply) =>
      send(reply, passwordResets.sendResetEmail(request.params.address, originOf(request))),
  );

  router.post('/users/password-reset', withHeaders, async (request, reply) =>
    send(reply, await passwordResets.resetPassword(request.body)),
  );

  // Only the bearer's own session ends; the account's other sessions stay.
  router.post('/users/sign-out', withHeaders, async (request, reply) => {
    // A request without a session still gets 200, so signing out twice is no error.
    if (request.session) sessions.close(request.session.token);
    return reply.code(200).send({});
  });

  router.delete('/users/delete', withHeaders, async (request, reply) => {
    if (!request.session) return reply.code(401).send({ error: 'UNAUTHORIZED', message: 'No session' });
    // The id comes from the session and not from the request, so callers can delete only their own
    // user.
    users.remove(request.session.clientId);
    return reply.code(200).send({});
  });
};
