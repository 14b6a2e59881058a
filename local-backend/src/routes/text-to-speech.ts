import type { FastifyReply } from 'fastify';
import type { RouteFamily } from '../backend-context';
import { requireClientHeaders } from '../http/client-headers';
import { isMediaId } from '../media/media-paths';
import { SpeechSynthesizer } from '../media/speech-synthesizer';
import { ConversationStore } from '../store/conversation-store';

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ error: 'BAD_REQUEST', message });
}

/** A chat message spoken aloud for its voice bubble: the caller's own conversations only. */
export const textToSpeechRoutes: RouteFamily = (router, context) => {
  const store = new ConversationStore(context.db);
  const speech = new SpeechSynthesizer();

  router.post(
    '/conversations/chat/text-to-speech',
    { onRequest: requireClientHeaders },
    async (request, reply) => {
      const body = request.body as Record<string, unknown> | null;
      const conversationId = body?.conversationId;
      const text = body?.text;
      if (typeof text !== 'string' || text.trim().length === 0) return badRequest(reply, 'text is required');
      if (typeof conversationId !== 'string' || conversationId.length === 0) {
        return badRequest(reply, 'conversationId is required');
      }
      const owned = isMediaId(conversationId) && store.findOwned(conversationId, request.session!.clientId);
      if (!owned) return reply.code(404).send({ error: 'NOT_FOUND', message: 'No such conversation' });
      try {
        const audio = await speech.speak(text);
        return reply.type(audio.contentType).send(audio.bytes);
      } catch (error) {
        request.log.error({ err: error }, 'text-to-speech failed');
        return reply.code(503).send({ error: 'UNAVAILABLE', message: 'Speech is not available' });
      }
    },
  );
};
