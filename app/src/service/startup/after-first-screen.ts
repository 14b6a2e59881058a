import { filter, firstValueFrom, type Observable } from 'rxjs';
import { isSplashLocation } from '../../core/navigation/splash-path';
import { type FirstScreenPaint, firstScreenWaitMs } from './first-screen-paint';

/** The chat's page with its query (it always names the conversation), not one of its media pages. */
const chatPage = '/conversations/chat?';

/**
 * Settles once a start's first screen is on show: the first page past the splash and, for a start
 * that went on to the cards tab, its first card's picture painted, or for one opened on a chat,
 * its first messages drawn (or that wait's limit). Work no first screen needs waits for it so as
 * not to share the start's bandwidth. A start that stays on the splash (no network, an update
 * prompt) lets the work go after `limitMs`.
 */
export function afterFirstScreen(
  locations: Observable<string>,
  firstCard: Pick<FirstScreenPaint, 'expect' | 'whenPainted'>,
  limitMs = 2 * firstScreenWaitMs,
): Promise<void> {
  const shown = firstValueFrom(locations.pipe(filter((location) => !isSplashLocation(location)))).then(
    (location) => {
      // Opened on a chat: its newest messages are the first screen.
      if (location.startsWith(chatPage)) firstCard.expect();
      return firstCard.whenPainted();
    },
  );
  // The limit's timer is left to run out: it only settles a race already settled.
  return Promise.race([shown, new Promise<void>((resolve) => setTimeout(resolve, limitMs))]);
}
