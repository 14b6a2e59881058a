import { filter, firstValueFrom, type Observable } from 'rxjs';
import { isSplashLocation } from '../../core/navigation/splash-path';
import { type FirstCardPaint, firstCardWaitMs } from './first-card-paint';

/**
 * Settles once a start's first screen is on show: the first page past the splash and, for a start
 * that went on to the cards tab, its first card's picture painted (or that wait's limit). Work no
 * first screen needs waits for it so as not to share the start's bandwidth. A start that stays on
 * the splash (no network, an update prompt) lets the work go after `limitMs`.
 */
export function afterFirstScreen(
  locations: Observable<string>,
  firstCard: Pick<FirstCardPaint, 'whenPainted'>,
  limitMs = 2 * firstCardWaitMs,
): Promise<void> {
  const shown = firstValueFrom(locations.pipe(filter((location) => !isSplashLocation(location)))).then(() =>
    firstCard.whenPainted(),
  );
  let limit: ReturnType<typeof setTimeout> | undefined;
  const limited = new Promise<void>((resolve) => {
    limit = setTimeout(resolve, limitMs);
  });
  return Promise.race([shown, limited]).finally(() => clearTimeout(limit));
}
