import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { CharacterModel } from '@ravlo/records/character/character-model';
import fixture from '@ravlo/records/character/fixtures/character-model.json';
import { BehaviorSubject, Subject } from 'rxjs';
import type { CardDetailsResult } from '../../details/card-details-result';
import { CardsFilter } from '../../filter/cards-filter';
import { CardsFeedCubit } from '../cards-feed-cubit';
import type { CardsFeedCubitDeps } from '../cards-feed-cubit-deps';
import { CardsFeedSessionStore, type FeedSessionTextStore } from '../cards-feed-session-store';
import type { FeedPage } from '../feed-page';

/** A feed card; `video: false` gives one without a video. */
export function feedCard(
  id: string,
  changes: { video?: boolean | string; hasMatch?: boolean; lastConversationId?: string } = {},
) {
  // A string in `video` replaces the URL derived from the id, which lets two cards share one
  // video.
  const url = typeof changes.video === 'string' ? changes.video : `https://cdn.example/${id}.mp4`;
  return CharacterModel.fromJson({
    ...fixture,
    id,
    hasFeedLike: false,
    hasMatch: changes.hasMatch ?? false,
    lastConversationId: changes.lastConversationId ?? null,
    videos: changes.video === false ? [] : [{ ...fixture.videos[0], url }],
  });
}

export const cards = (...ids: string[]) => ids.map((id) => feedCard(id));

/** A promise the test settles by hand. */
export function deferred<T>() {
  // The assertions hold because a promise runs its executor synchronously, so both functions are
  // set before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export class MemoryTextStore implements FeedSessionTextStore {
  readonly values = new Map<string, string>();
  readonly writes: string[] = [];
  /**
   * Makes the next `setString` alone reject, then clears itself; `remove` ignores it.
   */
  failNext = false;

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    // The write lands a promise turn later, so a caller that does not await it still reads the old
    // value.
    await Promise.resolve();
    if (this.failNext) {
      this.failNext = false;
      throw new Error('disk full');
    }
    // Logs only the session's current card, such as "set c3", so the stored value must be JSON. A
    // failed write never gets here and leaves both the log and the old value as they were.
    this.writes.push(`set ${JSON.parse(value).currentCharacterId}`);
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await Promise.resolve();
    this.writes.push('clear');
    this.values.delete(key);
  }
}

