/*
 * Drives the connectivity monitor by hand and reads the outcome from recorded toast calls and log
 * lines. Reports, paths and lifecycle states are pushed through subjects, and their listeners run
 * synchronously inside the push. Checks go through a promise instead, so tests wait for that to
 * settle before they look at what a check did. Reports and paths have a listener only after a
 * 'resumed' state.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from '../../core/lifecycle/app-lifecycle-service';
import { ConnectivityMonitor, noConnectionToastDurationMs } from './connectivity-monitor';
import { type ConnectivityReport, ConnectivityResult as R } from './connectivity-result';
import type { ConnectivitySource } from './connectivity-source';
import type { ConnectivityToast } from './connectivity-toast';

class FakeSource implements ConnectivitySource {
  current: ConnectivityReport = [R.wifi];
  checks = 0;
  failChecks = false;
  /**
   * A plain Subject replays nothing: a report pushed while the monitor is not subscribed is lost.
   */
  readonly reports = new Subject<ConnectivityReport>();
  async check() {
    this.checks++;
    if (this.failChecks) throw new Error('platform failed');
    return this.current;
  }
  changes() {
    return this.reports;
  }
}

class FakeToast implements ConnectivityToast {
  rootShown = true;
  readonly calls: string[] = [];
  canShow() {
    return this.rootShown;
  }
  show(text: string, durationMs: number) {
    this.calls.push(`show ${text} ${durationMs}`);
  }
  hide(text: string) {
    this.calls.push(`hide ${text}`);
  }
}

/**
 * A zero timeout fires after the pending promise callbacks, so a started check has been handled by
 * the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  const source = new FakeSource();
  const toast = new FakeToast();
  const logger = new RecordingLogger();
  const paths = new Subject<string>();
  const lifecycle = new Subject<AppLifecycleState>();
  const monitor = new ConnectivityMonitor({
    logger,
    source,
    toast,
    noConnectionText: () => 'No internet connection',
    paths: () => paths,
    lifecycleChanges: () => lifecycle,
  });
  const show = `show No internet connection ${noConnectionToastDurationMs}`;
  const hide = 'hide No internet connection';
  return { source, toast, logger, paths, lifecycle, monitor, show, hide };
}

describe('ConnectivityMonitor', () => {
  it('right after init has checked once and watches neither connectivity nor routes', async () => {
    const { source, toast, paths, monitor, hide } = setup();
    monitor.init();
    await settle();
    // No 'resumed' came before, so neither push has a listener; a watched [none] would have added
    // a show.
    source.reports.next([R.none]);
    paths.next('/chats');
    await settle();
    expect(source.checks).toBe(1);
    expect(toast.calls).toEqual([hide]);
    expect(source.reports.observed).toBe(false);
  });

  // The title's "%ss" adds an s to the action, giving "vpn alone shows the toast". A VPN counts as
  // offline only without another transport beside it.
  it.each([
    ['vpn alone', [R.vpn], 'show'],
    ['none', [R.none], 'show'],
    ['vpn with mobile', [R.vpn, R.mobile], 'hide'],
    ['wifi', [R.wifi], 'hide'],
  ] as const)('%s %ss the toast', async (_, report, action) => {
    const { source, toast, monitor, show, hide } = setup();
    source.current = report;
    monitor.init();
    await settle();
    expect(toast.calls).toEqual([action === 'show' ? show : hide]);
  });

  it('follows changes in the foreground: going offline shows the toast, coming back removes it', async () => {
    const { source, toast, lifecycle, monitor, logger, show, hide } = setup();
    monitor.init();
    lifecycle.next('resumed');
    await settle();
    // Init and 'resumed' have each run a check on wifi, leaving two hides; dropping them leaves
    // only what the pushed reports cause.
    toast.calls.length = 0;
    source.reports.next([R.none]);
    // A new array with equal content: reports are compared value by value, so this one is dropped
    // and three pushes give two toast calls.
    source.reports.next([R.none]);
    source.reports.next([R.wifi]);
    expect(toast.calls).toEqual([show, hide]);
    expect(logger.texts()).toContain(
      '[CONNECTIVITY] : Connectivity changed in onConnectivityChanged: [ConnectivityResult.none]',
    );
  });

  it('checks again on every route change in the foreground, and stops on leaving it', async () => {
    const { source, paths, lifecycle, monitor } = setup();
    monitor.init();
    lifecycle.next('resumed');
    await settle();
    // Already 2 here, one check from init and one from the return to the foreground, hence the
    // comparison by difference.
    const checks = source.checks;
    paths.next('/a');
    // Paths are not deduplicated, so the same path twice means two checks.
    paths.next('/a');
    await settle();
    expect(source.checks).toBe(checks + 2);
    lifecycle.next('paused');
    paths.next('/b');
    source.reports.next([R.none]);
    await settle();
    expect(source.checks).toBe(checks + 2);
  });

  it('never shows or removes the toast for an undetermined state or without the root view', async () => {
    const { source, toast, paths, lifecycle, monitor, logger } = setup();
    monitor.init();
    lifecycle.next('resumed');
    await settle();
    toast.calls.length = 0;
    source.reports.next([]);
    // The path error ends only the path subscription and passes an empty report on, which is
    // logged as undetermined and leaves the toast alone. Connectivity is still watched, so the
    // [none] below gets as far as the root view test.
    paths.error(new Error('router gone'));
    toast.rootShown = false;
    source.reports.next([R.none]);
    expect(toast.calls).toEqual([]);
    expect(logger.texts()).toEqual(
      expect.arrayContaining([
        '[CONNECTIVITY] : Connectivity state is not determined. Cant show toast',
        '[CONNECTIVITY] : Context is null. Cant show toast',
      ]),
    );
    expect(logger.texts('error')).toEqual(['[CONNECTIVITY] : Connectivity error in currentPathObserver']);
  });

  it('logs a failed check as an error', async () => {
    const { source, monitor, logger } = setup();
    // Set before init, which calls the source's check synchronously.
    source.failChecks = true;
    monitor.init();
    await settle();
    expect(logger.texts('error')).toEqual(['[CONNECTIVITY] : Connectivity error in _checkConnectivity']);
  });

  it('after dispose and init, as the sync service does, holds one listener of each kind', async () => {
    const { source, paths, lifecycle, monitor } = setup();
    monitor.init();
    lifecycle.next('resumed');
    // A second 'resumed' without a 'paused' between them must replace the listeners, not add to
    // them.
    lifecycle.next('resumed');
    monitor.dispose();
    monitor.init();
    lifecycle.next('resumed');
    await settle();
    // Counts the Subject's internal observer list, since `observed` tells only whether there is at
    // least one.
    const observers = (subject: Subject<unknown>) =>
      (subject as unknown as { observers: unknown[] }).observers.length;
    expect(observers(lifecycle as Subject<unknown>)).toBe(1);
    expect(observers(source.reports as Subject<unknown>)).toBe(1);
    expect(observers(paths as Subject<unknown>)).toBe(1);
  });
});
