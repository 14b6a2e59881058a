/*
 * Writes a user's picture, as a photo or an emoji, and serves the stored photos. An upload is
 * checked by readPhoto, its bytes go to the UserPhotoStore, and the user record gets an avatar
 * holding the address at which registerUserPhotoRoute answers them. Both sides build their own
 * store over a database handed to them and meet through the client id in the path. Setting an
 * emoji undoes this by removing the photo and overwriting the avatar.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { RouteFamily } from '../backend-context';
import { requireClientHeaders } from '../http/client-headers';
import { isMediaId, MEDIA_PREFIX } from '../media/media-paths';
import { UserPhotoStore } from '../store/user-photo-store';

/** The largest photo accepted, decoded. */
const MAX_PHOTO_BYTES = 10 * 1024 * 1024;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Checks the alphabet and the padding at the end. It is needed because Buffer.from skips
 * characters outside Base64 instead of failing, and since an empty text matches too, readPhoto
 * tests for that separately.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The path a user's photo is served at; the version makes each upload a new address. */
export function userPhotoPath(clientId: string, version: number): string {
  // Client kim with version 5 gives an address ending in user-photos/kim.png?v=5. The serving
  // route reads only the file name, so an older version in the query still answers the current
  // photo.
  return `${MEDIA_PREFIX}user-photos/${clientId}.png?v=${version}`;
}

/** `users/set-photo` and `users/set-emoji`: the session's own user gets the picture. */
export const userProfileRoutes: RouteFamily = (router, { db, users, accounts, originOf }) => {
  const photos = new UserPhotoStore(db);
  // A Base64 PNG of up to 10 MB is about 13.4 MB of text.
  const photoOptions = { onRequest: requireClientHeaders, bodyLimit: 15 * 1024 * 1024 };

  router.post('/users/set-photo', photoOptions, async (request, reply) => {
    if (!request.session) return unauthorized(reply);
    const stored = users.findByClientId(request.session.clientId);
    // A session whose user record is gone is treated like no session at all.
    if (!stored) return unauthorized(reply);
    const photo = readPhoto(request.body);
    if (typeof photo === 'string') return badRequest(reply, photo);
    // One reading of the clock goes to both the photo store and the address, so the two carry the
    // same number.
    const now = Date.now();
    // The bytes are saved before the user record, so the avatar does not point at a photo that is
    // not there yet.
    photos.save(stored.clientId, photo.png, now);
    const { centerX, centerY, size } = photo;
    const address = `${originOf(request)}${userPhotoPath(stored.clientId, now)}`;
    users.save({
      ...stored,
      avatar: { type: 'PHOTO', emoji: null, photo: { photo: address, centerX, centerY, size } },
    });
    return { user: accounts.userInfo(request.session) };
  });

  router.post('/users/set-emoji', { onRequest: requireClientHeaders }, async (request, reply) => {
    if (!request.session) return unauthorized(reply);
    const stored = users.findByClientId(request.session.clientId);
    if (!stored) return unauthorized(reply);
    const emoji = (request.body as { emoji?: unknown } | null)?.emoji;
    // The length counts UTF-16 units, so 😎 takes 2 and joined emoji take more; the limit of 32
    // leaves room for those.
    if (typeof emoji !== 'string' || emoji.trim() === '' || emoji.length > 32) {
      return badRequest(reply, 'emoji must be a non-empty text');
    }
    photos.remove(stored.clientId);
    users.save({ ...stored, avatar: { type: 'EMOJI', emoji, photo: null } });
    return { user: accounts.userInfo(request.session) };
  });
};

/** The photos themselves: public addresses, as a picture server's would be. */
export function registerUserPhotoRoute(
  app: FastifyInstance,
  db: ConstructorParameters<typeof UserPhotoStore>[0],
) {
  const photos = new UserPhotoStore(db);
  app.get<{ Params: { file: string } }>('/media/user-photos/:file', async (request, reply) => {
    const { file } = request.params;
    const id = file.endsWith('.png') ? file.slice(0, -4) : '';
    // A name with another ending or an odd id gets the same 404 as a client without a photo, and
    // only a well-formed id reaches the store.
    const png = isMediaId(id) ? photos.find(id) : null;
    if (png === null) return reply.code(404).send({ error: 'NOT_FOUND' });
    // With no-cache a client may keep the picture but must ask again before using it, and nosniff
    // holds browsers to the declared type.
    return reply
      .type('image/png')
      .header('cache-control', 'no-cache')
      .header('x-content-type-options', 'nosniff')
      .send(png);
  });
}

interface SentPhoto {
  readonly png: Buffer;
  readonly centerX: number;
  readonly centerY: number;
  readonly size: number;
}

/** The sent photo, or what is wrong with it. */
function readPhoto(body: unknown): SentPhoto | string {
  const photo = (body as { photo?: unknown } | null)?.photo;
  if (typeof photo !== 'object' || photo === null) return 'photo must be an object';
  const { photo: data, centerX, centerY, size } = photo as Record<string, unknown>;
  // JSON has no Infinity, but a number such as 1e999 parses to it, so finiteness is checked along
  // with the type.
  if (![centerX, centerY, size].every((n) => typeof n === 'number' && Number.isFinite(n))) {
    return 'centerX, centerY and size must be numbers';
  }
  if (typeof data !== 'string' || data === '' || !BASE64.test(data)) return 'photo.photo must be Base64';
  // Four Base64 characters stand for three bytes, so this refuses oversized texts before decoding
  // them. Padding makes the estimate up to two bytes too high: exactly 10 MB encodes to 13,981,016
  // characters, estimated at 10,485,762 bytes, which the slack of 3 lets through to the exact
  // check below.
  if ((data.length * 3) / 4 > MAX_PHOTO_BYTES + 3) return 'photo is larger than 10 MB';
  const png = Buffer.from(data, 'base64');
  if (png.length > MAX_PHOTO_BYTES) return 'photo is larger than 10 MB';
  // A picture shorter than eight bytes gives a shorter slice, which is unequal to the signature
  // and so refused without a length check.
  if (!png.subarray(0, 8).equals(PNG_SIGNATURE)) return 'photo must be a PNG';
  return { png, centerX: centerX as number, centerY: centerY as number, size: size as number };
}

function unauthorized(reply: FastifyReply) {
  return reply.code(401).send({ error: 'UNAUTHORIZED', message: 'No session' });
}

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ error: 'BAD_REQUEST', message });
}
