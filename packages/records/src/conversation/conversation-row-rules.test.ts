/*
 * Checks the rules that order and classify the rows of the conversation list. Small builders make
 * rows from an id and a few options, and the order tests reduce the resulting rows to short names
 * before comparing them. The remaining tests check the row predicates, the favourite pairs and
 * which conversations may be unmatched.
 */
import { describe, expect, it } from 'vitest';
import { CharacterType } from '../character/character-type';
import { DialogListItem, DialogPlaceholder, NewsListItem } from './conversation-list-item';
import {
  canUnmatchView,
  containsNewsRow,
  favoritePairsOf,
  isDatingCoachRow,
  withDatingCoachFirst,
  withNewsRow,
} from './conversation-row-rules';
import { DialogState } from './dialog-state';
import { DialogView } from './dialog-view';

const avatar = { imageUrl: '', faceImageUrl: '', faceSize: -1, faceCenterX: -1, faceCenterY: -1 };

/**
 * Without a characterId the character is named after the dialog, so id "b" gives "c-b"; the
 * favourite pair expected below relies on this.
 */
function dialogView(
  id: string,
  options: { favorite?: boolean; coach?: boolean; characterId?: string } = {},
): DialogView {
  return new DialogView(
    id,
    options.characterId ?? `c-${id}`,
    `Name ${id}`,
    avatar,
    '',
    0,
    DialogState.online,
    options.coach ? CharacterType.datingCoach : CharacterType.unknown,
    false,
    false,
    false,
    options.favorite ?? false,
  );
}

const row = (id: string, options: { favorite?: boolean; coach?: boolean } = {}) =>
  new DialogListItem(dialogView(id, options));
const news = new NewsListItem(true, 'hi');
/**
 * A placeholder row has a null view and so reads as "placeholder", which keeps it visible in a
 * compared order.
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
    // One row of each sort, so a predicate that matches too widely shows up at a known position.
    const rows = [
      news,
      row('a', { coach: true }),
      row('b', { favorite: true }),
      new DialogListItem(new DialogPlaceholder(0)),
    ];
    expect(containsNewsRow(rows)).toBe(true);
    // Dropping the first row removes the one news row, so the answer must turn to false.
    expect(containsNewsRow(rows.slice(1))).toBe(false);
    expect(rows.map(isDatingCoachRow)).toEqual([false, true, false, false]);
    // Row "a" is the coach but no favourite, so "b" alone gives a pair.
    expect([...favoritePairsOf(rows)]).toEqual(['(b, c-b)']);
  });

  // An empty dialog id or an empty character id stands for an unknown one, and either is enough to
  // rule out unmatching.
  it.each([
    ['a conversation with its character', dialogView('a'), true],
    ['the coach', dialogView('a', { coach: true }), false],
    ['an unknown dialog', dialogView(''), false],
    ['an unknown character', dialogView('a', { characterId: '' }), false],
  ])('may unmatch %s: %s', (_name, view, expected) => {
    expect(canUnmatchView(view)).toBe(expected);
  });
});
