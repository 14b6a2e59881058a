import { HapticsService } from '@ravlo/common_ui/haptics/haptics-service';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { FileStore } from '@ravlo/foundation/files/file-store';
import { Logger } from '@ravlo/foundation/logging/logger';
import { Completer } from '@ravlo/foundation/stream/completer';
import { Clock } from '@ravlo/foundation/time/clock';
import type { ReactNode } from 'react';
import { Environment } from '../core/environment/environment';
import { LaunchScreen } from '../core/lifecycle/launch-screen';
import { LocaleController, localeOverridePreferenceKey } from '../core/locale/locale-controller';
import { PreferencesStorage } from '../core/preferences/preferences-storage';
import { SessionTokenStore } from '../core/session/session-token-store';
import { ThemeModeHolder } from '../core/theme/theme-mode-holder';
import { ThemeModeStore } from '../core/theme/theme-mode-store';
import { AppTrackingService } from '../core/tracking/app-tracking-service';
import { UserUuidProvider } from '../core/user/user-uuid-provider';
import { loadHttpLibrary } from '../data/api/engine/http-engine';
import { DatabaseLoader } from '../data/database/database-loader';
import { JsonWorkerPool } from '../data/json-decoding/json-worker-pool';
import { FirebaseConfigsService } from '../data/remote-config/firebase-configs-service';
import { FirebaseInitializer } from '../data/remote-config/firebase-initializer';
import { brandFromBuildSetting } from '../di/brand-from-build-setting';
import { configureDependencies } from '../di/configure-dependencies';
import {
  loadHtmlMediaBinding,
  processMediaEngineStartup,
} from '../features/media/engine/media-engine-startup';
import { restoreChosenAppIcon } from '../features/profile/settings/app-icon/restore-chosen-app-icon';
import { AppRouter } from '../router/app-router/app-router';
import { AppRouterConfig } from '../router/app-router/app-router-config';
import { afterFirstScreen } from '../service/startup/after-first-screen';
import { AppRestartService } from '../service/startup/app-restart-service';
import { FirstScreenPaint } from '../service/startup/first-screen-paint';
import { LocaleSyncService } from '../service/startup/locale-sync-service';
import { StartTimeWatchDog } from '../service/startup/start-time-watch-dog';
import { startTrackingOutsideSplash } from '../service/startup/start-tracking-outside-splash';
import { TrackingBootstrapCoordinator } from '../service/startup/tracking-bootstrap-coordinator';
import { startSyncOutsideSplash } from '../service/sync/start-sync-outside-splash';
import { SyncService } from '../service/sync/sync-service';
import { appLocales } from './app-locales';
import { AppView } from './app-view';
import { DatabaseGateCubit } from './database-gate/database-gate-cubit';
import { EnvironmentFileLoader, EnvironmentFileSource } from './environment-file-loader';
import { firstScreenShownEvent } from './first-screen-shown-event';
import { scopeChangeLogger } from './scope-change-logger';
import type { SpineAdapters } from './spine-adapters';
import { type StartupStep, StartupStepRecorder } from './startup-steps';

/** What start-up hands to the view layer: the builder of the app view and the restart service. */
export interface RootViewModel {
  readonly container: DependencyContainer;
  readonly restarts: AppRestartService;
  readonly appView: () => ReactNode;
}

/** The brand this app runs as: the build's `APP_BRAND`. */
const appBrand = brandFromBuildSetting();

/**
 * Prepares every service and returns the root view's model. Steps run in a fixed order; a step
 * run with `wait` is finished before the next begins, one run with `start` is only begun. Steps
 * whose services do not exist yet keep their place in the order and do nothing.
 */
export class InitializationBody {
  /** The first page's check for a start without the splash runs once per start, not per view. */
  private syncWatched = false;
  /** Completed once the start's first screen is on show (see `afterFirstScreen`). */
  private readonly firstScreenShown = new Completer<void>();
  /** Completed once a request carries the right client id, language and host. */
  private readonly requestsReady = new Completer<void>();

