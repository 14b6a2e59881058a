import { VoiceSamplePlayer } from '@ravlo/common_ui/audio/voice-sample-player';
import { AppBrand } from '@ravlo/common_ui/tokens/app-brand';
import { DependencyContainer, type RegistrationOptions } from '@ravlo/foundation/di/dependency-container';
import type { DependencyFactory, DependencyToken } from '@ravlo/foundation/di/dependency-token';
import { FileStore } from '@ravlo/foundation/files/file-store';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { Clock } from '@ravlo/foundation/time/clock';
import type { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { BaseSurveyConfigParser } from '@ravlo/onboarding/survey/config/base-survey-config-parser';
import { CompletionHandlerProvider } from '@ravlo/onboarding/survey/handlers/completion-handler-provider';
import { VoiceSampleSource } from '@ravlo/records/character/voice-sample-source';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seededSurveys } from '../../../local-backend/src/seed/surveys/seeded-surveys';
import { Environment } from '../core/environment/environment';
import { CrashReporter } from '../core/logging/crash-reporter';
import type { LocalCrashReporter } from '../core/logging/local-crash-reporter';
import { LoggerService } from '../core/logging/logger-service';
import { PreferencesStorage } from '../core/preferences/preferences-storage';
import { ApiClient } from '../data/api/client/api-client';
import { CommonHttpClient } from '../data/api/client/common-http-client';
import { HttpApiClient } from '../data/api/client/http-api-client';
import { RavloApiClient } from '../data/api/client/ravlo-api-client';
import { createHttpEngine } from '../data/api/engine/http-engine';
import { ApiHostProvider } from '../data/api/host/api-host-provider';
import { createCardDetailsCubit } from '../features/cards/details/card-details-cubit-factory';
import { CardsComponent } from '../features/characters/cards-scope/cards-component';
import { LikedCharactersLoader } from '../features/characters/liked/liked-characters-loader';
import {
  likedCharactersLoaderOf,
  likedCharactersOf,
} from '../features/characters/liked/liked-characters-registration';
import { CharacterRepository } from '../features/characters/repository/character-repository';
import { createVoiceSamplesCubit } from '../features/characters/voices/view/voice-library-route-screen';
import { voiceCollectionOf } from '../features/characters/voices/voice-collection-registration';
import { VoiceCollectionRepository } from '../features/characters/voices/voice-collection-repository';
import { ChatBloc } from '../features/chat/bloc/chat-bloc';
import { openChatSession } from '../features/chat/scope/open-chat-session';
import {
  CharacterMatchLookup,
  StoredCharacterMatchLookup,
} from '../features/conversations/unmatch/character-match-lookup';
import { characterMatchLookupOf, unmatchOf } from '../features/conversations/unmatch/unmatch-of';
import { UnmatchUseCase } from '../features/conversations/unmatch/unmatch-use-case';
import { AudioRepository } from '../features/media/audio/audio-repository';
import { AudioService } from '../features/media/audio/audio-service';
import { ChatAudioCubit } from '../features/media/audio/chat-audio-cubit';
import { CubitVoiceSamplePlayer } from '../features/media/audio/cubit-voice-sample-player';
import { voiceClipDataUri } from '../features/media/audio/voice-clip-data-uri';
import { VoiceSamplePlayerCubit } from '../features/media/audio/voice-sample-player-cubit';
import { MediaEngine } from '../features/media/engine/media-engine';
import type { FakeMediaEngine } from '../features/media/engine/testing/fake-media-engine';
import { settle } from '../features/media/testing/media-test-kit';
import { onboardingScopeName } from '../features/onboarding/onboarding-scope-name';
import { registerOnboardingScope } from '../features/onboarding/onboarding-scope-registrations';
import { surveyScreenBuilder } from '../features/onboarding/view/survey-route-screens';
import { registerProfileFieldScopeOnce } from '../features/profile/fields/register-profile-field-scope';
import { LazyShowWsSurveyUseCase } from '../features/survey/lazy-show-ws-survey-use-case';
import { SurveyEngineLoader } from '../features/survey/survey-engine-loader';
import type { RouteState } from '../router/navigator/route-state';
import { CharacterCacheClearer } from '../service/startup/character-cache-clearer';
import { ShowWsSurveyUseCase } from '../service/sync/ports/show-ws-survey-use-case';
import { SyncService } from '../service/sync/sync-service';
import { memorySpineAdapters } from '../startup/memory-spine-adapters';
import { configureDependencies } from './configure-dependencies';
import { engineParam } from './modules/network-module';

