/*
 * Takes an order for custom photos, stores three of them and hands out their addresses, then lets
 * the user save or report them by id. A generation runs its checks from cheap to costly: body,
 * gift, character, words, daily limit, and after that the scripted wait and outcome. Photos are
 * stored at the last step, so a refused order leaves none behind. Save and report look photos up
 * by id together with the client, which keeps them to their owner.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import type { RouteFamily } from '../backend-context';
import {
  bodyOf,
  customMediaCharactersAnswer,
  notFound,
  orderableCharacter,
  PromptBodyReader,
  unprocessable,
  unsafe,
} from '../custom-media/custom-media-access';
import { CustomMediaStore } from '../custom-media/custom-media-store';
import { customPhotoPath } from '../custom-media/custom-video-clips';
import { postSavedMediaMessage } from '../custom-media/saved-media-message';
import { absoluteMediaUrl } from '../dto/feed-character-dto';
import { findCatalogueGift } from '../gifts/gift-catalogue';
import { requireClientHeaders } from '../http/client-headers';
import { isMediaId } from '../media/media-paths';
import { holdsUnsafeWord } from '../seed/unsafe-words';

const PHOTOS_PER_GENERATION = 3;
const MAX_SAVED_PER_REQUEST = 10;

/**
 * Custom photos: the characters they can be ordered of, a generation of three photos after a
 * short wait, saving chosen ones to the character's private media, and reports.
 */
export const customPhotoRoutes: RouteFamily = (router, context) => {
  const store = new CustomMediaStore(context.db);
  const guarded = { onRequest: requireClientHeaders };

  router.get('/characters/for-custom-photos', guarded, async (request) =>
    customMediaCharactersAnswer(context, request),
  );

  router.post('/characters/generate-custom-photos', guarded, async (request, reply) => {
    // The reader notes a fault instead of throwing, so all fields are read first and
    // `reader.error` is tested once below. Until then the values must not be relied on.
    const reader = new PromptBodyReader(bodyOf(request));
    const prompt = reader.prompt('customPhotoInput');
    const outfit = reader.optionalText('outfit');
    const scene = reader.optionalText('scene');
    const pose = reader.optionalText('pose');
    const accessories = reader.texts('accessories');
    const characterId = reader.requiredText('characterId');
    const body = bodyOf(request);
    // The one key that may be missing altogether; when sent, it goes through the same reader as
    // the others.
    const giftId = body.giftId === undefined ? null : reader.optionalText('giftId');
    if (reader.error) return unprocessable(reply, reader.error);
    if (giftId !== null && !findCatalogueGift(giftId))
      return unprocessable(reply, 'giftId is not a known gift');
    const clientId = request.session!.clientId;
    const character = orderableCharacter(context, clientId, characterId);
    if (!character) return notFound(reply, 'No such character');
    // Unanswered questions are null and count as '' here, since the check takes texts.
    if (holdsUnsafeWord([prompt ?? '', outfit ?? '', scene ?? '', pose ?? '', ...accessories]))
      return unsafe(reply);

    const knobs = context.generation.current();
    const limit = knobs.photoDailyLimit;
    // `setUTCHours` returns milliseconds, here midnight UTC: an order at 14:30 UTC counts the
    // generations since 00:00 UTC of that day, whatever the user's time zone.
    const dayStart = new Date().setUTCHours(0, 0, 0, 0);
    // Null means no limit. With a limit of 1, a count of 0 passes and a count of 1 is refused,
    // before any waiting.
    if (limit !== null && store.photoGenerationsSince(clientId, dayStart) >= limit) {
      return reply.code(429).send({
        error: 'DAILY_LIMIT_EXCEEDED',
        message: `${limit} custom photo generations a day`,
        dailyLimit: limit,
      });
    }
    if (knobs.delayMs > 0) await sleep(knobs.delayMs);
    if (knobs.outcome === 'unsafe') return unsafe(reply);
    // A mismatch of the stand-in generator is an answer without photos.
    if (knobs.outcome === 'mismatch') return { photos: [] };
    // Stored with the photos, as each picture is fetched later by its id alone.
    const labels = { outfit, scene, pose, accessories, giftId };
    const ids = store.addPhotos(clientId, character.id, labels, PHOTOS_PER_GENERATION, Date.now());
    const origin = context.originOf(request);
    return { photos: ids.map((id) => ({ id, url: absoluteMediaUrl(origin, customPhotoPath(id)) })) };
  });

  router.post('/characters/save-custom-photos', guarded, async (request, reply) => {
    const body = bodyOf(request);
    const { characterId, photoIds } = body;
    if (typeof characterId !== 'string' || !isMediaId(characterId)) {
      return unprocessable(reply, 'characterId is required');
    }
    // An empty list is refused as well, so a successful save concerns at least one photo.
    if (
      !Array.isArray(photoIds) ||
      photoIds.length === 0 ||
      photoIds.length > MAX_SAVED_PER_REQUEST ||
      !photoIds.every((id) => typeof id === 'string')
    ) {
      return unprocessable(reply, `photoIds must list 1 to ${MAX_SAVED_PER_REQUEST} ids`);
    }
    const clientId = request.session!.clientId;
    // Each id is looked up under this client, and null marks one that is not theirs.
    const owned = (photoIds as string[]).map((id) => store.findOwned(id, 'photo', clientId));
    // One unknown photo, or one of another character, refuses the whole request before anything is
    // written, so there are no partial saves.
    if (owned.some((photo) => photo === null || photo.characterId !== characterId)) {
      return notFound(reply, 'No such photo of this character');
    }
    const now = Date.now();
    store.markSaved(photoIds as string[], new Date(now).toISOString());
    // Each message is dated one millisecond after the one before, so three photos get now, now + 1
    // and now + 2 and keep the order they were sent in. The check above has ruled out null, which
    // the `!` relies on.
    owned.forEach((photo, index) => {
      postSavedMediaMessage(context.db, photo!, now + index);
    });
    return {};
  });

  router.post('/characters/report-custom-photo', guarded, async (request, reply) => {
    const { photoId } = bodyOf(request);
    if (typeof photoId !== 'string' || photoId === '') return unprocessable(reply, 'photoId is required');
    // Another user's photo looks the same as one that does not exist.
    const photo = store.findOwned(photoId, 'photo', request.session!.clientId);
    if (!photo) return notFound(reply, 'No such photo');
    store.markReported(photo.id, new Date().toISOString());
    return {};
  });
};
