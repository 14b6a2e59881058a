/*
 * Checks how a fetched page joins the feed: when passed cards are dropped, how duplicates are
 * skipped, and what a wrapped first page does to the order.
 */
import { describe, expect, it } from 'vitest';
import { mergeFeedPage } from './feed-merge';
import { cards } from './testing/feed-cubit-kit';

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => `c${from + i}`);
const ids = (list: readonly { id: string }[]) => list.map((card) => card.id);

describe('mergeFeedPage', () => {
  // In the first row 25 + 5 makes 30 and the 10 cards before c10 go, leaving 20; 15 + 5 is just
  // 20, so none go. With the current card missing, all 35 stay.
  it.each([
    // feed size, current index, new cards, expected size, expected first id
    [25, 10, 5, 20, 'c10'],
    [25, 3, 5, 27, 'c3'],
    [15, 10, 5, 20, 'c0'],
    [18, 17, 2, 20, 'c0'],
    [30, -1, 5, 35, 'c0'],
  ])(
    'a feed of %i with the current card at %i and %i new cards keeps %i from %s',
    (size, at, added, kept, first) => {
      // New ids start at 100, clear of the feed's own, so none is skipped as a duplicate.
      const feed = cards(...range(0, size));
      const merged = mergeFeedPage(feed, cards(...range(100, added)), at < 0 ? 'missing' : `c${at}`, false);
      expect(merged).toHaveLength(kept);
      expect(merged[0]?.id).toBe(first);
      expect(merged.at(-1)?.id).toBe(`c${100 + added - 1}`);
    },
  );

  it('adds only the cards not in the feed yet, in page order', () => {
    const merged = mergeFeedPage(cards('a', 'b'), cards('b', 'c', 'a', 'd'), 'a', false);
    expect(ids(merged)).toEqual(['a', 'b', 'c', 'd']);
  });

  it.each([
    ['a later page bringing nothing new keeps the feed', 'c', false, ['a', 'b', 'c', 'd']],
    ['a wrapped first page moves the passed cards behind', 'c', true, ['c', 'd', 'a', 'b']],
    ['a wrapped first page on the first card keeps the feed', 'a', true, ['a', 'b', 'c', 'd']],
  ])('%s', (_, current, firstPage, expected) => {
    // The page holds only known cards, so just the order can change: from c, the passed a and b go
    // behind d.
    const feed = cards('a', 'b', 'c', 'd');
    expect(ids(mergeFeedPage(feed, cards('b', 'c'), current, firstPage))).toEqual(expected);
  });
});
