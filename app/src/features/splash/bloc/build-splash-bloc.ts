/*
 * Assembles the splash state holder by looking up each of its dependencies through the `get`
 * function passed in. It calls no method on the services itself; the bloc stores them and begins
 * its work when a SplashStarted event arrives. The object literal must satisfy
 * SplashBlocDependencies, so a required field added there is a type error here until it is looked
 * up too.
 */
import { HapticsService } from '@ravlo/common_ui/haptics/haptics-service';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { Clock } from '@ravlo/foundation/time/clock';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { LocaleController } from '../../../core/locale/locale-controller';
import { LoggerService } from '../../../core/logging/logger-service';
import { AppTrackingService } from '../../../core/tracking/app-tracking-service';
import { AppsflyerService } from '../../../data/features/attribution/appsflyer-service';
import { OnboardingConfigHolder } from '../../../data/remote-config/holders/onboarding-config-holder';
import { AppRouter } from '../../../router/app-router/app-router';
import { LocaleSyncService } from '../../../service/startup/locale-sync-service';
import { StartTimeWatchDog } from '../../../service/startup/start-time-watch-dog';
import { TrackingBootstrapCoordinator } from '../../../service/startup/tracking-bootstrap-coordinator';
import { SyncService } from '../../../service/sync/sync-service';
import { ShouldShowAppUpdateUseCase } from '../../app-update/should-show-app-update-use-case';
import { GetLocalUserUseCase } from '../../user/local/get-local-user-use-case';
import { DeepLinksStart } from '../ports/deep-links-start';
import { NotificationsStart } from '../ports/notifications-start';
import { PushMessagingStart } from '../ports/push-messaging-start';
import { SplashBloc } from './splash-bloc';

/** The splash state holder from the container's services, looked up in the splash's order. */
export function buildSplashBloc(get: DependencyContainer['get']): SplashBloc {
  // Properties of an object literal are evaluated from top to bottom, so the order of these lines
  // is the order in which the container is asked. `get` is called as a bare function, so it has to
  // work without its container as `this`.
  return new SplashBloc({
    router: get(AppRouter),
    analytics: get(AnalyticsService),
    getLocalUser: get(GetLocalUserUseCase),
    shouldShowAppUpdate: get(ShouldShowAppUpdateUseCase),
    onboardingConfig: get(OnboardingConfigHolder),
    startTimeWatchDog: get(StartTimeWatchDog),
    logger: get(LoggerService),
    trackingBootstrap: get(TrackingBootstrapCoordinator),
    tracking: get(AppTrackingService),
    pushMessaging: get(PushMessagingStart),
    notifications: get(NotificationsStart),
    deepLinks: get(DeepLinksStart),
    appsflyer: get(AppsflyerService),
    sync: get(SyncService),
    localeSync: get(LocaleSyncService),
    locales: get(LocaleController),
    haptics: get(HapticsService),
    clock: get(Clock),
  });
}
