/*
 * Answers a character's still and clips from the portrait store, with a packaged clip standing in
 * when the store returns null. Both checks, on the file name and on the character, come before any
 * picture or clip is made.
 */
import type { FastifyInstance } from 'fastify';
import { CUSTOM_VIDEO_LENGTHS, customVideoClipId } from '../custom-media/custom-video-clips';
import { FEED_CLIP_IDS } from './feed-videos';
import type { MediaBandwidth } from './media-bandwidth';
import { isMediaId, PORTRAIT_CLIP_SECONDS } from './media-paths';
import type { PortraitMedia } from './portraits/portrait-media';
import type { PortraitSubject } from './portraits/portrait-svg';
import { sendRangedFile } from './ranged-file-reply';

const clipLengths: ReadonlySet<number> = new Set([PORTRAIT_CLIP_SECONDS, ...CUSTOM_VIDEO_LENGTHS]);
/**
 * Group 1 is set for the still and group 2 holds a clip's seconds, so exactly one of them is
 * filled on a match.
 */
const FILE_PATTERN = /^(?:(still)\.png|([1-9][0-9]?)s\.mp4)$/;

/** The packaged clip served instead of a portrait clip when ffmpeg is missing. */
function fallbackClipId(characterId: string, seconds: number): string {
  if (seconds !== PORTRAIT_CLIP_SECONDS) return customVideoClipId(seconds);
  let hash = 0;
  // The same id gets the same clip each time. For "ab" the hash is 97 * 31 + 98 = 3105, and 3105 %
  // 4 = 1 picks clip-2. The unsigned shift keeps the index from going negative.
  for (const char of characterId) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return FEED_CLIP_IDS[hash % FEED_CLIP_IDS.length]!;
}

/**
 * A character's phone-shaped still and its pan-and-zoom clips; only known characters and the
 * offered lengths are answered, and ids are checked before they name a cache file.
 */
export function registerPortraitMediaRoutes(
  app: FastifyInstance,
  subjectOf: (characterId: string) => PortraitSubject | null,
  media: PortraitMedia,
  readPackagedClip: (clipId: string) => Promise<Buffer>,
  bandwidth?: MediaBandwidth,
): void {
  app.get<{ Params: { id: string; file: string } }>('/media/portraits/:id/:file', async (request, reply) => {
    const { id, file } = request.params;
    const match = FILE_PATTERN.exec(file);
    const subject = match && isMediaId(id) ? subjectOf(id) : null;
    const seconds = match?.[2] ? Number(match[2]) : 0;
    // The length is checked against the offered set, so a request such as "37s.mp4" cannot start
    // an encoding unless that length is offered.
    if (!match || !subject || (!match[1] && !clipLengths.has(seconds))) {
      return reply.code(404).send({ error: 'NOT_FOUND' });
    }
    if (match[1]) {
      return reply
        .type('image/png')
        .header('cache-control', 'public, max-age=86400')
        .header('x-content-type-options', 'nosniff')
        .send(await media.still(subject));
    }
    // Only null leads to the packaged clip; a failed encoding rejects and the request fails.
    const clip =
      (await media.clip(subject, seconds)) ?? (await readPackagedClip(fallbackClipId(id, seconds)));
    return sendRangedFile(request, reply, clip, 'video/mp4', bandwidth);
  });
}