type Lifetime = 'factory' | 'lazy';

interface Registration {
  readonly type: DependencyToken<unknown>;
  readonly lifetime: Lifetime;
  readonly instanceName?: string;
  readonly disposes: boolean;
}

/** Notes every registration the modules make, in order. */
class RecordingContainer extends DependencyContainer {
  readonly registrations: Registration[] = [];

  override registerFactory<T>(
    type: DependencyToken<T>,
    factory: DependencyFactory<T>,
    options?: RegistrationOptions<T>,
  ) {
    this.note(type, 'factory', options);
    super.registerFactory(type, factory, options);
  }

  override registerLazySingleton<T>(
    type: DependencyToken<T>,
    factory: DependencyFactory<T>,
    options?: RegistrationOptions<T>,
  ) {
    this.note(type, 'lazy', options);
    super.registerLazySingleton(type, factory, options);
  }

  private note(type: DependencyToken<unknown>, lifetime: Lifetime, options: RegistrationOptions<never> = {}) {
    this.registrations.push({
      type,
      lifetime,
      instanceName: options.instanceName,
      disposes: options.dispose !== undefined,
    });
  }
}

/** Type name, lifetime, then "D" for a dispose callback and the instance name where there is one. */
type Entry = readonly [string, Lifetime, ...string[]];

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
  ['GlobalConfigsService', 'lazy'],
  ['FirebaseConfigsService', 'lazy'],
  // Characters and media.
  ['CharacterApi', 'lazy'],
  ['CharacterRepository', 'lazy'],
  ['CharacterCacheClearer', 'factory'],
  ['MediaEngine', 'lazy'],
  ['MediaCache', 'factory', 'audio'],
  ['MediaCache', 'factory', 'video'],
  ['NetworkVideoDataSource', 'factory'],
  ['VideoRepository', 'factory'],
  ['FeedVideoPrefetchService', 'factory'],
  ['ManagedVideoPlayer', 'factory'],
  ['VideoService', 'factory', 'D'],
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
  ['StartupLanguageCubit', 'factory'],
  ['SplashBloc', 'lazy'],
  ['GetCurrentSessionNumberUseCase', 'factory'],
  ['SessionCounter', 'factory'],
  ['SwlyCounter', 'lazy'],
  ['GetCustomBackgroundsUseCase', 'factory'],
  ['LocalDataWipe', 'factory'],
  ['AccountRepository', 'lazy'],
  // Surveys: the engine's loader; the engine registers its own when it loads.
  ['SurveyEngineLoader', 'lazy'],
  // Chat transport.
  ['ConversationApi', 'lazy'],
  ['ChatMessageLocalSource', 'factory'],
  ['ChatEventRepository', 'factory'],
  ['ResetSessionUseCase', 'factory'],
  ['ResetHistoryUseCase', 'factory'],
  ['FetchConversationUseCase', 'factory'],
  ['MarkConversationReadUseCase', 'factory'],
  // Chat logic shared by every conversation.
  ['ClipboardPort', 'lazy'],
  ['ChatHintsStore', 'factory'],
  ['GuestReminderStore', 'factory'],
  ['IsConversationOnline', 'factory'],
  ['ChatStringsProvider', 'factory'],
  ['ChatCoordinator', 'factory'],
  // Accounts.
  ['AppleSignInPlatform', 'lazy'],
  ['GoogleSignInPlatform', 'lazy'],
  ['ResetPasswordTokens', 'lazy'],
  ['MailLinkLauncher', 'lazy'],
  ['SupportEmailComposer', 'factory'],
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

let containers: DependencyContainer[] = [];

