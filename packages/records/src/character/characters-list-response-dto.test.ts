/*
 * Exercises the characters-list answer from JSON text through the response DTO to the result, and
 * the liked-characters page beside it. Cases that check wire details stop at the DTO, while those
 * about action types and records go on to the result. The shared fixture is one complete character
 * item that the cases copy and alter.
 */
import { decodeJsonObject } from '@ravlo/foundation/json/decode-json-object';
import { describe, expect, it } from 'vitest';
import { CharacterType } from './character-type';
import { CharactersListResponseDto } from './characters-list-response-dto';
import { CharactersListResult } from './characters-list-result';
import feedFixture from './fixtures/feed-character.json';
import { LikedCharactersPage } from './liked-characters-page';

/**
 * Decoding and reading run together, so a failure in either step surfaces from this one call.
 */
const read = (text: string) => CharactersListResponseDto.fromJson(decodeJsonObject(text));
const result = (text: string) => CharactersListResult.fromResponse(read(text));
const withAction = (action: object) => JSON.stringify({ action });

describe('the characters-list answer', () => {
  // The third column is the action's type after conversion to the result, with null for an answer
  // that has no action. Both the lower-case name and the unknown one are `unspecified` in the DTO,
  // yet end as `waitForCharacters` here; only the exact end name gives `noMoreCharacters`.
  it.each([
    ['an empty object', '{}', null],
    ['a wait name in lower case', withAction({ name: 'characters_wait' }), 'waitForCharacters'],
    ['the end of the deck', withAction({ name: 'CHARACTERS_IS_OVER' }), 'noMoreCharacters'],
    ['an unknown name', withAction({ name: 'PAUSE' }), 'waitForCharacters'],
  ])('converts %s', (_, text, type) => {
    expect(result(text).action?.type.name ?? null).toBe(type);
    expect(result(text).characters).toEqual([]);
  });

  it('reads a wait name in lower case as unspecified and an action with only a name as bare', () => {
    const action = read(withAction({ name: 'characters_wait' })).action!;
    expect(action.name.name).toBe('unspecified');
    expect([action.timeAt, action.nextBatchSize, action.triggeredFilters]).toEqual([null, null, null]);
  });

  // Filters ignore letter case, unlike the action name: "Gender" is upper-cased to "GENDER" and
  // matches, whereas "hobbies" matches nothing and falls back to `age`.
  it('reads the time, the batch size and the filters, an unknown filter as age', () => {
    const action = read(
      withAction({
        name: 'CHARACTERS_WAIT',
        timeAt: '2024-05-01T18:30:00.000Z',
        nextBatchSize: 10,
        triggeredFilters: ['Gender', 'hobbies', 'category'],
      }),
    ).action!;
    expect(action.timeAt?.toIsoString()).toBe('2024-05-01T18:30:00.000Z');
    expect(action.nextBatchSize).toBe(10);
    expect(action.triggeredFilters?.map((reason) => reason.name)).toEqual(['gender', 'age', 'category']);
    // Parsing the text form back shows that it is valid JSON and carries wire values, not member
    // names.
    expect(JSON.parse(action.toString())).toEqual({
      name: 'CHARACTERS_WAIT',
      timeAt: '2024-05-01T18:30:00.000Z',
      nextBatchSize: 10,
      triggeredFilters: ['GENDER', 'AGE', 'CATEGORY'],
    });
  });

  it('turns each item into a record in the answer order, a dating coach as seen', () => {
    const coach = { ...feedFixture, id: 'coach' };
    // The nested `params` is copied before the change, so the imported fixture stays intact for
    // the other cases. The null type reads as `unknown`; the coach keeps the fixture's own type.
    const plain = { ...feedFixture, id: 'plain', params: { ...feedFixture.params, characterType: null } };
    const page = result(JSON.stringify({ characters: [plain, coach] }));
    expect(page.characters.map((c) => [c.id, c.characterType, c.shown])).toEqual([
      ['plain', CharacterType.unknown, false],
      ['coach', CharacterType.datingCoach, true],
    ]);
  });

  // Each row breaks one rule of the decoder or the readers. Malformed optional values fail too: a
  // batch size of 2.5 is rejected, not rounded or treated as absent.
  it.each([
    ['no JSON', '{"characters": ['],
    ['a list at the top', '[]'],
    ['characters that are no list', '{"characters": {}}'],
    ['an item that is no object', '{"characters": [1]}'],
    ['an item without params', '{"characters": [{"id": "c1"}]}'],
    ['an action without a name', withAction({ timeAt: '2024-05-01T18:30:00.000Z' })],
    ['a time that is no ISO-8601 text', withAction({ name: 'CHARACTERS_WAIT', timeAt: 'tomorrow' })],
    ['a batch size that is no whole number', withAction({ name: 'CHARACTERS_WAIT', nextBatchSize: 2.5 })],
  ])('fails on %s', (_, text) => {
    // The call sits inside the arrow function so that `expect` can catch the throw.
    expect(() => read(text)).toThrow();
  });
});

describe('LikedCharactersPage', () => {
  // Absent and explicitly null members must give the same empty page.
  it.each([
    ['{}', 0, false],
    ['{"characters": null, "hasMore": null}', 0, false],
    [JSON.stringify({ characters: [feedFixture], hasMore: true }), 1, true],
  ])('reads %s', (text, count, hasMore) => {
    const page = LikedCharactersPage.fromJson(decodeJsonObject(text));
    expect([page.characters.length, page.hasMore]).toEqual([count, hasMore]);
  });
});
