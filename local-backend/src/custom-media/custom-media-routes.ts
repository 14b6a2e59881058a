/*
 * Serves generated photos as SVG, drawn on each request from the stored order instead of read from
 * a stored image. The file name gives the id, the id gives the row, and the row gives the
 * character, variant and labels for the renderer. A gap at any of these steps ends in the same
 * 404.
 */
import type { FastifyInstance } from 'fastify';
import type { BackendDatabase } from '../db/backend-database';
import { isMediaId } from '../media/media-paths';
import { CharacterStore } from '../store/character-store';
import type { PhotoLabels } from './custom-media-store';
import { CustomMediaStore } from './custom-media-store';
import { renderCustomPhotoSvg } from './custom-photo-svg';

/** The generated photos' pictures, drawn from what was ordered; an id is checked before the lookup. */
export function registerCustomMediaRoutes(app: FastifyInstance, db: BackendDatabase): void {
  const store = new CustomMediaStore(db);
  const characters = new CharacterStore(db);
  app.get<{ Params: { file: string } }>('/media/custom-photos/:file', async (request, reply) => {
    // The suffix is four characters long, so "abc.svg" gives the id "abc".
    const id = request.params.file.endsWith('.svg') ? request.params.file.slice(0, -4) : '';
    const photo = isMediaId(id) ? store.findById(id) : null;
    // Videos share the table with photos, so the kind is checked and a video's id gets a 404 here.
    const character = photo?.kind === 'photo' ? characters.findById(photo.characterId) : null;
    if (!photo || !character) return reply.code(404).send({ error: 'NOT_FOUND' });
    // The portrait and gift are embedded as data URIs, so the policy has to allow data: images; it
    // lets no linked file load.
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('cache-control', 'public, max-age=86400')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; img-src data:; style-src 'unsafe-inline'")
      .send(renderCustomPhotoSvg(character.id, photo.variant, photo.labels as unknown as PhotoLabels));
  });
}
