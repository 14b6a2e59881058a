import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { LoggerService } from '../../core/logging/logger-service';
import { LaunchScreen } from '../../startup/launch-screen';
import type { AppRouterConfig } from '../app-router/app-router-config';
import type { PageStackRouter } from '../navigator/page-stack-router';
import { buildRouteTable } from './build-route-table';
import type { OnboardingRouteFlow } from './route-table-dependencies';

export interface AppRouteTableOptions {
  /** The onboarding flow the onboarding configuration holds now; none until it is wired. */
  readonly onboardingFlow?: () => OnboardingRouteFlow | null;
}

/**
 * The route-table builder `AppRouterConfig` is given: builds the app's table from the container's
 * services each time it runs (on first access, and again for an in-app restart).
 */
export function appRouteTableBuilder(container: DependencyContainer, options: AppRouteTableOptions = {}) {
  return <TCommonApiClient>(config: AppRouterConfig<TCommonApiClient>): PageStackRouter =>
    buildRouteTable(config, {
      logger: container.get(LoggerService),
      container,
      launchScreen: container.get(LaunchScreen),
      onboardingFlow: options.onboardingFlow ?? (() => null),
    });
}
