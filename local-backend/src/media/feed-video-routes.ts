import { readFile } from 'node:fs/promises';
import type { FastifyInstance } from 'fastify';
import { CUSTOM_VIDEO_CLIP_IDS } from '../custom-media/custom-video-clips';
import { FEED_CLIP_IDS } from './feed-videos';
import type { MediaBandwidth } from './media-bandwidth';
import { isMediaId } from './media-paths';
import { clipIdOf } from './onboarding-clips';
import { sendRangedFile } from './ranged-file-reply';

const clipDirectory = new URL('../../assets/videos/', import.meta.url);
const kinds = { mp4: 'video/mp4', jpg: 'image/jpeg' } as const;
const files = new Map<string, Buffer>();
const servedClipIds: ReadonlySet<string> = new Set([...FEED_CLIP_IDS, ...CUSTOM_VIDEO_CLIP_IDS]);
// Custom clips have no still of their own: their preview is the character's picture.
const stillIds: ReadonlySet<string> = new Set(FEED_CLIP_IDS);

/** The feed's clips and their stills, by id (the onboarding's names too); an id is checked before it comes near a path. */
export function registerFeedVideoRoutes(app: FastifyInstance, bandwidth?: MediaBandwidth): void {
  app.get<{ Params: { file: string } }>('/media/videos/:file', async (request, reply) => {
    const match = /^(.+)\.(mp4|jpg)$/.exec(request.params.file);
    const id = clipIdOf(match?.[1] ?? '');
    const extension = match?.[2] as keyof typeof kinds | undefined;
    if (!extension || !isMediaId(id) || !(extension === 'mp4' ? servedClipIds : stillIds).has(id)) {
      return reply.code(404).send({ error: 'NOT_FOUND' });
    }
    const name = `${id}.${extension}`;
    let bytes = files.get(name);
    if (!bytes) {
      bytes = await readFile(new URL(name, clipDirectory));
      files.set(name, bytes);
    }
    return sendRangedFile(request, reply, bytes, kinds[extension], bandwidth);
  });
}
