/*
 * Requests survey pictures from a bare Fastify app and checks that a lowercase `.svg` name yields
 * an SVG, while an uppercase letter, an encoded slash or another extension yields 404.
 */
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { registerSurveyPictureRoute } from './survey-picture-route';

describe('survey pictures', () => {
  it.each([
    ['/media/survey/chat.svg', 200],
    ['/media/survey/Chat.svg', 404],
    ['/media/survey/..%2Fsecret.svg', 404],
    ['/media/survey/chat.png', 404],
  ])('%s answers %i', async (url, status) => {
    const app = Fastify();
    registerSurveyPictureRoute(app);
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(status);
    if (status === 200) expect(reply.body).toContain('<svg');
  });
});
