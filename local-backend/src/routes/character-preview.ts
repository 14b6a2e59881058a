/*
 * Takes a character's share picture as Base64, stores it in `share_previews` and answers with the
 * address it can be fetched from. The upload route needs the client headers and a session, while
 * `registerSharePreviewMedia` serves the stored bytes without either. The two meet in the row id:
 * `sharePreviewPath` puts it into the file name and the serving route reads it back out.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { RouteFamily } from '../backend-context';
import type { BackendDatabase } from '../db/backend-database';
import { requireClientHeaders } from '../http/client-headers';
import { isMediaId, MEDIA_PREFIX } from '../media/media-paths';
import { isVisibleTo } from './characters';

/** The largest preview picture taken. */
export const MAX_PREVIEW_BYTES = 2 * 1024 * 1024;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export const sharePreviewPath = (id: string) => `${MEDIA_PREFIX}previews/${id}.png`;

function badRequest(message: string) {
  return { error: 'BAD_REQUEST', message };
}

/** A PNG of at most 2 MB in standard Base64, or the reason it is not one. */
export function readPreviewPicture(value: unknown): Buffer | string {
  // Node's decoder ignores stray characters, so the text is checked strictly beforehand. The
  // pattern covers alphabet and padding, the remainder covers the length.
  if (typeof value !== 'string' || value.length === 0 || value.length % 4 !== 0 || !BASE64.test(value)) {
    return 'imageBase64 must be standard Base64';
  }
  // Turns away oversized text before decoding it. Padding makes the estimate up to 2 bytes too
  // high, hence the allowance.
  if ((value.length / 4) * 3 > MAX_PREVIEW_BYTES + 2) return 'imageBase64 is larger than 2 MB';
  const bytes = Buffer.from(value, 'base64');
  // Catches what the estimate lets through: a picture one byte over the limit is estimated at
  // exactly that size and passes above.
  if (bytes.length > MAX_PREVIEW_BYTES) return 'imageBase64 is larger than 2 MB';
  if (bytes.length < PNG_SIGNATURE.length || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) {
    return 'imageBase64 must be a PNG picture';
  }
  return bytes;
}

/** `POST characters/preview`: stores a share preview of a character the user may see. */
export const characterPreviewRoutes: RouteFamily = (router, context) => {
  const { db, characters } = context;
  // Base64 grows the picture by a third, to 2,796,203 characters at the limit, and 4096 bytes are
  // left for the JSON around it. Fastify's default of 1 MiB would refuse large but valid pictures.
  const options = {
    onRequest: requireClientHeaders,
    bodyLimit: Math.ceil((MAX_PREVIEW_BYTES * 4) / 3) + 4096,
  };
  router.post('/characters/preview', options, async (request, reply) => {
    const body = (request.body ?? {}) as { characterId?: unknown; imageBase64?: unknown };
    if (typeof body.characterId !== 'string')
      return reply.code(400).send(badRequest('characterId is missing'));
    const picture = readPreviewPicture(body.imageBase64);
    // A string is the reason for refusal, a Buffer the picture itself.
    if (typeof picture === 'string') return reply.code(400).send(badRequest(picture));
    const clientId = request.session!.clientId;
    const record = isMediaId(body.characterId) ? characters.findById(body.characterId) : null;
    if (!record || !isVisibleTo(record, clientId)) {
      return reply.code(404).send({ error: 'NOT_FOUND', message: 'No such character' });
    }
    // A UUID has 36 characters of lowercase hex and dashes, the form the serving route's pattern
    // expects.
    const id = randomUUID();
    db.prepare(
      'INSERT INTO share_previews (id, client_id, character_id, png, created_at) VALUES (?, ?, ?, ?, ?)',
    ).run(id, clientId, record.id, picture, new Date().toISOString());
    return { preview: `${context.originOf(request)}${sharePreviewPath(id)}` };
  });
};

/** The stored previews are public pictures, as a shared link's preview must be. */
export function registerSharePreviewMedia(app: FastifyInstance, db: BackendDatabase): void {
  app.get(`${MEDIA_PREFIX}previews/:file`, async (request, reply) => {
    // A name of any other form skips the query and gets the same 404 as an unknown id.
    const match = /^([0-9a-f-]{36})\.png$/.exec((request.params as { file: string }).file);
    const row = match
      ? (db.prepare('SELECT png FROM share_previews WHERE id = ?').get(match[1]) as
          | { png: Buffer }
          | undefined)
      : undefined;
    if (!row) return reply.code(404).send({ error: 'NOT_FOUND', message: 'No such preview' });
    // Caching for a day suits these pictures, as each upload gets a new id and so a new address.
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(row.png);
  });
}
