/*
 * Wires up what the onboarding page needs while it is open: the survey engine, the root bloc, the
 * step cubits and the code that ends the flow. registerOnboardingScope first ensures the shared
 * survey and media services, then fills the given container. The steps share the lazy singletons
 * for the answers reader, the variant resolver and the root bloc, while cubits and use cases are
 * made anew on each lookup. Most lookups sit inside factories or callbacks, so registrations may
 * refer to ones made further down. The root bloc is the exception to watch, because its parameters
 * count only when it is created.
 */
import { HapticType } from '@ravlo/common_ui/haptics/haptic-type';
import { HapticsService } from '@ravlo/common_ui/haptics/haptics-service';
import { AppBrand } from '@ravlo/common_ui/tokens/app-brand';
import { DateTime } from '@ravlo/foundation/date/date-time';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { Clock } from '@ravlo/foundation/time/clock';
import { Random } from '@ravlo/foundation/time/random';
import { OnboardingRootBloc } from '@ravlo/onboarding/flow/onboarding-root-bloc';
import {
  type BackgroundVideoCallbacks,
  BackgroundVideoHolder,
} from '@ravlo/onboarding/media/background-video-holder';
import type { WelcomeScreenModel } from '@ravlo/onboarding/models/onboarding-step-models';
import type { OnboardingSurveyConfig } from '@ravlo/onboarding/models/onboarding-survey-config';
import { OnboardingLinks } from '@ravlo/onboarding/ports/onboarding-links';
import { OnboardingPreloadPlanner } from '@ravlo/onboarding/preload/onboarding-preload-planner';
import { CheckAgeConsentUseCase } from '@ravlo/onboarding/start/check-age-consent-use-case';
import { OnboardingActions } from '@ravlo/onboarding/start/onboarding-actions';
import { OnboardingCompletionHandler } from '@ravlo/onboarding/start/onboarding-completion-handler';
import { OnboardingFinishedManager } from '@ravlo/onboarding/start/onboarding-finished-manager';
import { WelcomeCubit } from '@ravlo/onboarding/start/welcome-cubit';
import { AgeCubit } from '@ravlo/onboarding/steps/age/age-cubit';
import { NameCubit } from '@ravlo/onboarding/steps/name/name-cubit';
import { OnboardingOptionStepBloc } from '@ravlo/onboarding/steps/profile/onboarding-option-step-bloc';
import { profileStepRuleNames, profileStepRules } from '@ravlo/onboarding/steps/profile/profile-step-rules';
import { SurveyAnswersStore } from '@ravlo/onboarding/survey/answers/survey-answers-store';
import { CompletionHandler } from '@ravlo/onboarding/survey/handlers/completion-handler';
import { CompletionHandlerProvider } from '@ravlo/onboarding/survey/handlers/completion-handler-provider';
import { EventHandlerProvider } from '@ravlo/onboarding/survey/handlers/event-handler-provider';
import type { SurveyRouter } from '@ravlo/onboarding/survey/ports/survey-router';
import { BaseSurveyRootBloc } from '@ravlo/onboarding/survey/root/base-survey-root-bloc';
import type { SurveyFlow } from '@ravlo/onboarding/survey/root/survey-flow';
import type { SurveyFlowController } from '@ravlo/onboarding/survey/root/survey-flow-controller';
import { OnboardingAnswersReader } from '@ravlo/onboarding/variants/onboarding-answers-reader';
import { OnboardingVariantResolver } from '@ravlo/onboarding/variants/onboarding-variant-resolver';
import {
  SaveOnboardingAgeBucketUseCase,
  SaveOnboardingStyleUseCase,
  SaveUserIdentityUseCase,
  SaveUserPreferencesUseCase,
} from '@ravlo/onboarding/variants/save-answer-use-cases';
import { ProfileSource } from '@ravlo/profile_common/profile-source';
import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import { AnalyticsService } from '../../core/analytics/analytics-service';
import { BrandValue } from '../../core/environment/brand-value';
import { LoggerService } from '../../core/logging/logger-service';
import { PreferencesStorage } from '../../core/preferences/preferences-storage';
import { UserProfileKeys } from '../../core/preferences/user-profile-keys';
import { FirebaseRemoteConfigsProvider } from '../../data/remote-config/firebase-remote-configs-provider';
import { OnboardingConfigHolder } from '../../data/remote-config/holders/onboarding-config-holder';
import { UserConfigRepository } from '../../data/user-config/user-config-repository';
import { AppRouter } from '../../router/app-router/app-router';
import { OnboardingVideoPreloadService } from '../../router/app-router/ports/onboarding-video-preload-service';
import { ConsentRoutes } from '../../router/table/top-level/consent-routes';
import { performGuestSignUpOf, trackAccountCreatedOf } from '../auth/guest/account-creation-use-cases';
import { OnboardingFinishedManager as SignUpOnboardingFinish } from '../auth/sign-in/onboarding-finished-manager';
import { OpenBrowserUseCase } from '../browser/open-browser-use-case';
import { FilterRepository } from '../cards/filter/filter-repository';
import { MediaCache } from '../media/cache/media-cache';
import { MediaEngine } from '../media/engine/media-engine';
import { ensureMediaServices } from '../media/registration/media-registrations';
import { BrowserImagePrefetcher } from '../survey/browser-image-prefetcher';
import { StoragePartnerPreferenceReader } from '../survey/storage-partner-preference-reader';
import { SurveyAnalyticsAdapter } from '../survey/survey-analytics-adapter';
import { ensureSurveyServices } from '../survey/survey-registrations';
import { registerSurveyScope } from '../survey/survey-scope-registrations';
import { LocalUserStore } from '../user/local/local-user-store';
import { AppOnboardingActions } from './app-onboarding-actions';
import { AppOnboardingLinks } from './app-onboarding-links';
import { registerOnboardingDemoSteps } from './onboarding-demo-step-registrations';
import { OnboardingRouterAdapter } from './onboarding-router-adapter';
import { SaveBirthdayUseCase } from './save-birthday-use-case';
import { StoredOnboardingAnswers } from './stored-onboarding-answers';
import { legalUrl } from './view/consent-links';

