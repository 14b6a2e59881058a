/*
 * Wires the services that react to push messages, local notifications, the permission flow and
 * links from outside. registerOutsideInput runs the registrations once per container, then
 * resolves messaging, notifications and deep links and hands them back in one object. The
 * registrations are closures that look up their dependencies when they run, so they may refer to
 * services registered further down. Some dependencies are passed on as functions, which moves
 * their lookup from construction to the moment of use.
 */
import { MatchesController } from '@ravlo/cards/matches/matches-controller';
import { type DependencyContainer, defaultScopeName } from '@ravlo/foundation/di/dependency-container';
import { Clock } from '@ravlo/foundation/time/clock';
import { Random } from '@ravlo/foundation/time/random';
import { AnalyticsService } from '../core/analytics/analytics-service';
import { AppLifecycleService } from '../core/lifecycle/app-lifecycle-service';
import { LoggerService } from '../core/logging/logger-service';
import { PreferencesStorage } from '../core/preferences/preferences-storage';
import { SessionTokenStore } from '../core/session/session-token-store';
import { UserUuidProvider } from '../core/user/user-uuid-provider';
import { ApiClient } from '../data/api/client/api-client';
import type { AppLinkHosts } from '../data/api/host/app-link-hosts';
import { AppsflyerService } from '../data/features/attribution/appsflyer-service';
import { JsonWorkerPool } from '../data/json-decoding/json-worker-pool';
import { UserConfigRepository } from '../data/user-config/user-config-repository';
import { RavloWebSocketClient } from '../data/ws/ravlo-web-socket-client';
import { ResetPasswordTokens } from '../features/auth/recovery/reset-password-tokens';
import { FilterRepository } from '../features/cards/filter/filter-repository';
import { MatchesRepository } from '../features/cards/matches/matches-repository';
import { NotificationMatchOpener } from '../features/cards/matches/notification-match-opener';
import { CardsComponent } from '../features/characters/cards-scope/cards-component';
import { CharacterRepository } from '../features/characters/repository/character-repository';
import { openChatFromOutside } from '../features/chat/open-chat/open-chat-from-outside';
import { GetLocalUserUseCase } from '../features/user/local/get-local-user-use-case';
import { LocalUserStore } from '../features/user/local/local-user-store';
import { AppRouter } from '../router/app-router/app-router';
import { AttributionCallbackHandler } from './deep-links/attribution-callback-handler';
import { AttributionStore } from './deep-links/attribution-store';
import { DeepLinkHandlerService } from './deep-links/deep-link-handler-service';
import { SharedCharacterClaim } from './deep-links/shared-character-claim';
import { SharedCharacterOpener } from './deep-links/shared-character-opener';
import { RegisterUserFromFunnelUseCase } from './funnel/register-user-from-funnel-use-case';
import { NotificationManagerImpl } from './local/notification-manager-impl';
import { NotificationNavigationHandler } from './navigation/notification-navigation-handler';
import type { OutsideInputPlatforms } from './outside-input-platforms';
import { NotificationPermissionService } from './permission/notification-permission-service';
import { FirebaseMessagingService } from './push/firebase-messaging-service';
import { NotificationPermissionPlatform } from './push/notification-permission-platform';
import { PushTokenRegistration } from './push/push-token-registration';

/**
 * Shared by the whole module: a container found here skips the registrations and goes straight to
 * the lookups. The keys are weak, so an entry does not keep a discarded container alive.
 */
const registeredIn = new WeakSet<DependencyContainer>();

/** The outside-input services, once their chunk has loaded. */
export interface OutsideInput {
  readonly messaging: FirebaseMessagingService;
  readonly notifications: NotificationManagerImpl;
  readonly deepLinks: DeepLinkHandlerService;
  /** Made anew for each use. */
  permission(): NotificationPermissionService;
}

/**
 * Registers push messaging, local notifications, their navigation and the permission flow in the
 * container (once per container) and gives them. Loaded with its own chunk, after the first screen.
 */
