import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { Clock } from '@ravlo/foundation/time/clock';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { LoggerService } from '../../../core/logging/logger-service';
import { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { AppRouter } from '../../../router/app-router/app-router';
import { FirstScreenPaint } from '../../../service/startup/first-screen-paint';
import { NavBarRootCubit } from '../cubit/nav-bar-root-cubit';
import type { NavBarRootCubitDependencies } from '../cubit/nav-bar-root-cubit-dependencies';
import { AuthReboardCheck } from '../ports/auth-reboard-check';
import { FetchConversations } from '../ports/fetch-conversations';
import { ImagePrecache } from '../ports/image-precache';

/** The container scope the navigation shell holds while it is open. */
export const navBarRootScopeName = 'nav_bar_root';

/** The shell's own objects, registered into its freshly pushed scope. */
export function registerNavBarRootScope(container: DependencyContainer): void {
  const { get } = container;
  const firstCard = () =>
    container.isRegistered(FirstScreenPaint) ? get(FirstScreenPaint).whenPainted() : undefined;
  container.registerFactory(
    NavBarRootCubit,
    () =>
      new NavBarRootCubit({
        analytics: get(AnalyticsService),
        logger: get(LoggerService),
        reboardCheck: get(AuthReboardCheck),
        fetchConversations: afterFirstCard(get(FetchConversations), firstCard),
        getWhatsNewPages: lazyWhatsNewPages(get, firstCard),
        userConfig: get(UserConfigRepository),
        router: get(AppRouter),
        container,
        video: lazyVideoPrecache(container),
        images: get(ImagePrecache),
        clock: get(Clock),
      }),
  );
}

/**
 * What's new caches its videos through one video service, whose code loads when a page first has
 * a video; a failed load is tried again by the next video.
 */
function lazyVideoPrecache(container: DependencyContainer): NavBarRootCubitDependencies['video'] {
  let service: Promise<NavBarRootCubitDependencies['video']> | null = null;
  return {
    precache: async (url) => {
      service ??= import('../../media/registration/media-registrations').then(({ videoServiceOf }) =>
        videoServiceOf(container),
      );
      service.catch(() => {
        service = null;
      });
      return (await service).precache(url);
    },
  };
}

/**
 * The shell's check for what's new, whose code (the page records, the version rules) loads once
 * the start's first card has painted: most starts have nothing new to show.
 */
function lazyWhatsNewPages(
  get: DependencyContainer['get'],
  firstCard: () => Promise<void> | undefined,
): NavBarRootCubitDependencies['getWhatsNewPages'] {
  return {
    call: async () => {
      await firstCard();
      const { whatsNewPagesOf } = await import('../../whats-new/use-cases/whats-new-pages-of');
      return whatsNewPagesOf(get).call();
    },
  };
}

/**
 * The shell's refresh of the chats list, asked for once a start's first card has painted: the
 * cards tab needs none of it, and the chats tab's badge follows a moment later.
 */
function afterFirstCard(
  fetch: FetchConversations,
  firstCard: () => Promise<void> | undefined,
): FetchConversations {
  return {
    call: async () => {
      await firstCard();
      return fetch.call();
    },
  };
}