  constructor(
    private readonly container: DependencyContainer,
    private readonly adapters: SpineAdapters,
    private readonly recorder: StartupStepRecorder,
    private readonly launchScreen: LaunchScreen,
  ) {}

  async run(): Promise<RootViewModel> {
    const { container } = this;
    const { get } = container;
    await this.start('ensureUiBinding', () => {});
    await this.wait('initializeMediaEngine', () =>
      (this.adapters.mediaEngineStartup ?? processMediaEngineStartup).ensureStarted(
        this.adapters.mediaEngineBinding ?? loadHtmlMediaBinding,
      ),
    );
    await this.start('setSystemBars', () => {});
    await this.start('holdLaunchScreen', () => this.launchScreen.hold());
    await this.start('configureDependencies', () => {
      configureDependencies(container, appBrand, this.adapters);
      container.registerLazySingleton(StartupStepRecorder, () => this.recorder);
      container.registerLazySingleton(LaunchScreen, () => this.launchScreen);
    });
    await this.wait('startPreferences', () => get(PreferencesStorage).start());
    await this.start('openDatabase', () => void this.openDatabaseForSignedInUser().catch(() => {}));
    // Bodies below the pool's threshold decode at once, larger ones wait for it. Its library and
    // workers load once the first screen is on show: no first screen needs them.
    await this.start('warmUpWorkerPool', () =>
      get(JsonWorkerPool).warmUpAfter(this.firstScreenShown.promise),
    );
    await this.start('startAppInitWatchDog', () => get(StartTimeWatchDog).startAppInit());
    await this.wait('loadEnvironmentFile', () =>
      new EnvironmentFileLoader(get(EnvironmentFileSource), get(Environment), get(Clock)).load(),
    );
    await this.start('startFirebaseAndRemoteConfig', () => this.startFirebaseAndRemoteConfig());
    await this.start('installScopeChangeLogger', () => {
      container.scopeChangeListener = scopeChangeLogger(container);
    });
    await this.wait('startUserUuidProvider', () => get(UserUuidProvider).init());
    await this.start('applyThemeMode', () => {
      get(ThemeModeHolder).set(get(ThemeModeStore).read());
      // The chosen app icon is part of the look too; its pictures load on their own.
      void restoreChosenAppIcon(get(PreferencesStorage), get(Logger));
    });
    await this.start('configureLocale', () => {
      const locales = get(LocaleController);
      locales.supportedLocales = appLocales;
      locales.override = get(PreferencesStorage).getString(localeOverridePreferenceKey);
      locales.recompute();
    });
    await this.start('setRestartHook', () => {
      get(AppRestartService).beforeRestart = () => get(AppRouterConfig).rebuildForRestart();
    });
    await this.wait('startLocaleSync', () => get(LocaleSyncService).start());
    // A registered user's first screen asks the backend now, not once the splash has come up: its
    // answers arrive while the configuration, the texts and the shell still load and run.
    await this.wait('beginStartReads', async () => {
      // A chat opened by its address sends its early ask in this task; the reads ask the route
      // table where the start goes: it is compiled in the next, the reads and their requests in
      // the one after, instead of one long task with the ask waiting behind the table.
      this.requestsReady.complete();
      await this.yieldToPage();
      void get(AppRouterConfig).router;
      await this.yieldToPage();
      get(SyncService).beginFirstScreenReadsAhead();
    });
    // The first view is built only once the remote configuration, or its defaults, is resolved.
    await this.wait('waitForRemoteConfig', () => get(FirebaseConfigsService).configsReady);
    let model: RootViewModel | undefined;
    // The root view shows texts: those of the current language, loading since the locale was set.
    await this.wait('buildRootView', async () => {
      await get(LocaleController).textsReady;
      // The root's creation and first render's scheduling in a task of their own, not on top of
      // the texts' (the route table was compiled with the start's reads).
      await this.yieldToPage();
      model = { container, restarts: get(AppRestartService), appView: () => this.appView() };
    });
    return model!;
  }