export function registerOutsideInput(
  container: DependencyContainer,
  platforms: OutsideInputPlatforms,
  hosts: AppLinkHosts,
): OutsideInput {
  // Here and in the two functions below, get is called detached from its container, so it must
  // work without being invoked as a method.
  const { get } = container;
  // A repeat call for the same container ignores its platforms and hosts: the closures registered
  // by the first call keep the ones they captured.
  if (!registeredIn.has(container)) {
    registeredIn.add(container);
    // Into the default scope: the first use may come from a screen's scope (the chat's prompt),
    // whose end would otherwise take the services with it while they count as registered.
    container.registerIntoScope(defaultScopeName, () => registerServices(container, platforms, hosts));
  }
  // The first three are resolved right here, so the first call also builds them, together with the
  // platform ends for push, local notifications and links that their closures ask for.
  return {
    messaging: get(FirebaseMessagingService),
    notifications: get(NotificationManagerImpl),
    deepLinks: get(DeepLinkHandlerService),
    // Unlike the three above, the lookup waits for the call, so loading the chunk alone does not
    // build a permission service.
    permission: () => get(NotificationPermissionService),
  };
}

/** The outside-input services' registrations, into whichever scope the caller chose. */
function registerServices(
  container: DependencyContainer,
  platforms: OutsideInputPlatforms,
  hosts: AppLinkHosts,
) {
  const { get } = container;
  // Messaging and the permission service both resolve this key, so they work with one and the same
  // platform end.
  container.registerLazySingleton(NotificationPermissionPlatform, () => platforms.notificationPermission());
  // The API client is looked up by instance name as well as by type; the shared character claim
  // below uses the same named instance.
  container.registerLazySingleton(
    PushTokenRegistration,
    () => new PushTokenRegistration(get(PreferencesStorage), get(ApiClient, { instanceName: 'ravlo' })),
  );
  // The logger and the openers sit behind functions. The router, the user config and the match
  // opener are therefore looked up when a chat or match is actually opened, and building the
  // handler needs none of them.
  container.registerLazySingleton(
    NotificationNavigationHandler,
    () =>
      new NotificationNavigationHandler(
        () => get(LoggerService),
        () => ({
          openChat: (characterId, dialogId) =>
            openChatFromOutside(container, get(AppRouter), get(UserConfigRepository), {
              characterId,
              dialogId,
            }),
          openMatch: (characterId) => get(NotificationMatchOpener).openMatch(characterId),
        }),
      ),
  );
  // One manager serves both the object returned to callers and messaging. It gets the same
  // navigation handler instance as messaging, so both lead to chats and matches through the same
  // two openers.
  container.registerLazySingleton(
    NotificationManagerImpl,
    () =>
      new NotificationManagerImpl(
        {
          platform: platforms.localNotifications(get(LoggerService)),
          analytics: get(AnalyticsService),
          navigation: get(NotificationNavigationHandler),
          clock: get(Clock),
          random: get(Random),
        },
        get(LoggerService),
        get(AppRouter),
        get(PreferencesStorage),
      ),
  );
  // The platform end receives the stored preferences at once but the socket messages through a
  // function. The container itself goes in as the scopes dependency.
  container.registerLazySingleton(
    FirebaseMessagingService,
    () =>
      new FirebaseMessagingService({
        logger: get(LoggerService),
        platform: platforms.pushMessaging(get(PreferencesStorage), () => get(RavloWebSocketClient).messages),
        permissions: get(NotificationPermissionPlatform),
        registration: get(PushTokenRegistration),
        analytics: get(AnalyticsService),
        scopes: container,
        // Looked up on call, so building messaging does not by itself build the notification
        // manager.
        notifications: () => get(NotificationManagerImpl),
        navigation: get(NotificationNavigationHandler),
        router: () => get(AppRouter),
      }),
  );
  // A factory, so every lookup gives a new service, while the permission platform, messaging and
  // token registration inside it are the shared singletons. A token registered through one
  // instance is therefore handled by the same registration as through another.
  container.registerFactory(
    NotificationPermissionService,
    () =>
      new NotificationPermissionService({
        permissions: get(NotificationPermissionPlatform),
        messaging: get(FirebaseMessagingService),
        registration: get(PushTokenRegistration),
        analytics: get(AnalyticsService),
        lifecycle: get(AppLifecycleService),
        clock: get(Clock),
      }),
  );
  // Called within the same registerIntoScope callback, so the link services land in the default
  // scope along with the rest.
  registerDeepLinks(container, platforms, hosts);
}

