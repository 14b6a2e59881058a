import type { Observable } from 'rxjs';
import type { AppDatabase } from '../../app-database';
import { type SqlValue, sqlStatement } from '../../connection/sql-statement';
import type { CompiledQuery } from '../../kysely/compiled-query';
import type { CharacterDboCompanion } from '../../records/character-dbo';
import { CharacterShownFromSourceDboCompanion } from '../../records/character-shown-from-source-dbo';
import {
  CharacterUserStateDboCompanion,
  type CharacterUserStateDboCompanion as UserStateRow,
} from '../../records/character-user-state-dbo';
import { keyedRows } from '../../rows/keyed-rows';
import type { ResultRow } from '../../rows/row-reader';
import {
  allCharacters,
  characterById,
  charactersByIds,
  charactersOfSource,
  deckCharacters,
  followedDeckCharacters,
  unshownDeckCharacters,
} from './character-queries';
import type { CharacterRowBundle } from './character-row-bundle';
import { readCharacterRowBundle, selectCharactersWithState } from './characters-with-state-query';
import { LookupsInOneRead } from './lookups-in-one-read';

/** Kept per database: the container makes a new store for every lookup. */
const lookupsByDatabase = new WeakMap<AppDatabase, LookupsInOneRead<CharacterRowBundle>>();

/** The list a batch of characters came from, recorded for the current run. */
export type CharacterSource =
  'feed' | 'cards' | 'feedLiked' | 'discover' | 'feedPersonalized' | 'swly' | 'match';

/** The tables a watch of the characters of a source reads. */
const sourceWatchTables = [
  'character_dbo',
  'character_user_state_dbo',
  'character_seen_count_dbo',
  'character_bg_dbo',
  'character_shown_from_source_dbo',
] as const;

/** The character store: characters, the user's state for each, and where they were shown from. */
export class CharacterDao {
  constructor(private readonly database: AppDatabase) {}

  /**
   * In one transaction: the characters (insert, or update of the present columns), then the user
   * states the same way, then a shown-from-source row per character. Flags a state row leaves
   * absent (shown, reported, enabled) keep what the device stored. An empty list writes nothing,
   * not even the user states.
   */
  async saveCharacters(
    characters: readonly CharacterDboCompanion[],
    source: CharacterSource,
    userStates: readonly UserStateRow[],
  ): Promise<void> {
    if (characters.length === 0) return;
    const writer = this.database.writer;
    const shown = characters
      .filter((character) => character.has('id'))
      .map((character) =>
        CharacterShownFromSourceDboCompanion({ characterId: character.required('id'), source }),
      );
    await this.database.batch([
      ...writer.insertMany(characters, 'orUpdate'),
      ...writer.insertMany(userStates, 'orUpdate'),
      ...writer.insertMany(shown, 'orIgnore'),
    ]);
  }

  /** Saves one character and gives it a user-state row with the defaults when it has none yet. */
  async saveCharacter(character: CharacterDboCompanion): Promise<void> {
    const writer = this.database.writer;
    const id = character.get('id');
    await this.database.batch([
      writer.insert(character, 'orUpdate'),
      ...(id.present
        ? [writer.insert(CharacterUserStateDboCompanion({ characterId: id.value }), 'orIgnore')]
        : []),
    ]);
  }

  /**
   * The cards deck: characters stored for the deck's sources that the user has not seen and has no
   * conversation with, in the database's order.
   */
  readDeck(): Promise<CharacterRowBundle[]> {
    return this.readBundles(deckCharacters);
  }

  /**
   * The deck as the swipe deck follows it: characters stored for the deck's sources, unseen, not
   * reported and without a conversation, now and after every change of the tables it reads.
   */
  watchDeck(): Observable<CharacterRowBundle[]> {
    return this.database.watch([...sourceWatchTables, 'dialog_dbo'], () =>
      this.readBundles(followedDeckCharacters),
    );
  }

  /**
   * Ends the current deck: every character delivered for the cards is marked shown in one batch,
   * then the unseen deck characters' seen counts go up by one in one transaction.
   */
  async clearDeck(): Promise<void> {
    const unseen = await this.readBundles(unshownDeckCharacters);
    const unseenIds = unseen.map((bundle) => bundle.character.required('id') as string);
    const { db } = await this.database.queries();
    const delivered = await db
      .selectFrom('character_shown_from_source_dbo')
      .select('character_id')
      .where('source', '=', 'cards')
      .execute();
    const writer = this.database.writer;
    if (delivered.length > 0) {
      await this.database.batch(
        writer.insertMany(
          delivered.map((row) =>
            CharacterUserStateDboCompanion({ characterId: String(row.character_id), shown: true }),
          ),
          'orUpdate',
        ),
      );
    }
    await this.database.batch(
      unseenIds.map((id) =>
        sqlStatement(
          'INSERT INTO character_seen_count_dbo (id, count) VALUES (?, 1) ON CONFLICT(id) DO UPDATE SET count = count + 1',
          [id],
        ),
      ),
    );
  }

  /** One character seen outside the deck: its shown flag set and its seen count one higher. */
  async markCharacterShown(id: string): Promise<void> {
    await this.database.batch([
      this.database.writer.insert(
        CharacterUserStateDboCompanion({ characterId: id, shown: true }),
        'orUpdate',
      ),
      sqlStatement(
        'INSERT INTO character_seen_count_dbo (id, count) VALUES (?, 1) ON CONFLICT(id) DO UPDATE SET count = count + 1',
        [id],
      ),
    ]);
  }

