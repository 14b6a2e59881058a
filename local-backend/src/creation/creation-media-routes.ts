/*
 * Serves two kinds of image: stored pictures of created characters, found by id in the creation
 * store, and solid-colour WebP images made on request for numbered files. Both routes answer 404
 * when the name fails its check, and both let caches keep a picture for a day.
 */
import type { FastifyInstance } from 'fastify';
import { isMediaId } from '../media/media-paths';
import { solidWebp } from '../media/poster-webp';
import type { CreationStore } from './creation-store';

/**
 * Accepts 1.webp to 10.webp without leading zeros, one number for each of the ten colours below;
 * the pattern and the list must change together.
 */
const DISCLAIMER_INDEX = /^([1-9]|10)\.webp$/;
const disclaimerColours = [
  0xffe8b4a0, 0xffc98f7a, 0xffa7c4d9, 0xff8fb08a, 0xffd9c2a7, 0xffb39ddb, 0xff90a4ae, 0xffffcc80, 0xff80cbc4,
  0xffef9a9a,
];

/** The pictures of created characters, and the upload examples of the creation disclaimer. */
export function registerCreationMediaRoutes(app: FastifyInstance, store: CreationStore): void {
  app.get<{ Params: { id: string } }>('/media/cyoc/:id', async (request, reply) => {
    // The id's form is checked before the store is queried, and a malformed id gets the same 404
    // as an unknown one.
    const picture = isMediaId(request.params.id) ? store.picture(request.params.id) : null;
    if (picture === null) return reply.code(404).send({ error: 'NOT_FOUND' });
    return reply
      .type(picture.mime)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'public, max-age=86400')
      .send(picture.bytes);
  });

  // On the content host, beside the who-likes-you pictures, where the app looks for them.
  app.get<{ Params: { file: string } }>(
    '/media/content/cyoc/cyoc_disclaimer_imgs/:file',
    async (request, reply) => {
      const index = DISCLAIMER_INDEX.exec(request.params.file)?.[1];
      if (index === undefined) return reply.code(404).send({ error: 'NOT_FOUND' });
      // File numbers start at 1 and the array at 0, so 10.webp takes the colour at index 9.
      const picture = Buffer.from(solidWebp(120, 160, disclaimerColours[Number(index) - 1]!));
      return reply
        .type('image/webp')
        .header('x-content-type-options', 'nosniff')
        .header('cache-control', 'public, max-age=86400')
        .send(picture);
    },
  );
}
