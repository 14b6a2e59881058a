/*
 * Checks what gets logged for a missing, an active and a never-ready service worker, with plain
 * objects holding a ready promise in place of the browser's container.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import { logServiceWorkerRegistration } from './service-worker-registration-log';

/**
 * A zero timer fires after the pending promise callbacks, so a line logged from ready is recorded
 * before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('logServiceWorkerRegistration', () => {
  it.each([
    [
      'a browser without service workers',
      undefined,
      '[ServiceWorker] : not registered, this browser has no service workers',
    ],
    [
      'an active worker',
      { ready: Promise.resolve({ scope: 'http://127.0.0.1:5173/' } as ServiceWorkerRegistration) },
      '[ServiceWorker] : registered for scope http://127.0.0.1:5173/',
    ],
  ])('says once, at info, what %s gives', async (_, serviceWorker, line) => {
    const logger = new RecordingLogger();
    logServiceWorkerRegistration(serviceWorker, logger);
    await settle();
    expect(logger.texts()).toEqual([line]);
    // Matching lists with and without the level filter rule out a second line at another level.
    expect(logger.texts('info')).toEqual([line]);
  });

  it('logs nothing, and no error, while no worker ever becomes ready', async () => {
    const logger = new RecordingLogger();
    logServiceWorkerRegistration({ ready: new Promise<ServiceWorkerRegistration>(() => {}) }, logger);
    await settle();
    expect(logger.texts()).toEqual([]);
  });
});
