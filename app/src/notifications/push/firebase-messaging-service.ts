/*
 * Starts push messaging once, then routes what the platform delivers. initialize waits for the
 * platform and subscribes to foreground messages, opened-app messages and token changes, and it
 * also picks up the message that launched the app. Messages go through handleMessage, which ends
 * in a local notification or a navigation; tokens go to the registration together with the current
 * permission. The `initialized` flag and the `inFlight` promise keep the listeners from being set
 * up twice, and initializeAndRegister and startForSplash both run initialize before they report
 * the permission and fetch the token.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { firstValueFrom, type Subscription } from 'rxjs';
import type { AnalyticsService } from '../../core/analytics/analytics-service';
import { navBarRootScopeName } from '../../features/nav-bar/component/nav-bar-root-scope';
import type { AppRouter } from '../../router/app-router/app-router';
import type { NotificationManagerImpl } from '../local/notification-manager-impl';
import type { NotificationNavigationHandler } from '../navigation/notification-navigation-handler';
import { notificationPartForLog, pushDataForLog, readPushContent } from '../shared/push-content';
import type { ReceivedPushMessage } from '../shared/received-push-message';
import { resolveChannel } from '../shared/resolve-channel';
import type { NotificationPermissionPlatform } from './notification-permission-platform';
import type { PushMessagingPlatform } from './push-messaging-platform';
import type { PushTokenRegistration } from './push-token-registration';

const tag = '[FirebaseMessagingService] : ';

export interface FirebaseMessagingDependencies {
  readonly logger: Logger;
  readonly platform: PushMessagingPlatform;
  readonly permissions: NotificationPermissionPlatform;
  readonly registration: PushTokenRegistration;
  readonly analytics: Pick<AnalyticsService, 'setUserProperties'>;
  readonly scopes: Pick<DependencyContainer, 'hasScope' | 'watchCurrentScope'>;
  /**
   * A function, like `router`, so the manager is looked up only when a message is about to be
   * shown and not when the service is constructed.
   */
  readonly notifications: () => Pick<NotificationManagerImpl, 'showNotification'>;
  readonly navigation: Pick<NotificationNavigationHandler, 'handle'>;
  readonly router: () => Pick<AppRouter, 'goNamed'>;
}

/** How a message reached the app: a tap (opened-app or initial message) may navigate, a foreground arrival not. */
type Arrival = 'foreground' | 'tapped';

/**
 * Connects the app to push messaging: keeps the backend informed of the token and the permission,
 * shows data-only messages as local notifications, and navigates for a tapped notification.
 */
export class FirebaseMessagingService {
  private initialized = false;
  /**
   * Set only while a start-up is running; callers that arrive meanwhile get this same promise.
   */
  private inFlight: Promise<void> | null = null;
  private subscriptions: Subscription[] = [];

  constructor(private readonly deps: FirebaseMessagingDependencies) {}

  initialize(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    // Clearing in `finally` covers failure too: the callers of that run get the rejection,
    // `initialized` stays false, and the next call starts a new run. Without the clearing, later
    // calls would keep receiving the old rejection.
    this.inFlight ??= this.runInitialize().finally(() => {
      this.inFlight = null;
    });
    return this.inFlight;
  }

  async reportPermission(): Promise<boolean> {
    // Only the exact state "granted" counts, so "provisional" and "limited" are reported to
    // analytics as "denied".
    const granted = (await this.deps.permissions.status()) === 'granted';
    this.deps.analytics.setUserProperties({ 'notifications permission': granted ? 'granted' : 'denied' });
    return granted;
  }

  /**
   * Failures end in the log and the returned promise still resolves, so a missing token does not
   * make the callers' start-up fail.
   */
  async fetchAndSaveToken(): Promise<void> {
    const { logger, platform, permissions, registration } = this.deps;
    try {
      const token = await platform.getToken();
      logger.message(`${tag}FCM Token obtained: ${mask(token)}`);
      if (token === null) return;
      // Read again after the wait for the token, so the post carries the permission as it is now
      // and not as the caller saw it earlier.
      const granted = (await permissions.status()) === 'granted';
      await registration.savePushToken(token, granted);
      logger.message(`${tag}FCM Token saved to repository`);
    } catch (error) {
      logger.error(`${tag}Error getting FCM token`, { error });
    }
  }

  /**
   * Unlike startForSplash, it logs the skipped refresh on the first call as well. A failed
   * initialize rejects to the caller before any permission is reported.
   */
  async initializeAndRegister(): Promise<void> {
    await this.initialize();
    if (await this.reportPermission()) await this.fetchAndSaveToken();
    else this.deps.logger.message(`${tag}Notification permission not granted, skipping token refresh`);
  }

