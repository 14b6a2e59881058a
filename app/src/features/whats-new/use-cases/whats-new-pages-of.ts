/*
 * Resolves the page check's four dependencies from the container's `get`, so callers share one way
 * of building it.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { AppPackageInfo } from '../../../core/device/app-package-info';
import { LoggerService } from '../../../core/logging/logger-service';
import { FirebaseConfigsService } from '../../../data/remote-config/firebase-configs-service';
import { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { GetWhatsNewPagesToShowUseCase } from './get-whats-new-pages-to-show-use-case';

/** The check of which what's-new pages this version still shows, over the app's sources. */
export function whatsNewPagesOf(get: DependencyContainer['get']): GetWhatsNewPagesToShowUseCase {
  // The order follows the constructor: the remote configuration comes first, as the source whose
  // whatIsNewPages() supplies the raw pages.
  return new GetWhatsNewPagesToShowUseCase(
    get(FirebaseConfigsService),
    get(UserConfigRepository),
    get(AppPackageInfo),
    get(LoggerService),
  );
}
