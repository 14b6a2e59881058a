/*
 * Describes what the splash bloc may use, mostly as narrow slices of the app's services. Thanks to
 * `Pick`, a test can supply a plain object with just the listed members, and the bloc can't call
 * another method until it is added here. The imports are type-only, so they add no runtime
 * dependency on those services.
 */
import type { HapticsService } from '@ravlo/common_ui/haptics/haptics-service';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { OnboardingConfiguration } from '@ravlo/records/onboarding/onboarding-configuration';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import type { LocaleController } from '../../../core/locale/locale-controller';
import type { AppTrackingService } from '../../../core/tracking/app-tracking-service';
import type { AppsflyerService } from '../../../data/features/attribution/appsflyer-service';
import type { AppRouter } from '../../../router/app-router/app-router';
import type { LocaleSyncService } from '../../../service/startup/locale-sync-service';
import type { StartTimeWatchDog } from '../../../service/startup/start-time-watch-dog';
import type { TrackingBootstrapCoordinator } from '../../../service/startup/tracking-bootstrap-coordinator';
import type { ShouldShowAppUpdateUseCase } from '../../app-update/should-show-app-update-use-case';
import type { GetLocalUserUseCase } from '../../user/local/get-local-user-use-case';
import type { DeepLinksStart } from '../ports/deep-links-start';
import type { NotificationsStart } from '../ports/notifications-start';
import type { PushMessagingStart } from '../ports/push-messaging-start';

/** The services the splash starts and the ones it routes with, as the container gives them. */
export interface SplashBlocDependencies {
  /**
   * `pushForResult` is awaited for a screen's answer, while the other navigation calls aren't
   * awaited.
   */
  readonly router: Pick<
    AppRouter,
    'startLocationTracking' | 'pushForResult' | 'push' | 'goNamed' | 'goToOnboarding'
  >;
  readonly analytics: Pick<AnalyticsService, 'track'>;
  readonly getLocalUser: Pick<GetLocalUserUseCase, 'call'>;
  readonly shouldShowAppUpdate: Pick<ShouldShowAppUpdateUseCase, 'call'>;
  /** The onboarding configuration holder: the flow of the user's cohort. */
  readonly onboardingConfig: { readonly selected: OnboardingConfiguration | null };
  readonly startTimeWatchDog: Pick<StartTimeWatchDog, 'report'>;
  readonly logger: Logger;
  /**
   * Receives the consent decision before the splash tracks its first event.
   */
  readonly trackingBootstrap: Pick<TrackingBootstrapCoordinator, 'resolve'>;
  /**
   * `consentStatus` is read once `initialize` has finished.
   */
  readonly tracking: Pick<AppTrackingService, 'initialize' | 'consentStatus'>;
  readonly pushMessaging: PushMessagingStart;
  readonly notifications: NotificationsStart;
  readonly deepLinks: DeepLinksStart;
  readonly appsflyer: Pick<AppsflyerService, 'init'>;
  /**
   * A rejection here fails the whole splash, unlike one from messaging or notifications.
   */
  readonly sync: { init(): Promise<void> };
  readonly localeSync: Pick<LocaleSyncService, 'apply'>;
  readonly locales: Pick<LocaleController, 'currentTag'>;
  readonly haptics: Pick<HapticsService, 'ensureInitialized'>;
  /**
   * Provides the short pause that ends the service start, so a test can replace the real wait.
   */
  readonly clock: Clock;
}
