/*
 * Checks how LoggerService passes a call to the crash reporter first and then to the local
 * outputs, using recording doubles on both sides. makeLogger builds a service over an in-memory
 * file store and a fake clock, and a test overrides just the options it is about. The constructor
 * starts opening the log file in the background, so tests that read the file await fileReady and
 * then whenWritten, while those that look at the console can check it right after the call.
 */
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { describe, expect, it } from 'vitest';
import { FilePathsProvider } from '../files/file-paths-provider';
import { boxWidth } from './box-log-printer';
import type { CrashReport, CrashReporter } from './crash-reporter';
import { LocalCrashReporter } from './local-crash-reporter';
import type { LogEventLevel } from './log-event';
import type { LogOutput } from './log-output';
import { LoggerService } from './logger-service';

/**
 * Keeps what the service prints. When the order array is shared with an OrderedReporter, both push
 * into one sequence, which is what makes their relative order visible.
 */
class RecordingOutput implements LogOutput {
  readonly writes: Array<{ level: LogEventLevel; lines: readonly string[] }> = [];
  constructor(private readonly order: string[] = []) {}
  write(lines: readonly string[], level: LogEventLevel) {
    this.order.push(`output ${level}`);
    this.writes.push({ level, lines });
  }
}

/**
 * Pushes before calling super: the body of an async method runs synchronously up to its first
 * await, so the entry marks the moment of the call and not of its completion.
 */
class OrderedReporter extends LocalCrashReporter {
  constructor(private readonly order: string[]) {
    super();
  }
  override async recordError(report: CrashReport) {
    this.order.push('reporter error');
    return super.recordError(report);
  }
  override async log(line: string) {
    this.order.push('reporter breadcrumb');
    return super.log(line);
  }
}

/**
 * The overrides are spread last and win. A test that replaces the reporter, console or files must
 * keep its own reference, because the returned defaults are then not the ones the service uses.
 */
function makeLogger(overrides: Partial<ConstructorParameters<typeof LoggerService>[0]> = {}) {
  const reporter = new LocalCrashReporter();
  const output = new RecordingOutput();
  const files = new MemoryFileStore();
  const logger = new LoggerService({
    crashReporter: () => reporter,
    filePaths: new FilePathsProvider(),
    files,
    console: output,
    clock: new FakeClock(Date.UTC(2024, 4, 1)),
    printsEvents: true,
    ...overrides,
  });
  return { logger, reporter, output, files };
}

