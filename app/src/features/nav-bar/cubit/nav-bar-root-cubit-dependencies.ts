/*
 * Names what the shell's cubit needs from outside, handed over as one object. Pick narrows the
 * larger classes to the members the cubit uses, so the scope can pass lazy wrappers and the test
 * harness plain object literals.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import type { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import type { AppRouter } from '../../../router/app-router/app-router';
import type { VideoService } from '../../media/video/video-service';
import type { GetWhatsNewPagesToShowUseCase } from '../../whats-new/use-cases/get-whats-new-pages-to-show-use-case';
import type { AuthReboardCheck } from '../ports/auth-reboard-check';
import type { FetchConversations } from '../ports/fetch-conversations';
import type { ImagePrecache } from '../ports/image-precache';

export interface NavBarRootCubitDependencies {
  readonly analytics: Pick<AnalyticsService, 'track'>;
  readonly logger: Logger;
  readonly reboardCheck: AuthReboardCheck;
  readonly fetchConversations: FetchConversations;
  readonly getWhatsNewPages: Pick<GetWhatsNewPagesToShowUseCase, 'call'>;
  /**
   * Read for the flag that the hints were seen: true or the string 'true' lets what's new show,
   * while a missing entry ends the flow.
   */
  readonly userConfig: Pick<UserConfigRepository, 'getValue'>;
  readonly router: Pick<AppRouter, 'currentLocation' | 'watchLocation' | 'push'>;
  /** Whether a survey is open: its screen holds the scope "survey". */
  readonly container: Pick<DependencyContainer, 'hasScope' | 'watchCurrentScope'>;
  /**
   * A rejection ends the what's new flow before its push, since the cubit awaits all precaches
   * together.
   */
  readonly video: Pick<VideoService, 'precache'>;
  readonly images: ImagePrecache;
  readonly clock: Clock;
}