/** A container as the start-up leaves it for its first lookups: composed, preferences loaded. */
async function composed(brand: AppBrand = AppBrand.ravlo, options: { buildMode?: string } = {}) {
  const container = new RecordingContainer();
  const memory = memorySpineAdapters();
  const adapters = { ...memory.adapters, ...options };
  configureDependencies(container, brand, adapters);
  containers.push(container);
  await container.get(PreferencesStorage).start();
  container.get(Environment).replaceAll({ API_KEY: 'test-key', AMPLITUDE_API_KEY: 'test-amplitude-key' });
  return container;
}

function entryOf(registration: Registration): Entry {
  const { type, lifetime, instanceName, disposes } = registration;
  return [type.name, lifetime, ...(disposes ? ['D'] : []), ...(instanceName ? [instanceName] : [])];
}

function lookup(container: DependencyContainer, registration: Registration): unknown {
  const params =
    registration.type.name === 'ErrorInterceptor'
      ? { [engineParam]: createHttpEngine() }
      : registration.type.name.startsWith('VoiceSamplePlayer')
        ? { voice: { id: 'v', name: 'n', url: 'http://x/v.mp3', gender: 'f', age: 'a', featured: false } }
        : undefined;
  return container.get(registration.type, { instanceName: registration.instanceName, params });
}

afterEach(() => {
  for (const container of containers) container.reset();
  containers = [];
});

describe('configureDependencies', () => {
  it('registers each entry with its lifetime, instance name and dispose callback', async () => {
    const container = await composed();
    const sortedEntries = (entries: readonly Entry[]) => entries.map((entry) => entry.join(' ')).sort();
    expect(sortedEntries(container.registrations.map(entryOf))).toEqual(sortedEntries(expectedEntries));
  });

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
    for (const registration of container.registrations) {
      const label = entryOf(registration).join(' ');
      const first = lookup(container, registration);
      // A store stands behind its name until the database layer loads: no instance of the token.
      if (!deferredStores.has(registration.type.name)) expect(first, label).toBeInstanceOf(registration.type);
      const second = lookup(container, registration);
      const shared = registration.lifetime === 'lazy' || sharedThroughFactory.has(registration.type.name);
      expect(second === first, label).toBe(shared);
    }
  });

  it('builds a chat bloc bound to its conversation from the composed services', async () => {
    const container = await composed();
    const session = openChatSession(container, 'd1', 'c1');
    expect(session.bloc).toBeInstanceOf(ChatBloc);
    expect(session.bloc.conversationId).toBe('d1');
    expect(container.get(ChatBloc, { params: { id: 'd1' } })).toBe(session.bloc);
    expect(() => container.get(ChatBloc, { params: {} })).toThrow(
      'ChatBloc requires the text parameter "id"',
    );
    session.release();
    await vi.waitFor(() => expect(container.hasScope('chat')).toBe(false));
  });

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
    const container = await composed(brand, { buildMode: 'production' });
    expect(container.get(ApiHostProvider).host().origin).toBe(origin);
  });

  it('clears the caches of the one character repository through its second interface', async () => {
    const container = await composed();
    expect(container.get(CharacterCacheClearer)).toBe(container.get(CharacterRepository));
  });

  it('disposes the sync service at a reset only when it was built', async () => {
    const disposals = async (build: boolean) => {
      const container = await composed();
      if (build) container.get(SyncService);
      const reporter = container.get(CrashReporter) as LocalCrashReporter;
      container.reset();
      return reporter.breadcrumbs.filter((line) => line === '[SyncService] : Disposing sync service').length;
    };
    expect(await disposals(true)).toBe(1);
    expect(await disposals(false)).toBe(0);
  });

  it('fails on its first entry when run twice on the same scope', async () => {
    const container = await composed();
    const before = container.registrations.length;
    expect(() => configureDependencies(container, AppBrand.ravlo, memorySpineAdapters().adapters)).toThrow(
      'A dependency with type EnvironmentValue and name null already exists',
    );
    expect(container.registrations).toHaveLength(before + 1);
  });
});

