/*
 * Holds the composition to a written list of registrations, then builds from it to check what a
 * list cannot show. `expectedEntries` is compared with what the container recorded, so a service
 * that is added, removed or given another lifetime needs its line changed there. The same records
 * then drive two lookups per entry, with `sharedThroughFactory` and `deferredStores` naming the
 * exceptions. The other cases look at the chat scope, the REST clients, brand hosts, disposal and
 * a repeated run, and each composes containers of its own.
 */
import { AppBrand } from '@ravlo/common_ui/tokens/app-brand';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrashReporter } from '../core/logging/crash-reporter';
import type { LocalCrashReporter } from '../core/logging/local-crash-reporter';
import { ApiClient } from '../data/api/client/api-client';
import { CommonHttpClient } from '../data/api/client/common-http-client';
import { HttpApiClient } from '../data/api/client/http-api-client';
import { RavloApiClient } from '../data/api/client/ravlo-api-client';
import { ApiHostProvider } from '../data/api/host/api-host-provider';
import { CharacterRepository } from '../features/characters/repository/character-repository';
import { ChatBloc } from '../features/chat/bloc/chat-bloc';
import { openChatSession } from '../features/chat/scope/open-chat-session';
import { CharacterCacheClearer } from '../service/startup/character-cache-clearer';
import { SyncService } from '../service/sync/sync-service';
import { memorySpineAdapters } from '../startup/memory-spine-adapters';
import { configureDependencies } from './configure-dependencies';

import {
  composed,
  type Entry,
  entryOf,
  lookup,
  resetComposedContainers,
} from './testing/recording-composition';

