/*
 * Checks how a share link is built from an optional picture, and what happens when a step of that
 * fails. The first two groups run the real preview API over a fake HTTP client, so the upload body
 * and the logged lines are checked along with the invite parameters. The later tests replace the
 * upload with one that gives no address, to look at the answer of the attribution service alone.
 * Together they hold the rule that a lost picture still yields a link, while a lost link yields
 * null and one logged line.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it, vi } from 'vitest';
import { ApiErrorResponse, ApiSuccessResponse } from '../../../data/api/client/api-response';
import type { InviteLinkParams } from '../../../data/features/attribution/attribution-sdk';
import { LocalAttributionSdk } from '../../../data/features/attribution/local-attribution-sdk';
import { jsonWorkerTasks } from '../../../data/json-decoding/json-worker-tasks';
import { CreateCharacterShareLink } from './create-character-share-link';
import { SharingPreviewApi } from './sharing-preview-api';

/**
 * Stands in for the worker pool: looks the task up by name in the real task table and runs it in
 * the test's own thread, so encoding and decoding are the real ones.
 */
const inline = {
  decodeOnWorker: async (name: string, ...args: unknown[]) =>
    (jsonWorkerTasks as Record<string, (...a: unknown[]) => unknown>)[name]!(...args) as never,
};
/**
 * The first four bytes of the PNG signature. Base64 turns the first three into "iVBO" and the
 * single one left into "Rw" plus two padding signs, hence the "iVBORw==" expected in the upload
 * body.
 */
const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * Wires the use case to recording fakes. The answer serves every post: a response is returned as
 * it is, while an Error is thrown to play a transport failure.
 */
function setUp(answer: ApiSuccessResponse | ApiErrorResponse | Error) {
  const logger = new RecordingLogger();
  const sent: { path: string; body: unknown }[] = [];
  const api = {
    post: vi.fn(async (path: string, body: string | Uint8Array) => {
      // Recorded before the answer is chosen, so a request that then fails is still listed.
      sent.push({ path, body: JSON.parse(String(body)) });
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  };
  const invites: InviteLinkParams[] = [];
  // One list for both SDK calls, so a test can see their order and not merely that each happened.
  const calls: string[] = [];
  const sdk = {
    setAppInviteOneLinkId: (id: string) => calls.push(`template ${id}`),
    generateInviteLink: async (params: InviteLinkParams) => {
      calls.push('generate');
      invites.push(params);
      return { status: 'success', payload: { userInviteURL: 'https://link/x' } };
    },
  };
  const useCase = new CreateCharacterShareLink(
    new SharingPreviewApi(api, inline as never, logger),
    () => sdk,
    () => 'invite-1',
    logger,
  );
  return { useCase, sent, invites, calls, logger, api };
}

const ok = (body: object) => new ApiSuccessResponse(JSON.stringify(body), {});

describe('a character share link', () => {
  it('uploads the picture in Base64 and gives the link a preview image with the share texts', async () => {
    const { useCase, sent, invites, calls } = setUp(ok({ preview: 'https://cdn/p.png' }));
    expect(await useCase.call('c-1', 'Start with Mira', picture, 'Meet Mira')).toBe('https://link/x');
    // The template must be selected before the link is generated; the reverse order would fail
    // here.
    expect(calls).toEqual(['template invite-1', 'generate']);
    expect(sent).toEqual([
      { path: 'characters/preview', body: { characterId: 'c-1', imageBase64: 'iVBORw==' } },
    ]);
    expect(invites).toEqual([
      {
        channel: 'android_share',
        campaign: 'custom_characters_share',
        customParams: {
          af_og_title: 'Meet Mira',
          af_og_description: 'Start with Mira',
          af_og_image: 'https://cdn/p.png',
          af_dp: 'zuvo-ravlo://share',
          deep_link_value: 'custom_character',
          deep_link_sub1: 'c-1',
        },
      },
    ]);
  });

  // Each row gives the picture, the server's answer, the number of uploads expected and the lines
  // logged. Without a picture nothing is posted. An error answer is dropped silently, whereas a
  // success without a "preview" text is thrown inside the upload and logged, just like a transport
  // failure.
  it.each([
    ['no picture', null, ok({ preview: 'x' }), 0, []],
    ['a 500 answer', picture, new ApiErrorResponse('{}', {}, 500), 1, []],
    ['an answer without a preview', picture, ok({}), 1, ['[CREATE SHARING PREVIEW] creating error']],
    ['a transport failure', picture, new Error('offline'), 1, ['[CREATE SHARING PREVIEW] creating error']],
  ])('with %s still gives a link, without a preview image', async (_, image, answer, uploads, logged) => {
    const { useCase, api, invites, logger } = setUp(answer);
    expect(await useCase.call('c-1', 'd', image, 't')).toBe('https://link/x');
    expect(api.post).toHaveBeenCalledTimes(uploads);
    expect(invites[0]?.customParams).not.toHaveProperty('af_og_image');
    expect(logger.lines.map((line) => line.text)).toEqual(logged);
  });

  // The link counts only as a text inside `payload`: a link at the top level or the number 7 is
  // treated like a rejected call.
  it.each([
    ['an answer without the link', async () => ({ other: 1 })],
    ['the link outside the payload', async () => ({ userInviteURL: 'https://link/x' })],
    ['a payload whose link is no text', async () => ({ payload: { userInviteURL: 7 } })],
    ['a failure', async () => Promise.reject(new Error('no template'))],
  ])('gives none for %s, and logs it', async (_, generate) => {
    const logger = new RecordingLogger();
    const useCase = new CreateCharacterShareLink(
      { create: async () => null },
      () => ({ setAppInviteOneLinkId: () => {}, generateInviteLink: generate }),
      () => 'invite-1',
      logger,
    );
    expect(await useCase.call('c-1', 'd', null, 't')).toBeNull();
    expect(logger.lines.map((line) => line.text)).toEqual([
      '[SHARING CHARACTER LINK GEN] error while generating link',
    ]);
  });

  it('the local attribution service makes the link from the template selected first', async () => {
    const local = new LocalAttributionSdk({ devKey: 'k', appId: 'a' }, () => 'https://ravlo.test');
    const logger = new RecordingLogger();
    const useCase = new CreateCharacterShareLink(
      { create: async () => null },
      () => local,
      () => 'invite-1',
      logger,
    );
    // The expected address carries the channel, campaign and deep link values, but none of the
    // `af_` parameters the use case also sends.
    const link = await useCase.call('c-1', 'd', null, 't');
    expect(local.oneLinkIds).toEqual(['invite-1']);
    expect(link).toBe(
      'https://ravlo.test/share?channel=android_share&campaign=custom_characters_share&deep_link_value=custom_character&deep_link_sub1=c-1',
    );
    // Without a template it refuses, as the service does.
    const bare = new LocalAttributionSdk({ devKey: 'k', appId: 'a' });
    await expect(bare.generateInviteLink({ channel: 'c', campaign: 'c', customParams: {} })).rejects.toThrow(
      'No invite template selected',
    );
  });
});