describe('the audio service and the voice players', () => {
  const sampleVoice = { id: 'v', name: 'n', url: 'http://x/v.mp3', gender: 'f', age: 'a', featured: false };

  it('are not registered by the start, so nothing of them is built before a screen plays', async () => {
    const container = await composed();
    const tokens = [
      [AudioService],
      [AudioRepository, 'chat'],
      [AudioRepository, 'voice'],
      [VoiceSamplePlayerCubit],
      [VoiceSamplePlayer],
    ] as const;
    for (const [type, name] of tokens) expect(container.isRegistered(type, name), type.name).toBe(false);
  });

  // Each screen that plays clips, acquiring them as it does in the app.
  const acquisitions: readonly [string, (container: DependencyContainer) => void][] = [
    [
      "a chat's voice message",
      (container) => {
        openChatSession(container, 'd1', 'c1');
        const bubble = container.get(ChatAudioCubit, {
          params: { message: { id: 'm1', text: 'hi' }, id: 'd1' },
        });
        expect(bubble).toBeInstanceOf(ChatAudioCubit);
      },
    ],
    [
      'the card details',
      (container) => {
        new CardsComponent(container, container.get(LoggerService)).init();
        createCardDetailsCubit(container);
      },
    ],
    [
      'the voice library',
      (container) => void createVoiceSamplesCubit(container, { source: VoiceSampleSource.cardDetails }),
    ],
  ];

  it.each(acquisitions)('are registered by %s before its first lookup, and play', async (_road, acquire) => {
    const container = await composed();
    acquire(container);
    const row = container.get(VoiceSamplePlayer, { params: { voice: sampleVoice } });
    expect(row).toBeInstanceOf(CubitVoiceSamplePlayer);
    expect(row.samplePhase).toBe('ready');
    // The one service, over the container's engine and files: it loads a clip.
    const service = container.get(AudioService);
    expect(service).toBeInstanceOf(AudioService);
    const bytes = new Uint8Array([1, 2]);
    (container.get(MediaEngine) as FakeMediaEngine).addMedia(voiceClipDataUri(bytes), 1500);
    await container.get(FileStore).writeBytes('tmp/audio/k.mp3', bytes);
    const duration = service.preload({ path: 'tmp/audio/k.mp3' }, 'k');
    await settle();
    await (container.get(Clock) as FakeClock).advance(100);
    expect(await duration).toBe(1500);
  });

  it('are registered once, whichever screen comes first, and a later reset forgets them', async () => {
    const container = await composed();
    for (const [, acquire] of acquisitions) acquire(container);
    const audioRegistrations = container.registrations.filter((entry) => entry.type === AudioService);
    expect(audioRegistrations).toHaveLength(1);
    container.reset();
    expect(container.isRegistered(AudioService)).toBe(false);
  });

  it('leave the voice catalogue to the screens too, one for all of them', async () => {
    const container = await composed();
    expect(container.isRegistered(VoiceCollectionRepository)).toBe(false);
    createVoiceSamplesCubit(container, { source: VoiceSampleSource.cardDetails });
    const shared = container.get(VoiceCollectionRepository);
    expect(voiceCollectionOf(container)).toBe(shared);
  });
});

