/*
 * Follows a match from backend JSON to the app's record: the action text is parsed to an action,
 * the action is mapped to a stored type, and a whole DTO becomes a `StoredMatch`. Further cases
 * pin which inputs are refused and that a written DTO reads back as an equal one. The JSON cases
 * mostly vary one valid base object by spreading a change over it.
 */
import { describe, expect, it } from 'vitest';
import { MatchDto, parseMatchAction } from './match-dto';
import { MatchDtoActionType } from './match-dto-action-type';
import { MatchType } from './match-type';
import { matchTypeOfAction, parseMatchType, StoredMatch } from './stored-match';

const character = { id: 'c1', params: { name: 'Ada' } };
const base = { id: 'm1', character, action: 'MATCH', expirationAt: '2026-01-02T00:00:00.000Z' };

describe('match records', () => {
  // The lower-case row shows that the action text is matched without regard to case. Three actions
  // end as `available`, so the stored type alone cannot tell which action it came from. An
  // unlisted text such as SUPER_LIKE becomes `unknown`, which then falls to `unspecified`.
  it.each([
    ['NONE', MatchDtoActionType.none, MatchType.unspecified],
    ['MATCH', MatchDtoActionType.match, MatchType.available],
    ['MATCH_DELAYED', MatchDtoActionType.delayedMatch, MatchType.delayed],
    ['MATCH_POSTPONED', MatchDtoActionType.postponedMatch, MatchType.postponed],
    ['match_delayed_available', MatchDtoActionType.availableDelayedMatch, MatchType.available],
    ['MATCH_POSTPONED_AVAILABLE', MatchDtoActionType.availablePostponedMatch, MatchType.available],
    ['START_CONVERSATION', MatchDtoActionType.startConversation, MatchType.startConversation],
    ['SUPER_LIKE', MatchDtoActionType.unknown, MatchType.unspecified],
  ])('reads the action %s as %s, stored as %s', (text, action, type) => {
    expect(parseMatchAction(text)).toBe(action);
    expect(matchTypeOfAction(action)).toBe(type);
  });

  it.each([
    ['available', MatchType.available],
    ['startConversation', MatchType.startConversation],
    ['EXPIRED', MatchType.unspecified],
    ['', MatchType.unspecified],
  ])('reads the stored type %j', (text, type) => {
    expect(parseMatchType(text)).toBe(type);
  });

  it('keeps a match whose character has no id under the empty id', () => {
    const stored = StoredMatch.fromDto(
      MatchDto.fromJson({ ...base, character: { params: {} }, showAt: null }),
    );
    expect(stored).toMatchObject({
      characterId: '',
      type: MatchType.available,
      showAt: null,
      conversationId: null,
    });
  });

  it.each([
    ['no id', { ...base, id: undefined }],
    ['no character', { ...base, character: undefined }],
    ['no action', { ...base, action: undefined }],
    ['no expiration', { ...base, expirationAt: undefined }],
    ['an expiration of the wrong kind', { ...base, expirationAt: 12 }],
  ])('refuses a match with %s', (_, json) => {
    // Stringifying drops keys whose value is undefined, so these rows test keys that are really
    // absent; the number 12 survives the trip as a number.
    expect(() => MatchDto.fromJson(JSON.parse(JSON.stringify(json)))).toThrow();
  });

  it('writes the seven keys so that reading the text back gives an equal match', () => {
    const full = MatchDto.fromJson({
      id: 'm2',
      character: {
        id: 'c2',
        params: { name: 'Bea', age: 30, photos: ['p.jpg'] },
        visibility: 'PUBLIC',
        enabled: true,
        feedParams: { hasFeedLike: true, lastConversationId: null, videos: [] },
      },
      action: 'match_delayed',
      conversationId: 'd1',
      expirationAt: '2026-01-02T00:00:00.000Z',
      showAt: '2026-01-01T12:00:00.000Z',
    });
    const written = full.toJson();
    // Comparing the key list pins the order too, and shows that `createdAt` is written although
    // the input lacked it.
    expect(Object.keys(written)).toEqual([
      'id',
      'character',
      'action',
      'conversationId',
      'expirationAt',
      'showAt',
      'createdAt',
    ]);
    // The input said `match_delayed`; writing gives the upper-case form.
    expect(written).toMatchObject({ action: 'MATCH_DELAYED', createdAt: null });
    const reread = MatchDto.fromJson(JSON.parse(JSON.stringify(written)));
    expect(reread.equals(full)).toBe(true);
    // A cleared conversation stays cleared after the round trip.
    expect(reread.character.feedParams?.hasLastConversationId).toBe(true);
  });
});
