import type { Logger } from '@ravlo/foundation/logging/logger';
import type { CharacterInfoDto } from '@ravlo/records/character/character-info-dto';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { CharactersListResult } from '@ravlo/records/character/characters-list-result';
import type { FeedCharacterDto } from '@ravlo/records/character/feed-character-dto';
import { Gender } from '@ravlo/records/character/gender';
import type { LikedCharactersPage } from '@ravlo/records/character/liked-characters-page';
import { concat, type Observable, of } from 'rxjs';
import { map } from 'rxjs/operators';
import type { CharacterDao, CharacterSource } from '../../../data/database/stores/characters/character-dao';
import { characterRowFromFeedItem } from '../../../data/database/stores/characters/character-feed-item-rows';
import type { CharacterRowBundle } from '../../../data/database/stores/characters/character-row-bundle';
import { CharacterRowMapper } from '../../../data/database/stores/characters/character-row-mapper';
import type { DialogDao } from '../../../data/database/stores/conversations/dialog-dao';
import type { FirebaseConfigsService } from '../../../data/remote-config/firebase-configs-service';
import { CharacterCacheClearer } from '../../../service/startup/character-cache-clearer';
import { splitLikedCharacters } from '../liked/split-liked-characters';
import type { CharacterApi } from './character-api';
import { CharacterCache } from './character-cache';
import { CharacterStoreQueue } from './character-store-queue';
import { cyocPromoCard, photoGenerationPromoCard } from './promo-cards';

const tag = '[CHARACTER REPOSITORY]';
/**
 * How long a character the server answered counts as just asked for a forced lookup that takes a
 * recent answer: the shell's start fetches the conversations' characters and the chats tab opened
 * a moment later refreshes them, and the second request would only bring the same character again.
 */
export const recentAnswerReuseMs = 2_000;

export type PromoCardConfigs = Pick<FirebaseConfigsService, 'cyocPromoConfig' | 'photoGenerationPromoConfig'>;

export interface CharactersRequest {
  /** From the user's card filter; `male` picks the promotion pictures for men. */
  readonly gender?: Gender | null;
  readonly refresh?: boolean;
  readonly withCyocPromo?: boolean;
  readonly withPhotoGenerationPromo?: boolean;
}

export interface CharacterLookupOptions {
  /** Keep the result in the by-id cache; true unless given. */
  readonly cache?: boolean;
  /** Ask the server even when the character is stored; false unless given. */
  readonly forceRemote?: boolean;
  /**
   * With `forceRemote`: a server answer for the character stored within `recentAnswerReuseMs`
   * serves as the server's (for a cache warmed right after another lookup fetched the same
   * characters; not for a lookup that follows a change); false unless given.
   */
  readonly reuseRecentAnswer?: boolean;
  /**
   * The server's read to take where the lookup asks the server (one begun ahead of the lookup,
   * while the store is still opening); the repository's own request unless given.
   */
  readonly serverRead?: (id: string) => Promise<FeedCharacterDto | null>;
}

/**
 * The one place characters enter the app: it asks the server, stores what comes back and hands
 * records to the features. It serves the cards deck from the store while unseen characters are
 * left, single characters by id (through a cache of the last 50), a character's info and reports.
 */
export class CharacterRepository extends CharacterCacheClearer {
  private fetchRetries = 0;
  private readonly characterCache = new CharacterCache(50);
  private lastCharactersList: readonly CharacterModel[] = [];
  /** One server request per character at a time, whoever asks: its fetch and store, shared. */
  private readonly refreshing = new Map<string, Promise<boolean>>();
  /** When the server's answer for a character was stored, oldest first; a new map after a cache clear. */
  private answeredAt = new Map<string, number>();
  private readonly fetchedStore = new CharacterStoreQueue<FeedCharacterDto>((items) =>
    this.storeItems(items),
  );

  constructor(
    private readonly api: CharacterApi,
    private readonly characters: CharacterDao,
    private readonly dialogs: Pick<DialogDao, 'readAllDialogs'>,
    private readonly logger: Logger,
    private readonly promos: PromoCardConfigs,
    private readonly now: () => number = () => Date.now(),
  ) {
    super();
  }

  /** The characters of the last `getCharacters` result. */
  get lastCharacters(): readonly CharacterModel[] {
    return this.lastCharactersList;
  }

  /**
   * The cards deck: the stored unseen characters without a conversation (no request, no promotion
   * cards), or, when none is left or `refresh` asks for it, a fresh batch from the server.
   */
  async getCharacters(request: CharactersRequest = {}): Promise<CharactersListResult> {
    if (!request.refresh) {
      const deck = (await this.characters.readDeck()).map(toModel);
      if (deck.length > 0) {
        this.lastCharactersList = deck;
        return new CharactersListResult(deck);
      }
    }
    this.lastCharactersList = [];
    const page = await this.refreshCharacters(request);
    this.lastCharactersList = [...this.lastCharactersList, ...page.characters];
    return page;
  }

