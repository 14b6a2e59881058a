/*
 * Builds a splash bloc on fakes and lets a test run it to the end. A `SplashScript` sets what the
 * collaborators answer or throw; what it leaves out falls back to a default, such as a new user
 * with tracking consent granted. Calls made by the bloc go into shared arrays that the harness
 * returns beside it, so a test first calls `splashHarness`, then `runSplash`, then reads them.
 * Time is faked as well: a wait on the injected clock ends without a timer.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import type { OnboardingConfiguration } from '@ravlo/records/onboarding/onboarding-configuration';
import type { TrackingConsentStatus } from '../../../core/tracking/tracking-consent-status';
import { RecordingAnalyticsService } from '../../../data/remote-config/testing/recording-analytics-service';
import type { PushForResultOptions } from '../../../router/app-router/app-router';
import type { RouteDefinition } from '../../../router/routes/route-definition';
import { AppUpdateDialogType } from '../../app-update/app-update-dialog-type';
import { UserProfile } from '../../user/local/user-profile';
import { SplashBloc } from '../bloc/splash-bloc';
import type { SplashBlocDependencies } from '../bloc/splash-bloc-dependencies';
import { SplashStarted } from '../bloc/splash-started';
import type { SplashState } from '../bloc/splash-state';

/** A clock whose waits end at once. */
class InstantClock extends FakeClock {
  /**
   * Takes no duration: whatever wait the caller asks for, the promise is already resolved when it
   * is returned.
   */
  override async delay(): Promise<void> {}
}

/**
 * Unlike `newUser`, this profile has a `createdAt` and a locale. Pass null for a registered user
 * without a locale, since leaving the argument out means 'en'.
 */
export const registeredUser = (locale: string | null = 'en') =>
  UserProfile.empty.copyWith({ clientId: 'client-1', createdAt: DateTime.utc(2024, 5, 1), locale });
export const newUser = () => UserProfile.empty.copyWith({ clientId: 'client-1' });

export interface SplashScript {
  consent?: TrackingConsentStatus;
  /** What the consent screen closes with. */
  consentAnswer?: boolean;
  update?: AppUpdateDialogType;
  user?: UserProfile;
  /** What the language dialog closes with. */
  languageAnswer?: string;
  /**
   * The current locale tag of the device side, 'de-DE' when left out.
   */
  localeTag?: string;
  /**
   * Left out and null differ: left out selects a configuration with one screen, null selects none.
   */
  onboarding?: OnboardingConfiguration | null;
  /**
   * Thrown by the sync start after its name is already in both `journal` and `settled`.
   */
  failSync?: Error;
  /**
   * Thrown by the tracking initialisation, which leaves no journal entry of its own.
   */
  failTracking?: Error;
}

/**
 * A splash with every collaborator scripted; `journal` lists the calls in the order they
 * happened (routes by name), so tests can check what came first.
 */
export function splashHarness(script: SplashScript = {}) {
  const journal: string[] = [];
  // Names of the `service` calls that have ended, failed ones included; `journal` has them from
  // the moment they start.
  const settled: string[] = [];
  const analytics = new RecordingAnalyticsService();
  // Bound before `track` is replaced, so the wrapper below reaches the recording method and not
  // itself.
  const trackOriginal = analytics.track.bind(analytics);
  analytics.track = (event) => {
    journal.push(`track ${event.name}`);
    trackOriginal(event);
  };
  const logger = new RecordingLogger();
  // Shared by the bootstrap and the tracking fake: an answer resolved through one is what the
  // other reports afterwards.
  let consent: TrackingConsentStatus = script.consent ?? 'granted';
  const pushedFor: { name: string; options?: PushForResultOptions }[] = [];
  // Keyed by route name. A route that is missing here closes with undefined, like a screen
  // dismissed without an answer.
  const answers: Record<string, unknown> = {
    analytics_consent: script.consentAnswer,
    startup_language_selection_dialog: script.languageAnswer,
  };
  // Makes a start call that is journaled at once and settles a microtask later. That gap lets a
  // test tell a call that was merely started from one that was awaited.
  const service = (name: string, failure?: Error) => async () => {
    journal.push(name);
    await Promise.resolve();
    settled.push(name);
    if (failure) throw failure;
  };
  const d: SplashBlocDependencies = {
    router: {
      startLocationTracking: () => journal.push('startLocationTracking'),
      pushForResult: async <T>(route: RouteDefinition, options?: PushForResultOptions) => {
        journal.push(`pushForResult ${route.name}`);
        pushedFor.push({ name: route.name, options });
        return answers[route.name] as T | undefined;
      },
      push: (route: RouteDefinition) => journal.push(`push ${route.name}`),
      goNamed: (route: RouteDefinition, query?: Readonly<Record<string, string>>) =>
        journal.push(`goNamed ${route.name} ${JSON.stringify(query ?? {})}`),
      // The configuration is reduced to its number of screens: one screen gives 'goToOnboarding
      // 1', an empty list 0, null 'none'.
      goToOnboarding: (configuration) =>
        journal.push(`goToOnboarding ${configuration ? configuration.screens.length : 'none'}`),
    },
    analytics,
    getLocalUser: { call: () => script.user ?? newUser() },
    shouldShowAppUpdate: { call: async () => script.update ?? AppUpdateDialogType.none },
    onboardingConfig: { selected: script.onboarding === undefined ? { screens: [{}] } : script.onboarding },
    startTimeWatchDog: { report: () => journal.push('report start time') },
    logger,
    trackingBootstrap: {
      resolve: async (granted) => {
        journal.push(`resolve consent ${granted}`);
        consent = granted ? 'granted' : 'denied';
      },
    },
    tracking: {
      initialize: async () => {
        if (script.failTracking) throw script.failTracking;
      },
      // A getter, so a read after the consent answer sees the new status and not the one the
      // harness began with.
      get consentStatus() {
        return consent;
      },
    },
    pushMessaging: { startForSplash: service('messaging start') },
    notifications: {
      init: service('notifications init'),
      cancelSchedulesByGroup: async (group) => {
        journal.push(`cancel ${group}`);
      },
    },
    deepLinks: {
      handleAppsflyerDeepLinks: () => {
        journal.push('attribution links');
      },
      init: service('deep links init'),
    },
    appsflyer: { init: service('appsflyer') },
    sync: { init: service('sync', script.failSync) },
    localeSync: { apply: async (tag) => void journal.push(`apply locale ${tag}`) },
    locales: { currentTag: script.localeTag ?? 'de-DE' },
    haptics: { ensureInitialized: service('haptics') },
    clock: new InstantClock(),
  };
  const bloc = new SplashBloc(d);
  const states: SplashState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, journal, settled, states, analytics, logger, pushedFor };
}

/** Adds `SplashStarted` and waits until its run has finished. */
export async function runSplash(bloc: SplashBloc): Promise<void> {
  bloc.add(new SplashStarted());
  // The bloc gives no signal here that the run is over, so fifty timer turns are given instead;
  // pending promise callbacks run out in each one. Real waits longer than that would not be
  // covered.
  for (let i = 0; i < 50; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
