/*
 * Drives the whole start from one event: tracking, messaging, deep links and services run in that
 * order, and then `route` picks the destination. `trackingGranted` carries the consent decision
 * from the first step to the service start, and `servicesInitialized` lets later runs skip
 * straight to routing. An error in an awaited step ends in SplashFailed, while messaging work runs
 * aside and logs its own errors.
 */
import { Bloc } from '@ravlo/foundation/bloc/bloc';
import type { Emitter } from '@ravlo/foundation/bloc/emitter';
import { sequential } from '@ravlo/foundation/bloc/event-transformer';
import { AppUpdateDialogType } from '../../app-update/app-update-dialog-type';
import { SplashStep } from '../splash-step';
import type { SplashBlocDependencies } from './splash-bloc-dependencies';
import { splashScreenOpenedEvent } from './splash-events';
import { SplashRoutes } from './splash-routes';
import { SplashStarted } from './splash-started';
import {
  SplashFailed,
  SplashFinished,
  SplashInitial,
  SplashProgress,
  type SplashState,
} from './splash-state';

const tag = '[SplashBloc] : ';

/** The notification groups whose scheduled notifications a new start makes stale. */
export const staleNotificationGroups = [
  'delayed_notification_group_key',
  'expiring_notification_group_key',
  'new_characters_notification_group_key',
] as const;

/**
 * The first screen's state holder, alive for the whole process. Its first run asks for tracking
 * consent and starts messaging, deep links and the services that need the consent decision; every
 * run then checks for an app update and routes: the language choice, the cards feed or onboarding.
 */
export class SplashBloc extends Bloc<SplashStarted, SplashState> {
  /**
   * Becomes true only after all start-up steps have succeeded, so a failed run repeats them from
   * the beginning on the next event.
   */
  private servicesInitialized = false;
  private trackingGranted = false;

  constructor(private readonly d: SplashBlocDependencies) {
    super(new SplashInitial());
    // Sequential handling makes a second event wait for the first run. Otherwise both could find
    // `servicesInitialized` false and start the services twice.
    this.on(SplashStarted, (_, emit) => this.onStarted(emit), sequential());
  }

  private async onStarted(emit: Emitter<SplashState>): Promise<void> {
    try {
      if (this.servicesInitialized) {
        this.d.analytics.track(splashScreenOpenedEvent());
        this.d.logger.info(`${tag}Services already initialized, skipping to app logic`);
        await this.route(emit);
        return;
      }
      await this.initializeTracking(emit);
      this.initializeMessaging(emit);
      await this.initializeDeepLinks();
      await this.initializeServices(emit);
      // Set before routing, so an error in `route` still shows the failure state but the next
      // visit doesn't start the services again.
      this.servicesInitialized = true;
      await this.route(emit);
    } catch (error) {
      this.d.logger.error(`${tag}Critical error during initialization`, {
        error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
      emit(new SplashFailed());
    }
  }

  private async initializeTracking(emit: Emitter<SplashState>): Promise<void> {
    const { router, tracking } = this.d;
    emit(new SplashProgress(0));
    router.startLocationTracking();
    await tracking.initialize();
    // A stored decision is used as it is. Only 'notDetermined' opens the consent screen, and `===
    // true` turns a dismissal without an answer into a denial.
    const granted =
      tracking.consentStatus === 'notDetermined'
        ? (await router.pushForResult<boolean>(SplashRoutes.analyticsConsent)) === true
        : tracking.consentStatus === 'granted';
    // Awaited before the opening event is tracked below, so the decision is in place by then.
    await this.d.trackingBootstrap.resolve(granted);
    this.trackingGranted = granted;
    this.d.analytics.track(splashScreenOpenedEvent());
    this.d.logger.info(`${tag}Tracking initialized`);
  }

  /** Push and notifications start alongside the later steps; their failures stay theirs. */
  private initializeMessaging(emit: Emitter<SplashState>): void {
    const { pushMessaging, notifications, logger } = this.d;
    emit(new SplashProgress(1, SplashStep.findingType));
    this.runAside('Push messaging start failed', () => pushMessaging.startForSplash());
    this.runAside('Notifications start failed', async () => {
      await notifications.init();
      // Cancelled one at a time after `init`; if one fails, the remaining groups are skipped and
      // `runAside` logs the error.
      for (const group of staleNotificationGroups) await notifications.cancelSchedulesByGroup(group);
    });
    logger.info(`${tag}Messaging initialized`);
  }

  private async initializeDeepLinks(): Promise<void> {
    await this.d.deepLinks.handleAppsflyerDeepLinks();
    this.d.logger.info(`${tag}Navigation and deep links initialized`);
  }

  private async initializeServices(emit: Emitter<SplashState>): Promise<void> {
    const { appsflyer, sync, haptics, deepLinks, logger, clock } = this.d;
    emit(new SplashProgress(2, SplashStep.gettingReady));
    // `allSettled` waits for all three even if one fails, so SplashFailed isn't emitted while
    // another is still starting.
    const results = await Promise.allSettled([
      appsflyer.init(this.trackingGranted),
      sync.init(),
      haptics.ensureInitialized(),
    ]);
    // Takes the first rejection in array order, not in time: if appsflyer and sync both fail,
    // appsflyer's reason is the one thrown and logged.
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
    logger.info(`${tag}Services initialized`);
    await deepLinks.init();
    logger.info(`${tag}Deep links initialized`);
    emit(new SplashProgress(3, SplashStep.turningUpHeat));
    await clock.delay(100);
    logger.info(`${tag}Setup finalized`);
  }

  /** The work of every visit: update check, then the language choice, the cards feed or onboarding. */
  private async route(emit: Emitter<SplashState>): Promise<void> {
    const { router, logger } = this.d;
    const update = await this.d.shouldShowAppUpdate.call();
    if (update === AppUpdateDialogType.force) {
      emit(new SplashFinished());
      router.push(SplashRoutes.forceAppUpdate);
      return;
    }
    if (update === AppUpdateDialogType.soft) {
      emit(new SplashFinished());
      // The result is ignored: once the soft dialog closes, routing continues as if there were no
      // update.
      await router.pushForResult(SplashRoutes.softAppUpdate);
    }
    const user = this.d.getLocalUser.call();
    emit(new SplashFinished());
    this.d.startTimeWatchDog.report();
    const registered = user.isRegistered();
    if (registered && user.locale === null) {
      const chosen = await router.pushForResult<string>(SplashRoutes.startupLanguage, {
        queryParameters: { localeTag: this.d.locales.currentTag },
      });
      // Covers an empty string as well as a missing result; the splash then navigates nowhere.
      if (!chosen) {
        logger.warning(`${tag}Startup language selection returned empty locale tag`);
        return;
      }
      // Applying the language restarts the app, which opens the splash again.
      if (!this.isClosed) await this.d.localeSync.apply(chosen);
      return;
    }
    if (registered) {
      router.goNamed(SplashRoutes.cards, { firstLaunch: 'false' });
      return;
    }
    router.goToOnboarding(this.d.onboardingConfig.selected);
  }

  /**
   * Starts the work without making the caller wait. The catch inside matters because nobody awaits
   * this promise, so an error would otherwise become an unhandled rejection.
   */
  private runAside(failure: string, work: () => Promise<void>): void {
    void (async () => {
      try {
        await work();
      } catch (error) {
        this.d.logger.error(`${tag}${failure}`, { error });
      }
    })();
  }
}