  /**
   * A batch from the server, stored for the deck before anything else can fail, with the promotion
   * cards asked for around it. A list that does not decode stores nothing and raises.
   */
  async refreshCharacters(request: Omit<CharactersRequest, 'refresh'> = {}): Promise<CharactersListResult> {
    const conversations = (await this.dialogs.readAllDialogs()).length;
    const response = await this.api.listCharacters();
    await this.storeItems(response.characters);
    const page = CharactersListResult.fromResponse(response);
    const male = request.gender === Gender.male;
    const cyoc = request.withCyocPromo ? await this.cyocPromo(male) : null;
    const photo =
      request.withPhotoGenerationPromo && conversations >= 2 ? await this.photoGenerationPromo(male) : null;
    if (!cyoc && !photo) return page;
    return page.withCharacters([...(cyoc ? [cyoc] : []), ...page.characters, ...(photo ? [photo] : [])]);
  }

  /** Every stored character with a user state; on an empty store the server is asked once per call. */
  async getAllCharacters(): Promise<CharacterModel[]> {
    for (;;) {
      const stored = await this.characters.readAll();
      if (stored.length > 0 || this.fetchRetries !== 0) {
        this.fetchRetries = 0;
        return stored.map(toModel);
      }
      await this.refreshCharacters();
      this.fetchRetries++;
    }
  }

  /**
   * The character by id: the stored one unless `forceRemote` (with `reuseRecentAnswer`, also when
   * the server answered for it just now), else the server's, stored and read back. When the server
   * gives nothing, the stored one (or null when there is none).
   */
  async getCharacterById(id: string, options: CharacterLookupOptions = {}): Promise<CharacterModel | null> {
    const cache = options.cache ?? true;
    if (!options.forceRemote || (options.reuseRecentAnswer && this.answeredRecently(id))) {
      const stored = await this.characters.readById(id);
      if (stored) return this.kept(toModel(stored), cache);
    }
    // Asked first, read once after: the stored row is then the server's, or the one kept when the
    // server gave none (a forced lookup of many characters sends no reads ahead of the requests).
    await this.refreshFromServer(id, options.serverRead);
    const row = await this.characters.readById(id);
    return row ? this.kept(toModel(row), cache) : null;
  }

  /** Asks the server for the character and stores it; true once stored, false when the server gave none. */
  private refreshFromServer(
    id: string,
    read: (id: string) => Promise<FeedCharacterDto | null> = (asked) => this.api.getCharacter(asked),
  ): Promise<boolean> {
    const running = this.refreshing.get(id);
    if (running) return running;
    // An answer asked for before a cache clear is noted in the map the clear let go.
    const answers = this.answeredAt;
    const refresh = (async () => {
      const item = await read(id);
      if (!item) return false;
      await this.fetchedStore.store(item);
      this.noteAnswered(answers, id);
      return true;
    })().finally(() => this.refreshing.delete(id));
    this.refreshing.set(id, refresh);
    return refresh;
  }

  private answeredRecently(id: string): boolean {
    const at = this.answeredAt.get(id);
    return at !== undefined && this.now() - at < recentAnswerReuseMs;
  }

  /** Notes the answer, and forgets those too old to serve (kept in the order they came). */
  private noteAnswered(answers: Map<string, number>, id: string): void {
    const now = this.now();
    answers.delete(id);
    answers.set(id, now);
    for (const [answered, at] of answers) {
      if (now - at < recentAnswerReuseMs) break;
      answers.delete(answered);
    }
  }

  /** The character as the local database holds it, or null; the server is not asked. */
  async getStoredCharacter(id: string): Promise<CharacterModel | null> {
    const stored = await this.characters.readById(id);
    return stored ? toModel(stored) : null;
  }

  /** The cached character, or null; a hit becomes the most recent entry. */
  getCachedCharacter(id: string): CharacterModel | null {
    return this.characterCache.get(id);
  }

  /** Puts a character into the by-id cache (after a change the store does not see yet). */
  cacheCharacter(character: CharacterModel): void {
    this.characterCache.put(character);
  }

  getCharacterInfo(id: string): Promise<CharacterInfoDto> {
    return this.api.getCharacterInfo(id);
  }

