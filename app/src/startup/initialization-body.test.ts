/*
 * Drives the start-up sequence end to end over in-memory adapters and checks its order, its waits
 * and its failure points. A helper builds a container, a body and a step recorder that share one
 * set of adapters; a test then either runs the start to its end on fake time or holds the promise
 * of `body.run()` to look at it midway. The recorder notes a step before the step's work begins,
 * so the last recorded step is the one in progress or the one that failed. What the start restored
 * is read back from the container.
 */
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { describe, expect, it, vi } from 'vitest';
import { Environment } from '../core/environment/environment';
import { EnvironmentModel } from '../core/environment/environment-model';
import { LaunchScreen } from '../core/lifecycle/launch-screen';
import { LocaleController } from '../core/locale/locale-controller';
import { CrashReporter } from '../core/logging/crash-reporter';
import type { LocalCrashReporter } from '../core/logging/local-crash-reporter';
import { MemoryPreferencesBackend } from '../core/preferences/memory-preferences-backend';
import { ThemeModeHolder } from '../core/theme/theme-mode-holder';
import { UserUuidProvider } from '../core/user/user-uuid-provider';
import { EnvironmentValue } from '../di/environment-value';
import { MediaEngineStartup } from '../features/media/engine/media-engine-startup';
import { AppRouterConfig } from '../router/app-router/app-router-config';
import { AppRestartService } from '../service/startup/app-restart-service';
import { SyncService } from '../service/sync/sync-service';
import { InitializationBody } from './initialization-body';
import { memorySpineAdapters, settleOnFakeTime } from './memory-spine-adapters';
import { StartupStepRecorder, startupSteps } from './startup-steps';

/**
 * Nothing runs here: `run` is a closure, so a test can still write a token, register a type or
 * swap an adapter before the start. Tests that must act while the start is waiting call
 * `body.run()` themselves and pass that promise to `settleOnFakeTime`.
 */
function makeBody(options: Parameters<typeof memorySpineAdapters>[0] = {}) {
  const container = new DependencyContainer();
  const memory = memorySpineAdapters(options);
  const recorder = new StartupStepRecorder();
  const launchScreen = new LaunchScreen();
  const body = new InitializationBody(container, memory.adapters, recorder, launchScreen);
  const run = () => settleOnFakeTime(body.run(), memory.clock);
  return { container, body, run, recorder, launchScreen, ...memory };
}

