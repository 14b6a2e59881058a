/*
 * Exercises the media viewer's cubit with fakes in place of the router, the server calls and the
 * storage. Each test gets a fresh cubit from setUp, calls one of its methods and compares the
 * state, the calls the fakes received and the notices seen on the stream. Notices are short-lived:
 * the state is back to none once a call has finished, so tests search the recorded list for them.
 * Where calls must overlap, a Completer holds the first one open while the second is made.
 */
import { CardMediaItem } from '@ravlo/cards/details/card-media-item';
import { CardMediaSection } from '@ravlo/cards/details/card-media-section';
import { CardMediaType } from '@ravlo/cards/details/card-media-type';
import { CardMediaViewerToastType } from '@ravlo/cards/details/card-media-viewer-toast-type';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { Completer } from '@ravlo/foundation/stream/completer';
import { CharacterModel } from '@ravlo/records/character/character-model';
import fixture from '@ravlo/records/character/fixtures/character-model.json';
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsEvent } from '../../../../core/analytics/analytics-event';
import type { RouteDefinition } from '../../../../router/routes/route-definition';
import { CardMediaViewerCubit, type ViewerMediaReference } from './card-media-viewer-cubit';

/**
 * The fixed id is the one the tests expect as first argument of the server and storage calls.
 */
const character = CharacterModel.fromJson({ ...fixture, id: 'c-1' });
/**
 * The address follows from the id, so item b is expected as b.png in the background tests.
 */
const photo = (id: string, likes: number, liked = false) =>
  new CardMediaItem(id, CardMediaType.photo, `${id}.png`, null, 0, likes, liked);

/**
 * Has separate addresses for the film and its still picture, which lets a test tell which of them
 * is passed on.
 */
const video = (id: string) =>
  new CardMediaItem(id, CardMediaType.video, `${id}.mp4`, `${id}.jpg`, 0, 0, false, 'msg-v');

/**
 * Item b is already liked but has a count of 0, the case in which taking a like away could go
 * below zero.
 */
function setUp(section: CardMediaSection, media = [photo('a', 2), photo('b', 0, true)]) {
  const tracked: AnalyticsEvent[] = [];
  const likeMedia = vi.fn(async (_c: string, _m: string) => {});
  const unlikeMedia = vi.fn(async (_c: string, _m: string) => {});
  const goBack = vi.fn(async (_result?: unknown) => {});
  // Answers true by default, which stands for a confirmed dialog; tests of a refusal override it.
  const pushForResult = vi.fn(async (_route: RouteDefinition, _options?: unknown): Promise<unknown> => true);
  // The character read back from the device, before its background row is seen.
  const setBackground = vi.fn(
    async (_id: string, _url: string): Promise<CharacterModel | null> =>
      CharacterModel.fromJson({ ...fixture, id: 'c-1', customBackground: null }),
  );
  // Makes a new mock on each call, so the four media actions are counted separately.
  const action = () => vi.fn(async (_c: CharacterModel, _m: ViewerMediaReference) => true);
  const mediaActions = {
    reportImage: action(),
    deleteImage: action(),
    reportVideo: action(),
    deleteVideo: action(),
  };
  const logger = new RecordingLogger();
  const cubit = new CardMediaViewerCubit(
    { character, media, mediaSection: section },
    {
      router: { goBack, pushForResult: pushForResult as never },
      analytics: { track: (event) => tracked.push(event) },
      haptics: { vibrate: () => {} },
      logger,
      likeMedia: { call: likeMedia },
      unlikeMedia: { call: unlikeMedia },
      setBackground,
      mediaActions,
    },
  );
  const toasts: CardMediaViewerToastType[] = [];
  // Subscribed before a test acts, so passing notices are caught. The list gets an entry for each
  // delivered state, none included, which is why tests filter it or use toContain.
  cubit.stream.subscribe((state) => toasts.push(state.toast));
  return {
    cubit,
    tracked,
    likeMedia,
    unlikeMedia,
    goBack,
    pushForResult,
    setBackground,
    mediaActions,
    toasts,
    logger,
  };
}

/**
 * Reduces each item to id, likes and liked, so a whole list can be compared at once.
 */
const counts = (cubit: CardMediaViewerCubit) =>
  cubit.state.media.map((item) => [item.id, item.likes, item.liked]);

