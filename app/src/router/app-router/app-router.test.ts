/*
 * Drives a real `AppRouter` and `AppRouterConfig` over a small route table and checks the
 * resulting locations, log lines, published locations and the addresses handed to a recording
 * preloader. Every test calls `setUp` for its own objects, so no stack or log carries over. The
 * route table is built on the first read of `config.router`, which lets the config take a provider
 * for an `AppRouter` created only afterwards. `goBackTo` pauses on the real clock, except in the
 * test that installs fake timers.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorKey } from '../navigator/navigator-key';
import { PageStackRouter } from '../navigator/page-stack-router';
import { RoutingError } from '../navigator/routing-error';
import { AppDialogRoute } from '../routes/app-dialog-route';
import { AppRoute } from '../routes/app-route';
import { RouteDefinition } from '../routes/route-definition';
import { AppRouter } from './app-router';
import { AppRouterConfig } from './app-router-config';
import { onboardingRoute } from './onboarding-route';
import { OnboardingVideoPreloadService } from './ports/onboarding-video-preload-service';

const routes = {
  splash: new RouteDefinition('/splash', 'splash'),
  cards: new RouteDefinition('/cards', 'cards'),
  reset: new RouteDefinition('/create-new-password', 'create_new_password'),
  consent: new RouteDefinition('/analytics-consent', 'analytics_consent'),
  browser: new RouteDefinition('/browser/:url', 'inapp_browser'),
};

class RecordingPreload extends OnboardingVideoPreloadService {
  /**
   * Holds one set per call, so a test can tell a single call with one address from repeated calls.
   */
  readonly calls: Array<ReadonlySet<string>> = [];
  async preloadAll(addresses: ReadonlySet<string>): Promise<void> {
    this.calls.push(addresses);
  }
}

function setUp() {
  const logger = new RecordingLogger();
  const preload = new RecordingPreload();
  // A spy, so that the restart test can count how often the table is built.
  const buildRouteTable = vi.fn(
    (config: AppRouterConfig) =>
      new PageStackRouter({
        rootNavigatorKey: config.navigatorKeys.root,
        initialLocation: routes.splash.path,
        routes: [
          ...[routes.splash, routes.cards, routes.reset, onboardingRoute, routes.browser].map(
            (route) => new AppRoute({ route, builder: () => route.name }),
          ),
          new AppDialogRoute({ route: routes.consent, builder: () => 'consent' }),
        ],
      }),
  );
  let appRouter: AppRouter | undefined;
  const config = new AppRouterConfig({
    environment: 'production',
    // Called during `rebuildForRestart`, which moves the location tracking; by then the assignment
    // below has run.
    appRouter: () => appRouter!,
    commonApiClient: (): unknown => ({}),
    buildRouteTable,
  });
  appRouter = new AppRouter(config, logger, preload);
  return { appRouter, config, logger, preload, buildRouteTable };
}

