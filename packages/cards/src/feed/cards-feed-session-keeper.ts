import type { CharacterModel } from '@ravlo/records/character/character-model';
import { type CardsFeedHost, loadMoreDistance, cardsFeedTag as tag } from './cards-feed-host';
import { CardsFeedSession } from './cards-feed-session';

/**
 * The feed as saved between visits: the cards from one before the current one, the current card
 * and the paging cursor. Writes run one after another, so a clear never overtakes a save.
 */
export class CardsFeedSessionKeeper {
  private writeChain: Promise<void> = Promise.resolve();

  constructor(private readonly host: CardsFeedHost) {}

  /** Chains a preference write after the earlier ones; a failure is logged and does not block the next. */
  runSerialized(operation: () => Promise<void>, failureText: string): Promise<void> {
    this.writeChain = this.writeChain.then(operation).catch((error: unknown) => {
      if (!this.host.isClosed) this.host.deps.logger.error(failureText, { error });
    });
    return this.writeChain;
  }

  /** Settles once every write asked for so far has run. */
  written(): Promise<void> {
    return this.writeChain;
  }

  /** The cards from one before the current card to the end; none for an empty feed. */
  characterIds(): string[] {
    const { state } = this.host;
    const { cards } = state;
    if (cards.length === 0) return [];
    const index = Math.max(0, state.indexOf(state.currentCharacterId));
    return cards.slice(Math.max(index - 1, 0)).map((card) => card.id);
  }

  save(): Promise<void> {
    const { host } = this;
    const ids = this.characterIds();
    if (ids.length === 0) return this.clear();
    const session = new CardsFeedSession(
      ids,
      host.state.currentCharacterId ?? ids[0] ?? null,
      host.cursor.nextCursor,
      host.cursor.hasMore,
    );
    return this.runSerialized(() => host.deps.sessions.save(session), `${tag} Feed session save failed`);
  }

  clear(): Promise<void> {
    return this.runSerialized(() => this.host.deps.sessions.clear(), `${tag} Feed session clear failed`);
  }

  /**
   * The saved cards in their order, each once: the stored copies, and the server's for those the
   * store lost. A store that holds none of them was emptied (a language change throws its rows
   * away): asking the server card by card would then cost a request each, where the first page
   * brings a feed at once, so none are restored.
   */
  private async savedCards(ids: readonly string[]): Promise<CharacterModel[]> {
    const { host } = this;
    const unique = [...new Set(ids)];
    const stored = new Map<string, CharacterModel>();
    for (const id of unique) {
      if (host.isClosed) return [];
      const card = await host.deps.storedCharacter(id);
      if (card) stored.set(id, card);
    }
    if (stored.size === 0) return [];
    const cards: CharacterModel[] = [];
    for (const id of unique) {
      if (host.isClosed) break;
      const card = stored.get(id) ?? (await host.deps.characterById(id));
      if (card && !cards.some((known) => known.id === card.id)) cards.push(card);
    }
    return cards;
  }

  /** True when the saved feed came back (or the cubit closed meanwhile). */
  async restore(): Promise<boolean> {
    const { host } = this;
    const session = host.deps.sessions.read();
    if (!session || session.characterIds.length === 0) return false;
    try {
      host.safeEmit(host.state.copyWith({ hasError: false, isInitialLoading: true }));
      const cards = await this.savedCards(session.characterIds);
      if (host.isClosed) return true;
      if (cards.length === 0) {
        await this.clear();
        return false;
      }
      host.cursor.nextCursor = session.nextCursor;
      host.cursor.hasMore = session.hasMore;
      const current = cards.find((card) => card.id === session.currentCharacterId) ?? cards[0]!;
      host.setCurrent(current.id);
      host.safeEmit(
        host.state.copyWith({
          hasError: false,
          isEndReached: !host.cursor.hasMore,
          isLoadingMore: false,
          isInitialLoading: false,
          currentCharacterId: current.id,
          cards,
        }),
      );
      host.prefetchAround();
      host.trackCardShown(current);
      if (cards.indexOf(current) >= cards.length - loadMoreDistance && host.cursor.hasMore)
        void host.loadPage();
      return true;
    } catch (error) {
      if (host.isClosed) return true;
      host.deps.logger.error(`${tag} Feed session restore failed`, { error });
      await this.clear();
      return false;
    }
  }
}