  /**
   * Sends the report and, once the server took it, marks the character reported. False when the
   * request failed (nothing is marked, so the user can try again) or the local mark failed.
   */
  async reportCharacter(characterId: string, reason: string, description: string): Promise<boolean> {
    let sent = false;
    let failure: unknown;
    try {
      sent = await this.api.sendReport(characterId, reason, description);
    } catch (error) {
      failure = error;
    }
    if (!sent) {
      this.logger.error(`${tag} error during send report.`, failure === undefined ? {} : { error: failure });
      return false;
    }
    try {
      await this.characters.markReported(characterId);
      return true;
    } catch (error) {
      this.logger.error(`${tag} error during update character.`, { error });
      return false;
    }
  }

  /** The characters stored for a source, in the order they were stored, on every change. */
  /**
   * The deck: the list in memory first, then the stored deck after every change; each stored list
   * becomes the list in memory. Packs from here carry no action.
   */
  watchDeckCharacters(): Observable<CharactersListResult> {
    return concat(
      of(new CharactersListResult(this.lastCharactersList)),
      this.characters.watchDeck().pipe(
        map((rows) => {
          this.lastCharactersList = rows.map(toModel);
          return new CharactersListResult(this.lastCharactersList);
        }),
      ),
    );
  }

  /** Marks the delivered deck shown and counts one more sighting of each unseen card. */
  clearDeck(): Promise<void> {
    return this.characters.clearDeck();
  }

  /** Every stored character, now and after each change (the feed keeps its cards in step with it). */
  watchStoredCharacters(): Observable<CharacterModel[]> {
    return this.characters.watchAll().pipe(map((rows) => rows.map(toModel)));
  }

  watchCharactersOfSource(source: CharacterSource): Observable<CharacterModel[]> {
    return this.characters.watchSource(source).pipe(map((rows) => rows.map(toModel)));
  }

  /** The stored character by id whatever list it came from, on every change; null while none is stored. */
  watchCharacter(id: string): Observable<CharacterModel | null> {
    return this.characters.watchById(id).pipe(map((row) => (row ? toModel(row) : null)));
  }

  /** Fetches a page of the user's liked characters and stores it for the liked list. */
  async loadLikedCharactersPage(offset: number, pageSize: number): Promise<LikedCharactersPage> {
    const page = await this.api.likedCharacters(offset, pageSize);
    const rows = splitLikedCharacters(page);
    await this.characters.saveCharacters(rows.characters, 'feedLiked', rows.userStates);
    return page;
  }

  /** Stores server items for a source: both rows of each item, the dating coach as seen. */
  async storeItems(items: readonly FeedCharacterDto[], source: CharacterSource = 'cards'): Promise<void> {
    await this.characters.saveCharacters(
      items.map(characterRowFromFeedItem),
      source,
      items.map(CharacterRowMapper.feedUserStateRow),
    );
  }

  clearCache(): void {
    this.lastCharactersList = [];
    this.characterCache.clear();
    // A language change or another user: the next forced lookup asks the server again.
    this.answeredAt = new Map();
    this.logger.message(`${tag} cache cleared`);
  }

  private kept(character: CharacterModel, cache: boolean): CharacterModel {
    if (cache) this.characterCache.put(character);
    return character;
  }

  /** The creation promotion card when it is on; a configuration that does not read is left out. */
  private async cyocPromo(male: boolean): Promise<CharacterModel | null> {
    const config = this.readPromoConfig(() => this.promos.cyocPromoConfig());
    if (!config?.enabled) return null;
    return this.storedPromo(
      cyocPromoCard.copyWith({
        name: config.title,
        publicBio: config.description,
        photos: male ? config.imgMen : config.imgOther,
      }),
    );
  }

  private async photoGenerationPromo(male: boolean): Promise<CharacterModel | null> {
    const config = this.readPromoConfig(() => this.promos.photoGenerationPromoConfig());
    if (!config?.enabled) return null;
    return this.storedPromo(
      photoGenerationPromoCard.copyWith({
        name: config.title,
        publicBio: config.description,
        photos: [male ? config.imgMen : config.imgOther],
      }),
    );
  }

  /** The batch is already stored: a malformed configuration costs its card, not the batch. */
  private readPromoConfig<T>(read: () => T): T | null {
    try {
      return read();
    } catch (error) {
      this.logger.error(`${tag} promo card config could not be read`, { error });
      return null;
    }
  }

  /** A promotion card is stored without a source, so the deck never serves it back. */
  private async storedPromo(card: CharacterModel): Promise<CharacterModel> {
    await this.characters.saveCharacter(CharacterRowMapper.toCharacterRow(card));
    return card;
  }
}

function toModel(bundle: CharacterRowBundle): CharacterModel {
  return CharacterRowMapper.toModel(bundle);
}