// What each module registers for the services that exist. A service that lands adds its line here.
const expectedEntries: readonly Entry[] = [
  // Core services: values and platform ports.
  ['EnvironmentValue', 'lazy'],
  ['BrandValue', 'lazy'],
  ['Clock', 'lazy'],
  ['Random', 'lazy'],
  ['FileStore', 'lazy'],
  ['CrashReporter', 'lazy'],
  ['PersistentIdPlatform', 'lazy'],
  ['DeviceTimeZone', 'lazy'],
  ['JsonWorkerPool', 'lazy'],
  // Identity, logging and routing.
  ['UserUuidProvider', 'lazy'],
  ['SessionTokenStore', 'lazy'],
  ['FilePathsProvider', 'lazy'],
  ['LoggerService', 'lazy'],
  ['Logger', 'lazy'],
  ['AppBlocObserver', 'lazy'],
  ['AppRouter', 'lazy'],
  ['AppRouterConfig', 'lazy'],
  ['OnboardingVideoPreloadService', 'lazy'],
  // Analytics.
  ['FirebaseAnalyticsClient', 'lazy'],
  ['AmplitudeClient', 'lazy'],
  ['FirebaseAnalyticsTracker', 'lazy'],
  ['AmplitudeAnalyticsTracker', 'lazy'],
  ['WsAnalyticsTracker', 'lazy'],
  ['AppTrackingService', 'lazy'],
  ['AnalyticsService', 'lazy'],
  ['AnalyticsIdentitySyncService', 'lazy'],
  ['TrackingBootstrapCoordinator', 'lazy'],
  // Device and lifecycle.
  ['HapticsService', 'lazy', 'D'],
  ['AppLifecycleService', 'lazy', 'D'],
  ['AppPackageInfo', 'lazy'],
  ['PlatformDetailsSource', 'lazy'],
  ['DeviceInfoProvider', 'factory'],
  ['ThemeModeHolder', 'lazy'],
  ['ThemeModeStore', 'factory'],
  // Configuration.
  ['Environment', 'lazy'],
  ['EnvironmentFileSource', 'lazy'],
  ['FirebaseReadiness', 'lazy'],
  ['FirebasePlatform', 'lazy'],
  ['FirebaseInitializer', 'lazy'],
  ['InstallationTokenSource', 'lazy'],
  ['RemoteConfigPlatform', 'lazy'],
  ['OnboardingConfigHolder', 'lazy'],
  ['SelectedOnboardingFlow', 'lazy'],
  ['CollectionsConfigHolder', 'lazy'],
  ['AppUpdateConfigHolder', 'lazy'],
  ['PackagedAssets', 'lazy'],
  ['OnboardingFlowFactory', 'lazy'],
  ['FirebaseRemoteConfigsProvider', 'lazy', 'D'],
  ['FirstScreenPaint', 'lazy'],
  ['GlobalConfigsService', 'lazy'],
  ['FirebaseConfigsService', 'lazy'],
  // Characters and media.
  ['CharacterApi', 'lazy'],
  ['CharacterRepository', 'lazy'],
  ['CharacterCacheClearer', 'factory'],
  // The test adapters' engine only: the rest of the media registers with its screens.
  ['MediaEngine', 'lazy'],
  ['GeneratedAvatarsCleanup', 'lazy'],
  // Deep links and attribution.
  ['AttributionSdkFactory', 'lazy'],
  ['AppsflyerService', 'lazy'],
  // Sync.
  ['FetchFeatureFlagsUseCase', 'factory'],
  ['SurveyWebSocketService', 'lazy', 'D'],
  ['ShowWsSurveyUseCase', 'factory'],
  ['FeatureFlagsPoller', 'lazy'],
  ['UserStateMachine', 'factory'],
  ['FeatureFlagStore', 'lazy'],
  ['ConnectivityMonitor', 'factory'],
  ['SyncService', 'lazy', 'D'],
  // Locale and restart.
  ['LocaleController', 'lazy'],
  ['AppRestartService', 'lazy'],
  ['ClearLocaleSensitiveDataUseCase', 'lazy'],
  ['LocaleSyncService', 'lazy', 'D'],
  ['AccountLanguageSender', 'lazy'],
  ['StartTimeWatchDog', 'lazy'],
  // The shell: the browser opener and the stand-ins for what the splash and the shell start.
  ['ExternalUrlLauncher', 'lazy'],
  ['BrowserAddressPolicy', 'lazy'],
  ['OpenBrowserUseCase', 'factory'],
  ['OutsideInputLoader', 'lazy'],
  ['PushMessagingStart', 'lazy'],
  ['NotificationsStart', 'lazy'],
  ['DeepLinksStart', 'lazy'],
  ['FetchConversations', 'lazy'],
  ['ConversationEntriesSource', 'lazy'],
  ['ImagePrecache', 'lazy'],
  // Network.
  ['LoggingInterceptor', 'factory'],
  ['ErrorInterceptor', 'factory'],
  ['UnauthorizedInterceptor', 'factory'],
  ['ApiHostProvider', 'factory'],
  ['ApiClient', 'factory', 'D'],
  ['ApiClient', 'lazy', 'D', 'ravlo'],
  ['ApiClient', 'lazy', 'D', 'common'],
  ['ApiResponseMapper', 'lazy'],
  ['CancelHandle', 'factory'],
  ['RavloWebSocketClient', 'lazy', 'D'],
  // Database.
  ['PreferencesStorage', 'lazy'],
  ['SecureKeyStore', 'lazy'],
  ['BaseUrlOverrideStore', 'lazy'],
  ['DatabaseTabLock', 'lazy'],
  ['DatabaseHealth', 'lazy'],
  ['DatabaseLoader', 'lazy', 'D'],
  ['ChatMessageDao', 'factory'],
  ['ConversationDao', 'factory'],
  ['ConversationRepository', 'lazy'],
  ['FetchConversationsUseCase', 'factory'],
  ['InitChatUseCase', 'factory'],
  ['DialogDao', 'factory'],
  ['CharacterDao', 'factory'],
  ['ChatEventDao', 'factory'],
  ['ChatMessageEditDao', 'factory'],
  ['ChatHistoryCacheDao', 'factory'],
  ['ChatMediaRowsDao', 'factory'],
  ['CharacterBackgroundDao', 'factory'],
  ['MatchesStore', 'factory'],
  ['LocalDatabaseWiper', 'lazy'],
  ['DatabaseGateCubit', 'lazy'],
  // User configuration.
  ['UserConfigApi', 'lazy'],
  ['GetUserConfigUseCase', 'factory'],
  ['SendUserConfigUseCase', 'factory'],
  ['UserConfigRepository', 'lazy'],
  // Features.
  ['LocalUserStore', 'lazy'],
  ['LocalUserPublisher', 'factory'],
  ['AccountApi', 'lazy'],
  ['UserProfileApi', 'lazy'],
  ['ServerLocaleApplier', 'factory'],
  ['UserRepository', 'lazy'],
  ['GetSavedUserUseCase', 'factory'],
  ['GetLocalUserUseCase', 'factory'],
  ['LocalSessionReset', 'factory'],
  ['ShouldShowAppUpdateUseCase', 'factory'],
  ['SplashBloc', 'lazy'],
  ['GetCurrentSessionNumberUseCase', 'factory'],
  ['SessionCounter', 'factory'],
  ['SwlyCounter', 'lazy'],
  ['GetCustomBackgroundsUseCase', 'factory'],
  ['LocalDataWipe', 'factory'],
  // Surveys: the engine's loader; the engine registers its own when it loads.
  ['SurveyEngineLoader', 'lazy'],
  // Chat transport: the conversation requests and the clipboard; the chat's own services register
  // with the chat.
  ['ConversationApi', 'lazy'],
  ['ClipboardPort', 'lazy'],
  // Accounts.
  ['AppleSignInPlatform', 'lazy'],
  ['GoogleSignInPlatform', 'lazy'],
  ['ResetPasswordTokens', 'lazy'],
  ['AuthReboardCheck', 'lazy'],
  // Cards data.
  ['FeedApi', 'lazy'],
  ['FeedOpening', 'lazy', 'D'],
  ['CardsFeedRepository', 'lazy'],
  ['FetchFeedPageUseCase', 'factory'],
  ['CardDetailsApi', 'lazy'],
  ['LikeCharacterUseCase', 'factory'],
  ['UnlikeCharacterUseCase', 'factory'],
  ['MatchesApi', 'lazy'],
  ['MatchesRepository', 'lazy'],
  ['MatchConversationStarter', 'lazy'],
  ['MatchesController', 'lazy', 'D'],
  ['FilterApi', 'lazy'],
  ['FilterRepository', 'lazy'],
  ['GetRemoteFilterUseCase', 'factory'],
  ['SetFilterUseCase', 'factory'],
  ['SaveFilterLocallyUseCase', 'factory'],
  ['WatchFilterUpdatesUseCase', 'factory'],
  ['GetSavedFilterUseCase', 'factory'],
  ['MigrateFilterGroups', 'factory'],
  ['ChangedCharacterNotifier', 'lazy', 'D'],
  ['ChangedCharacterStream', 'factory'],
  ['HintsSeenWatcher', 'lazy'],
  ['SecretAdmirerRemoteConfigService', 'lazy'],
  ['SecretAdmirerOperations', 'factory'],
  ['UserFlowService', 'lazy'],
  ['CardActionUseCase', 'factory'],
  ['NotificationMatchOpener', 'factory'],
];

