/*
 * Registers the router, its configuration and the preload of the onboarding video. The router
 * takes its configuration as a finished object, while the configuration refers back to the router
 * only through a function, which keeps the two from needing each other during construction.
 */
import { LoggerService } from '../../../core/logging/logger-service';
import { ApiClient } from '../../../data/api/client/api-client';
import { LazyOnboardingVideoPreload } from '../../../features/onboarding/lazy-onboarding-video-preload';
import { AppRouter } from '../../../router/app-router/app-router';
import { AppRouterConfig } from '../../../router/app-router/app-router-config';
import { OnboardingVideoPreloadService } from '../../../router/app-router/ports/onboarding-video-preload-service';
import { appRouteTableBuilder } from '../../../router/table/app-route-table';
import type { CoreServicesGroup } from './core-services-group';

/** The router and its route-table holder. */
export function registerRouting(module: CoreServicesGroup): void {
  const { get } = module;
  module.lazy(
    AppRouter,
    () => new AppRouter(get(AppRouterConfig), get(LoggerService), get(OnboardingVideoPreloadService)),
  );
  module.lazy(
    AppRouterConfig,
    () =>
      new AppRouterConfig({
        environment: module.environment.name,
        // Has to stay a function. Building `AppRouter` resolves this configuration first, so
        // looking the router up directly here would ask for it again before its own build had
        // ended.
        appRouter: () => get(AppRouter),
        // Looked up when called, so building the router doesn't build the API client.
        commonApiClient: () => get(ApiClient, { instanceName: 'common' }),
        buildRouteTable: appRouteTableBuilder(module.container),
      }),
  );
  // The router's current-location use case registers here.
  module.lazy(
    OnboardingVideoPreloadService,
    () => new LazyOnboardingVideoPreload(module.container, get(LoggerService)),
  );
}
