/*
 * Tests the functions behind a grid's shared operations with small hand-written doubles: building
 * rows, refreshing a list once details close, and opening the details. Time is fixed by `now`, so
 * match expiry can be tested to the millisecond. The doubles record reads, marks and pushes, which
 * lets the tests also show what was not done.
 */
import { CardDetailsResult } from '@ravlo/cards/details/card-details-result';
import { CharacterDetailsOpenedSource } from '@ravlo/cards/details/character-details-opened-source';
import { MatchType } from '@ravlo/cards/matches/match-type';
import { StoredMatch } from '@ravlo/cards/matches/stored-match';
import { DateTime } from '@ravlo/foundation/date/date-time';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { describe, expect, it } from 'vitest';
import { ids, testCharacter } from '../testing/discover-test-characters';
import { buildDiscoverRows } from './build-discover-rows';
import { ConversationLookup } from './conversation-lookup';
import { openCharacterDetails } from './open-character-details';
import { refreshCharacterAfterDetails } from './refresh-character-after-details';

const now = Date.UTC(2025, 0, 1, 12);
/**
 * Expiry is given relative to `now`: 0 expires at this very moment and still counts as open, -1 is
 * one millisecond past.
 */
const match = (type: MatchType, expiresInMs: number) =>
  new StoredMatch(
    'm',
    'c',
    DateTime.fromMillisecondsSinceEpoch(now + expiresInMs, { isUtc: true }),
    type,
    null,
    null,
    null,
  );
/**
 * Mimics the `get(key).or(fallback)` reading of a stored row; any key but `characterId` answers
 * the dialog id.
 */
const dialogRow = (characterId: string, dialogId: string) => ({
  get: (key: string) => ({ or: () => (key === 'characterId' ? characterId : dialogId) }),
});

describe('buildDiscoverRows', () => {
  it.each([
    ['a stored conversation', [dialogRow('c', 'd1')], null, true],
    ['an available match that has not expired', [], match(MatchType.available, 1_000), true],
    ['an available match expiring this moment', [], match(MatchType.available, 0), true],
    ['an available match that expired', [], match(MatchType.available, -1), false],
    ['a delayed match', [], match(MatchType.delayed, 60_000), false],
    ['neither', [], null, false],
  ])('with %s gives chatAvailable %s', async (_, dialogs, stored, expected) => {
    // Counts reads of the stored conversations; two characters must still cost a single read.
    let reads = 0;
    let matchesIn = false;
    const conversations = new ConversationLookup({
      readAllDialogs: async () => {
        reads++;
        return dialogs as never;
      },
    });
    const rows = await buildDiscoverRows([testCharacter('c'), testCharacter('c')], {
      conversations,
      // The stored matches come in only once the list has waited for them (read at the start).
      matches: {
        // Answers null until `whenLoaded` has finished, so a row builder that did not wait would
        // fail the open-match cases.
        matchForCharacter: () => (matchesIn ? stored : null),
        whenLoaded: async () => {
          await new Promise((resolve) => setTimeout(resolve, 0));
          matchesIn = true;
        },
      },
      clock: { now: () => now },
    });
    expect(rows.map((row) => row.chatAvailable)).toEqual([expected, expected]);
    expect(reads).toBe(1);
  });
});

describe('refreshCharacterAfterDetails', () => {
  // Holds "a" twice around "b", so a refresh that stopped at the first hit would be noticed.
  const list = [testCharacter('a'), testCharacter('b'), testCharacter('a')];
  const run = async (stored: CharacterModel | null, liked: boolean) => {
    const marked: string[] = [];
    const result = await refreshCharacterAfterDetails(testCharacter('a'), list, liked, {
      characters: { getStoredCharacter: async () => stored },
      markShown: { call: async (id) => void marked.push(id) },
    });
    return { result, marked };
  };

  it('answers none when the character is gone, and marks nothing', async () => {
    // `liked` is true here, to show that even a like does not bring back a character that is no
    // longer stored.
    expect(await run(null, true)).toEqual({ result: null, marked: [] });
  });

  it('hands back the same list when nothing changed', async () => {
    // `toBe` checks identity: an equal copy would not pass, so callers can tell that nothing
    // changed.
    expect((await run(testCharacter('a'), false)).result).toBe(list);
  });

  it('replaces every entry of the character in place after a like, and marks it shown', async () => {
    const { result, marked } = await run(testCharacter('a', { hasFeedLike: true }), true);
    expect(ids(result!)).toEqual(['a', 'b', 'a']);
    // Both "a" entries take the stored, liked version, while "b" between them is untouched.
    expect(result!.map((character) => character.hasFeedLike)).toEqual([true, false, true]);
    expect(marked).toEqual(['a']);
  });
});

describe('openCharacterDetails', () => {
  it('opens nothing for a character the repository does not know', async () => {
    const pushed: unknown[] = [];
    const outcome = await openCharacterDetails('gone', CharacterDetailsOpenedSource.discover, {
      characters: { getCharacterById: async () => null },
      router: { pushForResult: async (route) => void pushed.push(route) },
    });
    // The answer is `undefined`, as distinct from a result the details closed with; the bloc's
    // comparison with `like` is then false.
    expect(outcome).toBeUndefined();
    expect(pushed).toEqual([]);
  });

  it('answers how the details closed, with the source and image 0', async () => {
    const queries: Record<string, string>[] = [];
    const outcome = await openCharacterDetails('a', CharacterDetailsOpenedSource.search, {
      characters: { getCharacterById: async () => testCharacter('a') },
      router: {
        // Keeps the query parameters of each push and answers as if the user had liked the
        // character.
        pushForResult: async <T>(_: unknown, options?: { queryParameters?: Record<string, string> }) => {
          queries.push(options?.queryParameters ?? {});
          return CardDetailsResult.like as T;
        },
      },
    });
    expect(outcome).toBe(CardDetailsResult.like);
    // Query values are text, hence '0' and 'false'; `toMatchObject` lets further parameters be
    // present.
    expect(queries[0]).toMatchObject({ source: 'search', imageIndex: '0', scrollToInfo: 'false' });
  });
});
