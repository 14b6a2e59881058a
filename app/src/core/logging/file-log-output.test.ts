/*
 * Checks when the file output appends its gathered lines, in what order and as which bytes, and
 * what it keeps when an append fails. Two stores stand in for the file: one holds appends back
 * until the test lets them go, the other fails on demand and counts attempts. Tests of the delay
 * use fake timers and ask for the file's text after moving the clock; others set a long delay and
 * force the append through `whenWritten`.
 */
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileLogOutput, type FileLogOutputOptions } from './file-log-output';

/** A file store whose appends wait until let go, as a slow file system's do; the first may fail. */
class SlowFileStore extends MemoryFileStore {
  readonly appends: string[] = [];
  private gates: (() => void)[] = [];
  failFirst = false;

  override async appendBytes(path: string, data: Uint8Array): Promise<void> {
    this.appends.push(new TextDecoder().decode(data));
    await new Promise<void>((resolve) => this.gates.push(resolve));
    // The output runs one append at a time, so the count is still 1 when the first append is let
    // go, and later ones pass.
    if (this.failFirst && this.appends.length === 1) throw new Error('disk full');
    await super.appendBytes(path, data);
  }

  /** Lets every waiting append go, until none is left. */
  async drain(): Promise<void> {
    // Finishing one append lets the output start the next, which adds a gate of its own. The pause
    // after each round gives that chain time to run, and the fixed number of rounds bounds the
    // wait.
    for (let turn = 0; turn < 20; turn++) {
      for (const gate of this.gates.splice(0)) gate();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }
}

const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

const path = 'tmp/data_log.txt';

/** A memory store whose appends fail while `failing` is set, counting the appends that ran. */
class FlakyFileStore extends MemoryFileStore {
  failing = false;
  appends = 0;
  override async appendBytes(target: string, data: Uint8Array): Promise<void> {
    // Counted before the failure is decided, so failed attempts count too.
    this.appends++;
    await Promise.resolve();
    if (this.failing) throw new Error('disk full');
    return super.appendBytes(target, data);
  }
}

async function startedOutput(options: FileLogOutputOptions = {}) {
  const files = new FlakyFileStore();
  // Leftover text that `start` must remove: the tests compare the whole file, so any of it
  // remaining would fail them.
  await files.writeBytes(path, new TextEncoder().encode('from the last run\n'));
  const failures: string[] = [];
  // The test's own options come last, so they can replace the recording `onFailure`.
  const output = new FileLogOutput(files, path, { onFailure: (text) => failures.push(text), ...options });
  await output.start();
  const read = async () => (await files.readText(path)) ?? '';
  return { files, output, failures, read };
}

afterEach(() => {
  // The slow store's `drain` and `turn` wait on real timeouts and would hang if a fake clock were
  // left in place.
  vi.useRealTimers();
});

describe('FileLogOutput', () => {
  it('folds the lines logged while an append runs into one next append, in order', async () => {
    const files = new SlowFileStore();
    const output = new FileLogOutput(files, 'tmp/app.log', { flushDelayMs: 0 });
    await output.start();
    output.write(['first']);
    await turn();
    for (const line of ['second', 'third', 'fourth']) {
      output.write([line]);
      await turn();
    }
    // The first append is still held at its gate, so the three later lines wait in the buffer
    // behind it.
    expect(files.appends).toEqual(['first\n']);
    let written = false;
    // Not awaited here: the promise covers the held append and the one queued behind it, and
    // neither can finish before `drain`.
    void output.whenWritten().then(() => {
      written = true;
    });
    await turn();
    expect(written).toBe(false);
    await files.drain();
    expect(written).toBe(true);
    expect(files.appends).toEqual(['first\n', 'second\nthird\nfourth\n']);
    expect(await files.readText('tmp/app.log')).toBe('first\nsecond\nthird\nfourth\n');
  });

  it('keeps writing after a failed append, its lines first, and says when nothing is pending', async () => {
    const files = new SlowFileStore();
    files.failFirst = true;
    const output = new FileLogOutput(files, 'tmp/app.log', { flushDelayMs: 0 });
    await output.start();
    output.write(['failed once']);
    await turn();
    output.write(['kept']);
    await files.drain();
    await output.whenWritten();
    expect(await files.readText('tmp/app.log')).toBe('failed once\nkept\n');
    output.write(['last']);
    // Asked for before draining but awaited after it; awaiting at once would hang on an append
    // whose gate nobody opens.
    const writing = output.whenWritten();
    await files.drain();
    await writing;
    expect(await files.readText('tmp/app.log')).toBe('failed once\nkept\nlast\n');
  });

  it('gathers the lines of a burst into one append, in order across appends', async () => {
    vi.useFakeTimers();
    const { files, output, read } = await startedOutput({ flushDelayMs: 500 });
    for (let i = 0; i < 100; i++) output.write([`a${i}`], 'debug');
    await vi.advanceTimersByTimeAsync(499);
    // The first write starts the timer and the other 99 leave it running, so the delay counts from
    // the first line of the burst: nothing at 499 ms, one append at 500.
    expect(files.appends).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(files.appends).toBe(1);
    output.write(['b1', 'b2'], 'info');
    await output.whenWritten();
    output.write(['c'], 'debug');
    await vi.advanceTimersByTimeAsync(500);
    const expected = [...Array.from({ length: 100 }, (_, i) => `a${i}`), 'b1', 'b2', 'c'];
    expect(await read()).toBe(`${expected.join('\n')}\n`);
    expect(files.appends).toBe(3);
  });

  // Each case leaves one trigger in reach. With a limit of 1,000,000 bytes only the error level
  // can flush early. With a limit of 10, "before" and its line break take 7 bytes and wait, and
  // the next line brings the total to 18, which flushes both.
  it.each([
    ['an error', { flushBytes: 1_000_000 }, [['[A] : failed', 'error']]],
    ['a batch past its size', { flushBytes: 10 }, [['0123456789', 'debug']]],
  ] as const)('appends %s without waiting for the delay', async (_, options, writes) => {
    vi.useFakeTimers();
    const { output, read } = await startedOutput({ flushDelayMs: 60_000, ...options });
    output.write(['before'], 'debug');
    for (const [line, level] of writes) output.write([line], level);
    await vi.advanceTimersByTimeAsync(0);
    expect(await read()).toBe(`before\n${writes[0]![0]}\n`);
  });

  it('appends a delayed batch at the next idle moment, and at once for an error or a hidden page', async () => {
    vi.useFakeTimers();
    const idle: (() => void)[] = [];
    let pageHidden = () => {};
    const { files, output, read } = await startedOutput({
      flushDelayMs: 500,
      whenIdle: (run) => idle.push(run),
      onPageHidden: (flush) => {
        pageHidden = flush;
      },
    });
    output.write(['scrolling 1'], 'info');
    output.write(['scrolling 2'], 'debug');
    await vi.advanceTimersByTimeAsync(5_000);
    // The elapsed delay only asks for an idle moment, and the two lines share one timer, hence one
    // request and no append yet.
    expect([files.appends, idle.length]).toEqual([0, 1]);
    idle.shift()!();
    await vi.advanceTimersByTimeAsync(0);
    expect(await read()).toBe('scrolling 1\nscrolling 2\n');

    output.write(['waiting for idle'], 'debug');
    await vi.advanceTimersByTimeAsync(500);
    // The delay has passed and an idle request is pending; the error does not wait for it and
    // takes the earlier line along. That request stays in `idle` for the end of the test.
    output.write(['[A] : failed'], 'error');
    await vi.advanceTimersByTimeAsync(0);
    expect(await read()).toBe('scrolling 1\nscrolling 2\nwaiting for idle\n[A] : failed\n');

    output.write(['before the page went'], 'debug');
    pageHidden();
    await vi.advanceTimersByTimeAsync(0);
    expect(await read()).toBe(
      'scrolling 1\nscrolling 2\nwaiting for idle\n[A] : failed\nbefore the page went\n',
    );
    // The idle moments that come later find nothing left to append.
    const appends = files.appends;
    for (const run of idle.splice(0)) run();
    await vi.advanceTimersByTimeAsync(0);
    expect(files.appends).toBe(appends);
  });

  // The expected bytes come from encoding the joined text in one go, so lone surrogates must turn
  // into the same replacement character on both paths. The 40,000 "ü" take 80,000 bytes, and the
  // buffer grows from 4,096 to 2 × 80,001 = 160,002. The 2,000 short events add up to 24,890 bytes
  // and make it grow three times, with the earlier bytes copied along.
  it.each<[string, string[][]]>([
    ['box lines and emoji', [['┌──', '│ 😀 两 ünïcode', '└──']]],
    [
      'the first and last code point of each UTF-8 length',
      [['\u0000\u007f', '\u0080\u07ff', '\u0800\uffff', '\u{10000}\u{10ffff}']],
    ],
    ['lone surrogates, at either end and inside', [['\ud800', 'a\udfffb', '\udc00\ud83d']]],
    ['an empty line between two', [['a', '', 'b']]],
    ['a line longer than the buffer first held', [['ü'.repeat(40_000)], ['after it']]],
    ['many events, the buffer grown again and again', Array.from({ length: 2_000 }, (_, i) => [`│ ${i} ─`])],
  ])('writes %s as UTF-8, in order', async (_, events) => {
    // Both limits lie out of reach, so the events gather in one buffer until `whenWritten` appends
    // them together.
    const { files, output } = await startedOutput({ flushDelayMs: 60_000, flushBytes: 1_000_000 });
    for (const lines of events) output.write(lines, 'debug');
    await output.whenWritten();
    const text = events.map((lines) => `${lines.join('\n')}\n`).join('');
    expect(await files.readBytes(path)).toEqual(new TextEncoder().encode(text));
  });

  it('makes a line readable as soon as it is written, through whenWritten', async () => {
    const { output, read } = await startedOutput({ flushDelayMs: 60_000 });
    output.write(['just now'], 'debug');
    await output.whenWritten();
    expect(await read()).toBe('just now\n');
  });

  it('keeps a failed batch, tells about it, and appends it before later lines once the file works', async () => {
    const { files, output, failures, read } = await startedOutput({ flushDelayMs: 60_000 });
    output.write(['one'], 'debug');
    await output.whenWritten();
    files.failing = true;
    output.write(['two', 'three'], 'debug');
    const failed = output.whenWritten();
    // Written while the failing append runs: must still come after it.
    output.write(['four'], 'debug');
    // Resolves although the append failed: the failure is told through `onFailure`, not by a
    // rejection.
    await failed;
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatch(
      /^\[FileLogOutput\] : Appending to tmp\/data_log.txt failed \(Error: disk full\); \d lines kept/,
    );
    files.failing = false;
    output.write(['five'], 'debug');
    await output.whenWritten();
    expect(await read()).toBe('one\ntwo\nthree\nfour\nfive\n');
  });

  it('holds its kept text within the cap while the file keeps failing, saying how many lines went', async () => {
    const { files, output, failures, read } = await startedOutput({ flushDelayMs: 60_000, keptBytes: 30 });
    files.failing = true;
    for (let i = 0; i < 10; i++) {
      output.write([`line ${i}`], 'debug'); // 7 bytes each with its line break
      await output.whenWritten();
    }
    // Four lines take 28 bytes and a fifth makes 35, over the cap of 30, so from the fifth failure
    // on the oldest line goes. The message counts what this failure dropped, not the total of six.
    expect(failures.at(-1)).toMatch(/; 4 lines kept for the next append, 1 oldest lines dropped$/);
    files.failing = false;
    await output.whenWritten();
    expect(await read()).toBe('line 6\nline 7\nline 8\nline 9\n');
  });

  it('measures an event of several lines with their breaks against the cap, and drops it whole', async () => {
    const { files, output, failures, read } = await startedOutput({ flushDelayMs: 60_000, keptBytes: 10 });
    files.failing = true;
    output.write(['ab', 'cd'], 'debug'); // 6 bytes with its two line breaks
    // The two events hold 12 bytes against a cap of 10; without their line breaks they would be 8
    // and fit. Dropping one line of the first would be enough, yet both go, because the cut falls
    // only at the end of an event.
    output.write(['ef', 'gh'], 'debug');
    await output.whenWritten();
    expect(failures.at(-1)).toMatch(/; 2 lines kept for the next append, 2 oldest lines dropped$/);
    files.failing = false;
    await output.whenWritten();
    expect(await read()).toBe('ef\ngh\n');
  });

  it('never lets a failing file or failure report reach the caller', async () => {
    const { files, output } = await startedOutput({
      onFailure: () => {
        throw new Error('console gone');
      },
    });
    files.failing = true;
    // The error level queues an append at once, so both the failing store and the throwing report
    // run behind this call, and the `whenWritten` below waits for them.
    expect(() => output.write(['x'], 'error')).not.toThrow();
    await expect(output.whenWritten()).resolves.toBeUndefined();
  });
});
