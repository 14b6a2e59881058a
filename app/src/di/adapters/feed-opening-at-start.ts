import { FeedOpening } from '@ravlo/cards/feed/feed-opening';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { ShellRoutes } from '../../router/table/top-level/shell-routes';
import { FirstScreenPaint } from '../../service/startup/first-screen-paint';
import type { CurrentRouteName, FirstScreenReads } from '../../service/sync/ports/per-user-service-ports';

/**
 * The cards feed's start reads as a registered user's first-screen reads: a start that waits on
 * the splash goes on to the cards tab, so the feed's filter and first page are asked for beside
 * the user's configuration, and what that tab does not need waits for its first card's picture.
 * A start on another page (a chat by its address) leaves them to the feed, if it ever opens.
 */
export function feedOpeningAtStart(
  container: DependencyContainer,
  routeName: CurrentRouteName,
): FirstScreenReads {
  return {
    begin: () => {
      if (routeName() !== ShellRoutes.splash.name) return;
      container.get(FirstScreenPaint).expect();
      container.get(FeedOpening).begin();
    },
    drop: () => container.get(FeedOpening).drop(),
    drawn: () => container.get(FirstScreenPaint).whenPainted(),
  };
}