/** A feed cubit over scripted use cases: pages by cursor, lookups by id, recorded calls. */
export function feedCubitKit() {
  const logger = new RecordingLogger();
  // Keyed by cursor, with "first" for the null cursor. An Error makes the fetch fail, and a
  // promise keeps it pending until the test settles it.
  const pages = new Map<string, FeedPage | Error | Promise<FeedPage>>();
  const fetched: (string | null)[] = [];
  const known = new Map<string, CharacterModel>();
  /** Known characters the store no longer holds: a lookup asks the server for them. */
  const storeLost = new Set<string>();
  const serverLookups: string[] = [];
  const calls: string[] = [];
  const prefetched: string[][] = [];
  const filterUpdates = new Subject<CardsFilter>();
  // As the database's watch: whoever subscribes gets the store as it is first.
  const storedCharacters = new BehaviorSubject<readonly CharacterModel[]>([]);
  const changedCharacters = new Subject<string>();
  const onServer = new Map<string, CharacterModel>();
  const texts = new MemoryTextStore();
  const defaultFilter = CardsFilter.defaultFor(null);
  const filter = {
    remote: null as CardsFilter | null,
    saved: null as CardsFilter | null,
    /** What the one-time migration read on the server, if it ran. */
    migrated: null as CardsFilter | null,
    /** Whether that migration has yet to run, as for a user who never opened the feed. */
    migrationPending: true,
    remoteReads: 0,
  };
  let detailsResult: CardDetailsResult | undefined;
  // Holds the first word of a step's name: "like" fails every like, whatever the card id.
  const failing = new Set<string>();
  const step = async (name: string) => {
    // Logged before the failure check, so a failing call still appears in the log.
    calls.push(name);
    await Promise.resolve();
    if (failing.has(name.split(' ')[0]!)) throw new Error(`${name} failed`);
  };
  const deps: CardsFeedCubitDeps = {
    fetchPage: async (cursor) => {
      fetched.push(cursor);
      const page = pages.get(cursor ?? 'first');
      // An unscripted cursor fails the fetch instead of passing for an empty page.
      if (page === undefined) throw new Error(`no page for ${cursor}`);
      if (page instanceof Error) throw page;
      return page;
    },
    characterById: async (id) => {
      // Recorded even when the id turns out to be unknown, since it is the request that counts.
      if (storeLost.has(id)) serverLookups.push(id);
      return known.get(id) ?? null;
    },
    // Unlike `characterById`, a character lost from the store yields null here and no server
    // lookup is recorded.
    storedCharacter: async (id) => (storeLost.has(id) ? null : (known.get(id) ?? null)),
    like: (id) => step(`like ${id}`),
    unlike: (id) => step(`unlike ${id}`),
    storedCharacters,
    changedCharacters,
    freshCharacter: async (id) => onServer.get(id) ?? null,
    filter: {
      updates: filterUpdates,
      // Running this leaves `migrationPending` as it is; a test changes that flag itself.
      migrate: async () => filter.migrated,
      migrationPending: () => filter.migrationPending,
      fetchRemote: async () => {
        filter.remoteReads++;
        return filter.remote;
      },
      readSaved: () => filter.saved,
      saveLocally: async (saved) => {
        // Feeds `readSaved`, so a filter the cubit saves is what it reads back later.
        filter.saved = saved;
      },
      defaultFilter: () => defaultFilter,
    },
    navigation: {
      openChat: (characterId, conversationId) => step(`openChat ${characterId} ${conversationId}`),
      startConversation: async (characterId) => {
        await step(`startConversation ${characterId}`);
        // The conversation id follows from the character: c1 gives "dialog-c1", which a later
        // `openChat` entry can be matched against.
        return `dialog-${characterId}`;
      },
      openCardDetails: async (card) => {
        await step(`openCardDetails ${card.id}`);
        // Read after the step has finished, so a result set while the details are still opening is
        // the one returned.
        return detailsResult;
      },
      openFilter: () => step('openFilter'),
    },
    analytics: {
      cardShown: (card) => calls.push(`shown ${card.id}`),
      cardLiked: (card) => calls.push(`liked ${card.id}`),
    },
    sessions: new CardsFeedSessionStore(texts),
    prefetch: {
      // Copied so that each entry keeps the list as it was at that call.
      setUrls: (urls) => prefetched.push([...urls]),
      cancelQueued: () => calls.push('cancelQueued'),
      playablePathFor: async (url) => url,
      forget: () => {},
    },
    logger,
  };
  return {
    cubit: new CardsFeedCubit(deps),
    deps,
    logger,
    pages,
    fetched,
    known,
    storeLost,
    serverLookups,
    calls,
    prefetched,
    filterUpdates,
    storedCharacters,
    changedCharacters,
    onServer,
    texts,
    filter,
    failing,
    // A setter is needed because the result is a local variable; a plain property on the returned
    // object would not reach the closure above.
    setDetailsResult(result: CardDetailsResult | undefined) {
      detailsResult = result;
    },
    /** Serves a page for a cursor ("first" for none). */
    page(cursor: string, ids: string[], next: string | null) {
      pages.set(cursor, { cards: cards(...ids), nextCursor: next });
    },
    ids: (list: readonly CharacterModel[]) => list.map((card) => card.id),
  };
}

/** Lets every queued promise callback run. */
export async function settle(rounds = 20): Promise<void> {
  // Each round yields one promise turn, so a chain longer than twenty needs a larger count. Timers
  // do not fire here.
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
