import type { FileStore } from '@ravlo/foundation/files/file-store';
import { type WhenIdle, whenIdle } from '@ravlo/foundation/scheduling/when-idle';
import type { LogEventLevel } from './log-event';
import type { LogOutput } from './log-output';

export interface FileLogOutputOptions {
  /** How long written lines wait to be appended together. */
  readonly flushDelayMs?: number;
  /** Unwritten text (in UTF-8 bytes) that is appended without waiting for the delay. */
  readonly flushBytes?: number;
  /** Unwritten text (in UTF-8 bytes) kept while the file keeps failing; the oldest events go first past it. */
  readonly keptBytes?: number;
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
   * Unwritten lines as UTF-8, oldest first, each with its line break. Encoded as they are written:
   * kept as strings, they would wait long enough for the append to outlive the heap's young
   * collections, while an array buffer's bytes are not on the script heap at all.
   */
  private pending = new Uint8Array(4096);
  private pendingBytes = 0;
  /** Where each unwritten event ends in `pending`, oldest first. */
  private eventEnds: number[] = [];
  private queue: Promise<void> = Promise.resolve();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private flushQueued = false;
  private readonly flushDelayMs: number;
  private readonly flushBytes: number;
  private readonly keptBytes: number;
  private readonly whenIdle: WhenIdle;

  constructor(
    private readonly files: FileStore,
    readonly path: string,
    private readonly options: FileLogOutputOptions = {},
  ) {
    this.flushDelayMs = options.flushDelayMs ?? 500;
    this.flushBytes = options.flushBytes ?? 256 * 1024;
    this.keptBytes = options.keptBytes ?? 4 * 1024 * 1024;
    this.whenIdle = options.whenIdle ?? ((run) => whenIdle(run, idleWaitLimitMs));
    (options.onPageHidden ?? browserPageHidden)(() => void this.queueFlush());
  }

  /** Opens the file for writing, replacing any earlier content. */
  start(): Promise<void> {
    this.queue = this.queue.then(() => this.files.writeBytes(this.path, new Uint8Array())).catch(() => {});
    return this.queue;
  }

  write(lines: readonly string[], level?: LogEventLevel): void {
    for (const line of lines) {
      // UTF-8 takes at most three bytes per UTF-16 unit.
      if (encoded.length < line.length * 3) encoded = new Uint8Array(line.length * 3);
      const { written } = encoder.encodeInto(line, encoded);
      if (this.pendingBytes + written >= this.pending.length) {
        const grown = new Uint8Array(2 * (this.pendingBytes + written + 1));
        grown.set(this.pending.subarray(0, this.pendingBytes));
        this.pending = grown;
      }
      for (let at = 0; at < written; at++) this.pending[this.pendingBytes++] = encoded[at]!;
      this.pending[this.pendingBytes++] = lineBreak;
    }
    this.eventEnds.push(this.pendingBytes);
    if (level === 'error' || this.pendingBytes >= this.flushBytes) this.queueFlush();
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
    const bytes = this.pendingBytes;
    if (bytes === 0) return;
    const events = this.eventEnds.length;
    try {
      // Lines written meanwhile go after these bytes, which stay as they are until the append
      // is done (a grown buffer copies them), so a failed batch is simply left where it is.
      await this.files.appendBytes(this.path, this.pending.subarray(0, bytes));
      this.forget(events, bytes);
    } catch (error) {
      this.keepUnwritten(error);
    }
  }

  /**
   * Drops the oldest `events`, which end at `bytes`, moving the later ones to the buffer's start:
   * one buffer serves every batch, not a new one each (the browser frees a buffer's bytes only
   * with the object, in a full collection once it has outlived a young one).
   */
  private forget(events: number, bytes: number): void {
    this.pending.copyWithin(0, bytes, this.pendingBytes);
    this.pendingBytes -= bytes;
    this.eventEnds = this.eventEnds.slice(events).map((end) => end - bytes);
  }

  /** Keeps a failed batch before the lines written since, within the kept size, dropping whole events. */
  private keepUnwritten(error: unknown): void {
    const ends = this.eventEnds;
    let events = 0;
    let cut = 0;
    while (this.pendingBytes - cut > this.keptBytes && events < ends.length - 1) cut = ends[events++]!;
    const droppedLines = lineCount(this.pending.subarray(0, cut));
    this.forget(events, cut);
    const dropped = droppedLines > 0 ? `, ${droppedLines} oldest lines dropped` : '';
    try {
      this.options.onFailure?.(
        `[FileLogOutput] : Appending to ${this.path} failed (${String(error)}); ${lineCount(this.pending.subarray(0, this.pendingBytes))} lines kept for the next append${dropped}`,
      );
    } catch {
      // Telling about the failure must not fail the log.
    }
  }
}

const encoder = new TextEncoder();
/**
 * Every line is encoded into this one buffer, then copied: each view of the log's own buffer
 * handed to the encoder would become an object of the browser's that only a full collection frees.
 */
let encoded = new Uint8Array(4096);
const lineBreak = 0x0a;

/** The line breaks in some UTF-8 lines (only a failing file asks). */
const lineCount = (bytes: Uint8Array) => bytes.filter((byte) => byte === lineBreak).length;
