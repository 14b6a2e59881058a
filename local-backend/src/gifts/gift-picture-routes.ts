/*
 * Answers two picture addresses: a catalogue gift's SVG, rendered anew on each request, and a
 * one-colour WebP of 144 by 144. Clients may keep either for a day (86400 seconds), so a changed
 * emoji or colour can take that long to show.
 */
import type { FastifyInstance } from 'fastify';
import { solidWebp } from '../media/poster-webp';
import { findCatalogueGift, renderGiftSvg } from './gift-catalogue';

/** The sent-gifts empty state's three pictures, from the onboarding media host. */
const EMPTY_GIFT_COLOURS: Record<string, number> = { '1': 0xffff7aa8, '2': 0xffffc46b, '3': 0xff8fd3ff };

/** The generated gift pictures; only catalogue ids resolve. */
export function registerGiftPictureRoutes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/media/gifts/:file', async (request, reply) => {
    const { file } = request.params;
    // Cuts the four characters of `.svg`, so `gift-rose.svg` looks up `gift-rose`; a name without
    // the ending is never looked up.
    const gift = file.endsWith('.svg') ? findCatalogueGift(file.slice(0, -4)) : null;
    if (!gift) return reply.code(404).send({ error: 'NOT_FOUND' });
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('cache-control', 'public, max-age=86400')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'")
      .send(renderGiftSvg(gift));
  });

  app.get<{ Params: { file: string } }>('/ob_images/empty-gifts/:file', async (request, reply) => {
    const colour = EMPTY_GIFT_COLOURS[request.params.file.replace(/\.webp$/, '')];
    // A bare `1` finds its colour too, since the replace leaves it untouched, so the ending needs
    // its own check.
    if (colour === undefined || !request.params.file.endsWith('.webp')) {
      return reply.code(404).send({ error: 'NOT_FOUND' });
    }
    return reply
      .type('image/webp')
      .header('cache-control', 'public, max-age=86400')
      .header('x-content-type-options', 'nosniff')
      .send(Buffer.from(solidWebp(144, 144, colour)));
  });
}
