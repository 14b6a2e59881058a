/*
 * Exercises the three section cubits against a hand-driven store stream and a controllable pager
 * or hub. Characters reach the paged cubits only when a test pushes them, so loading a page and
 * seeing its content are separate steps. The who-likes-you cubit instead takes its characters from
 * the hub, and the store merely updates them.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FeedCharacterDto } from '@ravlo/records/character/feed-character-dto';
import { describe, expect, it } from 'vitest';
import { ids, settle, storeStream, testCharacter } from '../testing/discover-test-characters';
import { LikedCharactersCubit } from './liked-characters-cubit';
import type { SectionPager } from './paged-section-cubit';
import { PersonalizedFeedCubit } from './personalized-feed-cubit';
import { SectionEmpty, SectionLoaded, SectionLoading, type SectionState } from './section-state';
import { WhoLikesYouSectionCubit } from './who-likes-you-section-cubit';

/**
 * Counts calls and lets a test hold a further page open, so overlapping calls can be observed.
 */
class FakePager implements SectionPager {
  isLoaded = false;
  hasMore = true;
  loads = 0;
  moreLoads = 0;
  private releaseMore: (() => void) | null = null;
  /**
   * Marks the pager loaded but delivers no characters, as those come from the store.
   */
  async load() {
    this.loads++;
    this.isLoaded = true;
  }
  loadMore() {
    this.moreLoads++;
    // Stays pending until `finishMore`, which keeps the cubit's `loadingMore` flag set.
    return new Promise<void>((resolve) => {
      this.releaseMore = resolve;
    });
  }
  finishMore() {
    this.releaseMore?.();
  }
}

/**
 * Gives the ids in order for a loaded section, otherwise the name of its state.
 */
const shownIds = (state: SectionState) =>
  state instanceof SectionLoaded ? ids(state.characters) : state.kind;
const liked = (id: string, like = true) => testCharacter(id, { hasFeedLike: like });

describe('LikedCharactersCubit', () => {
  it('drops an unliked character at the next store change and is empty after the last one', async () => {
    const pager = new FakePager();
    const store = storeStream();
    const cubit = new LikedCharactersCubit(
      pager,
      store.stream,
      new RecordingLogger(),
      'LikedCharactersCubit',
    );
    await cubit.load();
    store.push([liked('a'), liked('b')]);
    expect(shownIds(cubit.state)).toEqual(['a', 'b']);
    // The character is still stored, but without its like the cubit filters it out.
    store.push([liked('a', false), liked('b')]);
    expect(shownIds(cubit.state)).toEqual(['b']);
    // Nothing liked remains and the pager is loaded, so the section turns empty instead of staying
    // on its old rows.
    store.push([liked('b', false)]);
    expect(cubit.state).toEqual(new SectionEmpty());
    await cubit.close();
  });

  it('says nothing for an empty store before the first page, and pages once at a time', async () => {
    const pager = new FakePager();
    const store = storeStream();
    const cubit = new LikedCharactersCubit(
      pager,
      store.stream,
      new RecordingLogger(),
      'LikedCharactersCubit',
    );
    store.push([]);
    expect(cubit.state).toEqual(new SectionLoading());
    // Ignored because the section is still loading, although the pager reports more pages.
    void cubit.loadMore();
    expect(pager.moreLoads).toBe(0);
    await cubit.load();
    store.push([liked('a')]);
    void cubit.loadMore();
    // The first call set its flag before awaiting the pager, so this one returns without a
    // request.
    void cubit.loadMore();
    expect(pager.moreLoads).toBe(1);
    pager.finishMore();
    await settle();
    // Returns at once since the pager is already loaded; the load count stays 1.
    await cubit.load();
    expect(pager.loads).toBe(1);
    await cubit.close();
  });
});

describe('PersonalizedFeedCubit', () => {
  it('stays loading for an empty store until the first page arrived', async () => {
    const pager = new FakePager();
    const store = storeStream();
    const cubit = new PersonalizedFeedCubit(
      pager,
      store.stream,
      new RecordingLogger(),
      'PersonalizedFeedCubit',
    );
    store.push([]);
    expect(cubit.state).toEqual(new SectionLoading());
    // The store sends nothing new here; `afterLoad` alone moves the section from loading to empty.
    await cubit.load();
    expect(cubit.state).toEqual(new SectionEmpty());
    store.push([testCharacter('p')]);
    expect(shownIds(cubit.state)).toEqual(['p']);
    await cubit.close();
  });

  it('logs a failed first page and fails the section', async () => {
    const pager = new FakePager();
    // Replaces the method before `isLoaded` can be set, so the cubit takes its error path.
    pager.load = async () => {
      throw new Error('offline');
    };
    const logger = new RecordingLogger();
    const cubit = new PersonalizedFeedCubit(pager, storeStream().stream, logger, 'PersonalizedFeedCubit');
    await cubit.load();
    expect(cubit.state.kind).toBe('failed');
    expect(logger.texts('error')).toEqual(['[PersonalizedFeedCubit.load] Error: offline']);
    await cubit.close();
  });
});

describe('WhoLikesYouSectionCubit', () => {
  // Builds w1, w2 and so on, in order, so the expected ids show which were cut and how they were
  // ordered.
  const pageOf = (count: number) =>
    Array.from({ length: count }, (_, i) =>
      FeedCharacterDto.fromJson({ id: `w${i + 1}`, params: { name: `W${i + 1}` } }),
    );
  // A predictable shuffle: reversing makes the order checkable.
  const reversed = { shuffled: <T>(items: readonly T[]) => [...items].reverse() };

  // The page holds 8 characters in each row. A counter of 3 keeps w1 to w3, 40 is capped at five,
  // and 0 leaves none; the reversal then puts the highest id first.
  it.each([
    [8, 3, ['w3', 'w2', 'w1']],
    [8, 40, ['w5', 'w4', 'w3', 'w2', 'w1']],
    [8, 0, 'empty'],
  ])('with %i on the page and the counter at %i shows %j', async (count, counter, expected) => {
    const hub = {
      whoLikesYouPage: async () => ({ characters: pageOf(count), hasNext: false, total: count }),
      whoLikesYouCount: () => counter,
    };
    const cubit = new WhoLikesYouSectionCubit(hub, storeStream().stream, reversed, new RecordingLogger());
    await cubit.load();
    expect(shownIds(cubit.state)).toEqual(expected);
    await cubit.close();
  });

  it('follows a shown character that changed, and ignores one it does not show', async () => {
    const hub = {
      whoLikesYouPage: async () => ({ characters: pageOf(2), hasNext: false, total: 2 }),
      // The counter exceeds the page, so both characters are shown.
      whoLikesYouCount: () => 5,
    };
    const store = storeStream();
    const cubit = new WhoLikesYouSectionCubit(hub, store.stream, reversed, new RecordingLogger());
    await cubit.load();
    const states: SectionState[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    // No shown character has this id, so the list is unchanged and no state is emitted.
    store.push([testCharacter('other', { publicBio: 'x' })]);
    expect(states).toEqual([]);
    store.push([testCharacter('w1', { publicBio: 'changed' })]);
    // Index 1 because the reversed teaser is w2, w1; the update keeps that order.
    expect((cubit.state as SectionLoaded).characters[1]!.publicBio).toBe('changed');
    await cubit.close();
  });
});
