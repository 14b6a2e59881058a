import { FeedOpening } from '@ravlo/cards/feed/feed-opening';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { FirstScreenPaint } from '../../service/startup/first-screen-paint';
import type { FirstScreenReads } from '../../service/sync/ports/per-user-service-ports';

/**
 * The cards feed's start reads as a registered user's first-screen reads: a start that waits on
 * the splash goes on to the cards tab, so the feed's filter and first page are asked for beside
 * the user's configuration, and what that tab does not need waits for its first card's picture.
 * A start on another page (a chat by its address) leaves them to the feed, if it ever opens.
 */
export function feedOpeningAtStart(
  container: DependencyContainer,
  opensSplash: () => boolean,
): FirstScreenReads {
  return {
    begin: () => {
      if (!opensSplash()) return;
      container.get(FirstScreenPaint).expect();
      container.get(FeedOpening).begin();
    },
    drop: () => container.get(FeedOpening).drop(),
    drawn: () => container.get(FirstScreenPaint).whenPainted(),
  };
}
