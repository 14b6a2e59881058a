import type { CharacterModel } from '@ravlo/records/character/character-model';
import { feedPosterUrlOf } from '../feed-card-urls';

/** Remembered cover URLs; the oldest goes first. */
export const coverMemoryLimit = 40;

/**
 * Loads the covers of the cards around the current one into the image cache, each once. The
 * neighbours' covers wait until the current card's has loaded (or failed), so on a slow network
 * they do not take bandwidth from the picture on screen.
 */
export class FeedCoverPreloader {
  /** Each remembered URL with its load, settled or not. */
  private readonly remembered = new Map<string, Promise<void>>();

  constructor(private readonly load: (url: string) => Promise<unknown>) {}

  /**
   * The cards from one before to two after the index, the current card's first; only the current
   * card's without `neighbours`.
   */
  preloadAround(cards: readonly CharacterModel[], index: number, neighbours = true): void {
    if (cards.length === 0) return;
    const last = cards.length - 1;
    const current = Math.min(Math.max(index, 0), last);
    const currentLoad = this.loadOnce(feedPosterUrlOf(cards[current]!), Promise.resolve());
    if (!neighbours) return;
    for (let i = Math.max(index - 1, 0); i <= Math.min(index + 2, last); i++) {
      if (i !== current) this.loadOnce(feedPosterUrlOf(cards[i]!), currentLoad);
    }
  }

  has(url: string): boolean {
    return this.remembered.has(url);
  }

  private loadOnce(url: string | null, after: Promise<void>): Promise<void> {
    if (url === null) return after;
    const known = this.remembered.get(url);
    if (known) return known;
    while (this.remembered.size >= coverMemoryLimit) {
      const oldest = this.remembered.keys().next().value;
      if (oldest === undefined) break;
      this.remembered.delete(oldest);
    }
    const loading = after
      .then(() => this.load(url))
      .then(
        () => {},
        () => {},
      );
    this.remembered.set(url, loading);
    return loading;
  }
}
