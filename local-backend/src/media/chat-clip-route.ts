import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';

const clipFile = new URL('../../assets/chat-clip.webm', import.meta.url);
let clip: Buffer | undefined;

/** The chat's video clip, with byte ranges as video players ask for them. */
export function registerChatClipRoute(app: FastifyInstance): void {
  app.get('/media/videos/chat-clip.webm', async (request, reply) => {
    clip ??= readFileSync(clipFile);
    const size = clip.length;
    reply
      .type('video/webm')
      .header('accept-ranges', 'bytes')
      .header('cache-control', 'public, max-age=86400');
    const match = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
    if (!match || (match[1] === '' && match[2] === '')) return reply.send(clip);
    let start = match[1] === '' ? size - Number(match[2]) : Number(match[1]);
    let end = match[1] !== '' && match[2] !== '' ? Number(match[2]) : size - 1;
    start = Math.max(0, start);
    end = Math.min(end, size - 1);
    if (start > end) return reply.code(416).header('content-range', `bytes */${size}`).send();
    return reply
      .code(206)
      .header('content-range', `bytes ${start}-${end}/${size}`)
      .send(clip.subarray(start, end + 1));
  });
}
