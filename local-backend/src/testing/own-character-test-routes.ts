import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { ownCharacterRecord } from '../seed/demo-own-character';
import type { CharacterStore } from '../store/character-store';
import { TEST_PREFIX } from './test-routes';

/**
 * `POST /__test/own-characters {clientId}`: plants a created character of that user (a copy of the
 * demo user's own one) and answers its id, so a test edits and deletes a character of its own.
 */
export function registerOwnCharacterTestRoutes(
  app: FastifyInstance,
  deps: { characters: CharacterStore },
): void {
  app.post(`${TEST_PREFIX}/own-characters`, async (request, reply) => {
    const clientId = (request.body as { clientId?: unknown } | null)?.clientId;
    if (typeof clientId !== 'string' || clientId === '') {
      return reply.code(400).send({ error: 'BAD_CLIENT', message: 'clientId is a text' });
    }
    const characterId = `own-${randomUUID()}`;
    deps.characters.save(ownCharacterRecord(new Date().toISOString(), characterId, clientId));
    return reply.code(201).send({ characterId });
  });
}
