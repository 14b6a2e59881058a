/*
 * Serves a fixed list of links and addresses to any caller with a session; nothing is read from
 * the database, so the answer is the same for every user.
 */
import type { RouteFamily } from '../backend-context';
import { requireClientHeaders } from '../http/client-headers';

/**
 * One constant for the entries' `updatedAt`, so restarting the backend doesn't make the
 * configuration look changed.
 */
const seededAt = '2024-05-01T00:00:00.000Z';

/** The app-wide configuration the local backend serves, in the entry form of `users/config`. */
export const seededGlobalConfigs = [
  { key: 'privacyPolicyUrl', value: 'https://ravlo.app/privacy-policy', updatedAt: seededAt },
  { key: 'termsOfPrivacyUrl', value: 'https://ravlo.app/terms-of-use', updatedAt: seededAt },
  { key: 'supportUrl', value: 'https://ravlo.app/support', updatedAt: seededAt },
  { key: 'supportEmailAddress', value: 'support@ravlo.app', updatedAt: seededAt },
  { key: 'negativeFeedbackEmailAddress', value: 'feedback@ravlo.app', updatedAt: seededAt },
] as const;

/** `config`: the global configuration. */
export const configRoutes: RouteFamily = (router) => {
  router.get('/config', { onRequest: requireClientHeaders }, async () => ({ configs: seededGlobalConfigs }));
};
