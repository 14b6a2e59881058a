import type { Observable } from 'rxjs';
import type { ReceivedPushMessage } from '../shared/received-push-message';

/** The push platform: its start-up, the messages it delivers and the device's push token. */
export abstract class PushMessagingPlatform {
  /** Resolves once the platform has started; its failure is the start-up's. */
  abstract whenReady(): Promise<void>;
  /** Hands messages that arrive while the app is not in front to the background handler (once per process). */
  abstract registerBackgroundHandler(): void;
  /** Messages received while the app is in the foreground. */
  abstract get foregroundMessages(): Observable<ReceivedPushMessage>;
  /** Messages whose notification the user tapped while the app was in the background. */
  abstract get openedAppMessages(): Observable<ReceivedPushMessage>;
  abstract get tokenChanges(): Observable<string>;
  /** The message whose notification started the app, once. */
  abstract initialMessage(): Promise<ReceivedPushMessage | null>;
  abstract getToken(): Promise<string | null>;
}
