/*
 * Checks how the store picks a character's pending match and how it consumes one, against a
 * database opened anew for each test. The table of cases gives the stored rows and the id expected
 * back, with null where no row counts as pending. Rows go in through the database's writer, not
 * through the store, so just the lookup and the removal are exercised.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../app-database';
import { MatchDboCompanion } from '../../records/match-dbo';
import { openTestDatabase } from '../../testing/test-database';
import { MatchesStore } from './matches-store';

let database: AppDatabase;
let store: MatchesStore;
beforeEach(() => {
  database = openTestDatabase();
  store = new MatchesStore(database);
});
afterEach(() => database.close());

/**
 * The matches are inserted in the order given, all in one batch.
 */
async function saveMatches(...matches: [id: string, characterId: string, type: string][]): Promise<void> {
  await database.batch(
    matches.map(([id, characterId, type]) =>
      database.writer.insert(
        MatchDboCompanion({ id, characterId, type, expirationAt: DateTime.utc(2030, 1, 1) }),
      ),
    ),
  );
}

describe('MatchesStore', () => {
  it.each([
    ['only a delayed match', [['m1', 'c1', 'delayed']], null],
    ['only an expired match', [['m1', 'c1', 'expired']], null],
    ['a match of another character', [['m1', 'c2', 'available']], null],
    [
      'an available match after a delayed one',
      [
        ['m1', 'c1', 'delayed'],
        ['m2', 'c1', 'available'],
      ],
      'm2',
    ],
    [
      'an unspecified match before an available one',
      [
        ['m1', 'c1', 'available'],
        ['m2', 'c1', 'unspecified'],
      ],
      'm2',
    ],
    [
      'an available match before a postponed one',
      [
        ['m1', 'c1', 'postponed'],
        ['m2', 'c1', 'available'],
      ],
      'm2',
    ],
    [
      'a type text in other letters, read as unspecified',
      [
        ['m1', 'c1', 'startConversation'],
        ['m2', 'c1', 'EXPIRED'],
      ],
      'm2',
    ],
    ['a conversation start', [['m1', 'c1', 'startConversation']], 'm1'],
  ] as const)('finds for %s: %s', async (_, rows, expected) => {
    // Type order outranks insertion order: with `m1` available (rank 1) and `m2` unspecified (rank
    // 0), `m2` is found. `EXPIRED` in capitals also ranks 0, ahead of `startConversation` at 3.
    await saveMatches(...(rows as unknown as [string, string, string][]));
    expect((await store.findMatchOfCharacter('c1'))?.id ?? null).toBe(expected);
  });

  it('consumes a match for good and leaves the others', async () => {
    await saveMatches(['m1', 'c1', 'available'], ['m2', 'c2', 'available']);
    const match = await store.findMatchOfCharacter('c1');
    await store.consumeMatch(match!);
    // `c1` had a single match, so null here shows the row is gone.
    expect(await store.findMatchOfCharacter('c1')).toBeNull();
    expect((await store.findMatchOfCharacter('c2'))?.id).toBe('m2');
  });
});
