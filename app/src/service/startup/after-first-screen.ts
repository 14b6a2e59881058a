import { filter, firstValueFrom, type Observable } from 'rxjs';
import { isSplashLocation } from '../../core/navigation/splash-path';
import type { PageDrawGate } from '../../router/view/page-draw-gate';
import { type FirstScreenPaint, firstScreenWaitMs } from './first-screen-paint';

/** The chat's page with its query (it always names the conversation), not one of its media pages. */
const chatPage = '/conversations/chat?';

/**
 * Settles once a start's first screen is on show: for a start that went on to the cards tab, its
 * first card's picture painted, for one opened on a chat, its first messages drawn (or that wait's
 * limit), and for any other, the first page past the splash drawn: its screen's code loaded and
 * rendered, once the router's draw gate opens (a screen that failed to load opens it too, with its
 * error). Work no first screen needs waits for it so as not to share the start's bandwidth. A
 * start that stays on the splash (no network, an update prompt) lets the work go after `limitMs`.
 */
export function afterFirstScreen(
  locations: Observable<string>,
  firstCard: Pick<FirstScreenPaint, 'expect' | 'expected' | 'whenPainted'>,
  pagesDrawn: Pick<PageDrawGate, 'whenOpen'>,
  limitMs = 2 * firstScreenWaitMs,
): Promise<void> {
  const shown = firstValueFrom(locations.pipe(filter((location) => !isSplashLocation(location)))).then(
    (location) => {
      // Opened on a chat: its newest messages are the first screen.
      if (location.startsWith(chatPage)) firstCard.expect(true);
      if (firstCard.expected) return firstCard.whenPainted();
      return new Promise<void>((resolve) => pagesDrawn.whenOpen(resolve));
    },
  );
  // The limit's timer is left to run out: it only settles a race already settled.
  return Promise.race([shown, new Promise<void>((resolve) => setTimeout(resolve, limitMs))]);
}
