/*
 * Serves the custom-video calls: it lists the characters that can be ordered, starts a generation,
 * reports its progress, and saves or reports a video. No work runs in the background here. The
 * start route stores a row with its creation time, its delays and a scripted outcome, and
 * videoStatusAt later derives the state by comparing that row with the clock. The status and save
 * routes both go through that function, so they agree on when a clip is ready. Videos are looked
 * up together with the client id of the session, so a client reaches its own videos by id.
 */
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
import { type CustomMediaRow, CustomMediaStore } from '../custom-media/custom-media-store';
import { CUSTOM_VIDEO_LENGTHS, customVideoClipId, customVideoPath } from '../custom-media/custom-video-clips';
import { postSavedMediaMessage } from '../custom-media/saved-media-message';
import { absoluteMediaUrl } from '../dto/feed-character-dto';
import { findCatalogueGift } from '../gifts/gift-catalogue';
import { requireClientHeaders } from '../http/client-headers';
import { avatarPath, isMediaId } from '../media/media-paths';
import { holdsUnsafeWord } from '../seed/unsafe-words';
import { customVideoSettingsValues } from './creation-values';

/** What a status answer holds at `nowMs`, or the failure the video's outcome scripts. */
export function videoStatusAt(
  video: CustomMediaRow,
  nowMs: number,
): { status: 400 | 503 } | { preview: boolean; video: boolean } {
  // The scripted failures are tested before the clock, so such a video fails from the first status
  // call on and its delays play no part.
  if (video.outcome === 'unsafe') return { status: 400 };
  if (video.outcome === 'server_error') return { status: 503 };
  // previewAtMs and readyAtMs are compared with elapsed time, so they are delays counted from
  // creation and not clock times. With createdAtMs 1000 and previewAtMs 200, the preview appears
  // once nowMs reaches 1200. A null delay means that part never arrives.
  const elapsed = nowMs - video.createdAtMs;
  return {
    preview: video.previewAtMs !== null && elapsed >= video.previewAtMs,
    video: video.readyAtMs !== null && elapsed >= video.readyAtMs,
  };
}

/**
 * Route parameters arrive untyped, so the id must be a string and pass isMediaId before it is used
 * for a lookup. Null stands for anything else, and the callers turn it into their 404.
 */
const videoIdParam = (params: unknown): string | null => {
  const id = (params as { id?: unknown }).id;
  return typeof id === 'string' && isMediaId(id) ? id : null;
};

/**
 * Custom videos: the characters they can be ordered of, the start of a generation, its status
 * (the preview first, then the clip of the ordered length), saving to private media and reports.
 */
