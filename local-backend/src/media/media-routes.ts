import type { FastifyInstance, FastifyReply } from 'fastify';
import { registerGiftPictureRoutes } from '../gifts/gift-picture-routes';
import type { CharacterStore } from '../store/character-store';
import { renderAvatarSvg, renderPhotoSvg } from './avatar-svg';
import { registerChatClipRoute } from './chat-clip-route';
import { registerFeedVideoRoutes } from './feed-video-routes';
import type { MediaBandwidth } from './media-bandwidth';
import { isMediaId } from './media-paths';
import { registerSignUpMediaRoutes } from './sign-up-media-routes';
import { registerSurveyPictureRoute } from './survey-picture-route';
import { registerSwlyPictureRoutes } from './swly-picture-routes';
import { registerVoiceSampleRoute } from './voice-sample-route';

const PHOTO_INDEX_PATTERN = /^[1-9][0-9]?$/;

/** Generated character pictures; nothing here reads a file, ids are checked against a pattern. */
export function registerMediaRoutes(
  app: FastifyInstance,
  characters: CharacterStore,
  bandwidth?: MediaBandwidth,
): void {
  const nameOf = (id: string): string | null => {
    if (!isMediaId(id)) return null;
    const params = characters.findById(id)?.params;
    const name = params?.fullName || params?.name;
    return typeof name === 'string' ? name : null;
  };

  app.get<{ Params: { file: string } }>('/media/avatars/:file', async (request, reply) => {
    const id = request.params.file.endsWith('.svg') ? request.params.file.slice(0, -4) : '';
    const name = nameOf(id);
    if (name === null) return notFound(reply);
    return sendSvg(reply, renderAvatarSvg(id, name));
  });

  app.get<{ Params: { id: string; file: string } }>('/media/photos/:id/:file', async (request, reply) => {
    const { id, file } = request.params;
    const index = file.endsWith('.svg') ? file.slice(0, -4) : '';
    const name = PHOTO_INDEX_PATTERN.test(index) ? nameOf(id) : null;
    if (name === null) return notFound(reply);
    return sendSvg(reply, renderPhotoSvg(id, name, Number(index)));
  });

  registerChatClipRoute(app, bandwidth);
  registerVoiceSampleRoute(app);
  registerSignUpMediaRoutes(app);
  registerFeedVideoRoutes(app, bandwidth);
  registerGiftPictureRoutes(app);
  registerSwlyPictureRoutes(app);
  registerSurveyPictureRoute(app);
}

function sendSvg(reply: FastifyReply, svg: string): FastifyReply {
  return reply
    .type('image/svg+xml; charset=utf-8')
    .header('cache-control', 'public, max-age=86400')
    .header('x-content-type-options', 'nosniff')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
    .send(svg);
}

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).send({ error: 'NOT_FOUND' });
}
