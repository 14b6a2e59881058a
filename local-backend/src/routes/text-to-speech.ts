/*
 * Turns a chat text into audio and answers the bytes. A request passes the text checks, then the
 * conversation check, and only then reaches the synthesizer, so refused calls cost no synthesis.
 * Finished clips sit in a cache in memory, shared by the requests to this route and gone on
 * restart. A failure to synthesize ends as a 503 that carries the reason.
 */
import { createHash } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import type { RouteFamily } from '../backend-context';
import { requireClientHeaders } from '../http/client-headers';
import { isMediaId } from '../media/media-paths';
import { SpeechSynthesizer, type SpokenAudio } from '../media/speech-synthesizer';
import { ConversationStore } from '../store/conversation-store';

/** Longer texts are refused: a chat voice message is short. */
export const MAX_SPOKEN_TEXT = 1000;
const CACHED_CLIPS = 200;

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ error: 'BAD_REQUEST', message });
}

/** A chat message spoken aloud for its voice bubble: the caller's own conversations only. */
export const textToSpeechRoutes: RouteFamily = (router, context) => {
  const store = new ConversationStore(context.db);
  const speech = new SpeechSynthesizer();
  // Spoken clips by the hash of their text: the same text is spoken once.
  const spoken = new Map<string, SpokenAudio>();
  // A clip is stored only after speak has finished. When speak throws, nothing is kept, so the
  // next request for the same text tries again.
  const speakCached = async (text: string) => {
    const key = createHash('sha256').update(text).digest('hex');
    const held = spoken.get(key);
    if (held) return held;
    const audio = await speech.speak(text);
    // A Map iterates in insertion order, so the first key is the oldest clip. A hit does not move
    // its clip, which makes this first in, first out: with 200 clips held, the next new text drops
    // the one stored earliest.
    if (spoken.size >= CACHED_CLIPS) spoken.delete(spoken.keys().next().value!);
    spoken.set(key, audio);
    return audio;
  };

  router.post(
    '/conversations/chat/text-to-speech',
    { onRequest: requireClientHeaders },
    async (request, reply) => {
      const body = request.body as Record<string, unknown> | null;
      const conversationId = body?.conversationId;
      const text = body?.text;
      // The trim serves the emptiness test only; the length limit, the cache key and the speech
      // use the text as sent.
      if (typeof text !== 'string' || text.trim().length === 0) return badRequest(reply, 'text is required');
      if (text.length > MAX_SPOKEN_TEXT)
        return badRequest(reply, `text must be at most ${MAX_SPOKEN_TEXT} characters`);
      if (typeof conversationId !== 'string' || conversationId.length === 0) {
        return badRequest(reply, 'conversationId is required');
      }
      // The form of the id is checked before the store is asked, and both failures share the 404
      // below, so a caller cannot tell a malformed id from a conversation that is not theirs.
      const owned = isMediaId(conversationId) && store.findOwned(conversationId, request.session!.clientId);
      if (!owned) return reply.code(404).send({ error: 'NOT_FOUND', message: 'No such conversation' });
      try {
        const audio = await speakCached(text);
        return reply.type(audio.contentType).send(audio.bytes);
      } catch (error) {
        request.log.error({ err: error }, 'text-to-speech failed');
        // ENOENT is the code Node gives when a program to start is not found, so it is turned into
        // a plain hint about the speech program.
        const reason =
          (error as NodeJS.ErrnoException).code === 'ENOENT' ? 'espeak-ng is not installed' : String(error);
        return reply.code(503).send({ error: 'UNAVAILABLE', message: `Speech is not available: ${reason}` });
      }
    },
  );
};
