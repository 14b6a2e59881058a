import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import type { MediaBandwidth } from './media-bandwidth';
import { sendRangedFile } from './ranged-file-reply';

const clipFile = new URL('../../assets/chat-clip.webm', import.meta.url);
let clip: Buffer | undefined;

/** The chat's video clip, with byte ranges as video players ask for them. */
export function registerChatClipRoute(app: FastifyInstance, bandwidth?: MediaBandwidth): void {
  app.get('/media/videos/chat-clip.webm', async (request, reply) => {
    clip ??= readFileSync(clipFile);
    return sendRangedFile(request, reply, clip, 'video/webm', bandwidth);
  });
}