const userNameKey = UserProfileKeys.name;
const userBirthdayKey = UserProfileKeys.birthday;

export { onboardingScopeName } from './onboarding-scope-name';

/** The onboarding's option questions, each under the name of its rule. */
function registerOptionSteps(container: DependencyContainer): void {
  const get = container.get;
  const preferences = () => get(PreferencesStorage);
  // Builds the whole rule table each time a bloc is made, and the bloc then picks one entry by
  // name. The four save use cases write to the same preferences that the rules are given.
  const rules = () =>
    profileStepRules({
      answers: get(OnboardingAnswersReader),
      preferences: preferences(),
      saveIdentity: new SaveUserIdentityUseCase(preferences()),
      savePreferences: new SaveUserPreferencesUseCase(preferences()),
      saveAgeBucket: new SaveOnboardingAgeBucketUseCase(preferences()),
      saveStyle: new SaveOnboardingStyleUseCase(preferences()),
    });
  // The rule name serves both as the instance name and as the key into the table, so the two
  // cannot drift apart. A lookup of OnboardingOptionStepBloc has to give one of these names.
  for (const name of profileStepRuleNames) {
    // Router and flow fall back separately. A host that passes only a router still resolves the
    // onboarding's root bloc, so one outside the onboarding has to pass both to stay clear of it.
    container.registerFactory(
      OnboardingOptionStepBloc,
      (params) =>
        new OnboardingOptionStepBloc(
          {
            // A host other than the onboarding (the profile's editors) hands in its own router and flow.
            router:
              (params?.router as SurveyRouter | undefined) ?? new OnboardingRouterAdapter(get(AppRouter)),
            flow: (params?.flow as SurveyFlow | undefined) ?? get(OnboardingRootBloc),
            partnerPreference: get(StoragePartnerPreferenceReader),
            answersStore: get(SurveyAnswersStore),
          },
          rules()[name],
          get(OnboardingVariantResolver),
        ),
      { instanceName: name },
    );
  }
}

