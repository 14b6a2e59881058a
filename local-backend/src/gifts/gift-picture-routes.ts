import type { FastifyInstance } from 'fastify';
import { findCatalogueGift, renderGiftSvg } from './gift-catalogue';

/** The generated gift pictures; only catalogue ids resolve. */
export function registerGiftPictureRoutes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/media/gifts/:file', async (request, reply) => {
    const { file } = request.params;
    const gift = file.endsWith('.svg') ? findCatalogueGift(file.slice(0, -4)) : null;
    if (!gift) return reply.code(404).send({ error: 'NOT_FOUND' });
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('cache-control', 'public, max-age=86400')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'")
      .send(renderGiftSvg(gift));
  });
}
