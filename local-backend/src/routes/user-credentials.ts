/*
 * Binds the two credential endpoints to one CredentialChangeService. The handlers decide nothing
 * themselves: the body and the session go in as received, and the status and body that come back
 * become the reply. The rules for addresses, passwords and sessions are therefore to be changed in
 * the service, not here.
 */
import type { FastifyReply } from 'fastify';
import type { AccountAnswer } from '../accounts/account-service';
import { CredentialChangeService } from '../accounts/credential-change-service';
import type { RouteFamily } from '../backend-context';
import { requireClientHeaders } from '../http/client-headers';
import { LoginStore } from '../store/login-store';

function send(reply: FastifyReply, answer: AccountAnswer) {
  return reply.code(answer.status).send(answer.body);
}

/** `users/email-update` and `users/password-update` of the session's own account. */
export const userCredentialRoutes: RouteFamily = (router, { db, sessions }) => {
  // The context's own sessions are passed in, so a session closed by a password change is closed
  // for the other routes too.
  const changes = new CredentialChangeService({ db, logins: new LoginStore(db), sessions });
  const withHeaders = { onRequest: requireClientHeaders };
  router.post('/users/email-update', withHeaders, async (request, reply) =>
    send(reply, await changes.changeEmail(request.body, request.session)),
  );
  router.post('/users/password-update', withHeaders, async (request, reply) =>
    send(reply, await changes.changePassword(request.body, request.session)),
  );
};