  /** Every character with a user state, in the database's order. */
  readAll(): Promise<CharacterRowBundle[]> {
    return this.readBundles(allCharacters);
  }

  /** Every stored character with its state, now and after every change of the joined tables. */
  watchAll(): Observable<CharacterRowBundle[]> {
    return this.database.watch(sourceWatchTables, () => this.readAll());
  }

  /** The character with its state, or null when it is not stored or has no user state. */
  readById(id: string): Promise<CharacterRowBundle | null> {
    let lookups = lookupsByDatabase.get(this.database);
    if (lookups === undefined) {
      lookups = new LookupsInOneRead((ids) => this.readByIds(ids));
      lookupsByDatabase.set(this.database, lookups);
    }
    return lookups.read(id);
  }

  /** The stored characters of `ids` with their state, by id, in one read. */
  async readByIds(ids: readonly string[]): Promise<ReadonlyMap<string, CharacterRowBundle>> {
    const bundles =
      ids.length === 1
        ? await this.readBundles(characterById, ids[0]!)
        : await this.readBundles(charactersByIds, JSON.stringify(ids));
    return new Map(bundles.map((bundle) => [bundle.character.required('id'), bundle]));
  }

  /** `readById` issued at once, as a watch's first read must be to travel with writes. */
  private async readOne(id: string): Promise<CharacterRowBundle | null> {
    const [bundle] = await this.readBundles(characterById, id);
    return bundle ?? null;
  }

  /**
   * The characters stored for a source, in the order their source rows were written, now and after
   * every change of the joined tables. A row that does not read ends the stream with its error.
   */
  watchSource(source: CharacterSource): Observable<CharacterRowBundle[]> {
    return this.database.watch(sourceWatchTables, () => this.readBundles(charactersOfSource, source));
  }

  /**
   * The character with its state whatever list it was stored for, now and after every change of
   * the joined tables; null while it is not stored.
   */
  watchById(id: string): Observable<CharacterRowBundle | null> {
    return this.database.watch(sourceWatchTables, () => this.readOne(id));
  }

  /** Marks the character reported, creating its user state when it has none; other columns stay. */
  async markReported(characterId: string): Promise<void> {
    await this.upsertUserState(CharacterUserStateDboCompanion({ characterId, reported: true }));
  }

  /** Takes the reported mark off the character again; other columns stay. */
  async markUnreported(characterId: string): Promise<void> {
    await this.upsertUserState(CharacterUserStateDboCompanion({ characterId, reported: false }));
  }

  /** Marks the character as no longer enabled, creating its user state when it has none. */
  async softDeleteCharacter(characterId: string): Promise<void> {
    await this.upsertUserState(CharacterUserStateDboCompanion({ characterId, enabled: false }));
  }

  /**
   * Sets the feed like in one transaction: only the `has_feed_like` column of the user state
   * (created when missing), and the character's "feedLiked" source row added or removed.
   */
  async setFeedLike(characterId: string, liked: boolean): Promise<void> {
    const writer = this.database.writer;
    const likedRow = CharacterShownFromSourceDboCompanion({ characterId, source: 'feedLiked' });
    await this.database.batch([
      writer.insert(CharacterUserStateDboCompanion({ characterId, hasFeedLike: liked }), 'orUpdate'),
      liked
        ? writer.insert(likedRow, 'orIgnore')
        : sqlStatement(
            "DELETE FROM character_shown_from_source_dbo WHERE character_id = ? AND source = 'feedLiked'",
            [characterId],
          ),
    ]);
  }

  /** Remembers the character's conversation, creating its user state when it has none; other columns stay. */
  async setLastConversationId(characterId: string, dialogId: string): Promise<void> {
    await this.upsertUserState(CharacterUserStateDboCompanion({ characterId, lastConversationId: dialogId }));
  }

  /** Removes the character's source rows, its user state and its row, in one transaction. */
  async hardDeleteCharacter(characterId: string): Promise<void> {
    await this.database.batch([
      sqlStatement('DELETE FROM character_shown_from_source_dbo WHERE character_id = ?', [characterId]),
      sqlStatement('DELETE FROM character_user_state_dbo WHERE character_id = ?', [characterId]),
      sqlStatement('DELETE FROM character_dbo WHERE id = ?', [characterId]),
    ]);
  }

  private async upsertUserState(state: UserStateRow): Promise<void> {
    await this.database.batch([this.database.writer.insert(state, 'orUpdate')]);
  }

  /**
   * The rows of a compiled joined read, through `AppDatabase.execute`: a watch whose query it is
   * gets its read again with the reply of a write to the tables it watches.
   */
  private async readBundles<A extends readonly SqlValue[]>(
    query: CompiledQuery<A>,
    ...args: A
  ): Promise<CharacterRowBundle[]> {
    const result = await this.database.executeCompiled(query, ...args);
    return keyedRows<ResultRow>(result).map((row) => this.readRowBundle(row));
  }

  /** The joined read of characters with their user state, seen count and background. */
  async selectCharactersWithState() {
    return selectCharactersWithState(await this.database.queries());
  }

  readRowBundle(row: ResultRow): CharacterRowBundle {
    return readCharacterRowBundle(row, this.database.now());
  }
}
