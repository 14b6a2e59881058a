/*
 * Checks which characters the deck offers and how showing them changes the stored flags and
 * counts. Each test fills the database through the same save call, acts through the DAO, then
 * reads the result back through the DAO or as raw rows. The database and the DAO are shared
 * variables that are assigned again before each test, so no test may rely on rows left by another.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { firstValueFrom, Subject, take, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../app-database';
import { sqlStatement } from '../../connection/sql-statement';
import { CharacterUserStateDboCompanion } from '../../records/character-user-state-dbo';
import { DialogDboCompanion } from '../../records/dialog-dbo';
import { keyedRows } from '../../rows/keyed-rows';
import type { ResultRow } from '../../rows/row-reader';
import { characterRow } from '../../testing/character-rows-fixture';
import { openTestDatabase } from '../../testing/test-database';
import { CharacterDao, type CharacterSource } from './character-dao';
import type { CharacterRowBundle } from './character-row-bundle';

let database: AppDatabase;
let dao: CharacterDao;
beforeEach(() => {
  database = openTestDatabase();
  dao = new CharacterDao(database);
});
afterEach(() => database.close());

/**
 * Sorted, so the expectations below do not depend on the order in which the deck lists its
 * characters.
 */
const ids = (bundles: readonly CharacterRowBundle[]) =>
  bundles.map((b) => b.character.get('id').value).sort();

/**
 * Saves one character with its user state. An empty source stands for a legacy card with no named
 * source; it lies outside the source type, hence the cast. Flags not given in the changes keep the
 * table's defaults, so a plain call leaves the character unseen and unreported.
 */
async function store(id: string, source: CharacterSource | '', changes = {}): Promise<void> {
  await dao.saveCharacters([characterRow(id)], source as CharacterSource, [
    CharacterUserStateDboCompanion({ characterId: id, ...changes }),
  ]);
}

/**
 * Gives values as SQLite stores them, so flags read as 0 or 1 here and not as booleans.
 */
async function rows(sql: string): Promise<ResultRow[]> {
  return keyedRows<ResultRow>(await database.execute(sqlStatement(sql)));
}

const dialogOf = (characterId: string) =>
  DialogDboCompanion({
    dialogId: `d-${characterId}`,
    characterId,
    unreadCount: 0,
    lastMessage: '',
    lastMessageAt: DateTime.utc(2024, 5, 1),
    state: 'ONLINE',
  });

describe('the deck in the store', () => {
  it('watches unseen, unreported deck characters and drops one once it has a conversation', async () => {
    await store('a', 'cards');
    await store('b', '');
    await store('reported', 'cards', { reported: true });
    await store('seen', 'cards', { shown: true });
    await store('feed-only', 'feed');
    const seen = new Subject<CharacterRowBundle[]>();
    // A Subject replays nothing to late subscribers, so both promises must be listening before the
    // watch is connected to it.
    const lists = firstValueFrom(seen.pipe(take(2), toArray()));
    const firstShown = firstValueFrom(seen);
    const subscription = dao.watchDeck().subscribe(seen);
    // The first list has to arrive before the conversation is written; otherwise it could already
    // lack 'a' and the change from two characters to one would not be seen.
    await firstShown;
    await database.batch([database.writer.insert(dialogOf('a'))]);
    const [first, second] = await lists;
    subscription.unsubscribe();
    expect(ids(first!)).toEqual(['a', 'b']);
    expect(ids(second!)).toEqual(['b']);
  });

  it.each([
    ['with cards rows', true],
    ['without cards rows', false],
  ])(
    'a clear %s marks the delivered cards shown and counts the unseen ones once more',
    async (_, withCards) => {
      if (withCards) {
        await store('a', 'cards');
        await store('seen', 'cards', { shown: true });
      }
      await store('legacy', '');
      // Starting at 2 tells an increment from a reset: the clear must give 3, not 1.
      await database.execute(sqlStatement("INSERT INTO character_seen_count_dbo VALUES ('legacy', 2)"));
      await dao.clearDeck();
      const shown = await rows(
        'SELECT character_id, shown FROM character_user_state_dbo ORDER BY character_id',
      );
      const counts = await rows('SELECT id, count FROM character_seen_count_dbo ORDER BY id');
      if (withCards) {
        expect(shown).toEqual([
          { character_id: 'a', shown: 1 },
          { character_id: 'legacy', shown: 0 },
          { character_id: 'seen', shown: 1 },
        ]);
        // 'a' had no count row and starts at 1, while 'seen' was already shown and gets none.
        expect(counts).toEqual([
          { id: 'a', count: 1 },
          { id: 'legacy', count: 3 },
        ]);
      } else {
        expect(shown).toEqual([{ character_id: 'legacy', shown: 0 }]);
        expect(counts).toEqual([{ id: 'legacy', count: 3 }]);
      }
      // Only a legacy card stays in the deck once the delivered ones are shown.
      expect(ids(await dao.readDeck())).toEqual(['legacy']);
    },
  );
});

describe('markCharacterShown', () => {
  it('sets the shown flag, keeps the other flags and counts each sighting', async () => {
    // The like is set beforehand to prove that marking the character shown updates one flag and
    // does not replace the whole state row.
    await store('swly-1', 'swly', { hasFeedLike: true });
    await dao.markCharacterShown('swly-1');
    await dao.markCharacterShown('swly-1');
    const stored = await dao.readById('swly-1');
    expect(stored?.userState.get('shown').value).toBe(true);
    expect(stored?.userState.get('hasFeedLike').value).toBe(true);
    // No count row exists at first, so the first call has to create it and the second raise it
    // from 1 to 2.
    expect(await rows("SELECT count FROM character_seen_count_dbo WHERE id = 'swly-1'")).toEqual([
      { count: 2 },
    ]);
  });
});
