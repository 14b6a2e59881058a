import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { solidWebp } from './poster-webp';
import { sendRangedFile } from './ranged-file-reply';

/** The sign-in screens' poster: a phone-sized plain picture in a deep violet. */
const poster = Buffer.from(solidWebp(390, 844, 0xff3a1f5c));
// One of the feed's clips stands in for the looping background video.
const videoFile = new URL('../../assets/videos/clip-1.mp4', import.meta.url);
let video: Buffer | undefined;

/** The onboarding media host's sign-up poster and background video. */
export function registerSignUpMediaRoutes(app: FastifyInstance): void {
  app.get('/ob_images/signup/signup_poster.webp', async (_request, reply) =>
    reply
      .type('image/webp')
      .header('cache-control', 'public, max-age=86400')
      .header('x-content-type-options', 'nosniff')
      .send(poster),
  );
  app.get('/ob_images/signup/signup_background.mp4', async (request, reply) => {
    video ??= readFileSync(videoFile);
    return sendRangedFile(request, reply, video, 'video/mp4');
  });
}
