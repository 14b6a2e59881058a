/*
 * Lets the generation settings be changed and reset over HTTP while the backend runs.
 */
import type { FastifyInstance } from 'fastify';
import { TEST_PREFIX } from '../testing/test-routes';
import type { GenerationSettings } from './generation-settings';

/** `/__test/generation`: how long generation takes and what it answers; DELETE restores the defaults. */
export function registerCreationTestRoutes(app: FastifyInstance, generation: GenerationSettings): void {
  app.post(`${TEST_PREFIX}/generation`, async (request, reply) => {
    // A string is the reason for a refusal, in which case no knob was changed; otherwise this is
    // the full set after the change.
    const applied = generation.apply(request.body);
    if (typeof applied === 'string') return reply.code(400).send({ error: 'BAD_KNOB', message: applied });
    return { generation: applied };
  });
  app.delete(`${TEST_PREFIX}/generation`, async () => {
    // reset returns nothing, so the defaults are read back for the answer.
    generation.reset();
    return { generation: generation.current() };
  });
}
