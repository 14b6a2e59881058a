import { Subject } from 'rxjs';
import type { ReceivedPushMessage } from '../../shared/received-push-message';
import {
  NotificationPermissionPlatform,
  type NotificationPermissionState,
} from '../notification-permission-platform';
import { PushMessagingPlatform } from '../push-messaging-platform';

/** A push platform driven by the test: push messages and token changes through its subjects. */
export class FakePushMessagingPlatform extends PushMessagingPlatform {
  /**
   * A plain Subject does not replay, so anything emitted before the service has subscribed is
   * lost; tests call initialize first.
   */
  readonly foreground = new Subject<ReceivedPushMessage>();
  readonly openedApp = new Subject<ReceivedPushMessage>();
  readonly tokens = new Subject<string>();
  token: string | null = 'device-token-1';
  launchMessage: ReceivedPushMessage | null = null;
  backgroundRegistrations = 0;
  /**
   * Replace it with a rejected promise to make the start-up fail, then with a resolved one to let
   * a retry succeed.
   */
  ready: Promise<void> = Promise.resolve();

  whenReady(): Promise<void> {
    return this.ready;
  }

  registerBackgroundHandler(): void {
    this.backgroundRegistrations += 1;
  }

  get foregroundMessages() {
    return this.foreground.asObservable();
  }

  get openedAppMessages() {
    return this.openedApp.asObservable();
  }

  get tokenChanges() {
    return this.tokens.asObservable();
  }

  async initialMessage(): Promise<ReceivedPushMessage | null> {
    const message = this.launchMessage;
    // Cleared on reading, so a second call gives null and a launch message is handed over once.
    this.launchMessage = null;
    return message;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }
}

/** A permission that is what the test sets; the system dialog answers `answer`. */
export class FakeNotificationPermissionPlatform extends NotificationPermissionPlatform {
  state: NotificationPermissionState = 'granted';
  rationale = false;
  answer: NotificationPermissionState = 'granted';
  hasSettingsPage = false;
  /** What the state is after the user came back from the settings page. */
  stateAfterSettings: NotificationPermissionState | null = null;
  /**
   * The dialog and settings requests in call order, as "request" and "settings"; status and
   * rationale lookups are not recorded.
   */
  readonly calls: string[] = [];

  async status(): Promise<NotificationPermissionState> {
    return this.state;
  }

  async shouldShowRationale(): Promise<boolean> {
    return this.rationale;
  }

  async request(): Promise<NotificationPermissionState> {
    this.calls.push('request');
    // The answer becomes the state, so a later status call agrees with it.
    this.state = this.answer;
    return this.state;
  }

  async openNotificationSettings(): Promise<boolean> {
    this.calls.push('settings');
    // The state changes only when there is a settings page and a state to return with; otherwise
    // it stays as it was.
    if (this.hasSettingsPage && this.stateAfterSettings) this.state = this.stateAfterSettings;
    return this.hasSettingsPage;
  }
}
