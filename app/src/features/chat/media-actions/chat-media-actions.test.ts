/*
 * Exercises the photo and video actions against a hand-made dependency object, so no network,
 * database or container is involved. A fixture builds the fakes and a list of republished
 * messages, and the tests run one use case on it and then inspect what the fakes recorded.
 * Together they pin the path of an action: ask the server, write its answer into the stored row,
 * emit the owning message again, and clear the chat background when it shows the affected photo.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { ChatImageType } from '@ravlo/records/chat/chat-image-type';
import { MessageImageDto } from '@ravlo/records/chat/message-image-dto';
import { MessageVideoDto } from '@ravlo/records/chat/message-video-dto';
import { describe, expect, it, vi } from 'vitest';
import { AppException } from '../../../data/api/errors/app-exception';
import { testCharacter } from '../testing/chat-message-fixtures';
import type { ChatMediaActionDependencies } from './chat-media-action-use-case';
import { DeleteImageUseCase, DeleteVideoUseCase, ReportImageUseCase } from './chat-media-use-cases';

const character = testCharacter({ id: 'c1' });
const owner = { dialogId: 'd1', clientToken: 't1', messageKey: 'm1' };
const photoUrl = 'https://cdn.example/p.jpg';
/**
 * The DTO takes reported before deleted, the reverse of this helper's parameters, so swapping them
 * here would make a delete look like a report.
 */
const answer = (deleted: boolean, reported: boolean) =>
  new MessageImageDto(photoUrl, reported, deleted, false, 'img-1', 'm1', ChatImageType.cold);

/**
 * Defaults describe a stored item with no background set and a server that accepts. With stored
 * false both owner lookups give null, and fails makes the photo request reject; the video request
 * ignores it.
 */
function fixture(options: { stored?: boolean; background?: string | null; fails?: boolean } = {}) {
  const republished: string[] = [];
  const d = {
    api: {
      photo: vi.fn(async (_id: string, action: 'delete' | 'report') => {
        if (options.fails) throw new AppException('{"error":"NOT_FOUND"}');
        return answer(action === 'delete', action === 'report');
      }),
      video: vi.fn(async () => new MessageVideoDto('v.webm', 'p.jpg', 'scene-1', true, false, 'vid-1')),
    },
    rows: {
      findImageOwner: vi.fn(async () => (options.stored === false ? null : owner)),
      findVideoOwner: vi.fn(async () => (options.stored === false ? null : owner)),
      updateImage: vi.fn(async () => {}),
      updateVideo: vi.fn(async () => {}),
    },
    // Republished messages are recorded as dialog id, slash, client token, so the owner above
    // appears as d1/t1.
    queue: () => ({
      republishMessage: async (dialogId: string, token: string) =>
        void republished.push(`${dialogId}/${token}`),
    }),
    backgrounds: {
      backgroundOf: vi.fn(async () => options.background ?? null),
      set: vi.fn(async () => {}),
      syncConfig: vi.fn(async () => {}),
    },
    analytics: { track: vi.fn() },
    // Ignores the character it would be given, so the analytics expectations below hold for this
    // fixed property.
    cardProperties: () => ({ 'character id': 'c1' }),
    logger: new RecordingLogger(),
  } satisfies ChatMediaActionDependencies;
  return { d, republished };
}

describe('photo delete and report', () => {
  it('writes the answer into the stored row, emits the message again and answers true', async () => {
    const { d, republished } = fixture();
    expect(await new DeleteImageUseCase(d).call({ id: 'img-1', url: photoUrl }, character)).toBe(true);
    // The row is addressed by image id plus its owner, and the image type is expected as the text
    // COLD although the answer was built from the enum member.
    expect(d.rows.updateImage).toHaveBeenCalledWith('img-1', owner, {
      url: photoUrl,
      reported: false,
      deleted: true,
      custom: false,
      type: 'COLD',
    });
    expect(republished).toEqual(['d1/t1']);
    expect(d.analytics.track.mock.calls[0]![0].name).toBe('Delete picture tapped');
  });

  // The background is compared by address: p.jpg against p.jpg is cleared with a null and synced
  // once, while other.jpg against p.jpg leaves both calls unmade.
  it.each([
    ['the chat background', photoUrl, true],
    ['another background', 'https://cdn.example/other.jpg', false],
  ])('clears the background only when it is %s', async (_name, background, cleared) => {
    const { d } = fixture({ background });
    await new ReportImageUseCase(d).call({ id: 'img-1', url: photoUrl }, character);
    expect(d.backgrounds.set.mock.calls).toEqual(cleared ? [['c1', null]] : []);
    expect(d.backgrounds.syncConfig).toHaveBeenCalledTimes(cleared ? 1 : 0);
  });

  // Also covers a null character, which must not stop the request or turn the result into false.
  it('reports a photo not stored on this device: the server is asked, nothing is emitted', async () => {
    const { d, republished } = fixture({ stored: false });
    expect(await new ReportImageUseCase(d).call({ id: 'img-1', url: photoUrl }, null)).toBe(true);
    expect(d.api.photo).toHaveBeenCalledWith('img-1', 'report');
    expect(republished).toEqual([]);
  });

  // The exception is turned into false plus an info log, so callers can await the action without
  // catching this failure.
  it('answers false after a refused request and leaves the rows alone', async () => {
    const { d } = fixture({ fails: true });
    expect(await new DeleteImageUseCase(d).call({ id: 'img-1', url: photoUrl }, character)).toBe(false);
    expect(d.rows.updateImage).not.toHaveBeenCalled();
    expect(d.logger.texts('info')).toEqual([
      '[DeleteImageUseCase] Something went wrong while deleting a photo.',
    ]);
  });
});

describe('video delete and report', () => {
  it('sends its analytics with the video ids, writes the answer and republishes', async () => {
    const { d, republished } = fixture();
    const done = await new DeleteVideoUseCase(d).call({
      character,
      messageId: 'm1',
      sceneId: null,
      videoId: 'vid-1',
    });
    expect(done).toBe(true);
    expect(d.api.video).toHaveBeenCalledWith('vid-1', 'delete');
    // The scene id is the null passed by the caller, although the server's answer carries scene-1,
    // so analytics describe the request and not the answer.
    expect(d.analytics.track.mock.calls[0]![0].params).toEqual({
      'character id': 'c1',
      'message id': 'm1',
      'video id': 'vid-1',
      'scene id': null,
    });
    // The action is a delete yet the row must say reported, because the fake answer says so: the
    // stored flags come from the server's copy, not from the action asked for.
    expect(d.rows.updateVideo).toHaveBeenCalledWith(
      'vid-1',
      owner,
      expect.objectContaining({ reported: true }),
    );
    expect(republished).toEqual(['d1/t1']);
  });
});
