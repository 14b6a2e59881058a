import { CharacterModel } from '@ravlo/records/character/character-model';
import type { Subscription } from 'rxjs';
import { type CardsFeedHost, cardsFeedTag as tag } from './cards-feed-host';

/**
 * Keeps the feed's cards in step with the stored characters and with changes made elsewhere.
 * Behind another tab the feed stops watching the store: every character write (a list warming
 * its characters stores hundreds) would read all stored characters again for cards nobody sees.
 * The watch begins with the store as it is, so the cards catch up once the feed is shown again.
 * A card drawn from a page still being stored keeps its page's copy until that store has ended:
 * what the store holds of it until then is older (a returning user's copy from an earlier visit).
 */
export class CardsFeedStoredCharacters {
  private watch: Subscription | null = null;
  /** Ids of drawn cards whose page is still being stored, with how many such pages hold each. */
  private readonly storing = new Map<string, number>();
  private started = false;
  private shown = true;

  constructor(private readonly host: CardsFeedHost) {}

  /** Watches the store from now on, while the feed is shown. */
  start(): void {
    this.started = true;
    this.follow();
  }

  setShown(shown: boolean): void {
    this.shown = shown;
    if (shown) this.follow();
    else this.unwatch();
  }

  stop(): void {
    this.started = false;
    this.unwatch();
  }

  private follow(): void {
    if (!this.started || !this.shown || this.watch !== null || this.host.isClosed) return;
    this.watch = this.host.deps.storedCharacters.subscribe({
      next: (characters) => this.charactersStored(characters),
      error: (error: unknown) => this.host.deps.logger.error(`${tag} Stored characters failed`, { error }),
    });
  }

  /** Holds the store's copies of the page's cards back until `stored` has settled, either way. */
  async pageStoring(cards: readonly CharacterModel[], stored: Promise<void>): Promise<void> {
    const ids = cards.map((card) => card.id);
    for (const id of ids) this.storing.set(id, (this.storing.get(id) ?? 0) + 1);
    try {
      await stored;
    } finally {
      for (const id of ids) {
        const left = (this.storing.get(id) ?? 1) - 1;
        if (left > 0) this.storing.set(id, left);
        else this.storing.delete(id);
      }
    }
  }

  private unwatch(): void {
    this.watch?.unsubscribe();
    this.watch = null;
  }

  charactersStored(stored: readonly CharacterModel[]): void {
    const { host } = this;
    const { cards } = host.state;
    if (cards.length === 0 || stored.length === 0) return;
    const byId = new Map(stored.map((character) => [character.id, character]));
    let changed = false;
    const next = cards.map((card) => {
      const fresh = byId.get(card.id);
      if (fresh && !fresh.equals(card) && !this.storing.has(card.id)) {
        changed = true;
        return fresh;
      }
      return card;
    });
    if (changed) host.safeEmit(host.state.copyWith({ cards: next }));
  }

  /**
   * A character changed elsewhere: its card takes the server's like and match state, so an unmatch
   * (which drops the stored character) or a like in another screen shows without a reload.
   */
  async characterChanged(id: string): Promise<void> {
    const { host } = this;
    if (!host.state.cards.some((card) => card.id === id)) return;
    let fresh: CharacterModel | null;
    try {
      fresh = await host.deps.freshCharacter(id);
    } catch (error) {
      host.deps.logger.error(`${tag} Refreshing a changed card failed ${id}`, { error });
      return;
    }
    const card = host.state.cards.find((item) => item.id === id);
    if (!fresh || !card || host.isClosed) return;
    // Not `copyWith`: it keeps a field given as null, and a conversation that went must read none.
    const updated = new CharacterModel({
      ...card,
      hasFeedLike: fresh.hasFeedLike,
      hasMatch: fresh.hasMatch,
      lastConversationId: fresh.lastConversationId,
      reported: fresh.reported,
    });
    if (!updated.equals(card)) host.replaceCard(updated);
  }
}
