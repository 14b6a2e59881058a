import type { FileStore } from '@ravlo/foundation/files/file-store';
import { type WhenIdle, whenIdle } from '@ravlo/foundation/scheduling/when-idle';
import type { LogEventLevel } from './log-event';
import type { LogOutput } from './log-output';

export interface FileLogOutputOptions {
  /** How long written lines wait to be appended together. */
  readonly flushDelayMs?: number;
  /** Unwritten text (in characters) that is appended without waiting for the delay. */
  readonly flushChars?: number;
  /** Unwritten text kept while the file keeps failing; the oldest events go first past it. */
  readonly keptChars?: number;
  /** Told when an append failed; must not write to this output. */
  readonly onFailure?: (message: string) => void;
  /** Runs a delayed append once the page has a moment to spare (an idle callback in the browser). */
  readonly whenIdle?: WhenIdle;
  /** Calls `flush` whenever the page is hidden or left (for the output's whole life). */
  readonly onPageHidden?: (flush: () => void) => void;
}

/** The longest a delayed append waits for an idle moment on a page that never has one. */
const idleWaitLimitMs = 2_000;

/** A hidden page may be closed without notice: what it logged goes to the file then. */
function browserPageHidden(flush: () => void): void {
  if (typeof document === 'undefined' || typeof window === 'undefined') return;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flush();
  });
  window.addEventListener('pagehide', flush);
}

/**
 * Appends lines to one log file. Starting empties the file. The browser's file system copies the
 * whole file on every append, so lines are gathered and appended in batches: after a short delay
 * and then at the page's next idle moment (so that a burst of answers logged during a scroll is
 * not written in its frames), at once for errors, a large batch, a page being hidden or left, and
 * whenever `whenWritten` is asked. One append runs at a time, and every line written while it runs
 * goes into the next one, so a busy app never queues up appends behind each other. A failed append
 * keeps its lines for the next one and is told to `onFailure`; a failing file never reaches the
 * caller.
 */
export class FileLogOutput implements LogOutput {
  /**
   * Unwritten events' lines, oldest first, as printed: kept apart, not joined per event, as they
   * wait long enough to outlive the heap's young collections, and a joined copy would go to the
   * old generation beside them.
   */
  private pending: (readonly string[])[] = [];
  private pendingChars = 0;
  private queue: Promise<void> = Promise.resolve();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private flushQueued = false;
  private readonly flushDelayMs: number;
  private readonly flushChars: number;
  private readonly keptChars: number;
  private readonly whenIdle: WhenIdle;

  constructor(
    private readonly files: FileStore,
    readonly path: string,
    private readonly options: FileLogOutputOptions = {},
  ) {
    this.flushDelayMs = options.flushDelayMs ?? 500;
    this.flushChars = options.flushChars ?? 256 * 1024;
    this.keptChars = options.keptChars ?? 4 * 1024 * 1024;
    this.whenIdle = options.whenIdle ?? ((run) => whenIdle(run, idleWaitLimitMs));
    (options.onPageHidden ?? browserPageHidden)(() => void this.queueFlush());
  }

  /** Opens the file for writing, replacing any earlier content. */
  start(): Promise<void> {
    this.queue = this.queue.then(() => this.files.writeText(this.path, '')).catch(() => {});
    return this.queue;
  }

  write(lines: readonly string[], level?: LogEventLevel): void {
    this.pending.push(lines);
    this.pendingChars += eventChars(lines);
    if (level === 'error' || this.pendingChars >= this.flushChars) this.queueFlush();
    else this.timer ??= setTimeout(() => this.whenIdle(() => this.queueFlush()), this.flushDelayMs);
  }

  /** Resolves once everything written so far is in the file, or its append has failed. */
  whenWritten(): Promise<void> {
    return this.queueFlush();
  }

  private queueFlush(): Promise<void> {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    // One append waiting behind the running one takes every line written until it starts.
    if (!this.flushQueued) {
      this.flushQueued = true;
      this.queue = this.queue.then(() => this.appendPending());
    }
    return this.queue;
  }

  private async appendPending(): Promise<void> {
    this.flushQueued = false;
    if (this.pending.length === 0) return;
    const batch = this.pending;
    this.pending = [];
    this.pendingChars = 0;
    const parts: string[] = [];
    for (const lines of batch) for (const line of lines) parts.push(line, '\n');
    try {
      await this.files.appendText(this.path, parts);
    } catch (error) {
      this.keepUnwritten(batch, error);
    }
  }

  /** Puts a failed batch back before the lines written since, within the kept size. */
  private keepUnwritten(batch: (readonly string[])[], error: unknown): void {
    this.pending = [...batch, ...this.pending];
    this.pendingChars = this.pending.reduce((sum, lines) => sum + eventChars(lines), 0);
    let droppedLines = 0;
    while (this.pendingChars > this.keptChars && this.pending.length > 1) {
      const oldest = this.pending.shift()!;
      this.pendingChars -= eventChars(oldest);
      droppedLines += oldest.length;
    }
    const kept = this.pending.reduce((sum, lines) => sum + lines.length, 0);
    const dropped = droppedLines > 0 ? `, ${droppedLines} oldest lines dropped` : '';
    try {
      this.options.onFailure?.(
        `[FileLogOutput] : Appending to ${this.path} failed (${String(error)}); ${kept} lines kept for the next append${dropped}`,
      );
    } catch {
      // Telling about the failure must not fail the log.
    }
  }
}

/** An event's characters in the file: its lines, each with its line break. */
function eventChars(lines: readonly string[]): number {
  let chars = lines.length;
  for (const line of lines) chars += line.length;
  return chars;
}
