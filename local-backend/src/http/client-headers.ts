import type { FastifyReply, FastifyRequest } from 'fastify';

const REQUIRED_HEADERS = ['x-version', 'x-device-type'] as const;

/**
 * Route hook for calls that need the app's identification headers, as the real backend does:
 * 400 when `X-Version` or `X-Device-Type` is missing or empty.
 */
export async function requireClientHeaders(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  for (const header of REQUIRED_HEADERS) {
    const value = request.headers[header];
    if (typeof value !== 'string' || value.trim() === '') {
      return reply.code(400).send({ error: 'MISSING_HEADER', header });
    }
  }
}
