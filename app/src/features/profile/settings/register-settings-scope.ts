/*
 * Registers the settings pages' cubits and blocs, with the services behind the launcher icon, in
 * the given container. The icon services are registered as lazy singletons, the page holders
 * through factories. The builders are closures, so dependencies are looked up when a builder runs,
 * not during registration; many are wrapped once more, so that they are looked up only when the
 * holder calls them. Sign-out goes through a helper that turns a reported error into a rejection.
 */
import { HapticsService } from '@ravlo/common_ui/haptics/haptics-service';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { Logger } from '@ravlo/foundation/logging/logger';
import { Clock } from '@ravlo/foundation/time/clock';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { AppPackageInfo } from '../../../core/device/app-package-info';
import { LocaleController } from '../../../core/locale/locale-controller';
import { LoggerService } from '../../../core/logging/logger-service';
import { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { SessionTokenStore } from '../../../core/session/session-token-store';
import { ThemeModeStore } from '../../../core/theme/theme-mode-store';
import { OnboardingConfigHolder } from '../../../data/remote-config/holders/onboarding-config-holder';
import { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { AppRouter } from '../../../router/app-router/app-router';
import { AppRestartService } from '../../../service/startup/app-restart-service';
import { accountRepositoryOf } from '../../auth/repository/account-repository-of';
import { DeleteAccountUseCase } from '../../auth/session/delete-account-use-case';
import { signOutFromSettings } from '../../auth/session/sign-out-from-settings';
import { RateAppFlags, ratingWasSetKey } from '../../survey/rate-app/rate-app-flags';
import { LocalUserStore } from '../../user/local/local-user-store';
import { UpdateProfileUseCase } from '../../user/service/update-profile-use-case';
import { AddEmailLoginCubit } from '../account/add-email-login-cubit';
import { ChangeEmailCubit } from '../account/change-email-cubit';
import { ChangePasswordCubit } from '../account/change-password-cubit';
import { ageGateOf } from '../age-gate/age-gate-of';
import { SaveBirthdayUseCase } from '../age-gate/save-birthday-use-case';
import { ProfileBirthdayCubit } from '../birthday/profile-birthday-cubit';
import { ProfileNavigator } from '../navigation/profile-navigator';
import { AppIconPlatform } from './app-icon/app-icon-platform';
import { AppIconService } from './app-icon/app-icon-service';
import { appIconTileUrlOfComponent } from './app-icon/app-icon-tile-url';
import { BrowserAppIconPlatform } from './app-icon/browser-app-icon-platform';
import { conversationAvatarsOf } from './delete/conversation-avatars-of';
import { ProfileDeleteBloc } from './delete/profile-delete-bloc';
import { GeneralSettingsCubit } from './general/general-settings-cubit';
import { notificationPortsOf } from './notifications/notification-ports-of';
import { NotificationSettingsCubit } from './notifications/notification-settings-cubit';
import { SettingsPrivacyTermsCubit } from './privacy/settings-privacy-terms-cubit';
import { SettingsBloc } from './settings-bloc';

/** The settings menu's and its pages' holders, in the profile scope. */
export function registerSettingsScope(
  container: DependencyContainer,
  appVersion: () => Promise<string>,
): void {
  // get is called detached from the container here and in the builders, so it has to work without
  // its this.
  const { get } = container;
  container.registerLazySingleton(
    AppIconPlatform,
    () =>
      new BrowserAppIconPlatform({
        preferences: get(PreferencesStorage),
        iconUrlOf: appIconTileUrlOfComponent,
        // The restart service is looked up when a restart is requested, so building the icon
        // platform does not need it.
        restart: () => get(AppRestartService).requestRestart(),
      }),
  );
  // The package name is passed as a function and fetched when the service asks for it.
  container.registerLazySingleton(
    AppIconService,
    () => new AppIconService(get(AppIconPlatform), () => get(AppPackageInfo).packageName(), get(Logger)),
  );
  container.registerFactory(
    GeneralSettingsCubit,
    () =>
      new GeneralSettingsCubit({
        preferences: get(PreferencesStorage),
        themeMode: get(ThemeModeStore),
        locale: get(LocaleController),
        appIcons: get(AppIconService),
        analytics: get(AnalyticsService),
        router: get(AppRouter),
      }),
  );
  // Shared by the three account forms. Each call looks the services up and returns a new object,
  // so the forms share no dependency object.
  const formDeps = () => ({ router: get(AppRouter), analytics: get(AnalyticsService), logger: get(Logger) });
  container.registerFactory(
    AddEmailLoginCubit,
    () => new AddEmailLoginCubit(formDeps(), accountRepositoryOf(container)),
  );
  container.registerFactory(
    ChangeEmailCubit,
    () => new ChangeEmailCubit(formDeps(), accountRepositoryOf(container)),
  );
  container.registerFactory(
    ChangePasswordCubit,
    () => new ChangePasswordCubit(formDeps(), accountRepositoryOf(container)),
  );
  container.registerFactory(
    SettingsPrivacyTermsCubit,
    () =>
      new SettingsPrivacyTermsCubit({
        router: get(AppRouter),
        navigator: get(ProfileNavigator),
        store: get(LocalUserStore),
        logger: get(Logger),
      }),
  );
  container.registerFactory(
    NotificationSettingsCubit,
    () =>
      new NotificationSettingsCubit({
        router: get(AppRouter),
        analytics: get(AnalyticsService),
        // Passing the function instead of its result puts off loading the push services until the
        // cubit first asks. The cubit calls it on load and again on each toggle, so a new bundle
        // is built each time.
        ports: () => notificationPortsOf(container),
      }),
  );
  container.registerFactory(
    ProfileDeleteBloc,
    () =>
      new ProfileDeleteBloc({
        navigator: get(ProfileNavigator),
        // Wrapped so that building the bloc fetches no avatars; the request for five goes out when
        // the bloc calls this.
        avatars: () => conversationAvatarsOf(container).recent(5),
        router: get(AppRouter),
        analytics: get(AnalyticsService),
      }),
  );
  container.registerFactory(
    ProfileBirthdayCubit,
    () =>
      new ProfileBirthdayCubit({
        router: get(AppRouter),
        // The || also skips an empty stored locale, which ?? would keep. With nothing stored and
        // browser languages of de-AT and en, the result is de-AT; without a navigator or a
        // language list it is en.
        localeTag: () => get(LocalUserStore).getLocale() || (globalThis.navigator?.languages?.[0] ?? 'en'),
        // This and the next reader query the store on each call, so the cubit sees a birthday
        // saved after it was built.
        birthdayConfirmed: () => get(LocalUserStore).isBirthdayConfirmed(),
        storedBirthday: () => get(LocalUserStore).getUserProfile().dateOfBirth,
        // The use case is built for each save, so the age gate is obtained at that moment and not
        // when the page opens.
        saveBirthday: (date) =>
          new SaveBirthdayUseCase(get(LocalUserStore), ageGateOf(container)).call(date, true),
        updateProfile: () => get(UpdateProfileUseCase).call(),
        // Taken from the injected Clock rather than the system date, so a replaced clock also
        // decides what counts as today.
        today: () => new Date(get(Clock).now()),
        logger: get(Logger),
      }),
  );
  container.registerFactory(
    SettingsBloc,
    () =>
      new SettingsBloc({
        router: get(AppRouter),
        store: get(LocalUserStore),
        navigator: get(ProfileNavigator),
        // Rejects when the sign-out reported an error, so the bloc can tell a refusal from a
        // finished sign-out.
        signOut: () => signOutOrThrow(container),
        // Built here rather than at start: only the settings delete an account.
        deleteAccount: () =>
          new DeleteAccountUseCase(
            accountRepositoryOf(container),
            get(AnalyticsService),
            get(LoggerService),
          ).call(),
        haptics: get(HapticsService),
        analytics: get(AnalyticsService),
        // The flag is checked on each call, so a rating given while the settings are open is not
        // hidden by an earlier answer.
        ratingWasSet: () => new RateAppFlags(get(UserConfigRepository)).isSet(ratingWasSetKey),
        // Gives the token at the time of the call, while sessionTokens below hands out the watch
        // for later changes.
        readSessionToken: () => get(SessionTokenStore).read(),
        sessionTokens: () => get(SessionTokenStore).watchToken(),
        appVersion,
      }),
  );
}

/** The settings' sign-out, failing when the backend refused it. */
async function signOutOrThrow(container: DependencyContainer): Promise<void> {
  const { get } = container;
  // Carries the outcome out of the refresh callback, since the error arrives there as a flag and
  // not as a thrown exception.
  let refused = false;
  await signOutFromSettings({
    settings: {
      // Stands in for the settings holder that signOutFromSettings reports to; of the flags it
      // receives, only error matters here.
      refresh: (flags) => {
        // Any error other than undefined counts, even null. The flag is never reset, so a later
        // refresh without an error does not cancel a refusal.
        if (flags.error !== undefined) refused = true;
      },
    },
    accounts: accountRepositoryOf(container),
    router: get(AppRouter),
    onboarding: get(OnboardingConfigHolder).selected,
  });
  // Checked only after signOutFromSettings has finished, so every refresh made before then has
  // been seen. If that call itself rejects, its own error reaches the caller instead of this one.
  if (refused) throw new Error('sign-out refused');
}