/** The name and age steps; the profile's editors reuse them with their own source. */
function registerProfileEntrySteps(container: DependencyContainer): void {
  const get = container.get;
  // Goes straight to the app router, without the location check in OnboardingRouterAdapter, so it
  // also works from a page outside the onboarding. The promise is dropped because the cubits
  // expect no result.
  const goBack = () => void get(AppRouter).goBack();
  // Without a source the step acts as part of the onboarding. The flow is the scope's root bloc
  // whatever the source is, and screenModel is cast unchecked, so the caller must supply it.
  container.registerFactory(
    NameCubit,
    (params) =>
      new NameCubit(
        {
          storedName: () => get(LocalUserStore).getName(),
          // The cubit gets plain functions instead of services; each looks up its service when
          // called, so the stored name is read at that time and not when the cubit is made.
          saveName: (name) => get(PreferencesStorage).setString(userNameKey, name),
          vibrateError: () => get(HapticsService).vibrate(HapticType.error),
          flow: get(OnboardingRootBloc),
          goBack,
          clock: get(Clock),
        },
        (params?.source as ProfileSource | undefined) ?? ProfileSource.onboarding,
        params?.screenModel as BaseSurveyScreenModel,
      ),
  );
  container.registerFactory(
    AgeCubit,
    (params) =>
      new AgeCubit(
        {
          // An unreadable stored birthday starts the wheel at 18, as none does.
          storedBirthday: () => DateTime.tryParse(get(PreferencesStorage).getString(userBirthdayKey)),
          // SaveBirthdayUseCase is registered after this factory, which works because the lookup
          // waits until a date is saved.
          saveBirthday: (date) => get(SaveBirthdayUseCase).call(date),
          flow: get(OnboardingRootBloc),
          goBack,
          clock: get(Clock),
        },
        (params?.source as ProfileSource | undefined) ?? ProfileSource.onboarding,
        params?.screenModel as BaseSurveyScreenModel,
      ),
  );
}

