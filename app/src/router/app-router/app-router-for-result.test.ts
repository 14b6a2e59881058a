/*
 * Checks how a caller of `goNamedForResult` gets its answer: through a handle kept in the extra
 * map, or as undefined once the router is back at the caller's location. Each test builds a fresh
 * two-level route table and starts the call without awaiting it. The test then plays the opened
 * page by completing the handle, popping, or both, and awaits the answer last. Awaiting earlier
 * would hang, since nothing else settles the handle.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { Completer } from '@ravlo/foundation/stream/completer';
import { describe, expect, it } from 'vitest';
import { PageStackRouter } from '../navigator/page-stack-router';
import { AppRoute } from '../routes/app-route';
import { RouteDefinition } from '../routes/route-definition';
import { AppRouter } from './app-router';
import { AppRouterConfig } from './app-router-config';
import { OnboardingVideoPreloadService } from './ports/onboarding-video-preload-service';

const edit = new RouteDefinition('/edit', 'profile_edit');
const name = new RouteDefinition('name', 'profile_name');

class NoPreload extends OnboardingVideoPreloadService {
  async preloadAll(): Promise<void> {}
}

function setUp() {
  const logger = new RecordingLogger();
  let appRouter: AppRouter | undefined;
  const config = new AppRouterConfig({
    environment: 'production',
    // Read only when called, so the assertion holds although `appRouter` is assigned after the
    // config exists.
    appRouter: () => appRouter!,
    commonApiClient: (): unknown => ({}),
    buildRouteTable: (c: AppRouterConfig) =>
      new PageStackRouter({
        rootNavigatorKey: c.navigatorKeys.root,
        initialLocation: edit.path,
        routes: [
          new AppRoute({
            route: edit,
            builder: () => 'edit',
            routes: [new AppRoute({ route: name, builder: () => 'name' })],
          }),
        ],
      }),
  });
  appRouter = new AppRouter(config, logger, new NoPreload());
  // The unrelated 'other' entry shows whether the call copies the caller's extra map or replaces
  // it.
  config.router.start(edit.path, { extra: new Map<string, unknown>([['other', 'kept']]) });
  const router = config.router;
  // Finds the handle as an opened page would, under the route's name in the top page's extra. It
  // works only while that page is on top, so call it after the push.
  const handleOnTop = () =>
    (router.topState!.extra as Map<string, unknown>).get(name.name) as Completer<unknown>;
  return { appRouter, router, logger, handleOnTop };
}

describe('AppRouter.goNamedForResult', () => {
  it("answers the page's value, keeping other extra entries and removing its own afterwards", async () => {
    const { appRouter, router, logger, handleOnTop } = setUp();
    const waiting = appRouter.goNamedForResult<boolean>(name);
    expect(router.currentLocation).toBe('/edit/name');
    // Taken before the pop, because afterwards `topState` describes the caller's page instead.
    const extra = router.topState?.extra as Map<string, unknown>;
    expect(extra.get('other')).toBe('kept');
    // Completing must come before the pop: the pop returns to '/edit', where the call's own
    // subscriber would complete a still open handle with undefined.
    handleOnTop().complete(true);
    router.pop();
    expect(await waiting).toBe(true);
    expect(extra.has(name.name)).toBe(false);
    expect(logger.lines.map((line) => line.text)).toContain('[AppRouter] : goNamedForResult profile_name');
  });

  it("answers nothing as soon as the router is back at the caller's location", async () => {
    const { appRouter, router } = setUp();
    const waiting = appRouter.goNamedForResult<boolean>(name);
    router.pop();
    expect(await waiting).toBeUndefined();
    expect(router.currentLocation).toBe('/edit');
  });

  it('does not reuse a completed handle found in the extra map', async () => {
    const { appRouter, router, handleOnTop } = setUp();
    const done = new Completer<unknown>();
    done.complete(false);
    // Plants the completed handle in the caller's page. Reusing it would answer false at once,
    // before the new page could give its own value.
    router.go('/edit', { extra: new Map([[name.name, done]]) });
    const waiting = appRouter.goNamedForResult<boolean>(name);
    expect(handleOnTop()).not.toBe(done);
    handleOnTop().complete(true);
    expect(await waiting).toBe(true);
  });
});
