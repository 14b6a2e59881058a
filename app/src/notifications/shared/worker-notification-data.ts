/** Who showed a notification: the app's local notifications, or a push the worker showed itself. */
export type NotificationOrigin = 'local' | 'push';

/** What the app keeps in a shown notification's `data`, so the worker can report its tap. */
export interface WorkerNotificationData {
  readonly origin: NotificationOrigin;
  readonly channelKey: string;
  readonly payload: Readonly<Record<string, string>>;
}

/** A tap or dismissal the service worker reports to the page. */
export interface WorkerNotificationEvent {
  readonly type: 'ravlo-notification';
  readonly event: 'tap' | 'dismiss';
  readonly notification: WorkerNotificationData;
}

/** The query parameter that carries a tap into a window the worker opened for it. */
export const notificationTapParameter = 'notificationTap';

/** Reads a notification's data back; null when it is not one of the app's. */
export function readWorkerNotificationData(value: unknown): WorkerNotificationData | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  if (record.origin !== 'local' && record.origin !== 'push') return null;
  if (typeof record.channelKey !== 'string') return null;
  const payload = record.payload;
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return null;
  const texts: Record<string, string> = {};
  for (const [key, entry] of Object.entries(payload)) if (typeof entry === 'string') texts[key] = entry;
  return { origin: record.origin, channelKey: record.channelKey, payload: texts };
}

/** Reads a message the worker posted; null for any other message. */
export function readWorkerNotificationEvent(value: unknown): WorkerNotificationEvent | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  if (record.type !== 'ravlo-notification') return null;
  if (record.event !== 'tap' && record.event !== 'dismiss') return null;
  const notification = readWorkerNotificationData(record.notification);
  return notification ? { type: 'ravlo-notification', event: record.event, notification } : null;
}
