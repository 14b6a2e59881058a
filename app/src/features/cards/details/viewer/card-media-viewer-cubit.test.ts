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
import { CardMediaViewerCubit } from './card-media-viewer-cubit';

const character = CharacterModel.fromJson({ ...fixture, id: 'c-1' });
const photo = (id: string, likes: number, liked = false) =>
  new CardMediaItem(id, CardMediaType.photo, `${id}.png`, null, 0, likes, liked);

function setUp(section: CardMediaSection, media = [photo('a', 2), photo('b', 0, true)]) {
  const tracked: AnalyticsEvent[] = [];
  const likeMedia = vi.fn(async (_c: string, _m: string) => {});
  const unlikeMedia = vi.fn(async (_c: string, _m: string) => {});
  const goBack = vi.fn(async (_result?: unknown) => {});
  const cubit = new CardMediaViewerCubit(
    { character, media, mediaSection: section },
    {
      router: { goBack },
      analytics: { track: (event) => tracked.push(event) },
      haptics: { vibrate: () => {} },
      logger: new RecordingLogger(),
      likeMedia: { call: likeMedia },
      unlikeMedia: { call: unlikeMedia },
    },
  );
  return { cubit, tracked, likeMedia, unlikeMedia, goBack };
}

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
    expect(cubit.state.likingIds.size).toBe(0);
    await cubit.closeViewer();
    expect(goBack.mock.calls[0]?.[0]).toEqual({ media: cubit.state.media, removedIds: new Set() });
  });

  it('unlikes an item with no likes without going below none', async () => {
    const { cubit, unlikeMedia } = setUp(CardMediaSection.public);
    await cubit.toggleLike('b');
    expect(unlikeMedia).toHaveBeenCalledWith('c-1', 'b');
    expect(counts(cubit)[1]).toEqual(['b', 0, false]);
  });

  it('ignores a second tap while the first request runs', async () => {
    const { cubit, likeMedia } = setUp(CardMediaSection.public);
    const pending = new Completer<void>();
    likeMedia.mockImplementationOnce(() => pending.promise);
    const first = cubit.toggleLike('a');
    await cubit.toggleLike('a');
    expect(likeMedia).toHaveBeenCalledTimes(1);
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
