import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Session, SessionStore } from '../store/session-store';
import { apiPathKey, pathnameOf } from './api-paths';

declare module 'fastify' {
  interface FastifyRequest {
    /** The session of the bearer token; set on every authenticated API request. */
    session: Session | null;
  }
}

const OPEN_PATHS = new Set(['users/sign-up', 'users/sign-in', 'users/ff-sign-up', 'users/password-reset']);
// One further segment (the address), never a dot segment that could climb out of it.
const OPEN_PATH_PATTERNS = [/^users\/send-reset-email\/(?!\.\.?$)[^/]+$/];

// Without a bearer token these go on with no session (the route decides); an unknown one is refused.
const SESSION_OPTIONAL_PATHS = new Set(['users/add-credentials']);

export function isOpenApiPath(key: string): boolean {
  return OPEN_PATHS.has(key) || OPEN_PATH_PATTERNS.some((pattern) => pattern.test(key));
}

/** Answers 401 to every API request without a known bearer token, except the sign-in family. */
export function registerAuthHook(app: FastifyInstance, sessions: SessionStore): void {
  app.decorateRequest('session', null);
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const key = apiPathKey(pathnameOf(request.url));
    if (key === null || isOpenApiPath(key)) return;
    const token = bearerToken(request.headers.authorization);
    if (!request.headers.authorization && SESSION_OPTIONAL_PATHS.has(key)) return;
    const session = token ? sessions.findByToken(token) : null;
    if (!session) {
      return reply.code(401).send({ error: 'UNAUTHORIZED', message: 'Missing or unknown session token' });
    }
    request.session = session;
  });
}

/** The token of an `Authorization: Bearer <token>` header, or null. */
export function bearerToken(header: string | undefined): string | null {
  const match = header?.match(/^Bearer\s+(\S+)\s*$/i);
  return match?.[1] ?? null;
}
