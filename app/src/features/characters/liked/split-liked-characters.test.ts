/*
 * Splits a two-item liked page and checks the resulting rows. Both row lists must keep the page's
 * order, and each user state must be liked even where its item says otherwise.
 */
import feedFixture from '@ravlo/records/character/fixtures/feed-character.json';
import { LikedCharactersPage } from '@ravlo/records/character/liked-characters-page';
import { describe, expect, it } from 'vitest';
import { splitLikedCharacters } from './split-liked-characters';

describe('splitLikedCharacters', () => {
  it('marks every user state liked, also where the item says it is not', () => {
    // Same fixture under another id with `hasFeedLike` false: the `c2` row can only come out true
    // if the split overrides the item's own value.
    const notLiked = {
      ...feedFixture,
      id: 'c2',
      feedParams: { ...feedFixture.feedParams, hasFeedLike: false },
    };
    const rows = splitLikedCharacters(LikedCharactersPage.fromJson({ characters: [feedFixture, notLiked] }));
    expect(rows.characters.map((row) => row.get('id').value)).toEqual(['char-7', 'c2']);
    expect(
      rows.userStates.map((row) => [row.get('characterId').value, row.get('hasFeedLike').value]),
    ).toEqual([
      ['char-7', true],
      ['c2', true],
    ]);
  });
});