export const customVideoRoutes: RouteFamily = (router, context) => {
  const store = new CustomMediaStore(context.db);
  const guarded = { onRequest: requireClientHeaders };

  router.get('/characters/for-custom-videos', guarded, async (request) =>
    customMediaCharactersAnswer(context, request),
  );

  router.post('/characters/generate-custom-video', guarded, async (request, reply) => {
    // All the fields are read first and reader.error is looked at once afterwards. Nothing read
    // here may be relied on before that check.
    const body = bodyOf(request);
    const reader = new PromptBodyReader(body);
    const prompt = reader.prompt('prompt');
    const movement = reader.optionalText('movement');
    const outfit = reader.optionalText('outfit');
    const background = reader.optionalText('background');
    const lengthText = reader.requiredText('videoLength');
    const characterId = reader.requiredText('characterId');
    // An absent giftId becomes null without going through the reader and means no gift. A giftId
    // that is present is read like the other optional texts.
    const giftId = body.giftId === undefined ? null : reader.optionalText('giftId');
    if (reader.error) return unprocessable(reply, reader.error);
    // Only a length the settings offer is made, though a clip of more lengths is at hand.
    const offered = customVideoSettingsValues.videoLength.filter((seconds) =>
      CUSTOM_VIDEO_LENGTHS.includes(seconds),
    );
    // The length comes as text and must equal the number's own decimal form. If 5 is offered, "5"
    // matches while "05" and "5.0" do not.
    const length = offered.find((seconds) => String(seconds) === lengthText);
    if (length === undefined) {
      return unprocessable(
        reply,
        `videoLength ${JSON.stringify(lengthText)} is not offered; the settings offer ${offered.join(', ')} (as text)`,
      );
    }
    if (giftId !== null && !findCatalogueGift(giftId))
      return unprocessable(reply, 'giftId is not a known gift');
    const clientId = request.session!.clientId;
    const character = orderableCharacter(context, clientId, characterId);
    if (!character) return notFound(reply, 'No such character');
    // The free texts are screened before addVideo, so a refused prompt leaves no row behind.
    // Missing texts are screened as empty strings.
    if (holdsUnsafeWord([prompt ?? '', movement ?? '', outfit ?? '', background ?? ''])) return unsafe(reply);
    const knobs = context.videoGeneration;
    // The delays and the outcome are copied from the settings into the row, and the status is
    // later read from the row alone. With the outcome 'video_only' the preview delay is null, so
    // just the clip arrives; with 'never' the ready delay is null, so the clip does not arrive but
    // a preview still can.
    const id = store.addVideo({
      clientId,
      characterId: character.id,
      labels: { prompt, movement, outfit, background, giftId, length },
      clipId: customVideoClipId(length),
      nowMs: Date.now(),
      previewAtMs: knobs.outcome === 'video_only' ? null : knobs.previewAfterMs,
      readyAtMs: knobs.outcome === 'never' ? null : knobs.readyAfterMs,
      outcome: knobs.outcome,
    });
    return { id };
  });

  router.get('/characters/custom-video-generation-status/:id', guarded, async (request, reply) => {
    const id = videoIdParam(request.params);
    const video = id ? store.findOwned(id, 'video', request.session!.clientId) : null;
    if (!video) return notFound(reply, 'No such video');
    const status = videoStatusAt(video, Date.now());
    // The failure variant is the one with a status key, so this test also narrows the type for the
    // code below.
    if ('status' in status) {
      return status.status === 400
        ? unsafe(reply)
        : reply.code(503).send({ error: 'UNAVAILABLE', message: 'Generation failed' });
    }
    const origin = context.originOf(request);
    // A part that is not due is left out of the answer instead of being sent as null. An empty
    // object therefore means that neither the preview nor the clip has arrived yet. The preview is
    // the character's avatar picture.
    return {
      ...(status.preview ? { preview: absoluteMediaUrl(origin, avatarPath(video.characterId)) } : {}),
      ...(status.video
        ? { video: absoluteMediaUrl(origin, customVideoPath(video.characterId, video.clipId)) }
        : {}),
    };
  });

  // Finds the video by id and session client, and gives null for a malformed id as well as for one
  // that is not found. It does not look at the clock; the save route does that itself through
  // videoStatusAt.
  const ownedReadyVideo = (request: { params: unknown; session?: { clientId: string } | null }) => {
    const id = videoIdParam(request.params);
    return id ? store.findOwned(id, 'video', request.session!.clientId) : null;
  };

  router.post('/characters/save-custom-video/:id', guarded, async (request, reply) => {
    const video = ownedReadyVideo(request);
    if (!video) return notFound(reply, 'No such video');
    const status = videoStatusAt(video, Date.now());
    // A scripted failure and a clip that is still pending get the same answer here, unlike in the
    // status route, which tells them apart.
    if ('status' in status || !status.video) return unprocessable(reply, 'The video is not ready');
    // One reading of the clock serves both the saved mark and the posted message, so the two carry
    // the same moment.
    const now = Date.now();
    store.markSaved([video.id], new Date(now).toISOString());
    postSavedMediaMessage(context.db, video, now);
    return {};
  });

  router.post('/characters/report-custom-video/:id', guarded, async (request, reply) => {
    const video = ownedReadyVideo(request);
    if (!video) return notFound(reply, 'No such video');
    store.markReported(video.id, new Date().toISOString());
    return {};
  });
};
