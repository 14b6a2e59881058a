/*
 * Serves solid-colour 180 by 240 WebP pictures whose colour is looked up by file name. Each
 * request encodes its picture anew, and a lookup that gives undefined is answered with 404.
 */
import type { FastifyInstance } from 'fastify';
import { solidWebp } from './poster-webp';

/** The who-likes-you caught-up page's three pictures, from the content host. */
const SWLY_COLOURS: Record<string, number> = { '1': 0xffff8a70, '2': 0xfff94a82, '3': 0xffeab92f };

export function registerSwlyPictureRoutes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/media/content/swly/:file', async (request, reply) => {
    const { file } = request.params;
    // Cutting five characters removes `.webp`, so `2.webp` looks up key `2`.
    const colour = file.endsWith('.webp') ? SWLY_COLOURS[file.slice(0, -5)] : undefined;
    if (colour === undefined) return reply.code(404).send({ error: 'NOT_FOUND' });
    return reply
      .type('image/webp')
      .header('cache-control', 'public, max-age=86400')
      .header('x-content-type-options', 'nosniff')
      .send(Buffer.from(solidWebp(180, 240, colour)));
  });
}
