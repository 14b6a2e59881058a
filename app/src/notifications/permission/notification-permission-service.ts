import type { Clock } from '@ravlo/foundation/time/clock';
import { filter, firstValueFrom } from 'rxjs';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import type { AnalyticsService } from '../../core/analytics/analytics-service';
import { Tracker } from '../../core/analytics/tracker';
import type { AppLifecycleService } from '../../core/lifecycle/app-lifecycle-service';
import type { FirebaseMessagingService } from '../push/firebase-messaging-service';
import type { NotificationPermissionPlatform } from '../push/notification-permission-platform';
import type { PushTokenRegistration } from '../push/push-token-registration';

export interface NotificationPermissionDependencies {
  readonly permissions: NotificationPermissionPlatform;
  readonly messaging: Pick<FirebaseMessagingService, 'initializeAndRegister'>;
  readonly registration: PushTokenRegistration;
  readonly analytics: Pick<AnalyticsService, 'track'>;
  readonly lifecycle: Pick<AppLifecycleService, 'watchState'>;
  readonly clock: Clock;
}

/** Asks for the notification permission in whatever state it is, and registers the token once granted. */
export class NotificationPermissionService {
  constructor(private readonly deps: NotificationPermissionDependencies) {}

  /**
   * Granted at once; asks when the platform may still ask; a permanent refusal goes through the
   * settings page and reads the state again once the user is back. A platform without such a page
   * (the web: a refused permission stays refused) gives false at once.
   */
  async requestPermission(): Promise<boolean> {
    const { permissions, clock, lifecycle } = this.deps;
    const state = await permissions.status();
    if (state === 'granted') return true;
    if (state === 'denied' || (await permissions.shouldShowRationale())) {
      return (await permissions.request()) === 'granted';
    }
    if (state !== 'permanentlyDenied') return false;
    const settings = permissions.openNotificationSettings();
    await clock.delay(300);
    if (!(await settings)) return false;
    await firstValueFrom(
      lifecycle.watchState().pipe(filter((lifecycleState) => lifecycleState === 'resumed')),
    );
    return (await permissions.status()) === 'granted';
  }

  async request(): Promise<boolean> {
    const { messaging, registration, analytics } = this.deps;
    const granted = await this.requestPermission();
    if (granted) {
      await messaging.initializeAndRegister();
      let settings = registration.notificationSettings();
      if (!settings) {
        await registration.writeDefaultNotificationSettings();
        settings = registration.notificationSettings();
      }
      const token = registration.storedToken();
      if (token) await registration.sendPushToken(true, settings, token);
    }
    analytics.track(
      new AnalyticsEvent('Notifications permission requested', { 'is granted': granted }, [
        Tracker.firebase,
        Tracker.amplitude,
      ]),
    );
    return granted;
  }
}
