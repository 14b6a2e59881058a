/*
 * Checks the ordering and recognition rules for list rows on small hand-built lists. The two
 * placements fit together: the coach goes to the top, and the news row goes directly below it, or
 * to the top without a coach. Rows are reduced to ids, so a failed case shows the order directly.
 */
import {
  DialogListItem,
  DialogPlaceholder,
  NewsListItem,
} from '@ravlo/records/conversation/conversation-list-item';
import { describe, expect, it } from 'vitest';
import { dialogView } from '../testing/dialog-view-fixtures';
import {
  containsNewsRow,
  favoritePairsOf,
  isDatingCoachRow,
  withDatingCoachFirst,
  withNewsRow,
} from './conversation-row-rules';

const row = (id: string, options: { favorite?: boolean; coach?: boolean } = {}) =>
  new DialogListItem(dialogView(id, options));
const news = new NewsListItem(true, 'hi');
/**
 * A row without a view has no dialog id to show, hence the fallback label.
 */
const ids = (items: readonly (DialogListItem | NewsListItem)[]) =>
  items.map((item) => (item instanceof NewsListItem ? 'news' : (item.view?.dialogId ?? 'placeholder')));

describe('conversation row rules', () => {
  it.each([
    ['coach in the middle moves up', [row('a'), row('b', { coach: true }), row('c')], ['b', 'a', 'c']],
    ['coach first stays', [row('b', { coach: true }), row('a')], ['b', 'a']],
    ['no coach keeps the order', [row('a'), row('c')], ['a', 'c']],
  ])('%s', (_name, rows, expected) => {
    expect(ids(withDatingCoachFirst(rows))).toEqual(expected);
  });

  it.each([
    ['after the coach', [row('b', { coach: true }), row('a')], ['b', 'news', 'a']],
    ['first without a coach', [row('a'), row('c')], ['news', 'a', 'c']],
    ['alone in an empty list', [], ['news']],
  ])('puts the news row %s', (_name, rows, expected) => {
    expect(ids(withNewsRow(rows, news))).toEqual(expected);
  });

  it('tells news, coach and favourite rows apart; placeholders are none of them', () => {
    const rows = [
      news,
      row('a', { coach: true }),
      row('b', { favorite: true }),
      new DialogListItem(new DialogPlaceholder(0)),
    ];
    expect(containsNewsRow(rows)).toBe(true);
    expect(containsNewsRow(rows.slice(1))).toBe(false);
    // One expected value per row, in list order: news, coach, favourite, placeholder.
    expect(rows.map(isDatingCoachRow)).toEqual([false, true, false, false]);
    // Only the row marked favourite yields a pair; the news row, the unmarked coach and the
    // placeholder are passed over.
    expect([...favoritePairsOf(rows)]).toEqual(['(b, c-b)']);
  });
});
