import { filter, map, NEVER, type Observable } from 'rxjs';
import type { PreferencesStorage } from '../../core/preferences/preferences-storage';
import { PushServerMessage, type ServerMessage } from '../../data/ws/server-message';
import { PushMessagingPlatform } from '../push/push-messaging-platform';
import type { PushNotificationPart, ReceivedPushMessage } from '../shared/received-push-message';
import type { WorkerNotificationData } from '../shared/worker-notification-data';
import type { ServiceWorkerNotificationEvents } from './service-worker-notification-events';

/** Where the device's local push token is kept. */
const localTokenKey = 'local_push_token';

/**
 * Push messaging without a push service: the token is made once and kept in preferences, foreground
 * messages are PUSH frames of the app's web socket, and taps are the service worker's reports.
 */
export class LocalPushMessagingPlatform extends PushMessagingPlatform {
  constructor(
    private readonly preferences: PreferencesStorage,
    private readonly socketMessages: () => Observable<ServerMessage>,
    private readonly events: ServiceWorkerNotificationEvents,
    private readonly newToken: () => string = () => `local-${crypto.randomUUID()}`,
  ) {
    super();
  }

  whenReady(): Promise<void> {
    return this.preferences.start();
  }

  registerBackgroundHandler(): void {
    // The service worker is the background handler; it is registered with the page.
  }

  get foregroundMessages(): Observable<ReceivedPushMessage> {
    return this.socketMessages().pipe(
      filter((message): message is PushServerMessage => message instanceof PushServerMessage),
      map((message) => ({ data: message.data, notification: readNotificationPart(message.notification) })),
    );
  }

  get openedAppMessages(): Observable<ReceivedPushMessage> {
    return this.events.reports('tap', 'push').pipe(map(tapMessage));
  }

  get tokenChanges(): Observable<string> {
    return NEVER;
  }

  async initialMessage(): Promise<ReceivedPushMessage | null> {
    const tap = this.events.takeLaunchTap('push');
    return tap ? tapMessage(tap) : null;
  }

  async getToken(): Promise<string | null> {
    await this.preferences.start();
    const stored = this.preferences.getString(localTokenKey);
    if (stored) return stored;
    const token = this.newToken();
    await this.preferences.setString(localTokenKey, token);
    return token;
  }
}

/** A tapped push comes back with its data; its notification part had been shown already. */
function tapMessage(tap: WorkerNotificationData): ReceivedPushMessage {
  return { data: tap.payload, notification: { androidChannelId: tap.channelKey } };
}

function readNotificationPart(part: Readonly<Record<string, unknown>> | null): PushNotificationPart | null {
  if (!part) return null;
  const text = (key: string) => (typeof part[key] === 'string' ? (part[key] as string) : null);
  return { title: text('title'), body: text('body'), androidChannelId: text('channelId') };
}
