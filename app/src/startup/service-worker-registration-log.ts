import type { Logger } from '@ravlo/foundation/logging/logger';

const tag = '[ServiceWorker]';

/**
 * Says once, at info, whether the service worker (registered by the page's deferred script) is
 * active, or that this browser has none; a start never logs it as an error.
 */
export function logServiceWorkerRegistration(
  serviceWorker: Pick<ServiceWorkerContainer, 'ready'> | undefined,
  logger: Logger,
): void {
  if (!serviceWorker) {
    logger.info(`${tag} : not registered, this browser has no service workers`);
    return;
  }
  void serviceWorker.ready.then(
    (registration) => logger.info(`${tag} : registered for scope ${registration.scope}`),
    () => {},
  );
}
