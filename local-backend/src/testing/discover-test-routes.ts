import type { FastifyInstance } from 'fastify';
import { discoverCharacterRecord } from '../seed/demo-discover-characters';
import type { CharacterStore } from '../store/character-store';
import { TEST_PREFIX } from './test-routes';

const CATEGORY_TAGS: ReadonlySet<string> = new Set([
  'REALISTIC',
  'ANIME',
  'FANTASY',
  'VIDEO_GAMES',
  'POP_CULTURE',
]);

/**
 * `POST /__test/characters {tag?, name?}`: adds one discover character created now (in the
 * category the tag names, under the name given), so a test can show that an open list keeps its
 * moment and does not take it in.
 */
export function registerDiscoverTestRoutes(app: FastifyInstance, deps: { characters: CharacterStore }): void {
  let added = 0;
  app.post(`${TEST_PREFIX}/characters`, async (request, reply) => {
    const body = (request.body ?? {}) as { tag?: unknown; name?: unknown };
    if (body.tag !== undefined && (typeof body.tag !== 'string' || !CATEGORY_TAGS.has(body.tag))) {
      return reply.code(400).send({ error: 'BAD_TAG', message: 'tag must be a category tag' });
    }
    if (body.name !== undefined && (typeof body.name !== 'string' || body.name.trim() === '')) {
      return reply.code(400).send({ error: 'BAD_NAME', message: 'name must be a text' });
    }
    added++;
    const now = new Date().toISOString();
    const template = discoverCharacterRecord(added, now);
    const record = {
      ...template,
      id: `discover-added-${String(added).padStart(3, '0')}`,
      params: {
        ...template.params,
        ...(typeof body.name === 'string' ? { name: body.name } : {}),
        ...(typeof body.tag === 'string' ? { categories: [body.tag] } : {}),
      },
    };
    deps.characters.save(record);
    return reply.code(201).send({ id: record.id, createdAt: now });
  });
}
