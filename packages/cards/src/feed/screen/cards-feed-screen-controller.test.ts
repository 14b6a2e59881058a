/*
 * Checks when the feed screen's controller lets the first card's video and the neighbouring cards
 * in. A real controller runs over a kit cubit, with recorders in place of the video layer and the
 * cover loader, and with frames that advance only when a test asks, so each state between two
 * frames can be inspected.
 */
import { CharacterModel } from '@ravlo/records/character/character-model';
import fixture from '@ravlo/records/character/fixtures/character-model.json';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { feedCard, feedCubitKit, settle } from '../testing/feed-cubit-kit';
import { CardsFeedScreenController } from './cards-feed-screen-controller';
import { FeedCoverPreloader } from './feed-cover-preloader';
import type { FeedVideoLayer } from './feed-video-layer';

/**
 * Poster and video addresses carry the card's id, so a recorded cover names the card it belongs
 * to.
 */
const card = (id: string) =>
  CharacterModel.fromJson({
    ...fixture,
    id,
    videos: [{ ...fixture.videos[0], url: `https://cdn/${id}.mp4`, previewUrl: `https://cdn/${id}.jpg` }],
  });

/** A video layer that notes the card index of each playback asked for. */
const recordingVideo = (plays: number[]): FeedVideoLayer => ({
  playCardAt: async (_, index) => {
    plays.push(index);
  },
  reset: () => {},
  pause: () => {},
  shownUrl: null,
  shownUrlChanges: new Subject<string | null>(),
  surface: null,
  dispose: async () => {},
});

/** A started controller over a first page of four cards, its frames run by the test. */
async function startedController(withStills: boolean) {
  const kit = feedCubitKit();
  const page = ['c0', 'c1', 'c2', 'c3'].map((id) => (withStills ? card(id) : feedCard(id, { video: false })));
  kit.pages.set('first', { cards: withStills ? page : page.map(withoutPictures), nextCursor: null });
  const covers: string[] = [];
  const plays: number[] = [];
  let frames: (() => void)[] = [];
  const controller = new CardsFeedScreenController(
    kit.cubit,
    recordingVideo(plays),
    new FeedCoverPreloader(async (url) => covers.push(url)),
    { showTutorial: false, showErrorToast: () => {}, afterFrame: (run) => frames.push(run) },
  );
  controller.start();
  await settle();
  return {
    controller,
    covers,
    // The queue is swapped before it runs, so a callback that schedules another one lands in the
    // next frame, as with requestAnimationFrame. The controller's two-frame wait depends on this.
    async nextFrame() {
      const due = frames;
      frames = [];
      for (const run of due) run();
      await settle();
    },
    // The arrays are copied so that later recordings cannot alter a result already taken.
    seen: () => ({
      neighboursShown: controller.snapshot.neighboursShown,
      covers: [...covers],
      plays: [...plays],
    }),
  };
}

/**
 * Removes every picture source, which leaves the controller no poster to wait for.
 */
const withoutPictures = (model: CharacterModel) =>
  CharacterModel.fromJson({ ...model.toJson(), avatar: null, photos: [], videos: [] });

const firstOnly = ['https://cdn/c0.jpg'];
/**
 * From index 0 the covers reach two cards ahead; the page's fourth card, c3, stays unloaded.
 */
const firstWithNeighbours = ['https://cdn/c0.jpg', 'https://cdn/c1.jpg', 'https://cdn/c2.jpg'];

describe('CardsFeedScreenController', () => {
  it("builds the first card alone; its video, its neighbours' pages and covers follow once a frame has drawn its still", async () => {
    const started = await startedController(true);
    // Frames alone release nothing: the playback queued by the state change finds the neighbours
    // still hidden and does not start.
    await started.nextFrame();
    await started.nextFrame();
    expect(started.seen()).toEqual({ neighboursShown: false, covers: firstOnly, plays: [] });
    started.controller.onCurrentStillSettled();
    // This frame only queues the second callback, since a frame's callbacks run before it is
    // painted. The next one shows the neighbours and starts card 0.
    await started.nextFrame();
    expect(started.seen()).toEqual({ neighboursShown: false, covers: firstOnly, plays: [] });
    await started.nextFrame();
    expect(started.seen()).toEqual({ neighboursShown: true, covers: firstWithNeighbours, plays: [0] });
    await started.controller.dispose();
  });

  // Paging shows the neighbours at once, hence 0 frames; a card without a still goes through the
  // same two-frame wait as a settled one, hence 2.
  it.each([
    ['the user starts paging before the still came', true, 0],
    ['the first card has no still to wait for', false, 2],
  ])('shows the neighbours when %s', async (_, withStills, framesNeeded) => {
    const started = await startedController(withStills);
    if (withStills) started.controller.onScrollStart();
    for (let frame = 0; frame < framesNeeded; frame++) {
      expect(started.controller.snapshot.neighboursShown).toBe(false);
      await started.nextFrame();
    }
    expect(started.controller.snapshot.neighboursShown).toBe(true);
    await settle();
    if (withStills) expect(started.covers).toEqual(firstWithNeighbours);
    await started.controller.dispose();
  });
});