describe('the survey engine', () => {
  // What the engine registers when it loads, for the onboarding, the surveys and rate-the-app.
  const engineEntries: readonly Entry[] = [
    ['BaseSurveyConfigParser', 'lazy'],
    ['CompletionHandlerProvider', 'lazy'],
    ['EventHandlerProvider', 'lazy'],
    ['SurveyDialogQueue', 'lazy'],
    ['StoragePartnerPreferenceReader', 'lazy'],
    ['CompletionHandler', 'factory', 'ws_survey'],
    ['CompletionHandler', 'factory', 'ws_survey_close'],
    ['CompletionHandler', 'factory', 'generic'],
    ['ShowWsSurveyDialogUseCase', 'factory'],
    ['ShowRateAppUseCase', 'factory'],
    ['InAppReviewPlatform', 'lazy'],
    ['SurveyEventHandler', 'factory', 'rate_app'],
    ['SurveyEventHandler', 'factory', 'rate_app_positive'],
    ['SurveyEventHandler', 'factory', 'rate_app_negative_feedback'],
  ];
  const sorted = (entries: readonly Entry[]) => entries.map((entry) => entry.join(' ')).sort();

  const opinionSurvey = async () => {
    const config = await new BaseSurveyConfigParser(new RecordingLogger()).parse(seededSurveys.opinion ?? {});
    if (!config) throw new Error('the seeded survey does not parse');
    return config;
  };

  // Each road that needs the engine, acquiring it as the app does.
  const roads: readonly [string, (container: DependencyContainer) => unknown][] = [
    [
      "the start's loader (a pushed survey, rate the app)",
      (container) => container.get(SurveyEngineLoader).engine(),
    ],
    [
      'the onboarding page',
      (container) => {
        container.pushScope(onboardingScopeName);
        registerOnboardingScope(container);
      },
    ],
    [
      "the profile's field editors",
      (container) => {
        container.pushScope(onboardingScopeName);
        registerProfileFieldScopeOnce(container);
      },
    ],
    [
      'a survey page',
      async (container) => {
        const extra = new Map([['config', await opinionSurvey()]]);
        const state = { location: '/survey', path: '/survey', extra } as unknown as RouteState;
        surveyScreenBuilder(container)(state);
      },
    ],
  ];

  it('is not in the start: only its loader and the pushed surveys behind it are registered', async () => {
    const container = await composed();
    const names = new Set(container.registrations.map((registration) => registration.type.name));
    for (const [name] of engineEntries) expect(names.has(name), name).toBe(false);
    expect(container.get(ShowWsSurveyUseCase)).toBeInstanceOf(LazyShowWsSurveyUseCase);
  });

  it.each(roads)('is registered whole by %s, and every registration resolves', async (_road, acquire) => {
    const container = await composed();
    const atStart = container.registrations.length;
    await acquire(container);
    const added = container.registrations.slice(atStart);
    // The onboarding's own registrations beside them (its completion handler) are not the engine's.
    const wanted = new Set(sorted(engineEntries));
    const engine = added.filter((registration) => wanted.has(entryOf(registration).join(' ')));
    expect(sorted(engine.map(entryOf))).toEqual(sorted(engineEntries));
    for (const registration of engine) {
      expect(lookup(container, registration), entryOf(registration).join(' ')).toBeInstanceOf(
        registration.type,
      );
    }
    // In the default scope: the onboarding's scope may go, the engine stays.
    container.popScope(onboardingScopeName);
    expect(container.isRegistered(CompletionHandlerProvider)).toBe(true);
  });

  it('is registered once whichever road comes first, and a reset forgets it', async () => {
    const container = await composed();
    for (const [, acquire] of roads) {
      await acquire(container);
      container.popScope(onboardingScopeName);
    }
    const parsers = container.registrations.filter((entry) => entry.type === BaseSurveyConfigParser);
    expect(parsers).toHaveLength(1);
    container.reset();
    expect(container.isRegistered(BaseSurveyConfigParser)).toBe(false);
  });
});

describe('the liked characters loader', () => {
  it('is registered by its first user, one for every later one, and a reset forgets it', async () => {
    const container = await composed();
    expect(container.isRegistered(LikedCharactersLoader)).toBe(false);
    const loader = likedCharactersLoaderOf(container);
    expect(loader).toBeInstanceOf(LikedCharactersLoader);
    // The chats tab's and the account deletion's use case, and discover's pager: one loader, so
    // the first page is fetched once per process.
    likedCharactersOf(container);
    expect(likedCharactersLoaderOf(container)).toBe(loader);
    expect(container.registrations.filter((entry) => entry.type === LikedCharactersLoader)).toHaveLength(1);
    container.reset();
    expect(container.isRegistered(LikedCharactersLoader)).toBe(false);
  });
});

describe('the unmatch and its match lookup', () => {
  it('are built by the screens that unmatch, over one lookup; a lookup already registered stays', async () => {
    const container = await composed();
    expect(container.isRegistered(CharacterMatchLookup)).toBe(false);
    expect(unmatchOf(container)).toBeInstanceOf(UnmatchUseCase);
    const lookup = characterMatchLookupOf(container);
    expect(lookup).toBeInstanceOf(StoredCharacterMatchLookup);
    expect(characterMatchLookupOf(container)).toBe(lookup);

    const other = await composed();
    const filled = new (class extends CharacterMatchLookup {
      async findMatch() {
        return null;
      }
      async removeMatch() {}
    })();
    other.registerLazySingleton(CharacterMatchLookup, () => filled);
    unmatchOf(other);
    expect(characterMatchLookupOf(other)).toBe(filled);
  });
});
