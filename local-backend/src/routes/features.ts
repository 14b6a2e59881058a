import type { RouteFamily } from '../backend-context';
import { requireClientHeaders } from '../http/client-headers';

/** The feature flags every user of the local backend has. */
export const seededFeatureFlags = { mediagen_gifts: true } as const;

/** `users/features`: the user's feature flags by server key. */
export const featuresRoutes: RouteFamily = (router) => {
  router.get('/users/features', { onRequest: requireClientHeaders }, async () => ({
    flags: seededFeatureFlags,
  }));
};
