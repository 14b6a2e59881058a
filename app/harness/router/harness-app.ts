/*
 * Builds the router with its config and logger, and passes the router to the screens through a
 * React context. The page has to provide the router from `createHarnessApp` in that context before
 * a screen calls `useAppRouter`, which throws when it finds none.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { createContext, useContext } from 'react';
import { AppRouter } from '../../src/router/app-router/app-router';
import { AppRouterConfig } from '../../src/router/app-router/app-router-config';
import { NoopOnboardingVideoPreloadService } from '../../src/router/app-router/ports/onboarding-video-preload-service';
import { buildHarnessRouteTable } from './harness-route-table';

/** The router objects of the harness page, wired as the app's container would wire them. */
export function createHarnessApp() {
  const logger = new RecordingLogger();
  let appRouter: AppRouter | undefined;
  const config = new AppRouterConfig({
    environment: 'production',
    // Config and router need each other, so the config gets a function that reads the variable
    // later. It yields undefined until the router's constructor has returned.
    appRouter: () => appRouter!,
    commonApiClient: (): unknown => undefined,
    buildRouteTable: buildHarnessRouteTable,
  });
  appRouter = new AppRouter(config, logger, new NoopOnboardingVideoPreloadService());
  return { logger, config, appRouter };
}

export const HarnessAppRouterContext = createContext<AppRouter | null>(null);

export function useAppRouter(): AppRouter {
  const router = useContext(HarnessAppRouterContext);
  if (!router) throw new Error('The harness screens need the AppRouter context');
  return router;
}
