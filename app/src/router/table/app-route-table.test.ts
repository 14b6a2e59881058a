/*
 * Checks the app's route table as the router configuration builds it, from a container holding a
 * few services. The first test follows one visit from the splash to the built onboarding page, and
 * the second compares the router before and after a restart.
 */
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { Logger } from '@ravlo/foundation/logging/logger';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { LaunchScreen } from '../../core/lifecycle/launch-screen';
import { ThemeModeHolder } from '../../core/theme/theme-mode-holder';
import { OnboardingConfigHolder } from '../../data/remote-config/holders/onboarding-config-holder';
import { AppRouter } from '../app-router/app-router';
import { AppRouterConfig } from '../app-router/app-router-config';
import { NoopOnboardingVideoPreloadService } from '../app-router/ports/onboarding-video-preload-service';
import { appRouteTableBuilder } from './app-route-table';
import { LazyScreenView } from './lazy/lazy-screen-view';

function containerWithRouting() {
  const container = new DependencyContainer();
  const launchScreen = new LaunchScreen();
  // Held by hand before any navigation, so that its release on leaving the splash can be observed.
  launchScreen.hold();
  const holder = new OnboardingConfigHolder();
  container.registerLazySingleton(Logger, () => new RecordingLogger());
  container.registerLazySingleton(LaunchScreen, () => launchScreen);
  container.registerLazySingleton(ThemeModeHolder, () => new ThemeModeHolder());
  container.registerLazySingleton(OnboardingConfigHolder, () => holder);
  const config: AppRouterConfig<unknown> = new AppRouterConfig<unknown>({
    environment: 'production',
    // `config` and `appRouter` need each other, so this is a closure: calling it before the
    // `const` below is initialised would throw a ReferenceError.
    appRouter: () => appRouter,
    commonApiClient: () => undefined,
    buildRouteTable: appRouteTableBuilder(container),
  });
  const appRouter = new AppRouter(config, new RecordingLogger(), new NoopOnboardingVideoPreloadService());
  return { container, config, appRouter, launchScreen, holder };
}

describe('appRouteTableBuilder', () => {
  it('opens the onboarding page with the selected flow, and releases the launch screen leaving the splash', () => {
    const { config, appRouter, launchScreen, holder } = containerWithRouting();
    const flow = { screens: [{ fixedVideoUrl: null }] };
    holder.set({ selected: flow, defaultFlow: null });
    config.router.start();
    // Starting the router only reaches the splash, which must not release the launch screen yet.
    expect(launchScreen.isHeld).toBe(true);
    appRouter.goToOnboarding(holder.selected);
    expect(appRouter.currentLocation).toBe('/onboarding');
    expect(launchScreen.isHeld).toBe(false);
    const state = config.router.topState!;
    // Pages come in several lists, so they are flattened and searched by the page key of the top
    // visit, which is more exact than its location.
    const page = [...config.router.getSnapshot().pages.values()]
      .flat()
      .find((entry) => entry.match.state.pageKey === state.pageKey)!;
    const node = page.match.node;
    // The type check narrows the node to the kind that has `buildPage`; another kind leaves
    // `built` undefined, and reading `content` below then fails the test.
    const built = node.type === 'page' ? node.buildPage(state) : undefined;
    // The app's table plugs in the onboarding's own page, loaded in its chunk.
    expect((built!.content as ReactElement).type).toBe(LazyScreenView);
  });

  it('builds a new table with new keys for an in-app restart', () => {
    const { config, appRouter } = containerWithRouting();
    const first = config.router;
    appRouter.startLocationTracking();
    config.rebuildForRestart();
    expect(config.router).not.toBe(first);
    // A named lookup shows that the rebuilt table holds its routes, and is not merely a different
    // object.
    expect(config.router.namedLocation('news')).toBe('/conversations/news');
  });
});
