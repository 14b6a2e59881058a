import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { LoggerService } from '../../../core/logging/logger-service';
import { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { AppRouter } from '../../../router/app-router/app-router';
import { AppRouterConfig } from '../../../router/app-router/app-router-config';
import { videoServiceOf } from '../../media/registration/media-registrations';
import { MarkWhatsNewPageAsSeenUseCase } from '../use-cases/mark-whats-new-page-as-seen-use-case';
import { whatsNewPagesOf } from '../use-cases/whats-new-pages-of';
import { WhatsNewCubit } from './whats-new-cubit';

/**
 * The screen's state holder over the shell's scope (its page list and player). Built by the
 * screen's chunk, so the start carries only the page check the shell runs.
 */
export function createWhatsNewCubit(container: DependencyContainer): WhatsNewCubit {
  const { get } = container;
  return new WhatsNewCubit({
    getPages: whatsNewPagesOf(get),
    markSeen: new MarkWhatsNewPageAsSeenUseCase(get(UserConfigRepository), get(LoggerService)),
    router: get(AppRouter),
    logger: get(LoggerService),
    analytics: get(AnalyticsService),
    video: videoServiceOf(container),
    navigator: () => get(AppRouterConfig).router,
  });
}
