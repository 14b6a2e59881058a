/** What the feed's video layer needs of a card: its videos, the first of which plays. */
export interface FeedVideoCard {
  readonly videos: readonly { readonly url: string }[];
}

/** The card's video URL: the first video's, or null when it has none or that URL is empty. */
export function videoUrlOfCard(card: FeedVideoCard | undefined): string | null {
  const url = card?.videos[0]?.url;
  return url ? url : null;
}

/**
 * The URLs the feed prefetches around the current card: none while the current card's video has
 * not been revealed yet (it goes first), else the videos of the cards at +1, +2 and -1. Null for
 * an empty feed: the queue is left as it is.
 */
export function feedPrefetchUrls(
  cards: readonly FeedVideoCard[],
  currentIndex: number,
  lastRevealedUrl: string | null,
): string[] | null {
  if (cards.length === 0) return null;
  const index = currentIndex >= 0 && currentIndex < cards.length ? currentIndex : 0;
  const current = videoUrlOfCard(cards[index]);
  if (current !== null && current !== lastRevealedUrl) return [];
  return [index + 1, index + 2, index - 1]
    .map((i) => (i >= 0 && i < cards.length ? videoUrlOfCard(cards[i]) : null))
    .filter((url): url is string => url !== null);
}
