/*
 * Speaks a greeting for the voice id in the URL and serves the audio under the content type the
 * synthesizer reports. The map holds promises rather than finished audio, so requests that arrive
 * during synthesis share one run.
 */
import type { FastifyInstance } from 'fastify';
import { SpeechSynthesizer } from './speech-synthesizer';

const VOICE_ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
const MAX_CACHED = 64;

/** A short spoken sample per voice id, made once and kept in memory. */
export function registerVoiceSampleRoute(app: FastifyInstance): void {
  const speech = new SpeechSynthesizer();
  const samples = new Map<string, Promise<{ bytes: Buffer; contentType: string }>>();
  app.get<{ Params: { file: string } }>('/media/voices/:file', async (request, reply) => {
    const { file } = request.params;
    // Without `.mp3` the id becomes empty, which the pattern refuses.
    const id = file.endsWith('.mp3') ? file.slice(0, -4) : '';
    if (!VOICE_ID_PATTERN.test(id))
      return reply.code(404).send({ error: 'NOT_FOUND', message: 'No such voice' });
    let sample = samples.get(id);
    if (!sample) {
      sample = speech.speak(`Hello, this is voice ${id.replace(/[-_]/g, ' ')}.`);
      // A Map iterates in insertion order, so the 65th id evicts the earliest added.
      if (samples.size >= MAX_CACHED) samples.delete(samples.keys().next().value as string);
      samples.set(id, sample);
      // Dropping a failed sample lets the next request try again.
      sample.catch(() => samples.delete(id));
    }
    try {
      const audio = await sample;
      return reply.type(audio.contentType).header('cache-control', 'public, max-age=3600').send(audio.bytes);
    } catch (error) {
      request.log.error({ err: error }, 'voice sample failed');
      return reply.code(503).send({ error: 'UNAVAILABLE', message: 'Speech is not available' });
    }
  });
}
