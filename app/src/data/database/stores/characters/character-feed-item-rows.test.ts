/*
 * Checks how a server character item becomes two database writes, one for the character and one
 * for the user state. A JSON fixture is parsed into a FeedCharacterDto and mapped, and variants of
 * it show which source wins when a value occurs in several places. Much depends on whether a field
 * is present, since an absent one leaves the stored column alone.
 */
import { FeedCharacterDto } from '@ravlo/records/character/feed-character-dto';
import fixture from '@ravlo/records/character/fixtures/feed-character.json';
import { describe, expect, it } from 'vitest';
import { characterRowFromFeedItem, userStateRowFromFeedItem } from './character-feed-item-rows';

const item = FeedCharacterDto.fromJson(fixture);

describe('rows of a server character item', () => {
  it('stores the character with the defaults of missing values', () => {
    const row = characterRowFromFeedItem(item);
    // toMatchObject ignores extra fields, which is why the absent ones are checked separately
    // below.
    expect(row.presentFields).toMatchObject({
      id: 'char-7',
      characterType: 'DATING_COACH',
      name: 'Ava',
      age: 25,
      publicBio: '',
      nsfw: true,
      firstMessage: [],
      gender: ['woman'],
      avatar: { imageUrl: 'https://cdn.example/ava.jpg', centerX: -1, centerY: -1, size: -1, faceImage: '' },
      isUgc: false,
      categories: ['anime'],
      // Kept exactly as received, although it parses to no known visibility.
      visibility: 'public',
      editable: false,
      voiceId: '',
    });
    expect(row.has('fullName')).toBe(false);
    expect(row.has('cyoc')).toBe(false);
    expect(row.has('personalitySettings')).toBe(false);
  });

  it('takes the videos of the feed parameters over those of the character', () => {
    const videos = characterRowFromFeedItem(item).get('videos').value ?? [];
    // Each video is stored as its own JSON text; parsing it first keeps the comparison independent
    // of key order.
    expect(videos.map((text) => JSON.parse(text))).toEqual([
      {
        id: 'f1',
        url: 'https://cdn.example/f1.mp4',
        previewUrl: 'https://cdn.example/f1.jpg',
        sceneId: 'park',
        reported: false,
        deleted: false,
        custom: false,
      },
    ]);
  });

  it('lets a null last conversation of the feed parameters clear the stored one', () => {
    const row = userStateRowFromFeedItem(item);
    // Present with null is not the same as absent: it overwrites the stored conversation, where an
    // absent field would keep it.
    expect(row.get('lastConversationId').present).toBe(true);
    expect(row.get('lastConversationId').value).toBeNull();
    expect(row.get('hasMatch').value).toBe(true);
    expect(row.has('hasFeedLike')).toBe(false);
    // The mapping does not set `shown`, so saving an item cannot reset what the device recorded.
    expect(row.has('shown')).toBe(false);
  });

  it('falls back to the character parameters when the feed parameters lack the key', () => {
    // Removes the key entirely, because a key holding null would count as an instruction to clear.
    const { lastConversationId: _, ...feedParams } = fixture.feedParams;
    const row = userStateRowFromFeedItem(FeedCharacterDto.fromJson({ ...fixture, feedParams }));
    expect(row.get('lastConversationId').value).toBe('conv-old');
    const bare = FeedCharacterDto.fromJson({ id: 'c', params: {} });
    // With the value in neither place the field is absent, not null, so a stored conversation
    // survives.
    expect(userStateRowFromFeedItem(bare).has('lastConversationId')).toBe(false);
    expect(characterRowFromFeedItem(bare).has('videos')).toBe(false);
    expect(characterRowFromFeedItem(bare).get('visibility').value).toBe('PUBLIC');
  });

  // The last case matters for the `??` chain: false is a real value and must be written, not
  // treated as missing.
  it.each([
    [{ feed: { hasFeedLike: true } }, true],
    [{ params: { characterFeedParams: { hasFeedLike: true } } }, true],
    [{ hasFeedLike: true, params: {} }, true],
    [{ params: { hasFeedLike: false } }, false],
  ])('finds the feed parameters in %j', (json, liked) => {
    // `json` is spread last, so a case with its own `params` replaces the empty default.
    const read = FeedCharacterDto.fromJson({ id: 'c', params: {}, ...json });
    expect(userStateRowFromFeedItem(read).get('hasFeedLike').value).toBe(liked);
  });
});