  async startForSplash(): Promise<void> {
    // Must be read before initialize, which sets the flag; read afterwards, it would be true even
    // on the first start and the extra log lines would appear then.
    const wasInitialized = this.initialized;
    await this.initialize();
    const granted = await this.reportPermission();
    if (granted) {
      if (wasInitialized)
        this.deps.logger.message(`${tag}Firebase Messaging Service already initialized, refreshing token`);
      await this.fetchAndSaveToken();
    } else if (wasInitialized) {
      this.deps.logger.message(`${tag}Notification permission not granted, skipping token refresh`);
    }
  }

  /**
   * A data-only message becomes a local notification. A message with a notification part navigates
   * when it was tapped; one that arrives in the foreground is shown too, so only the user's tap
   * takes them elsewhere.
   */
  async handleMessage(message: ReceivedPushMessage, arrival: Arrival = 'tapped'): Promise<void> {
    const { logger, scopes } = this.deps;
    // A message that arrives without this scope is dropped, not queued, whether it was tapped or
    // not.
    if (!scopes.hasScope(navBarRootScopeName)) {
      logger.message(`${tag}handleForegroundMessage: NavBarRootComponent not found, ignore notification`);
      return;
    }
    try {
      const { title, body, payload } = readPushContent(message);
      // The channel id has priority; the payload's `type` matters only when the id is null or
      // empty.
      const channel = resolveChannel(message.notification?.androidChannelId ?? null, payload);
      // A data-only message is shown even when its arrival is "tapped"; navigation needs both a
      // notification part and a tap.
      if (message.notification === null || arrival === 'foreground') {
        await this.deps.notifications().showNotification(channel, body, payload, title);
        return;
      }
      // Waits for one value from the scope stream before the router is fetched. If the stream
      // completes without a value, firstValueFrom rejects and the catch below logs it.
      await firstValueFrom(scopes.watchCurrentScope());
      this.deps.navigation.handle(this.deps.router(), channel, payload);
    } catch (error) {
      logger.error(`${tag}Error handling foreground message`, { error });
    }
  }

  private async runInitialize(): Promise<void> {
    const { logger, platform } = this.deps;
    logger.message(`${tag}Initializing Firebase Messaging Service`);
    // Runs before the wait, so a new run never adds listeners beside stored ones. On the first run
    // the list is empty and just the two log lines result.
    this.disposeSubscriptions();
    await platform.whenReady();
    logger.message(`${tag}Firebase initialized`);
    this.setUpListeners();
    // Set last, so a failure while waiting or subscribing leaves the service open to another
    // attempt.
    this.initialized = true;
    logger.message(`${tag}Firebase Messaging Service initialized successfully`);
  }

  private setUpListeners(): void {
    const { logger, platform, permissions, registration } = this.deps;
    logger.message(`${tag}Setting up message listeners`);
    // Not part of `subscriptions`, so disposeSubscriptions does not undo it.
    platform.registerBackgroundHandler();
    this.subscriptions = [
      platform.foregroundMessages.subscribe((message) => {
        logger.message(`${tag}Foreground message received with data: ${pushDataForLog(message.data)}`);
        logger.message(`${tag}Notification payload: ${notificationPartForLog(message)}`);
        void this.handleMessage(message, 'foreground');
      }),
      platform.openedAppMessages.subscribe((message) => {
        logger.message(`${tag}Message opened app with data: ${pushDataForLog(message.data)}`);
        void this.handleMessage(message, 'tapped');
      }),
      platform.tokenChanges.subscribe({
        next: (token) => {
          logger.message(`${tag}Token refreshed: ${mask(token)}`);
          // The permission is looked up for each new token, and the token is saved whatever the
          // state is. The catch covers the lookup, the storing and the post.
          void permissions
            .status()
            .then((state) => registration.savePushToken(token, state === 'granted'))
            .catch((error: unknown) => logger.error(`${tag}Token refresh error`, { error }));
        },
        // An error ends an RxJS stream, so this runs at most once per subscription.
        error: (error: unknown) => logger.error(`${tag}Token refresh error`, { error }),
      }),
    ];
    // Not awaited: initialize can resolve before the launch message is handled. Null means there
    // is no such message.
    void platform
      .initialMessage()
      .then((message) => {
        if (!message) return;
        logger.message(`${tag}Processing initial message: ${pushDataForLog(message.data)}`);
        return this.handleMessage(message, 'tapped');
      })
      .catch((error: unknown) => logger.error(`${tag}Error handling foreground message`, { error }));
  }

  private disposeSubscriptions(): void {
    const { logger } = this.deps;
    logger.message(`${tag}Disposing Firebase Messaging subscriptions`);
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
    logger.message(`${tag}Firebase Messaging subscriptions disposed`);
  }
}

/**
 * Reveals the length alone: a 14-character token gives 14 asterisks, while a missing token gives
 * the word "null".
 */
function mask(token: string | null): string {
  return token === null ? 'null' : '*'.repeat(token.length);
}
