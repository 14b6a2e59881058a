import { readFile } from 'node:fs/promises';
import type { FastifyInstance } from 'fastify';
import { CUSTOM_VIDEO_CLIP_IDS } from '../custom-media/custom-video-clips';
import { FEED_CLIP_IDS } from './feed-videos';
import type { MediaBandwidth } from './media-bandwidth';
import { isMediaId, PORTRAIT_CLIP_SECONDS } from './media-paths';
import { onboardingClipCharacterOf } from './onboarding-clips';
import type { PortraitMedia } from './portraits/portrait-media';
import type { PortraitSubject } from './portraits/portrait-svg';
import { sendRangedFile } from './ranged-file-reply';

const clipDirectory = new URL('../../assets/videos/', import.meta.url);
const kinds = { mp4: 'video/mp4', jpg: 'image/jpeg' } as const;
const files = new Map<string, Buffer>();
const servedClipIds: ReadonlySet<string> = new Set([...FEED_CLIP_IDS, ...CUSTOM_VIDEO_CLIP_IDS]);
// Custom clips have no still of their own: their preview is the character's picture.
const stillIds: ReadonlySet<string> = new Set(FEED_CLIP_IDS);

async function readPackaged(name: string): Promise<Buffer> {
  let bytes = files.get(name);
  if (!bytes) {
    bytes = await readFile(new URL(name, clipDirectory));
    files.set(name, bytes);
  }
  return bytes;
}

/** A clip kept with the backend, by one of its known ids. */
export function readPackagedClip(clipId: string): Promise<Buffer> {
  return readPackaged(`${clipId}.mp4`);
}

export interface OnboardingPortraits {
  readonly subjectOf: (characterId: string) => PortraitSubject | null;
  readonly portraits: PortraitMedia;
}

/**
 * The packaged clips and their stills, by id, and the onboarding's clips ("ob_…"), which are a
 * demo character's portrait clip and still; an id is checked before it comes near a path.
 */
export function registerFeedVideoRoutes(
  app: FastifyInstance,
  onboarding: OnboardingPortraits,
  bandwidth?: MediaBandwidth,
): void {
  app.get<{ Params: { file: string } }>('/media/videos/:file', async (request, reply) => {
    const match = /^(.+)\.(mp4|jpg)$/.exec(request.params.file);
    const id = match?.[1] ?? '';
    const extension = match?.[2] as keyof typeof kinds | undefined;
    const characterId = onboardingClipCharacterOf(id);
    const subject = characterId ? onboarding.subjectOf(characterId) : null;
    if (extension && subject) {
      if (extension === 'jpg') {
        // The poster is the portrait's still; its type says what it is, whatever the name.
        return reply
          .type('image/png')
          .header('cache-control', 'public, max-age=86400')
          .header('x-content-type-options', 'nosniff')
          .send(await onboarding.portraits.still(subject));
      }
      const clip =
        (await onboarding.portraits.clip(subject, PORTRAIT_CLIP_SECONDS)) ??
        (await readPackagedClip('clip-1'));
      return sendRangedFile(request, reply, clip, kinds.mp4, bandwidth);
    }
    if (!extension || !isMediaId(id) || !(extension === 'mp4' ? servedClipIds : stillIds).has(id)) {
      return reply.code(404).send({ error: 'NOT_FOUND' });
    }
    return sendRangedFile(
      request,
      reply,
      await readPackaged(`${id}.${extension}`),
      kinds[extension],
      bandwidth,
    );
  });
}
