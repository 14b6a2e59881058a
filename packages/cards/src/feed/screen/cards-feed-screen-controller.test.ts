import { CharacterModel } from '@ravlo/records/character/character-model';
import fixture from '@ravlo/records/character/fixtures/character-model.json';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { feedCubitKit, settle } from '../testing/feed-cubit-kit';
import { CardsFeedScreenController } from './cards-feed-screen-controller';
import { FeedCoverPreloader } from './feed-cover-preloader';
import type { FeedVideoLayer } from './feed-video-layer';

const card = (id: string) =>
  CharacterModel.fromJson({
    ...fixture,
    id,
    videos: [{ ...fixture.videos[0], url: `https://cdn/${id}.mp4`, previewUrl: `https://cdn/${id}.jpg` }],
  });

const stillVideo: FeedVideoLayer = {
  playCardAt: async () => {},
  reset: () => {},
  pause: () => {},
  shownUrl: null,
  shownUrlChanges: new Subject<string | null>(),
  surface: null,
  dispose: async () => {},
};

describe('CardsFeedScreenController', () => {
  it("builds the first card alone, and its neighbours' pages and covers once a frame has drawn it", async () => {
    const kit = feedCubitKit();
    kit.pages.set('first', { cards: ['c0', 'c1', 'c2', 'c3'].map(card), nextCursor: null });
    const covers: string[] = [];
    let frames: (() => void)[] = [];
    const nextFrame = async () => {
      const due = frames;
      frames = [];
      for (const run of due) run();
      await settle();
    };
    const controller = new CardsFeedScreenController(
      kit.cubit,
      stillVideo,
      new FeedCoverPreloader(async (url) => covers.push(url)),
      { showTutorial: false, showErrorToast: () => {}, afterFrame: (run) => frames.push(run) },
    );
    controller.start();
    await settle();
    expect(kit.ids(kit.cubit.state.cards)).toEqual(['c0', 'c1', 'c2', 'c3']);
    const seen = () => ({ neighboursShown: controller.snapshot.neighboursShown, covers: [...covers] });
    expect(seen()).toEqual({ neighboursShown: false, covers: ['https://cdn/c0.jpg'] });
    await nextFrame();
    expect(seen()).toEqual({ neighboursShown: false, covers: ['https://cdn/c0.jpg'] });
    await nextFrame();
    expect(seen()).toEqual({
      neighboursShown: true,
      covers: ['https://cdn/c0.jpg', 'https://cdn/c1.jpg', 'https://cdn/c2.jpg'],
    });
    await controller.dispose();
  });
});
