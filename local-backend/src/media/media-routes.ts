/*
 * Serves the drawn avatars and photos of characters and mounts the other media routes beside them.
 * A request's id is turned into a portrait subject by one shared lookup, then drawn as SVG for
 * each request, or fetched as a PNG through the media cache. The same lookup and the same portrait
 * store are handed to the feed video and portrait routes, so all of them agree on who a character
 * is. Malformed names and unknown characters end in the same 404.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { registerGiftPictureRoutes } from '../gifts/gift-picture-routes';
import type { CharacterStore } from '../store/character-store';
import { registerChatClipRoute } from './chat-clip-route';
import { readPackagedClip, registerFeedVideoRoutes } from './feed-video-routes';
import type { MediaBandwidth } from './media-bandwidth';
import { isMediaId } from './media-paths';
import { registerPortraitMediaRoutes } from './portrait-media-routes';
import { PortraitMedia } from './portraits/portrait-media';
import { type PortraitSubject, renderPortraitSvg } from './portraits/portrait-svg';
import { registerSignUpMediaRoutes } from './sign-up-media-routes';
import { registerSurveyPictureRoute } from './survey-picture-route';
import { registerSwlyPictureRoutes } from './swly-picture-routes';
import { registerVoiceSampleRoute } from './voice-sample-route';

/**
 * Photo numbers run from 1 to 99 without a leading zero: "7" passes, while "0", "07" and "100" do
 * not. Each photo thus has one spelling and one cache name.
 */
const PHOTO_INDEX_PATTERN = /^[1-9][0-9]?$/;
const PICTURE_FILE_PATTERN = /^([A-Za-z0-9_-]{1,64})\.(svg|png)$/;
const AVATAR_SIZE = 512;
const PHOTO_WIDTH = 600;
const PHOTO_HEIGHT = 800;

/** Generated character pictures; nothing here reads a file, ids are checked against a pattern. */
export function registerMediaRoutes(
  app: FastifyInstance,
  characters: CharacterStore,
  bandwidth?: MediaBandwidth,
): void {
  // Pictures are portraits seeded by the character's id, drawn by its gender and age.
  const subjectOf = (id: string): PortraitSubject | null => {
    // The pattern check comes before the lookup because the id becomes the subject's seed, and the
    // seed becomes part of a cache file name.
    if (!isMediaId(id)) return null;
    const params = characters.findById(id)?.params;
    if (!params) return null;
    // Gender is read as a list whose first entry counts; a value that is not an array is ignored.
    const gender = Array.isArray(params.gender) ? params.gender[0] : undefined;
    // Fields of another type are left out rather than passed on: without a gender the portrait may
    // get any hair, and without an age it is drawn as a younger one.
    return {
      seed: id,
      ...(typeof gender === 'string' ? { gender } : {}),
      ...(typeof params.age === 'number' ? { age: params.age } : {}),
    };
  };
  // One instance for all routes, since its cache joins simultaneous requests for one file into a
  // single making and its ffmpeg notice is logged once per instance.
  const portraits = new PortraitMedia();

  // Each picture as SVG or, as photos reach a phone, a PNG (a flight scales it every frame).
  app.get<{ Params: { file: string } }>('/media/avatars/:file', async (request, reply) => {
    const match = PICTURE_FILE_PATTERN.exec(request.params.file);
    const subject = match ? subjectOf(match[1]!) : null;
    if (!match || subject === null) return notFound(reply);
    // Kept as a function so that a PNG already in the cache costs no drawing.
    const draw = () => renderPortraitSvg(subject, AVATAR_SIZE, AVATAR_SIZE);
    if (match[2] === 'svg') return sendSvg(reply, draw());
    // The cache name holds the id and "avatar" but not the width, so a changed AVATAR_SIZE shows
    // up only under a new kind or drawing version.
    return sendPng(reply, await portraits.picture(subject, 'avatar', AVATAR_SIZE, draw));
  });

  app.get<{ Params: { id: string; file: string } }>('/media/photos/:id/:file', async (request, reply) => {
    const { id, file } = request.params;
    const match = PICTURE_FILE_PATTERN.exec(file);
    const index = match?.[1] ?? '';
    const subject = PHOTO_INDEX_PATTERN.test(index) ? subjectOf(id) : null;
    if (!match || subject === null) return notFound(reply);
    // The variation changes the backdrop and even numbers are mirrored: photo 2 is flipped, photo
    // 3 is not.
    const look = { variation: `photo-${index}`, flip: Number(index) % 2 === 0 };
    const draw = () => renderPortraitSvg(subject, PHOTO_WIDTH, PHOTO_HEIGHT, look);
    if (match[2] === 'svg') return sendSvg(reply, draw());
    return sendPng(reply, await portraits.picture(subject, `photo-${index}`, PHOTO_WIDTH, draw));
  });

  registerChatClipRoute(app, bandwidth);
  registerVoiceSampleRoute(app);
  registerSignUpMediaRoutes(app);
  registerFeedVideoRoutes(app, { subjectOf, portraits }, bandwidth);
  registerPortraitMediaRoutes(app, subjectOf, portraits, readPackagedClip, bandwidth);
  registerGiftPictureRoutes(app);
  registerSwlyPictureRoutes(app);
  registerSurveyPictureRoute(app);
}

function sendSvg(reply: FastifyReply, svg: string): FastifyReply {
  // An SVG opened by itself is a document, so the policy blocks scripts and loads and leaves only
  // inline styles working.
  return reply
    .type('image/svg+xml; charset=utf-8')
    .header('cache-control', 'public, max-age=86400')
    .header('x-content-type-options', 'nosniff')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
    .send(svg);
}

function sendPng(reply: FastifyReply, png: Buffer): FastifyReply {
  return reply
    .type('image/png')
    .header('cache-control', 'public, max-age=86400')
    .header('x-content-type-options', 'nosniff')
    .send(png);
}

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).send({ error: 'NOT_FOUND' });
}