/** Links from outside: password reset, the web funnel and shared characters. */
function registerDeepLinks(
  container: DependencyContainer,
  platforms: OutsideInputPlatforms,
  hosts: AppLinkHosts,
): void {
  const { get } = container;
  container.registerLazySingleton(AttributionStore, () => new AttributionStore(get(PreferencesStorage)));
  // A factory: each time the link handler calls its funnel function it gets a newly built use
  // case, and nothing held in the use case itself carries over from one run to the next.
  container.registerFactory(
    RegisterUserFromFunnelUseCase,
    () =>
      new RegisterUserFromFunnelUseCase({
        userStore: get(LocalUserStore),
        preferences: get(PreferencesStorage),
        userUuid: get(UserUuidProvider),
        router: get(AppRouter),
        analytics: get(AnalyticsService),
        logger: get(LoggerService),
        filters: get(FilterRepository),
        clock: get(Clock),
      }),
  );
  // The claim is built in place instead of being registered, so it lives as long as this singleton
  // and is reached through it. The router, repositories and worker pool are looked up when the
  // opener is first built, which makes them preconditions for opening a shared character.
  container.registerLazySingleton(
    SharedCharacterOpener,
    () =>
      new SharedCharacterOpener({
        router: get(AppRouter),
        scopes: container,
        // The component is not kept: each call makes another over the same container and hands
        // back what its init returns.
        ensureCardsScope: () => new CardsComponent(container, get(LoggerService)).init(),
        claim: new SharedCharacterClaim({
          characters: get(CharacterRepository),
          matches: get(MatchesRepository),
          api: get(ApiClient, { instanceName: 'ravlo' }),
          pool: get(JsonWorkerPool),
          logger: get(LoggerService),
        }),
        // The controller is looked up on each call, so it must be resolvable by then. The same
        // instance is disposed and then started again, in that order; the promise settles with
        // start, so a caller that awaits it continues after the restart and also sees its failure.
        restartMatches: async () => {
          const matches = get(MatchesController);
          matches.dispose();
          await matches.start();
        },
        logger: get(LoggerService),
        clock: get(Clock),
      }),
  );
  // The dispose option gives the container the handler's own cleanup to run. The attribution
  // callback handler is created inside and shares the router, logger, clock and Appsflyer service
  // with its owner, while the attribution store comes from the singleton above.
  container.registerLazySingleton(
    DeepLinkHandlerService,
    () =>
      new DeepLinkHandlerService({
        router: get(AppRouter),
        logger: get(LoggerService),
        // Passed as a function because the use case and its eight dependencies are needed only
        // when a funnel link arrives.
        funnel: () => get(RegisterUserFromFunnelUseCase),
        localUser: get(GetLocalUserUseCase),
        sessionTokens: get(SessionTokenStore),
        resetTokens: get(ResetPasswordTokens),
        appsflyer: get(AppsflyerService),
        attributionCallbacks: new AttributionCallbackHandler({
          router: get(AppRouter),
          logger: get(LoggerService),
          attribution: get(AttributionStore),
          appsflyer: get(AppsflyerService),
          // The opener is looked up when a character has to be opened, so building the link
          // handler does not pull in the repositories and the worker pool.
          openSharedCharacter: (characterId) => get(SharedCharacterOpener).open(characterId),
          clock: get(Clock),
        }),
        links: platforms.appLinks(),
        hosts,
        clock: get(Clock),
      }),
    { dispose: (service) => service.dispose() },
  );
}
