import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { Clock } from '@ravlo/foundation/time/clock';
import { Random } from '@ravlo/foundation/time/random';
import { AnalyticsService } from '../core/analytics/analytics-service';
import { AppLifecycleService } from '../core/lifecycle/app-lifecycle-service';
import { LoggerService } from '../core/logging/logger-service';
import { PreferencesStorage } from '../core/preferences/preferences-storage';
import { ApiClient } from '../data/api/client/api-client';
import { UserConfigRepository } from '../data/user-config/user-config-repository';
import { RavloWebSocketClient } from '../data/ws/ravlo-web-socket-client';
import { NotificationMatchOpener } from '../features/cards/matches/notification-match-opener';
import { openChatFromOutside } from '../features/chat/open-chat/open-chat-from-outside';
import { AppRouter } from '../router/app-router/app-router';
import { NotificationManagerImpl } from './local/notification-manager-impl';
import { NotificationNavigationHandler } from './navigation/notification-navigation-handler';
import type { OutsideInputPlatforms } from './outside-input-platforms';
import { NotificationPermissionService } from './permission/notification-permission-service';
import { FirebaseMessagingService } from './push/firebase-messaging-service';
import { NotificationPermissionPlatform } from './push/notification-permission-platform';
import { PushTokenRegistration } from './push/push-token-registration';

const registeredIn = new WeakSet<DependencyContainer>();

/** The outside-input services, once their chunk has loaded. */
export interface OutsideInput {
  readonly messaging: FirebaseMessagingService;
  readonly notifications: NotificationManagerImpl;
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
): OutsideInput {
  const { get } = container;
  if (!registeredIn.has(container)) {
    registeredIn.add(container);
    container.registerLazySingleton(NotificationPermissionPlatform, () => platforms.notificationPermission());
    container.registerLazySingleton(
      PushTokenRegistration,
      () => new PushTokenRegistration(get(PreferencesStorage), get(ApiClient, { instanceName: 'ravlo' })),
    );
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
    container.registerLazySingleton(
      FirebaseMessagingService,
      () =>
        new FirebaseMessagingService({
          logger: get(LoggerService),
          platform: platforms.pushMessaging(
            get(PreferencesStorage),
            () => get(RavloWebSocketClient).messages,
          ),
          permissions: get(NotificationPermissionPlatform),
          registration: get(PushTokenRegistration),
          analytics: get(AnalyticsService),
          scopes: container,
          notifications: () => get(NotificationManagerImpl),
          navigation: get(NotificationNavigationHandler),
          router: () => get(AppRouter),
        }),
    );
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
  }
  return {
    messaging: get(FirebaseMessagingService),
    notifications: get(NotificationManagerImpl),
    permission: () => get(NotificationPermissionService),
  };
}
