/*
 * Registers routes under TEST_PREFIX that put account state in place for tests and show the mails
 * in the outbox. Handlers that read a body treat it as untyped and finish their checks before they
 * issue a token or write to a store, so a refused request leaves nothing behind. The stores and
 * the token authority come in through the deps, so what is planted here is visible to other code
 * holding the same instances.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { type IdTokenAuthority, isIdTokenProvider } from '../accounts/id-token-authority';
import type { MailOutbox } from '../accounts/mail-outbox';
import { demoFunnelProfile, legacyDeviceUser } from '../seed/demo-accounts';
import type { FunnelSessionStore } from '../store/funnel-session-store';
import type { UserStore } from '../store/user-store';
import { TEST_PREFIX } from './test-routes';

interface AccountTestRouteDeps {
  idTokens: IdTokenAuthority;
  funnelSessions: FunnelSessionStore;
  outbox: MailOutbox;
  users: UserStore;
}

/** Identity tokens as Apple or Google would hand them to the app, legacy devices, web-funnel sessions, sent mails. */
export function registerAccountTestRoutes(app: FastifyInstance, deps: AccountTestRouteDeps): void {
  app.register(
    async (router) => {
      router.post('/id-token', async (request, reply) => {
        // A request without a body is read as an empty object, so it ends in the 400 below instead
        // of throwing here.
        const { provider, subject, email } = (request.body ?? {}) as Record<string, unknown>;
        if (!isIdTokenProvider(provider) || typeof subject !== 'string' || subject === '') {
          return reply
            .code(400)
            .send({ error: 'BAD_TOKEN_REQUEST', message: 'provider and subject required' });
        }
        return {
          idToken: deps.idTokens.issue({ provider, subject, email: typeof email === 'string' ? email : '' }),
        };
      });

      router.get('/outbox', async () => ({ mails: deps.outbox.list() }));

      // Backdates an account, for what the app offers only to accounts of some age.
      router.post('/users/created-at', async (request, reply) => {
        const { clientId, createdAt } = (request.body ?? {}) as Record<string, unknown>;
        // The date must be proven parseable here, because toISOString further down throws on an
        // invalid date.
        if (
          typeof clientId !== 'string' ||
          typeof createdAt !== 'string' ||
          Number.isNaN(Date.parse(createdAt))
        ) {
          return reply
            .code(400)
            .send({ error: 'BAD_USER_REQUEST', message: 'clientId and an ISO createdAt required' });
        }
        const user = deps.users.findByClientId(clientId);
        if (!user) return reply.code(404).send({ error: 'NOT_FOUND', message: 'Unknown user' });
        // The other fields of the stored user are carried over. The time is normalised to UTC: one
        // given with a +02:00 offset is stored two hours earlier with a Z.
        deps.users.save({ ...user, createdAt: new Date(createdAt).toISOString() });
        return reply.code(204).send();
      });

      // A device of its own whose account an older app version made without a login, for a test
      // that claims it (a claimed device cannot be claimed again).
      router.post('/legacy-devices', async (_request, reply) => {
        // A fresh id per call matters because save overwrites the user that has the same client
        // id.
        const user = legacyDeviceUser(randomUUID());
        deps.users.save(user);
        return reply.code(201).send({ clientId: user.clientId, createdAt: user.createdAt });
      });

      router.post('/funnel-sessions', async (request, reply) => {
        const { sessionId, profile } = (request.body ?? {}) as Record<string, unknown>;
        // Leaving sessionId out is fine, but null or an empty text is refused.
        if (sessionId !== undefined && (typeof sessionId !== 'string' || sessionId === '')) {
          return reply.code(400).send({ error: 'BAD_FUNNEL_SESSION', message: 'sessionId must be a text' });
        }
        if (
          profile !== undefined &&
          (typeof profile !== 'object' || profile === null || Array.isArray(profile))
        ) {
          return reply.code(400).send({ error: 'BAD_FUNNEL_SESSION', message: 'profile must be an object' });
        }
        const id = sessionId ?? randomUUID();
        // The later spread wins, so the given profile replaces demo fields by top-level key; a
        // nested object is replaced whole, not merged. An absent profile spreads to nothing and
        // leaves the demo profile as it is.
        deps.funnelSessions.save(id, {
          ...demoFunnelProfile,
          ...(profile as Record<string, unknown> | undefined),
        });
        return reply.code(201).send({ sessionId: id });
      });
    },
    { prefix: TEST_PREFIX },
  );
}