/** What lives while the onboarding page is open: its survey, its steps' state holders, its end. */
export function registerOnboardingScope(container: DependencyContainer): void {
  const get = container.get;
  // The survey engine the steps run on (handlers by name, partner preference), in the default scope.
  ensureSurveyServices(container);
  // The welcome's background video and the steps' cached videos.
  ensureMediaServices(container);
  // Goes into the container passed in, so the survey's scoped objects sit beside the onboarding
  // registrations that follow.
  registerSurveyScope(container);
  // One reader serves the root bloc, the resolver, the option rules and the finishing manager, so
  // they all work from the same view of the stored answers.
  container.registerLazySingleton(
    OnboardingAnswersReader,
    () => new StoredOnboardingAnswers(get(PreferencesStorage), get(LoggerService)),
  );
  container.registerLazySingleton(
    OnboardingVariantResolver,
    () => new OnboardingVariantResolver(get(OnboardingAnswersReader)),
  );
  // A new object on each lookup does no harm: AppOnboardingActions adds no field beyond its
  // dependencies, and what it records goes to the preferences and the filter repository.
  container.registerFactory(
    OnboardingActions,
    () =>
      new AppOnboardingActions({
        router: get(AppRouter),
        preferences: get(PreferencesStorage),
        filters: get(FilterRepository),
        userConfig: get(UserConfigRepository),
        guestSignUp: performGuestSignUpOf(container),
        trackAccountCreated: trackAccountCreatedOf(container),
      }),
  );
  // The address is passed as a function and read when the link is opened, so a value configured
  // after this object was made still counts. A blank one ends in a warning.
  container.registerFactory(
    OnboardingLinks,
    () =>
      new AppOnboardingLinks(
        () => legalUrl(container, 'privacyPolicyUrl'),
        get(OpenBrowserUseCase),
        get(LoggerService),
      ),
  );
  // The brand is compared once, when the use case is made; asksAdultCheck is true for
  // AppBrand.tolvane and false for every other brand.
  container.registerFactory(
    CheckAgeConsentUseCase,
    () =>
      new CheckAgeConsentUseCase({
        asksAdultCheck: get(BrandValue).brand === AppBrand.tolvane,
        preferences: get(PreferencesStorage),
        // Opens the age consent route and passes on whatever result that page closes with, so the
        // use case needs no knowledge of the router.
        askAgeConsent: () => get(AppRouter).pushForResult(ConsentRoutes.guestAgeConsent),
      }),
  );
  // The parameters are used only by the lookup that creates the bloc. The page must therefore
  // resolve it first, with configModel and flowController; if a step came first with a bare
  // lookup, the bloc would be kept with a null config and an undefined controller. Later lookups
  // need no parameters and get the same instance.
  container.registerLazySingleton(OnboardingRootBloc, (params) => {
    // Looked up once and kept by the precache function below, which turns the list into a set.
    // Duplicates are dropped in first-seen order: ['a', 'b', 'a'] asks for 'a' and 'b'.
    const preload = get(OnboardingVideoPreloadService);
    return new OnboardingRootBloc(
      {
        router: new OnboardingRouterAdapter(get(AppRouter)),
        analytics: new SurveyAnalyticsAdapter(get(AnalyticsService)),
        logger: get(LoggerService),
        answersStore: get(SurveyAnswersStore),
        completionHandlers: get(CompletionHandlerProvider),
        eventHandlers: get(EventHandlerProvider),
        images: new BrowserImagePrefetcher(),
        // Looks up the actions only when sign-up is opened, so creating the bloc does not pull in
        // the guest sign-up and filter services.
        openSignup: () => get(OnboardingActions).openOnboardingSignup(),
        preloadService: { precache: (urls) => preload.preloadAll(new Set(urls)) },
        planner: new OnboardingPreloadPlanner(get(OnboardingVariantResolver)),
        answers: get(OnboardingAnswersReader),
      },
      {
        config: (params?.configModel as OnboardingSurveyConfig | null | undefined) ?? null,
        flowController: params?.flowController as SurveyFlowController,
      },
    );
  });
  // Lets code that knows only the base type reach the running onboarding. Though registered as a
  // factory, it forwards to the singleton and never makes a second bloc.
  container.registerFactory(BaseSurveyRootBloc, () => get(OnboardingRootBloc));
  // These three helpers only register factories and one lazy singleton, so they can run before
  // SaveBirthdayUseCase and the finishing manager are registered.
  registerOptionSteps(container);
  registerProfileEntrySteps(container);
  registerOnboardingDemoSteps(container);
  container.registerFactory(
    SaveBirthdayUseCase,
    () => new SaveBirthdayUseCase(get(LocalUserStore), get(LoggerService)),
  );
  // One manager ends the onboarding: its last step, the guest path and its sign-up pages. The
  // sign-up flow looks it up under its own name.
  container.registerFactory(
    SignUpOnboardingFinish,
    () =>
      new OnboardingFinishedManager({
        answers: get(OnboardingAnswersReader),
        answersStore: get(SurveyAnswersStore),
        // Reads the selected configuration when the manager asks, so a selection made after the
        // manager was created is seen. It can be null, and the cast to OnboardingSurveyConfig is
        // unchecked.
        selectedConfig: () => get(OnboardingConfigHolder).selected as OnboardingSurveyConfig | null,
        actions: get(OnboardingActions),
        analytics: new SurveyAnalyticsAdapter(get(AnalyticsService)),
        logger: get(LoggerService),
      }),
  );
  // Found only by asking for CompletionHandler with the instance name 'onboarding'. It hands over
  // to the finishing manager registered above, so the last step ends the flow by the same code as
  // the guest path.
  container.registerFactory(
    CompletionHandler,
    () => new OnboardingCompletionHandler(get(SignUpOnboardingFinish)),
    {
      instanceName: 'onboarding',
    },
  );
  // Each lookup gives a separate holder. The media engine is not resolved until the holder asks
  // for a player, and a caller without callbacks gets an empty set of them.
  container.registerFactory(
    BackgroundVideoHolder,
    (params) =>
      new BackgroundVideoHolder(
        () => get(MediaEngine).createPlayer(),
        (params?.callbacks as BackgroundVideoCallbacks | undefined) ?? {},
      ),
  );
  // Joins the start of the flow to its end: the welcome step gets the age consent check and the
  // actions, and also the finishing manager for guests, who can leave the onboarding from here.
  container.registerFactory(
    WelcomeCubit,
    (params) =>
      new WelcomeCubit(
        {
          flow: get(OnboardingRootBloc),
          actions: get(OnboardingActions),
          checkAgeConsent: get(CheckAgeConsentUseCase),
          finishedManager: get(SignUpOnboardingFinish),
          // A function, so the cohort is read from the remote configuration when asked and not
          // fixed when the cubit is made.
          isGuestCohort: () => get(FirebaseRemoteConfigsProvider).isGuestCohort,
          // A cached video gives its local path and a miss gives the original url, so the player
          // always has an address. StepVideoCache differs here: it returns null on a miss.
          cachedVideoAddress: async (url) =>
            (await get(MediaCache, { instanceName: 'video' }).get(url))?.path ?? url,
          clock: get(Clock),
          random: get(Random),
        },
        params?.screenModel as WelcomeScreenModel,
      ),
  );
}
