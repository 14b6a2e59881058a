/// <reference lib="webworker" />
// The app's service worker: precaches every chunk so a second start works offline, and turns
// pushes and notification taps into notifications and page messages. It has no container, no
// preferences and no DOM; the steps it shares with the page are pure.
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { readPushContent } from '../notifications/shared/push-content';
import type { ReceivedPushMessage } from '../notifications/shared/received-push-message';
import { resolveChannel } from '../notifications/shared/resolve-channel';
import {
  notificationTapParameter,
  readWorkerNotificationData,
  type WorkerNotificationData,
  type WorkerNotificationEvent,
} from '../notifications/shared/worker-notification-data';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Array<string | { url: string; revision: string | null }>;
};

self.skipWaiting();
clientsClaim();
cleanupOutdatedCaches();
// The build writes the precache list here, at its only mention.
const precached = self.__WB_MANIFEST;
// A retried chunk's address carries "chunk-retry"; the precached copy still answers it.
precacheAndRoute(precached, {
  ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^chunk-retry$/],
});
// The development server precaches nothing and serves every page itself; binding the navigation
// route to an index that is not precached would throw here and fail the worker's evaluation.
if (precached.some((entry) => (typeof entry === 'string' ? entry : entry.url) === 'index.html')) {
  registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [/^\/api\//] }));
}

self.addEventListener('push', (event) => {
  event.waitUntil(showPush(readPushEvent(event)));
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data = readWorkerNotificationData(event.notification.data);
  if (data) event.waitUntil(reportTap(data));
});

self.addEventListener('notificationclose', (event) => {
  const data = readWorkerNotificationData(event.notification.data);
  if (data)
    event.waitUntil(postToWindows({ type: 'ravlo-notification', event: 'dismiss', notification: data }));
});

/** A push body is the message as JSON ({data, notification}); anything else is a data-only message of no data. */
function readPushEvent(event: PushEvent): ReceivedPushMessage {
  try {
    const value: unknown = event.data?.json();
    if (typeof value !== 'object' || value === null) return { data: {}, notification: null };
    const record = value as { data?: unknown; notification?: unknown };
    const data =
      typeof record.data === 'object' && record.data !== null ? (record.data as Record<string, unknown>) : {};
    const notification =
      typeof record.notification === 'object' && record.notification !== null
        ? (record.notification as ReceivedPushMessage['notification'])
        : null;
    return { data, notification };
  } catch {
    return { data: {}, notification: null };
  }
}

/**
 * A data-only push becomes one of the app's local notifications (its tap is the app's to handle);
 * one with a notification part is shown as the push's own, whose tap opens the app.
 */
function showPush(message: ReceivedPushMessage): Promise<void> {
  const { title, body, payload } = readPushContent(message);
  const channel = resolveChannel(message.notification?.androidChannelId ?? null, payload);
  const data: WorkerNotificationData = {
    origin: message.notification ? 'push' : 'local',
    channelKey: channel.channelKey,
    payload,
  };
  return self.registration.showNotification(title, { body, icon: payload.image || undefined, data });
}

/** A tap goes to an open window of the app, or opens one that carries it in its address. */
async function reportTap(notification: WorkerNotificationData): Promise<void> {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const window = windows[0];
  if (window) {
    await window.focus().catch(() => window);
    window.postMessage({
      type: 'ravlo-notification',
      event: 'tap',
      notification,
    } satisfies WorkerNotificationEvent);
    return;
  }
  const url = new URL(self.registration.scope);
  url.searchParams.set(notificationTapParameter, JSON.stringify(notification));
  await self.clients.openWindow(url.href);
}

async function postToWindows(message: WorkerNotificationEvent): Promise<void> {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  for (const window of windows) window.postMessage(message);
}
