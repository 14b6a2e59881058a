import type { CardsFeedCubitDeps } from './cards-feed-cubit-deps';
import type { CardsFeedState } from './cards-feed-state';
import { feedVideoUrlOf } from './feed-card-urls';

/** Neighbours' videos are fetched only once the current card's video plays (or it has none). */
export class CardsFeedVideoGate {
  private readyVideoUrl: string | null = null;

  constructor(
    private readonly prefetch: CardsFeedCubitDeps['prefetch'],
    private readonly stateOf: () => CardsFeedState,
  ) {}

  /** The current card changed: its video has not played yet. */
  currentChanged(): void {
    this.readyVideoUrl = null;
  }

  prefetchAround(): void {
    const state = this.stateOf();
    const { cards } = state;
    if (cards.length === 0) return;
    const index = Math.max(0, state.indexOf(state.currentCharacterId));
    const currentUrl = feedVideoUrlOf(cards[index]);
    if (currentUrl !== null && currentUrl !== this.readyVideoUrl) {
      this.prefetch.setUrls([]);
      return;
    }
    const urls = [index + 1, index + 2, index - 1]
      .map((i) => feedVideoUrlOf(cards[i]))
      .filter((url): url is string => url !== null);
    this.prefetch.setUrls(urls);
  }

  videoReady(url: string): void {
    if (url === this.readyVideoUrl) return;
    this.readyVideoUrl = url;
    this.prefetchAround();
  }
}