/** Factories whose builder hands out one shared object under a second type. */
const sharedThroughFactory = new Set<string>([
  'LocalUserPublisher',
  'CharacterCacheClearer',
  'ChangedCharacterStream',
]);

afterEach(resetComposedContainers);

describe('configureDependencies', () => {
  it('registers each entry with its lifetime, instance name and dispose callback', async () => {
    const container = await composed();
    // Joins each entry into one string, so `['ApiClient', 'lazy', 'D', 'ravlo']` becomes
    // `ApiClient lazy D ravlo` and the three `ApiClient` entries stay distinct. Sorting both sides
    // lets the list be grouped by topic instead of following the modules' order; a missing, extra
    // or doubled entry still fails.
    const sortedEntries = (entries: readonly Entry[]) => entries.map((entry) => entry.join(' ')).sort();
    expect(sortedEntries(container.registrations.map(entryOf))).toEqual(sortedEntries(expectedEntries));
  });

  // Matched by the token's class name, so renaming one of these classes means changing its string
  // here and in `expectedEntries`. Being listed excuses an entry from the instance check alone:
  // the sharing check below still applies, so the DAOs must come out new on every lookup and
  // `LocalDatabaseWiper`, a lazy singleton, must come out the same.
  const deferredStores = new Set([
    'ChatMessageDao',
    'ChatEventDao',
    'ChatMessageEditDao',
    'ChatHistoryCacheDao',
    'ChatMediaRowsDao',
    'ConversationDao',
    'DialogDao',
    'CharacterDao',
    'CharacterBackgroundDao',
    'MatchesStore',
    'LocalDatabaseWiper',
  ]);

  it('resolves every entry; a factory builds anew on every lookup, a lazy singleton once', async () => {
    const container = await composed();
    // One container serves the whole loop, since a lazy singleton can only prove itself shared
    // within the container that holds it. Walking the recorded registrations rather than
    // `expectedEntries` means a new service is built here as soon as it is registered, and a
    // builder that throws fails the case.
    for (const registration of container.registrations) {
      // Passed to the assertions as their message, because a bare true or false from a loop this
      // long would not tell which entry failed.
      const label = entryOf(registration).join(' ');
      const first = lookup(container, registration);
      // A store stands behind its name until the database layer loads: no instance of the token.
      if (!deferredStores.has(registration.type.name)) expect(first, label).toBeInstanceOf(registration.type);
      const second = lookup(container, registration);
      // `SyncService` is lazy, so both lookups must give one object. `ChatMessageDao` is a plain
      // factory, so they must differ. `LocalUserPublisher` is registered as a factory but hands
      // out an object held elsewhere, so it must be the same one again. A new factory of that last
      // kind has to be added to `sharedThroughFactory`, or this comparison fails.
      const shared = registration.lifetime === 'lazy' || sharedThroughFactory.has(registration.type.name);
      expect(second === first, label).toBe(shared);
    }
  });

  it('builds a chat bloc bound to its conversation from the composed services', async () => {
    const container = await composed();
    // `ChatBloc` is absent from `expectedEntries`: it can be looked up only after the session has
    // opened, in a scope of its own.
    const session = openChatSession(container, 'd1', 'c1');
    expect(session.bloc).toBeInstanceOf(ChatBloc);
    expect(session.bloc.conversationId).toBe('d1');
    // Asking with the session's own conversation id gives back the bloc the session already holds,
    // not a second one for the same chat.
    expect(container.get(ChatBloc, { params: { id: 'd1' } })).toBe(session.bloc);
    // The id is required even while a bloc for the open chat exists; empty parameters throw
    // instead of falling back to that bloc.
    expect(() => container.get(ChatBloc, { params: {} })).toThrow(
      'ChatBloc requires the text parameter "id"',
    );
    session.release();
    // The scope need not be gone when `release()` returns, so the check is repeated until it
    // passes or times out.
    await vi.waitFor(() => expect(container.hasScope('chat')).toBe(false));
  });

  // All three share the token `ApiClient` and differ by instance name, so the registration list
  // would still match if two builders were swapped. Checking the concrete class catches that.
  it('builds the three REST clients under their instance names', async () => {
    const container = await composed();
    expect(container.get(ApiClient)).toBeInstanceOf(HttpApiClient);
    expect(container.get(ApiClient, { instanceName: 'ravlo' })).toBeInstanceOf(RavloApiClient);
    expect(container.get(ApiClient, { instanceName: 'common' })).toBeInstanceOf(CommonHttpClient);
  });

  it.each([
    [AppBrand.ravlo, 'https://api.ravlo.app'],
    [AppBrand.tolvane, 'https://api.tolvane.app'],
  ])('takes the default backend host of the brand %s in a production build', async (brand, origin) => {
    // Both rows use the same build mode and differ only in the brand, so the origin can follow
    // from nothing else that the case sets.
    const container = await composed(brand, { buildMode: 'production' });
    expect(container.get(ApiHostProvider).host().origin).toBe(origin);
  });

  it('clears the caches of the one character repository through its second interface', async () => {
    const container = await composed();
    // The clearer is registered as a factory, yet it must hand out the repository itself. A
    // separate instance would clear caches of its own and leave those the app reads from
    // untouched.
    expect(container.get(CharacterCacheClearer)).toBe(container.get(CharacterRepository));
  });

  it('disposes the sync service at a reset only when it was built', async () => {
    // Composes a container, optionally builds the sync service, resets, and counts the breadcrumbs
    // that its disposal leaves. Counting rather than searching also catches a service disposed
    // twice.
    const disposals = async (build: boolean) => {
      const container = await composed();
      // The lookup alone builds the lazy service; its result is not needed.
      if (build) container.get(SyncService);
      // Fetched before the reset, so that the breadcrumbs read afterwards belong to the reporter
      // the disposal wrote to.
      const reporter = container.get(CrashReporter) as LocalCrashReporter;
      container.reset();
      return reporter.breadcrumbs.filter((line) => line === '[SyncService] : Disposing sync service').length;
    };
    expect(await disposals(true)).toBe(1);
    // A dispose callback on a lazy entry must not build the service just to dispose it, so a reset
    // without a lookup leaves no breadcrumb.
    expect(await disposals(false)).toBe(0);
  });

  it('fails on its first entry when run twice on the same scope', async () => {
    const container = await composed();
    // `composed()` has already run the whole composition once, so this count covers every module
    // and the call below is the second run on that scope.
    const before = container.registrations.length;
    // `EnvironmentValue` is the key the second run meets first, and the name is null because the
    // entry has no instance name. The error leaves the module loop, so no later module gets to
    // register.
    expect(() => configureDependencies(container, AppBrand.ravlo, memorySpineAdapters().adapters)).toThrow(
      'A dependency with type EnvironmentValue and name null already exists',
    );
    // The recorded list grows by the refused attempt and nothing more. A run that went on past the
    // duplicate would add further entries, so the exact count shows that it stopped at once.
    expect(container.registrations).toHaveLength(before + 1);
  });
});
