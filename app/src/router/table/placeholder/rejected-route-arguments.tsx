import { useSettledEffect } from '@ravlo/foundation/lifecycle/use-settled-effect';
import { useRouter } from '../../view/router-context';
import type { RouteArgumentError } from '../arguments/route-argument-error';
import { useRouteTableServices } from './route-table-services';
import { goToSplash } from './splash-fallback';

/**
 * Stands in for a page whose arguments did not read: logs why and goes to the splash, as for a
 * location outside the table, instead of failing the whole view.
 */
export function RejectedRouteArguments({
  routeName,
  error,
}: {
  routeName: string;
  error: RouteArgumentError;
}) {
  const router = useRouter();
  const { logger } = useRouteTableServices();
  useSettledEffect(() => {
    logger.warning(`[RouteTable] : ${routeName} not opened: ${error.message}`);
    goToSplash(router);
  }, [router, logger, routeName, error]);
  return null;
}
