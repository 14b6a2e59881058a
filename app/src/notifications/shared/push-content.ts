import type { ReceivedPushMessage } from './received-push-message';

/** What a push shows: its title and body, and its data as texts. */
export interface PushContent {
  readonly title: string;
  readonly body: string;
  readonly payload: Readonly<Record<string, string>>;
}

/**
 * Title and body from the notification part, else from the data values `title` and `body`, else
 * empty; every data value as text. Pure, so the page and the service worker read pushes alike.
 */
export function readPushContent(message: ReceivedPushMessage): PushContent {
  const payload = payloadTexts(message.data);
  return {
    title: message.notification?.title ?? payload.title ?? '',
    body: message.notification?.body ?? payload.body ?? '',
    payload,
  };
}

/** The data map with every value turned into its text form (objects as JSON). */
export function payloadTexts(data: Readonly<Record<string, unknown>>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined) continue;
    texts[key] = valueText(value);
  }
  return texts;
}

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Chat texts never reach a log: a title or body shows as its length. */
function lengthForLog(text: unknown): string | null {
  return text === undefined || text === null ? null : `<${String(text).length} chars>`;
}

/** The data map as a log line shows it, `title` and `body` as their lengths. */
export function pushDataForLog(data: Readonly<Record<string, unknown>>): string {
  const shown: Record<string, unknown> = { ...data };
  for (const key of ['title', 'body']) if (key in shown) shown[key] = lengthForLog(shown[key]);
  return JSON.stringify(shown);
}

/** The notification part as the log line shows it: the fixed keys, texts as lengths; empty when there is none. */
export function notificationPartForLog(message: ReceivedPushMessage): string {
  const part = message.notification;
  if (!part) return '{}';
  return JSON.stringify({
    title: lengthForLog(part.title),
    titleLocArgs: part.titleLocArgs ?? [],
    titleLocKey: part.titleLocKey ?? null,
    body: lengthForLog(part.body),
    bodyLocArgs: part.bodyLocArgs ?? [],
    bodyLocKey: part.bodyLocKey ?? null,
    android: part.androidChannelId ? { channelId: part.androidChannelId } : null,
    apple: null,
    web: null,
  });
}
