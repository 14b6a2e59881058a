import type { FastifyInstance } from 'fastify';
import type { VideoGenerationKnobs } from '../custom-media/video-generation-knobs';
import { TEST_PREFIX } from './test-routes';

/** `/__test/video-generation`: when a custom video's preview and clip appear and how it ends; DELETE restores the defaults. */
export function registerVideoGenerationTestRoutes(app: FastifyInstance, knobs: VideoGenerationKnobs): void {
  app.post(`${TEST_PREFIX}/video-generation`, async (request, reply) => {
    const refused = knobs.apply(request.body);
    if (refused !== null) return reply.code(400).send({ error: 'BAD_KNOB', message: refused });
    return { videoGeneration: knobs.current() };
  });
  app.delete(`${TEST_PREFIX}/video-generation`, async () => {
    knobs.reset();
    return { videoGeneration: knobs.current() };
  });
}