describe('LoggerService', () => {
  it('reports every level to the crash reporter before the local logger', () => {
    const order: string[] = [];
    const { logger } = makeLogger({
      crashReporter: () => new OrderedReporter(order),
      console: new RecordingOutput(order),
    });
    logger.error('[SyncService] : failed');
    logger.warning('[SyncService] : slow');
    logger.info('[SyncService] : ok');
    logger.message('[DI SCOPE] pushed new scope gift');
    // The levels are logged from error down to message, and message is printed at level debug. Any
    // local write ahead of its report would swap a pair here.
    expect(order).toEqual([
      'reporter error',
      'output error',
      'reporter breadcrumb',
      'output warning',
      'reporter breadcrumb',
      'output info',
      'reporter breadcrumb',
      'output debug',
    ]);
  });

  it('records an error with its reason and fatal flag, the exception reading null when none', async () => {
    const { logger, reporter } = makeLogger();
    logger.error('[Zone] : uncaught');
    logger.error('[Framework] : render failed', { error: new TypeError('x is undefined'), fatal: true });
    // Recording is asynchronous and the service does not wait for it, so the test yields a
    // microtask before reading the records.
    await Promise.resolve();
    expect(
      reporter.recordedErrors.map(({ exception, reason, fatal }) => ({ exception, reason, fatal })),
    ).toEqual([
      { exception: 'null', reason: '[Zone] : uncaught', fatal: false },
      { exception: 'TypeError: x is undefined', reason: '[Framework] : render failed', fatal: true },
    ]);
    expect(reporter.recordedErrors[0]!.stackTrace).not.toBe('');
  });

  it.each([
    [
      'a reporter that cannot be had',
      () => {
        // Fails inside the crashReporter() call itself, before there is a reporter to ask.
        throw new Error('not started');
      },
    ],
    [
      'a reporter whose calls throw',
      () =>
        new (class extends LocalCrashReporter {
          /**
           * Throws before a promise exists, so the try block around the call has to catch it; a
           * catch handler on the answer would come too late.
           */
          override recordError(): Promise<void> {
            throw new Error('sync failure');
          }
          override log(): Promise<void> {
            throw new Error('sync failure');
          }
        })(),
    ],
    [
      'a reporter whose calls reject',
      () =>
        new (class extends LocalCrashReporter {
          /**
           * Makes a fresh rejected promise per call, so handle must attach a handler to each one;
           * the surrounding try block cannot see these failures.
           */
          override recordError() {
            return Promise.reject(new Error('async failure'));
          }
          override log() {
            return Promise.reject(new Error('async failure'));
          }
        })(),
    ],
    [
      'a reporter answering every call with one rejected promise',
      (() => {
        let reporter: CrashReporter | undefined;
        // Builds the reporter on first use and then returns the same one. The rejected promise is
        // thus created within the first log call, which attaches its handler in the same turn;
        // created earlier, it would be reported as unhandled.
        return () => {
          if (reporter !== undefined) return reporter;
          const refused = Promise.reject(new Error('async failure'));
          reporter = new (class extends LocalCrashReporter {
            override recordError() {
              // Both methods answer with the same promise, so from the second call on handle finds
              // it equal to handledAnswer and adds no further handler.
              return refused;
            }
            override log() {
              return refused;
            }
          })();
          return reporter;
        };
      })(),
    ],
  ])('never lets %s reach the caller, and still logs locally', async (_, crashReporter) => {
    const { logger, output } = makeLogger({ crashReporter: crashReporter as () => CrashReporter });
    expect(() => {
      logger.error('[A] : e');
      logger.warning('[A] : w');
      logger.info('[A] : i');
      logger.message('[A] : m');
    }).not.toThrow();
    // A timer runs after the pending microtasks, so a rejection left without a handler would
    // surface while this test is still running.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(output.writes.map((w) => w.level)).toEqual(['error', 'warning', 'info', 'debug']);
  });

  it('skips the reporter for a message without a text form and passes a second argument on', () => {
    const { logger, reporter, output } = makeLogger();
    const unprintable = {
      toString() {
        throw new Error('no text');
      },
    };
    // String() throws on this object, so safeText gives undefined: the breadcrumb is skipped, but
    // the event is still printed with a placeholder text. That is why there is one breadcrumb and
    // two writes.
    logger.warning(unprintable);
    logger.info('[DeviceInfoProvider] : Failed', new Error('no package info'));
    expect(reporter.breadcrumbs).toEqual(['[DeviceInfoProvider] : Failed']);
    expect(output.writes).toHaveLength(2);
    expect(output.writes[1]!.lines.join('\n')).toContain('Error: no package info');
  });

  it('frames each event in a box 120 characters wide', () => {
    const { logger, output } = makeLogger();
    logger.error('[SyncService] : failed', { error: 'boom', stackTrace: 'at a\nat b' });
    const lines = output.writes[0]!.lines;
    // The corner takes one column of the width, so with a width of 120 there are 119 dashes after
    // it.
    expect(lines[0]).toBe(`┌${'─'.repeat(boxWidth - 1)}`);
    expect(lines.at(-1)).toBe(`└${'─'.repeat(boxWidth - 1)}`);
    expect(lines).toContain('│ [SyncService] : failed');
    expect(lines).toContain('│ boom');
    // The stack trace is split at its newline, so its second line gets a frame of its own.
    expect(lines).toContain('│ at b');
    expect(lines.filter((line) => line.startsWith('├┄'))).toHaveLength(3);
  });

  it('empties data_log.txt at start and then writes the file before the console', async () => {
    const files = new MemoryFileStore();
    // Must be written before makeLogger, whose constructor already begins to open the file.
    await files.writeBytes('tmp/data_log.txt', new TextEncoder().encode('from the last run\n'));
    const { logger, output } = makeLogger({ files });
    // Runs in the same turn as the constructor, while openLogFile still waits for the folder, so
    // the line goes to the console and to the pending output.
    logger.message('[Test] : before the file is open');
    const file = await logger.fileReady;
    logger.message('[Test] : after the file is open');
    // Writes to the file finish later than the log call, so the text is read only after they are
    // done.
    await file!.whenWritten();
    const text = (await files.readText('tmp/data_log.txt'))!;
    expect(text).not.toContain('from the last run');
    // The lines printed while the file was being opened come first.
    expect(text.indexOf('│ [Test] : before the file is open')).toBeGreaterThan(-1);
    expect(text.indexOf('│ [Test] : after the file is open')).toBeGreaterThan(
      text.indexOf('│ [Test] : before the file is open'),
    );
    // Draining the held lines goes to the file alone; otherwise the first message would reach the
    // console twice.
    expect(output.writes).toHaveLength(2);
  });

  it('prints nothing in a release build, leaving an empty log file', async () => {
    const { logger, output, files, reporter } = makeLogger({ printsEvents: false });
    const file = await logger.fileReady;
    logger.error('[Test] : hidden');
    await file!.whenWritten();
    expect(output.writes).toEqual([]);
    expect(await files.readText('tmp/data_log.txt')).toBe('');
    await Promise.resolve();
    // The filter belongs to the local logger, so the error is still reported although nothing is
    // printed.
    expect(reporter.recordedErrors).toHaveLength(1);
  });

  it('keeps the newest 200 breadcrumbs in order in a release build, every call answered', async () => {
    const { logger, reporter, output } = makeLogger({ printsEvents: false });
    for (let index = 1; index <= 250; index++) logger.message(`[Paging] : page ${index}`);
    expect(output.writes).toEqual([]);
    expect(reporter.breadcrumbs).toHaveLength(200);
    // Of 250 breadcrumbs the oldest 50 are dropped, which leaves pages 51 to 250.
    expect(reporter.breadcrumbs[0]).toBe('[Paging] : page 51');
    expect(reporter.breadcrumbs.at(-1)).toBe('[Paging] : page 250');
    expect(reporter.breadcrumbs.every((line, at) => line === `[Paging] : page ${51 + at}`)).toBe(true);
    await expect(reporter.log('[Paging] : one more')).resolves.toBeUndefined();
  });

  it('keeps the console alone when the temporary folder cannot be found', async () => {
    const filePaths = new FilePathsProvider();
    // The rejection ends in the catch of openLogFile, which discards the held lines and makes
    // fileReady resolve to null instead of rejecting.
    filePaths.temporaryDirectory = () => Promise.reject(new Error('no folder'));
    const { logger, output } = makeLogger({ filePaths });
    await expect(logger.fileReady).resolves.toBeNull();
    logger.info('[Test] : still here');
    // The logger made in the constructor is never replaced here, so the console still gets the
    // event, once.
    expect(output.writes).toHaveLength(1);
  });
});