describe('AppRouter', () => {
  it('logs every navigation under its tag before navigating, and goBack without the query', async () => {
    const { appRouter, logger } = setUp();
    // The token stands in the query, the part of a location that must stay out of the log.
    appRouter.goNamed(routes.reset, { token: 'reset-secret' });
    expect(appRouter.currentLocation).toBe('/create-new-password?token=reset-secret');
    const consent = appRouter.pushForResult<boolean>(routes.consent);
    appRouter.push(routes.cards);
    // Closes '/cards' without a result; the next call closes the consent dialog and hands true to
    // its waiting opener.
    await appRouter.goBack();
    await appRouter.goBack(true);
    await expect(consent).resolves.toBe(true);
    expect(logger.texts('info')).toEqual([
      '[AppRouter] : goNamed create_new_password',
      '[AppRouter] : pushForResult analytics_consent',
      '[AppRouter] : push cards',
      '[AppRouter] : goBack from /cards',
      '[AppRouter] : goBack from /analytics-consent',
    ]);
    // The page on top now still has its token in the location, so this goBack shows that the query
    // is cut off before logging.
    await appRouter.goBack();
    expect(logger.texts().at(-1)).toBe('[AppRouter] : goBack from /create-new-password');
    expect(logger.texts().join('\n')).not.toContain('reset-secret');
  });

  it('goes back until the target is on top, and stops when nothing is left to close', async () => {
    const { appRouter, logger } = setUp();
    appRouter.goNamed(routes.cards);
    appRouter.push(routes.reset);
    void appRouter.pushForResult(routes.consent);
    // Two closes are needed: '/analytics-consent', then '/create-new-password'. After each one the
    // loop waits 50 ms before it looks at the top page again.
    await appRouter.goBackTo(routes.cards);
    expect(appRouter.currentLocation).toBe('/cards');
    expect(logger.texts('info').at(-1)).toBe('[AppRouter] : goBackTo from /analytics-consent to /cards');
    // '/splash' is not in the stack and '/cards' is its last page, so `canPop` is false and the
    // loop ends without closing anything.
    await appRouter.goBackTo(routes.splash);
    expect(appRouter.currentLocation).toBe('/cards');
  });

  it('leaves a page opened while it pauses between closes open, at the target or on the way', async () => {
    vi.useFakeTimers();
    try {
      const { appRouter } = setUp();
      appRouter.goNamed(routes.cards);
      appRouter.push(routes.reset);
      const backAtCards = appRouter.goBackTo(routes.cards);
      // The first pop runs before the first await inside `goBackTo`, so its effect is visible
      // without advancing the clock.
      expect(appRouter.currentLocation).toBe('/cards');
      appRouter.push(routes.reset);
      // Well past the 50 ms pause, so a loop that wrongly went on would have closed the new page
      // by now.
      await vi.advanceTimersByTimeAsync(200);
      await backAtCards;
      expect(appRouter.currentLocation).toBe('/create-new-password');

      // The stack is now '/cards', '/create-new-password', '/splash'. The first close uncovers the
      // middle page, which is not yet the target, so another close would normally follow.
      appRouter.push(routes.splash);
      const onTheWay = appRouter.goBackTo(routes.cards);
      expect(appRouter.currentLocation).toBe('/create-new-password');
      // Changes the top page during the pause. `goBackTo` compares it with the one it left there,
      // sees a difference and returns.
      void appRouter.pushForResult(routes.browser, { pathParameters: { url: 'x' } });
      await vi.advanceTimersByTimeAsync(200);
      await onTheWay;
      expect(appRouter.currentLocation).toBe('/browser/x');
    } finally {
      // Restored even when an expectation fails, since other tests wait on the real clock in
      // `goBackTo`.
      vi.useRealTimers();
    }
  });

  it('goes to the bare path without query parameters', () => {
    const { appRouter } = setUp();
    appRouter.goNamed(routes.cards);
    expect(appRouter.currentLocation).toBe('/cards');
  });

  it('fills in encoded path parameters for pushForResult', () => {
    const { appRouter } = setUp();
    // The address has to fit into the single ':url' segment, so its colon, slashes and space are
    // escaped as %3A, %2F and %20.
    void appRouter.pushForResult(routes.browser, { pathParameters: { url: 'https://x.io/a b' } });
    expect(appRouter.currentLocation).toBe('/browser/https%3A%2F%2Fx.io%2Fa%20b');
  });

  it('lets an unknown route name fail to the caller', async () => {
    const { appRouter } = setUp();
    const unknown = new RouteDefinition('/nowhere', 'nowhere');
    // `goNamed` is synchronous and throws directly, while `pushForResult` is async, so the same
    // lookup failure arrives as a rejected promise.
    expect(() => appRouter.goNamed(unknown)).toThrow(RoutingError);
    await expect(appRouter.pushForResult(unknown)).rejects.toThrow(RoutingError);
  });

  it('publishes locations once tracking started, the latest first to a late subscriber', () => {
    const { appRouter, config } = setUp();
    const early: string[] = [];
    appRouter.watchLocation().subscribe((l) => early.push(l));
    // Starts the router before it is followed: the location is still undefined then, and
    // `watchLocation` filters that out.
    config.router.start();
    expect(early).toEqual([]);
    appRouter.startLocationTracking();
    // Returns early because this router is already followed, so no second subscription is made.
    appRouter.startLocationTracking();
    appRouter.goNamed(routes.cards);
    appRouter.push(routes.splash);
    const late: string[] = [];
    appRouter.watchLocation().subscribe((l) => late.push(l));
    expect(early).toEqual(['/cards', '/splash']);
    // The late subscriber gets the current value only, not the '/cards' that came before it.
    expect(late).toEqual(['/splash']);
  });

  it('follows the rebuilt router after an in-app restart and lets the old one go', () => {
    const { appRouter, config, buildRouteTable } = setUp();
    // Reads `config.router` and thereby causes the first build; the restart below makes the
    // second.
    appRouter.startLocationTracking();
    const oldRouter = config.router;
    const oldKeys = config.navigatorKeys;
    // Makes new keys before building, so the new table is built with them, then has the app router
    // drop its subscription to the old router and follow the new one.
    config.rebuildForRestart();
    expect(buildRouteTable).toHaveBeenCalledTimes(2);
    expect(config.router).not.toBe(oldRouter);
    expect(config.navigatorKeys.root).not.toBe(oldKeys.root);
    expect(config.navigatorKeys.root).toBeInstanceOf(NavigatorKey);
    const seen: string[] = [];
    appRouter.watchLocation().subscribe((l) => seen.push(l));
    // Were the old router still followed, '/cards' would come first in `seen`.
    oldRouter.go('/cards');
    config.router.go('/splash');
    expect(seen).toEqual(['/splash']);
  });

  it('opens onboarding after handing the trimmed fixed video addresses to the preloader', () => {
    const { appRouter, preload, logger } = setUp();
    appRouter.goToOnboarding({
      screens: [
        { fixedVideoUrl: ' https://cdn/a.mp4 ' },
        {},
        { fixedVideoUrl: '  ' },
        { fixedVideoUrl: 'https://cdn/a.mp4' },
      ],
    });
    // Four screens leave one address: the first is trimmed, the missing and the blank one become
    // empty strings and are dropped, and the last equals the first, so the set keeps it once.
    expect(preload.calls).toEqual([new Set(['https://cdn/a.mp4'])]);
    expect(appRouter.currentLocation).toBe('/onboarding');
    expect(logger.texts()).toEqual(['[AppRouter] : goNamed onboarding_screen']);
  });

  it.each([[null], [{ screens: [] }]])('neither navigates nor preloads for %j', (configuration) => {
    const { appRouter, preload, config } = setUp();
    // Gives the router a location to stay at. Both configurations return before the preload and
    // the navigation.
    config.router.start();
    appRouter.goToOnboarding(configuration);
    expect(preload.calls).toEqual([]);
    expect(appRouter.currentLocation).toBe('/splash');
  });
});
