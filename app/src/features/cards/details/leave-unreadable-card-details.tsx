import type { Logger } from '@ravlo/foundation/logging/logger';
import { useEffect } from 'react';
import type { RouteArgumentError } from '../../../router/table/arguments/route-argument-error';
import { CardsRoutes } from '../../../router/table/branches/cards-routes';
import { useRouter } from '../../../router/view/router-context';

/**
 * Stands in for details whose character does not read: says why and leaves, back to the page
 * below, or to the cards when the details were all there was.
 */
export function LeaveUnreadableCardDetails({ error, logger }: { error: RouteArgumentError; logger: Logger }) {
  const router = useRouter();
  useEffect(() => {
    logger.error(`[CARD_DETAILS] details not opened: ${error.message}`, { error });
    if (!router.pop()) router.go(router.namedLocation(CardsRoutes.deck.name));
  }, [router, logger, error]);
  return null;
}
