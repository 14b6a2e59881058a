import { filter, firstValueFrom, type Observable } from 'rxjs';
import { type FirstCardPaint, firstCardWaitMs } from './first-card-paint';

/** The splash's path: a start shows its first screen once it has left it. */
const splashPath = '/splash';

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
  const shown = firstValueFrom(locations.pipe(filter((path) => path.split('?')[0] !== splashPath))).then(() =>
    firstCard.whenPainted(),
  );
  let limit: ReturnType<typeof setTimeout> | undefined;
  const limited = new Promise<void>((resolve) => {
    limit = setTimeout(resolve, limitMs);
  });
  return Promise.race([shown, limited]).finally(() => clearTimeout(limit));
}
