import type { Logger } from '@ravlo/foundation/logging/logger';
import type { PreferencesStorage } from '../core/preferences/preferences-storage';
import { DeepLinksStart } from '../features/splash/ports/deep-links-start';
import { NotificationsStart } from '../features/splash/ports/notifications-start';
import { PushMessagingStart } from '../features/splash/ports/push-messaging-start';
import type { AppRouter } from '../router/app-router/app-router';
import type { PushTokenRefresh } from '../service/sync/ports/per-user-service-ports';
import type { OutsideInputLoader } from './outside-input-loader';

/** What the splash starts of push messaging, once its chunk has loaded. */
export class LoadedPushMessagingStart extends PushMessagingStart {
  constructor(private readonly loader: OutsideInputLoader) {
    super();
  }

  async startForSplash(): Promise<void> {
    await (await this.loader.load()).messaging.startForSplash();
  }
}

/** What the splash starts of local notifications, once their chunk has loaded. */
export class LoadedNotificationsStart extends NotificationsStart {
  constructor(
    private readonly loader: OutsideInputLoader,
    private readonly collaborators: () => {
      logger: Logger;
      router: AppRouter;
      preferences: PreferencesStorage;
    },
  ) {
    super();
  }

  async init(): Promise<void> {
    const { logger, router, preferences } = this.collaborators();
    await (await this.loader.load()).notifications.init(logger, router, preferences);
  }

  async cancelSchedulesByGroup(groupKey: string): Promise<void> {
    await (await this.loader.load()).notifications.cancelSchedulesByGroup(groupKey);
  }
}

/** What the splash starts of deep links, once their chunk has loaded. */
export class LoadedDeepLinksStart extends DeepLinksStart {
  constructor(private readonly loader: OutsideInputLoader) {
    super();
  }

  async handleAppsflyerDeepLinks(): Promise<void> {
    (await this.loader.load()).deepLinks.handleAppsflyerDeepLinks();
  }

  async init(): Promise<void> {
    await (await this.loader.load()).deepLinks.init();
  }
}

/** The sync service's token refresh: register the token again for the user now signed in. */
export function loadedPushTokenRefresh(loader: OutsideInputLoader): PushTokenRefresh {
  return { refreshToken: async () => (await loader.load()).messaging.initializeAndRegister() };
}