describe('InitializationBody', () => {
  // The device list starts with "de-AT", which has to come out as the app's tag "de"; the id and
  // the theme come from the two stored preferences.
  it('runs its steps in the fixed order and restores id, theme and language', async () => {
    const { run, recorder, container, launchScreen } = makeBody({
      preferences: {
        uuid: { type: 'string', value: 'stored-id' },
        app_settings_theme_mode: { type: 'string', value: 'dark' },
      },
      deviceLocales: ['de-AT', 'en'],
    });
    await run();
    expect(recorder.steps).toEqual([...startupSteps]);
    expect(container.get(UserUuidProvider).currentId).toBe('stored-id');
    expect(container.get(ThemeModeHolder).value).toBe('dark');
    expect(container.get(LocaleController).currentTag).toBe('de');
    expect(container.get(Environment).get('API_KEY')).toBe('test-key');
    // The holdLaunchScreen step takes the hold and `run()` does not release it, so the launch
    // screen is still held when the model is returned.
    expect(launchScreen.isHeld).toBe(true);
    // The cast works because the core spine registers a `LocalCrashReporter` under
    // `CrashReporter`.
    const breadcrumbs = (container.get(CrashReporter) as LocalCrashReporter).breadcrumbs;
    expect(breadcrumbs).toContain('[LocaleSyncService] Locale baseline initialized: de');
    // No last handled language was stored, so "de" is a first baseline and not a change: no
    // restart is asked for.
    expect(container.get(AppRestartService).restartCount).toBe(0);
  });

  it('restarts at start-up when the language differs from the one handled before', async () => {
    // "en" was handled last time and the device now says "it-IT", so the locale sync step sees a
    // change and asks for one restart.
    const { run, container } = makeBody({
      preferences: { app_settings_last_handled_locale_tag: { type: 'string', value: 'en' } },
      deviceLocales: ['it-IT'],
    });
    await run();
    expect(container.get(AppRestartService).restartCount).toBe(1);
  });

  it('resolves a stored override of "fr" to French whatever the device says', async () => {
    // configureLocale copies the stored string into `override` before it calls `recompute()`,
    // which is why "fr" wins over the device's "de-DE".
    const { run, container } = makeBody({
      preferences: { app_settings_locale_override: { type: 'string', value: 'fr' } },
      deviceLocales: ['de-DE'],
    });
    await run();
    expect(container.get(LocaleController).currentTag).toBe('fr');
  });

  it.each([
    ['opens the database beside the start for a signed-in user', 'stored-token', 1],
    ["leaves it to a fresh profile's first store call", null, 0],
  ])('%s', async (_, token, opened) => {
    const body = makeBody();
    // Written before the start because the openDatabase step reads the token and returns early on
    // null, without asking for the database layer.
    if (token !== null) await body.secure.write('auth_token', token);
    const connect = body.adapters.databaseConnection;
    let connections = 0;
    const adapters = {
      ...body.adapters,
      // Counts each open and passes the arguments on, so the start still gets a working in-memory
      // connection.
      databaseConnection: (...args: Parameters<typeof connect>) => {
        connections += 1;
        return connect(...args);
      },
    };
    // A second body over the same container is possible only because the first was never run:
    // running both would register the same types twice, which throws.
    const started = new InitializationBody(body.container, adapters, body.recorder, new LaunchScreen());
    await settleOnFakeTime(started.run(), body.clock);
    // The layer's chunk loads in real time: an open begun connects a moment after the start; a
    // fresh profile's is given that moment too.
    await import('../data/database/database-stores');
    // Both rows wait for a count of 1. With a token it should come within 5000 ms; without one the
    // wait is meant to time out after 200 ms. The catch drops that timeout and leaves the verdict
    // to the next line, which also fails if a fresh profile did connect in the meantime.
    await vi.waitFor(() => expect(connections).toBe(1), { timeout: opened ? 5000 : 200 }).catch(() => {});
    expect(connections).toBe(opened);
  });

  it('waits for the preferences before the next step', async () => {
    let releaseLoad!: () => void;
    // A promise's executor runs at once, so `releaseLoad` is assigned before anything below can
    // call it.
    const gate = new Promise<void>((resolve) => {
      releaseLoad = resolve;
    });
    const backend = new MemoryPreferencesBackend();
    // The bound original is kept before the method is replaced; calling `backend.load()` inside
    // the replacement would call itself without end.
    const load = backend.load.bind(backend);
    backend.load = async () => {
      await gate;
      return load();
    };
    const { body, recorder, clock } = makeBody({ backend });
    const running = body.run();
    // One real timer turn lets the pending promise callbacks run, which carries the start as far
    // as the closed gate. These adapters set no `yieldBetweenSteps`, so no timer separates the
    // steps.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(recorder.steps.at(-1)).toBe('startPreferences');
    releaseLoad();
    // The promise already running is settled here; calling `run()` again would begin a second
    // start on the same container.
    await settleOnFakeTime(running, clock);
    expect(recorder.steps).toHaveLength(startupSteps.length);
  });

  it('ends with the failure of a waited step, running no later step', async () => {
    const { body, recorder, clock } = makeBody({ environmentText: null });
    const running = body.run();
    // The expectation is attached before the clock moves, so the rejection has a handler when it
    // comes. It is awaited only after the clock has carried the start through the file's retries.
    const failure = expect(running).rejects.toThrow('Environment file assets/env not found');
    await settleOnFakeTime(running, clock).catch(() => {});
    await failure;
    expect(recorder.steps.at(-1)).toBe('loadEnvironmentFile');
  });

  it('ends at the media engine when its binding does not load, before the composition root', async () => {
    const { recorder, adapters } = makeBody();
    // This body gets its own `MediaEngineStartup`, so the failed binding leaves no trace in the
    // process-wide one or in the one the shared adapters hold.
    const failing = new InitializationBody(
      new DependencyContainer(),
      {
        ...adapters,
        mediaEngineStartup: new MediaEngineStartup(() => {}),
        mediaEngineBinding: () => {
          throw new Error('no media element');
        },
      },
      recorder,
      new LaunchScreen(),
    );
    // Awaited without moving the clock: the media engine is the second step, ahead of the steps
    // that wait on fake time.
    await expect(failing.run()).rejects.toThrow('no media element');
    expect(recorder.steps.at(-1)).toBe('initializeMediaEngine');
  });

  it('fails at the composition root, loudly, when a registration fails', async () => {
    const { body, container, recorder } = makeBody();
    // Takes the type before the start does, so `configureDependencies` runs into a duplicate
    // registration.
    container.registerLazySingleton(
      EnvironmentValue,
      () => new EnvironmentValue(EnvironmentModel.production),
    );
    // configureDependencies is run with `start`, which does not await its work, yet a synchronous
    // throw still rejects `run()`.
    await expect(body.run()).rejects.toThrow(
      'A dependency with type EnvironmentValue and name null already exists',
    );
    expect(recorder.steps.at(-1)).toBe('configureDependencies');
  });

  it('logs the DI scope lines once the listener is installed, nothing for the reset', async () => {
    const { run, container } = makeBody();
    await run();
    const reporter = container.get(CrashReporter) as LocalCrashReporter;
    // The start has written breadcrumbs of its own; remembering their number lets the slice below
    // hold just the two scope lines.
    const before = reporter.breadcrumbs.length;
    container.pushScope('gift');
    container.popScope('gift');
    expect(reporter.breadcrumbs.slice(before)).toEqual([
      '[DI SCOPE] pushed new scope gift',
      '[DI SCOPE] scope gift popped. Current scope is default',
    ]);
    // Searches the whole list, the start's own lines included, not just the slice.
    expect(reporter.breadcrumbs.some((line) => line.includes('all scopes'))).toBe(false);
  });

  it("compiles the route table in a task of its own, the start's reads in the next", async () => {
    const log: string[] = [];
    const memory = memorySpineAdapters();
    const adapters = {
      ...memory.adapters,
      // Called before each step and twice inside beginStartReads, so every "yield" entry marks the
      // border between two tasks.
      yieldBetweenSteps: async () => {
        log.push('yield');
      },
    };
    const recorder = new StartupStepRecorder();
    const body = new InitializationBody(new DependencyContainer(), adapters, recorder, new LaunchScreen());
    // The real getter is fetched before the spy replaces it, so the mock can still build the route
    // table for the instance it is called on.
    const routerGetter = Object.getOwnPropertyDescriptor(AppRouterConfig.prototype, 'router')!.get!;
    const routeTable = vi.spyOn(AppRouterConfig.prototype, 'router', 'get').mockImplementation(function (
      this: AppRouterConfig,
    ) {
      log.push(`route table during ${recorder.steps.at(-1)}`);
      return routerGetter.call(this);
    });
    // Replaced by a log entry: the test needs the moment of the call, not the requests.
    const reads = vi.spyOn(SyncService.prototype, 'beginFirstScreenReadsAhead').mockImplementation(() => {
      log.push('reads');
    });
    try {
      await settleOnFakeTime(body.run(), memory.clock);
    } finally {
      // Both spies sit on prototypes, which later tests share, so they are restored even when the
      // start fails.
      routeTable.mockRestore();
      reads.mockRestore();
    }
    const first = log.indexOf('route table during beginStartReads');
    // An absent entry gives -1, and 0 would leave no entry before it; either would make the slice
    // below start at a wrong place.
    expect(first).toBeGreaterThan(0);
    expect(log.slice(first - 1, first + 3)).toEqual([
      'yield',
      'route table during beginStartReads',
      'yield',
      'reads',
    ]);
    expect(log.slice(0, first).some((entry) => entry.startsWith('route table'))).toBe(false);
  });
});
