/*
 * Follows start-up errors from where they are caught to where they are recorded. The reporter
 * tests build the app's container on memory adapters and read the crash reporter's list and the
 * log file. The `runGuarded` tests use a bare event target in place of the window and collect what
 * reaches the handler.
 */
import { AppBrand } from '@ravlo/common_ui/tokens/app-brand';
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { describe, expect, it, vi } from 'vitest';
import { CrashReporter } from '../core/logging/crash-reporter';
import type { LocalCrashReporter } from '../core/logging/local-crash-reporter';
import { LoggerService } from '../core/logging/logger-service';
import { configureDependencies } from '../di/configure-dependencies';
import { frameworkErrorReporter, zoneErrorReporter } from './error-reporters';
import { FrameworkErrorDetails } from './framework-error-hook';
import { runGuarded } from './guarded-zone';
import { memorySpineAdapters } from './memory-spine-adapters';

function makeContainer() {
  const spine = memorySpineAdapters();
  const container = new DependencyContainer();
  // The log file gets events as in a development build.
  configureDependencies(container, AppBrand.ravlo, { ...spine.adapters, printsLogEvents: true });
  // The files come from the same adapters as the container, so a test can read back what the
  // logger wrote.
  return { container, reporter: container.get(CrashReporter) as LocalCrashReporter, files: spine.files };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up error reporting', () => {
  it('records rendering errors as fatal and uncaught ones as not fatal, each with its tag', async () => {
    const { container, reporter } = makeContainer();
    // The component stack appears in the recorded exception because the details object itself is
    // logged as the error, and its text form appends that stack.
    frameworkErrorReporter(container)(new FrameworkErrorDetails(new TypeError('bad prop'), '\n    at Card'));
    // The zone reporter passes on only the message and the stack, no error object, which is why
    // the record's exception reads 'null'.
    zoneErrorReporter(container)(new Error('lost promise'), 'at somewhere');
    await flush();
    expect(
      reporter.recordedErrors.map(({ reason, exception, fatal }) => ({ reason, exception, fatal })),
    ).toEqual([
      {
        reason: '[FrameworkErrorReporter] : TypeError: bad prop',
        exception: 'TypeError: bad prop\nComponent stack:\n    at Card',
        fatal: true,
      },
      { reason: '[ZoneErrorReporter] : Error: lost promise', exception: 'null', fatal: false },
    ]);
  });

  it('writes both to the log file with their tags', async () => {
    const { container, files } = makeContainer();
    const logger = container.get(LoggerService);
    const file = await logger.fileReady;
    frameworkErrorReporter(container)(new FrameworkErrorDetails(new TypeError('bad prop'), undefined));
    zoneErrorReporter(container)(new Error('lost promise'), 'at somewhere');
    // Reading before the pending writes are done could miss the lines just logged.
    await file!.whenWritten();
    const text = await files.readText(file!.path);
    expect(text).toContain('[FrameworkErrorReporter] : TypeError: bad prop');
    expect(text).toContain('[ZoneErrorReporter] : Error: lost promise');
    expect(file!.path.endsWith('/data_log.txt')).toBe(true);
  });

  it('falls back to the console when start-up failed before the logging service existed', () => {
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => {});
    // An empty container has no logging service, so the lookup throws and the reporter prints the
    // tagged message alone, without the stack.
    zoneErrorReporter(new DependencyContainer())(new Error('too early'));
    expect(console).toHaveBeenCalledWith('[ZoneErrorReporter] : Error: too early');
    console.mockRestore();
  });

  it('sends uncaught errors, rejections and a failing body to the zone handler', async () => {
    // Events sent to this target reach only the handlers that `runGuarded` adds, so the test
    // runner's own error handling does not see them.
    const target = new EventTarget();
    const seen: string[] = [];
    const { finished, remove } = runGuarded(
      async () => {
        // Thrown as soon as the body starts, yet reported last: the `catch` callback waits for the
        // current synchronous code, which dispatches both events first.
        throw new Error('body failed');
      },
      (error) => seen.push(String(error)),
      target as unknown as Window,
    );
    const uncaught = new Event('error');
    Object.assign(uncaught, { error: new Error('uncaught') });
    target.dispatchEvent(uncaught);
    const rejection = new Event('unhandledrejection');
    // A rejection's reason need not be an error; a string is handed on unchanged, with no stack.
    Object.assign(rejection, { reason: 'rejected' });
    target.dispatchEvent(rejection);
    await finished;
    remove();
    // Sent again after the removal, the same event must add nothing, so 'Error: uncaught' appears
    // once in the list.
    target.dispatchEvent(uncaught);
    expect(seen).toEqual(['Error: uncaught', 'rejected', 'Error: body failed']);
  });

  // An event is dropped only when it has no error object and its message starts with
  // 'ResizeObserver loop'. The third row fails the second condition and is reported by its
  // message; the fourth has the prefix but carries an error, so it is reported too.
  it.each([
    [
      'the resize observer loop notice',
      'ResizeObserver loop completed with undelivered notifications.',
      null,
      [],
    ],
    ['the older wording of it', 'ResizeObserver loop limit exceeded', null, []],
    ['a script error event without an error object', 'Script error.', null, ['Script error.']],
    [
      'a thrown error whose text names the observer',
      'ResizeObserver loop',
      new Error('ResizeObserver loop'),
      ['Error: ResizeObserver loop'],
    ],
  ])('reports an error event of %s only when a script failed', async (_, message, error, expected) => {
    const target = new EventTarget();
    const seen: string[] = [];
    const { finished, remove } = runGuarded(
      async () => {},
      (reported) => seen.push(String(reported)),
      target as unknown as Window,
    );
    const event = new Event('error');
    // A plain `Event` has neither field, so the two that the handler reads are put on it by hand.
    Object.assign(event, { message, error });
    target.dispatchEvent(event);
    await finished;
    remove();
    expect(seen).toEqual(expected);
  });
});
