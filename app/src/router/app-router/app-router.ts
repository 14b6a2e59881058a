import type { Logger } from '@ravlo/foundation/logging/logger';
import { Completer } from '@ravlo/foundation/stream/completer';
import { ObservableValue } from '@ravlo/foundation/stream/observable-value';
import { isPlainRecord } from '@ravlo/foundation/value/value-equality';
import type { OnboardingConfiguration } from '@ravlo/records/onboarding/onboarding-configuration';
import { filter, type Observable } from 'rxjs';
import { withoutQuery } from '../navigator/location';
import type { PageStackRouter } from '../navigator/page-stack-router';
import type { RouteDefinition } from '../routes/route-definition';
import { onboardingRoute } from './onboarding-route';
import type { OnboardingVideoPreloadService } from './ports/onboarding-video-preload-service';
import type { RouterHolder } from './router-holder';

export interface PushForResultOptions {
  readonly extra?: unknown;
  readonly queryParameters?: Readonly<Record<string, string>>;
  readonly pathParameters?: Readonly<Record<string, string>>;
}

const tag = '[AppRouter]';

/** A copy of an extra map (a `Map` or a plain object); an empty map for anything else. */
function extraMapCopy(extra: unknown): Map<string, unknown> {
  if (extra instanceof Map) return new Map(extra);
  if (isPlainRecord(extra)) return new Map(Object.entries(extra));
  return new Map();
}

/**
 * The app's only way to change screens. Callers name their target by a route constant; every
 * navigation is logged first (locations without their query, which can carry session ids and reset
 * tokens), and the current location is published for services that watch it.
 */
export class AppRouter {
  private readonly location = new ObservableValue<string | undefined>(undefined);
  private followed: PageStackRouter | undefined;
  private stopFollowing: (() => void) | undefined;

  constructor(
    /** The route-table holder, `AppRouterConfig`. */
    private readonly config: RouterHolder,
    private readonly logger: Logger,
    private readonly onboardingVideoPreload: OnboardingVideoPreloadService,
  ) {}

  /** Replaces the page stack by the named route's pages. Routes with path parameters are no targets. */
  goNamed(route: RouteDefinition, queryParameters: Readonly<Record<string, string>> = {}): void {
    this.logger.info(`${tag} : goNamed ${route.name}`);
    const router = this.config.router;
    router.go(router.namedLocation(route.name, {}, queryParameters));
  }

  /** Pushes the constant's path as it is (an absolute path without parameters); no result. */
  push(route: RouteDefinition, extra?: unknown): void {
    this.logger.info(`${tag} : push ${route.name}`);
    void this.config.router.push(route.path, { extra });
  }

  /** Pushes the named route and completes with the value its page is closed with, or none. */
  async pushForResult<T>(route: RouteDefinition, options: PushForResultOptions = {}): Promise<T | undefined> {
    this.logger.info(`${tag} : pushForResult ${route.name}`);
    const router = this.config.router;
    const location = router.namedLocation(route.name, options.pathParameters, options.queryParameters);
    return router.push<T>(location, { extra: options.extra });
  }

  /**
   * Opens the named route with a completion handle under its name in the extra map (entries of the
   * current extra map are kept) and waits for the page to complete it. Coming back to the caller's
   * location without a value completes it with none. The page is pushed rather than gone to: a go
   * would replace the caller's page, dropping its state and any result its opener waits for.
   */
  async goNamedForResult<T>(route: RouteDefinition): Promise<T | undefined> {
    this.logger.info(`${tag} : goNamedForResult ${route.name}`);
    const router = this.config.router;
    const extra = extraMapCopy(router.topState?.extra);
    const found = extra.get(route.name);
    const completer =
      found instanceof Completer && !found.isCompleted
        ? (found as Completer<T | undefined>)
        : new Completer<T | undefined>();
    const remembered = router.currentLocation;
    const stop = router.subscribe(() => {
      if (router.currentLocation === remembered && !completer.isCompleted) completer.complete(undefined);
    });
    extra.set(route.name, completer);
    void router.push(router.namedLocation(route.name), { extra });
    try {
      return await completer.promise;
    } finally {
      stop();
      extra.delete(route.name);
      const current = router.topState?.extra;
      if (current instanceof Map) current.delete(route.name);
    }
  }

  /** Closes the top page, handing the result to whoever pushed it. */
  async goBack(result?: unknown): Promise<void> {
    this.logger.info(`${tag} : goBack from ${withoutQuery(this.currentLocation)}`);
    this.config.router.pop(result);
  }

  /**
   * Closes pages, 50 ms apart so each close settles, until the route's page is on top or nothing
   * is left to close. A navigation made by anyone else during a pause ends it: the page it opened
   * is not this call's to close.
   */
  async goBackTo(route: RouteDefinition): Promise<void> {
    this.logger.info(`${tag} : goBackTo from ${withoutQuery(this.currentLocation)} to ${route.path}`);
    const router = this.config.router;
    while (withoutQuery(router.currentLocation) !== route.path && router.canPop()) {
      router.pop();
      const left = router.topState;
      await new Promise((resolve) => setTimeout(resolve, 50));
      if (this.config.router !== router || router.topState !== left) return;
    }
  }

  /** Opens the onboarding flow, first starting the precache of its fixed videos without waiting. */
  goToOnboarding(configuration: OnboardingConfiguration | null | undefined): void {
    if (!configuration || configuration.screens.length === 0) return;
    const addresses = new Set(
      configuration.screens
        .map((screen) => screen.fixedVideoUrl?.trim() ?? '')
        .filter((url) => url.length > 0),
    );
    this.startPreload(addresses);
    this.goNamed(onboardingRoute);
  }

  /** The location (path and query) of the top page. */
  get currentLocation(): string {
    return this.config.router.currentLocation;
  }

  /** The current location first, once there is one, then every change. */
  watchLocation(): Observable<string> {
    return this.location.watch().pipe(filter((location): location is string => location !== undefined));
  }

  /** Publishes the locations of the router the holder has now; a second call for it changes nothing. */
  startLocationTracking(): void {
    const router = this.config.router;
    if (router === this.followed) return;
    this.stopFollowing?.();
    this.followed = router;
    this.stopFollowing = router.subscribe(() => this.location.set(router.currentLocation));
  }

  private startPreload(addresses: ReadonlySet<string>): void {
    try {
      this.onboardingVideoPreload.preloadAll(addresses).catch((error: unknown) => this.preloadFailed(error));
    } catch (error) {
      this.preloadFailed(error);
    }
  }

  private preloadFailed(error: unknown): void {
    this.logger.warning(`${tag} : onboarding video preload failed`, error);
  }
}
