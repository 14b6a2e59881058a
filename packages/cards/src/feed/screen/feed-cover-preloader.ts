import type { CharacterModel } from '@ravlo/records/character/character-model';
import { feedPosterUrlOf } from '../feed-card-urls';

/** Remembered cover URLs; the oldest goes first. */
export const coverMemoryLimit = 40;

/** Loads the covers of the cards around the current one into the image cache, each once. */
export class FeedCoverPreloader {
  private readonly remembered = new Set<string>();

  constructor(private readonly load: (url: string) => Promise<unknown>) {}

  /** The cards from one before to two after the index. */
  preloadAround(cards: readonly CharacterModel[], index: number): void {
    if (cards.length === 0) return;
    const last = cards.length - 1;
    for (let i = Math.max(index - 1, 0); i <= Math.min(index + 2, last); i++) {
      const url = feedPosterUrlOf(cards[i]!);
      if (url === null || this.remembered.has(url)) continue;
      while (this.remembered.size >= coverMemoryLimit) {
        const oldest = this.remembered.values().next().value;
        if (oldest === undefined) break;
        this.remembered.delete(oldest);
      }
      this.remembered.add(url);
      void this.load(url).catch(() => {});
    }
  }

  has(url: string): boolean {
    return this.remembered.has(url);
  }
}
