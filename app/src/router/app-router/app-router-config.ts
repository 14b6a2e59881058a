import type { PageStackRouter } from '../navigator/page-stack-router';
import { PageDrawGate } from '../view/page-draw-gate';
import { type AppNavigatorKeys, createAppNavigatorKeys } from './app-navigator-keys';
import type { AppRouter } from './app-router';
import type { RouterHolder } from './router-holder';

export interface AppRouterConfigOptions<TCommonApiClient> {
  /** `production` in every build of this app. */
  readonly environment: string;
  readonly appRouter: () => AppRouter;
  /** The client for absolute addresses (instance "common"), handed to the in-app browser screens. */
  readonly commonApiClient: () => TCommonApiClient;
  /** Builds the route table; runs on first access and again for an in-app restart. */
  readonly buildRouteTable: (config: AppRouterConfig<TCommonApiClient>) => PageStackRouter;
}

/** Holds the route table: builds the router on first access, once until an in-app restart. */
export class AppRouterConfig<TCommonApiClient = unknown> implements RouterHolder {
  readonly environment: string;
  readonly appRouterProvider: () => AppRouter;
  readonly commonApiClientProvider: () => TCommonApiClient;
  /**
   * The root view's draw gate, held here so that the start can wait on it too: it holds no
   * resource, and outlives a restart's new table.
   */
  readonly drawGate = new PageDrawGate();
  private keys: AppNavigatorKeys = createAppNavigatorKeys();
  private built: PageStackRouter | undefined;

  constructor(private readonly options: AppRouterConfigOptions<TCommonApiClient>) {
    this.environment = options.environment;
    this.appRouterProvider = options.appRouter;
    this.commonApiClientProvider = options.commonApiClient;
  }

  /** The keys of the table being built or in use. */
  get navigatorKeys(): AppNavigatorKeys {
    return this.keys;
  }

  /** The router the root view shows. */
  get router(): PageStackRouter {
    this.built ??= this.options.buildRouteTable(this);
    return this.built;
  }

  /**
   * The step before an in-app restart: new navigator keys, the table built again, and the location
   * tracking moved to the new router.
   */
  rebuildForRestart(): void {
    this.keys = createAppNavigatorKeys();
    this.built = this.options.buildRouteTable(this);
    this.appRouterProvider().startLocationTracking();
  }
}