describe('likes in the media viewer', () => {
  it('likes a public item on the server and hands the change to the details on closing', async () => {
    const { cubit, likeMedia, goBack } = setUp(CardMediaSection.public);
    await cubit.toggleLike('a');
    expect(likeMedia).toHaveBeenCalledWith('c-1', 'a');
    expect(counts(cubit)).toEqual([
      ['a', 3, true],
      ['b', 0, true],
    ]);
    // The id has to leave the set once the request is over, or the item would still count as busy.
    expect(cubit.state.likingIds.size).toBe(0);
    await cubit.closeViewer();
    // Closing hands back the current list, with the changed like in it, and an empty set because
    // nothing was removed.
    expect(goBack.mock.calls[0]?.[0]).toEqual({ media: cubit.state.media, removedIds: new Set() });
  });

  it('unlikes an item with no likes without going below none', async () => {
    const { cubit, unlikeMedia } = setUp(CardMediaSection.public);
    await cubit.toggleLike('b');
    expect(unlikeMedia).toHaveBeenCalledWith('c-1', 'b');
    // The liked flag turns off while the count stays at 0 instead of becoming −1.
    expect(counts(cubit)[1]).toEqual(['b', 0, false]);
  });

  it('ignores a second tap while the first request runs', async () => {
    const { cubit, likeMedia } = setUp(CardMediaSection.public);
    const pending = new Completer<void>();
    likeMedia.mockImplementationOnce(() => pending.promise);
    // Deliberately not awaited: the request stays open, so the second tap meets it while it is
    // running.
    const first = cubit.toggleLike('a');
    await cubit.toggleLike('a');
    expect(likeMedia).toHaveBeenCalledTimes(1);
    // Lets the first call finish inside the test instead of leaving it pending.
    pending.complete();
    await first;
  });

  it('rolls a refused like back with the error notice, keeping the other items as they are now', async () => {
    const { cubit, likeMedia } = setUp(CardMediaSection.public);
    const pending = new Completer<void>();
    likeMedia.mockImplementationOnce(() => pending.promise);
    const toasts: CardMediaViewerToastType[] = [];
    cubit.stream.subscribe((state) => toasts.push(state.toast));
    const liking = cubit.toggleLike('a');
    // Changes b while the request for a is still open. Putting back a copy of the whole list taken
    // before the like would undo this change too; the expected end state has a restored and b
    // unliked.
    await cubit.toggleLike('b');
    pending.completeError(new Error('500'));
    await liking;
    expect(counts(cubit)).toEqual([
      ['a', 2, false],
      ['b', 0, false],
    ]);
    expect(toasts).toContain(CardMediaViewerToastType.error);
    expect(cubit.state.toast).toBe(CardMediaViewerToastType.none);
  });

  it('keeps a private like on the device and tracks it', async () => {
    const { cubit, likeMedia, tracked } = setUp(CardMediaSection.private);
    await cubit.toggleLike('a');
    // Item a starts unliked, so two taps give one like event and one unlike event, in that order.
    await cubit.toggleLike('a');
    expect(likeMedia).not.toHaveBeenCalled();
    expect(
      tracked.map((event) => [event.name, event.params['media id'], event.params['media type']]),
    ).toEqual([
      ['Private media liked', 'a', 'photo'],
      ['Private media unliked', 'a', 'photo'],
    ]);
  });
});

describe('chat background from the media viewer', () => {
  it('sets the photo as background, shows the notice once and keeps its address', async () => {
    const { cubit, setBackground, toasts } = setUp(CardMediaSection.private);
    await cubit.setAsBackground('b');
    expect(setBackground).toHaveBeenCalledWith('c-1', 'b.png');
    expect(cubit.state.currentBackgroundUrl).toBe('b.png');
    expect(cubit.state.settingBackground).toBe(false);
    // Exactly one entry shows that states emitted afterwards do not repeat the notice.
    expect(toasts.filter((toast) => toast === CardMediaViewerToastType.bgUpdated)).toHaveLength(1);
    expect(cubit.state.toast).toBe(CardMediaViewerToastType.none);
  });

  // A null answer and a rejected promise are different failures for the caller but must end the
  // same way: error notice, old background, no longer busy.
  it.each([
    ['the character is not stored', async () => null],
    ['the store fails', async () => Promise.reject(new Error('disk full'))],
  ])('shows the error notice and keeps the old background when %s', async (_name, answer) => {
    const { cubit, setBackground, toasts } = setUp(CardMediaSection.private);
    // Read before the call, so the comparison holds whatever background the fixture starts with.
    const before = cubit.state.currentBackgroundUrl;
    setBackground.mockImplementationOnce(answer);
    await cubit.setAsBackground('a');
    expect(cubit.state.currentBackgroundUrl).toBe(before);
    expect(cubit.state.settingBackground).toBe(false);
    expect(toasts).toContain(CardMediaViewerToastType.error);
  });

  it('runs one change at a time and ignores an unknown item', async () => {
    const { cubit, setBackground } = setUp(CardMediaSection.private);
    const pending = new Completer<CharacterModel | null>();
    setBackground.mockImplementationOnce(() => pending.promise);
    const first = cubit.setAsBackground('a');
    // Made while the change to a is still waiting for storage, so it must not reach setBackground.
    await cubit.setAsBackground('b');
    await cubit.setAsBackground('missing');
    expect(setBackground).toHaveBeenCalledTimes(1);
    pending.complete(null);
    await first;
  });
});