  /**
   * Starts Firebase, then loads the remote configuration: fetched once Firebase has started, from
   * its packaged defaults when not. Rendering errors keep going through the logging service, which
   * records them with the crash reporter as fatal and writes them to the log as well.
   */
  private startFirebaseAndRemoteConfig(): void {
    const { get } = this.container;
    get(FirebaseInitializer)
      .start()
      .then(() => void get(FirebaseConfigsService).fetchAllConfigs())
      // Every attempt failed (already logged by the initializer), or the chain broke: defaults only.
      .catch(() => void get(FirebaseConfigsService).fetchAllConfigs(true));
  }

  /**
   * A signed-in user's first screen reads the database and the backend: the database layer loads
   * and the file opens beside the rest of the start and the shell, instead of once that screen's
   * first store call asks for it, and so does the HTTP library, which the user's first request
   * would otherwise wait for. A fresh profile's first screen needs none of it, and would wait for
   * the work. A failure is the first store call's or request's to report: each loads again then.
   */
  private async openDatabaseForSignedInUser(): Promise<void> {
    const { get } = this.container;
    const token = await get(SessionTokenStore).read();
    if (token === null) return;
    void loadHttpLibrary().catch(() => {});
    // A chat opened by its address shows the server's newest page first: asked now, while the
    // chat's code is still on its way. Not asked, the chat asks itself.
    void import('../features/chat/transport/newest-history-at-start')
      .then((start) =>
        start.askNewestHistoryAtStart(
          this.container,
          location.href,
          this.firstScreenShown.promise,
          this.requestsReady.promise,
        ),
      )
      .catch(() => {});
    const { database } = await get(DatabaseLoader).stores();
    // The first screens' reads are compiled ahead. On the cards tab the query builder loads once
    // the first card's picture is on show, on a chat opened by its address once its first
    // messages are drawn, before a later store call waits for it.
    await this.firstScreenShown.promise;
    if (get(FirstScreenPaint).expected) await database.queries();
  }

  /** The app view over the route table and language the container holds now. */
  private appView(): ReactNode {
    const { get } = this.container;
    // The router publishes its locations from its first page on.
    const router = get(AppRouter);
    router.startLocationTracking();
    if (!this.syncWatched) {
      this.syncWatched = true;
      // Each in a task of its own once the first page is committed, not inside its commit.
      const afterFirstPage = () => this.yieldToPage();
      void startSyncOutsideSplash(router.watchLocation(), get(SyncService), get(Logger), afterFirstPage);
      void startTrackingOutsideSplash(
        router.watchLocation(),
        get(AppTrackingService),
        get(TrackingBootstrapCoordinator),
        get(Logger),
        afterFirstPage,
      );
      const { drawGate } = get(AppRouterConfig);
      void afterFirstScreen(router.watchLocation(), get(FirstScreenPaint), drawGate).then(() => {
        this.firstScreenShown.complete();
        globalThis.dispatchEvent?.(new Event(firstScreenShownEvent));
      });
    }
    return (
      <AppView
        routerConfig={get(AppRouterConfig)}
        locales={get(LocaleController)}
        haptics={get(HapticsService)}
        brand={appBrand}
        images={{ preferences: get(PreferencesStorage), fileStore: get(FileStore) }}
        dialogRouter={router}
        databaseGate={get(DatabaseGateCubit)}
        restart={() => get(AppRestartService).requestRestart()}
      />
    );
  }

  private async start(step: StartupStep, work: () => unknown): Promise<void> {
    await this.yieldToPage();
    this.recorder.record(step);
    work();
  }

  private async wait(step: StartupStep, work: () => unknown): Promise<void> {
    await this.yieldToPage();
    this.recorder.record(step);
    await work();
  }

  /** Each step is a task of its own: the start then blocks the page in short pieces, not one long one. */
  private yieldToPage(): Promise<void> | undefined {
    return this.adapters.yieldBetweenSteps?.();
  }
}
