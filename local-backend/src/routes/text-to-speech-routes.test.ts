/*
 * Checks the speech endpoint and the voice sample addresses against a server run in process
 * through app.inject. The backend is reset before each case, and the requests use the first
 * conversation of the demo seed. The success case needs working speech synthesis on the machine,
 * since the route answers 503 when that fails.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoConversations } from '../seed/demo-conversations';
import { DEMO_SESSION_TOKEN } from '../seed/demo-user';
import { buildServer } from '../server';

const appHeaders = { 'x-version': '1.0.0', 'x-device-type': 'ANDROID' };
const asDemo = { ...appHeaders, authorization: `Bearer ${DEMO_SESSION_TOKEN}` };
const [mira] = demoConversations;

describe('text-to-speech and voice samples', () => {
  let app: FastifyInstance;
  const speak = (payload: object, headers: Record<string, string> = asDemo) =>
    app.inject({ method: 'POST', url: '/api/v10/conversations/chat/text-to-speech', headers, payload });

  beforeAll(() => {
    app = buildServer();
  });
  afterAll(() => app.close());
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
  });

  it('speaks a message of the caller’s conversation as MP3 bytes', async () => {
    const answer = await speak({ conversationId: mira!.id, text: 'Hello there' });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('audio/mpeg');
    // The bound only tells real audio from an empty or token answer; the exact size is left to the
    // synthesizer.
    expect(answer.rawPayload.length).toBeGreaterThan(1000);
  });

  // Each row breaks one rule and keeps the rest valid, so the status points to a single cause. The
  // long text has 1,001 characters, one more than the route takes, and the blank one shows that
  // spaces alone count as empty.
  it.each([
    ['empty text', { conversationId: mira!.id, text: '  ' }, asDemo, 400],
    ['a text over 1,000 characters', { conversationId: mira!.id, text: 'a'.repeat(1001) }, asDemo, 400],
    ['no conversation', { text: 'hi' }, asDemo, 400],
    ['an unknown conversation', { conversationId: 'ffffffffffffffffffffffff', text: 'hi' }, asDemo, 404],
    ['no session', { conversationId: mira!.id, text: 'hi' }, appHeaders, 401],
  ])('refuses %s', async (_name, payload, headers, status) => {
    expect((await speak(payload, headers)).statusCode).toBe(status);
  });

  it('serves a spoken sample per voice id and refuses odd ids', async () => {
    const sample = await app.inject({ method: 'GET', url: '/media/voices/warm-alto.mp3' });
    expect(sample.statusCode).toBe(200);
    expect(sample.headers['content-type']).toBe('audio/mpeg');
    // The encoded slash spells the name ../x.mp3, which must end in 404 instead of climbing out of
    // the voices address.
    expect((await app.inject({ method: 'GET', url: '/media/voices/..%2Fx.mp3' })).statusCode).toBe(404);
    expect((await app.inject({ method: 'GET', url: '/media/voices/a.wav' })).statusCode).toBe(404);
  });
});