describe('report and delete from the media viewer', () => {
  // Each row gives the item, the report flag (false means delete), the one action expected to run,
  // the dialog that must ask first and the closing notice.
  it.each([
    [
      'report a photo',
      'a',
      true,
      'reportImage',
      'media_photo_confirm_dialog',
      CardMediaViewerToastType.reported,
    ],
    [
      'delete a photo',
      'a',
      false,
      'deleteImage',
      'media_photo_confirm_dialog',
      CardMediaViewerToastType.deleted,
    ],
    [
      'report a video',
      'v',
      true,
      'reportVideo',
      'media_video_confirm_dialog',
      CardMediaViewerToastType.reported,
    ],
    [
      'delete a video',
      'v',
      false,
      'deleteVideo',
      'media_video_confirm_dialog',
      CardMediaViewerToastType.deleted,
    ],
  ] as const)(
    '%s: asks, runs the action, drops the item and leaves with it removed',
    async (_name, id, report, action, dialog, toast) => {
      // Brings its own list, since the default one holds no video.
      const { cubit, pushForResult, mediaActions, goBack, toasts } = setUp(CardMediaSection.private, [
        photo('a', 1),
        video('v'),
      ]);
      await cubit.reportOrDelete(id, report);
      expect(pushForResult.mock.calls[0]?.[0].name).toBe(dialog);
      const [, reference] = mediaActions[action].mock.calls[0]!;
      expect(reference.id).toBe(id);
      // For the video the reference must carry the film's address, v.mp4, and not its still
      // picture v.jpg.
      expect(reference.url).toBe(id === 'v' ? 'v.mp4' : 'a.png');
      // Goes through the other three actions, so a mix-up between report and delete or photo and
      // video fails here.
      for (const other of Object.keys(mediaActions) as (keyof typeof mediaActions)[]) {
        if (other !== action) expect(mediaActions[other]).not.toHaveBeenCalled();
      }
      expect(cubit.state.media.map((item) => item.id)).not.toContain(id);
      expect(toasts).toContain(toast);
      // The removed id travels back with the viewer's result; the Set is spread into an array for
      // the comparison.
      const result = goBack.mock.calls[0]?.[0] as { removedIds: Set<string> };
      expect([...result.removedIds]).toEqual([id]);
    },
  );

  // A dialog can end with an explicit false or, when dismissed, with no answer at all; both have
  // to count as a no.
  it.each([
    ['cancelled', false],
    ['dismissed', undefined],
  ])('does nothing when the confirmation is %s', async (_name, answer) => {
    const { cubit, pushForResult, mediaActions, goBack } = setUp(CardMediaSection.private);
    pushForResult.mockResolvedValueOnce(answer);
    await cubit.reportOrDelete('a', true);
    expect(mediaActions.reportImage).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(cubit.state.media).toHaveLength(2);
  });

  it.each([
    ['answers false', async () => false],
    ['fails', async () => Promise.reject(new Error('500'))],
  ])(
    'keeps the item and shows the error notice when the action %s, then takes another tap',
    async (_name, answer) => {
      const { cubit, mediaActions, goBack, toasts } = setUp(CardMediaSection.private);
      // Replaces just the first answer. The second attempt below gets the default true, and the
      // two recorded calls show that a failure does not leave the viewer blocked.
      mediaActions.deleteImage.mockImplementationOnce(answer);
      await cubit.reportOrDelete('a', false);
      expect(cubit.state.media.map((item) => item.id)).toEqual(['a', 'b']);
      expect(toasts).toContain(CardMediaViewerToastType.error);
      expect(goBack).not.toHaveBeenCalled();
      await cubit.reportOrDelete('a', false);
      expect(mediaActions.deleteImage).toHaveBeenCalledTimes(2);
    },
  );

  it('asks once while a confirmation is open', async () => {
    const { cubit, pushForResult } = setUp(CardMediaSection.private);
    const pending = new Completer<unknown>();
    pushForResult.mockImplementationOnce(() => pending.promise);
    // Left waiting at its dialog, so the request for b arrives while the question about a is still
    // open.
    const first = cubit.reportOrDelete('a', true);
    await cubit.reportOrDelete('b', true);
    expect(pushForResult).toHaveBeenCalledTimes(1);
    // Answers no, which lets the first call end without running an action.
    pending.complete(false);
    await first;
  });
});
