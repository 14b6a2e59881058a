/*
 * Covers JsonWorkerPool from four sides: real Node worker threads, a runner whose first answer
 * fails or never comes, a warm-up tied to a due time, and the length threshold. The first group
 * uses threads and real time; the others pass a hand-made start function, so a test can count
 * starts, break `ping` or record task names. A call that goes to a worker waits on the pool's
 * ready signal, which completes at the end of the warm-up. For that reason many tests issue the
 * call first, check that it hangs, and only then warm the pool up.
 */
import { JsonFormatError } from '@ravlo/foundation/json/json-format-error';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { Completer } from '@ravlo/foundation/stream/completer';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { SystemClock } from '@ravlo/foundation/time/system-clock';
import { afterAll, describe, expect, it } from 'vitest';
import { InlineJsonTaskRunner } from './inline-json-task-runner';
import type { JsonTaskRunner } from './json-task-runner';
import { JsonWorkerPool, workerStartTimeoutMs } from './json-worker-pool';
import { createNodeJsonWorkerPool } from './node-json-worker-pool';

// The tests of this group share one pool, and a pool warms up once. The first test must therefore
// run while the pool is still cold; the later ones call `warmUp` themselves and so also work when
// run alone.
describe('JsonWorkerPool on worker threads', () => {
  const logger = new RecordingLogger();
  // Every body goes to the workers here.
  const pool = createNodeJsonWorkerPool(new SystemClock(), logger, { min: 2, max: 2 }, 0);
  // The worker threads belong to this group, so they are ended after its last test.
  afterAll(() => pool.terminate());

  it('holds a call made before the warm-up until the warm-up is done', async () => {
    let answered = false;
    const early = pool.decodeOnWorker('decodeJson', '{"a":[1,2]}').then((value) => {
      answered = true;
      return value;
    });
    // The wait uses real time. The body has 11 characters, but a threshold of 0 sends it to a
    // worker, so the call hangs until the warm-up completes the ready signal.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answered).toBe(false);
    await pool.warmUp();
    await expect(early).resolves.toEqual({ a: [1, 2] });
    // A failed start would log an error and decode on the calling thread with the same value, so
    // the empty log is what shows that the workers really answered.
    expect(logger.lines).toEqual([]);
  });

  it('fails the call of a task that raises a format error with that error', async () => {
    await pool.warmUp();
    const error = await pool.decodeOnWorker('decodeJsonObject', '[1]').catch((caught: unknown) => caught);
    // An error leaves the worker as a plain `Error`; the instance check holds because the runner
    // rebuilds a `JsonFormatError` from its `member` and `problem` fields.
    expect(error).toBeInstanceOf(JsonFormatError);
    expect((error as Error).message).toBe('JSON value: expected an object, got an array');
    await expect(pool.decodeOnWorker('decodeJson', '{"cut":')).rejects.toBeInstanceOf(JsonFormatError);
  });

  it('completes many tasks submitted at once, each with its own result', async () => {
    await pool.warmUp();
    // Forty calls share two workers. `Promise.all` keeps the order of the calls, so an answer
    // handed to the wrong caller would show as an `n` that differs from its index.
    const results = await Promise.all(
      Array.from({ length: 40 }, (_, i) => pool.decodeOnWorker('decodeJson', `{"n":${i}}`)),
    );
    expect(results).toEqual(Array.from({ length: 40 }, (_, i) => ({ n: i })));
    // Encoding stays on the calling thread even with a threshold of 0, since the pool never sends
    // `encodeJson` to a worker.
    await expect(pool.decodeOnWorker('encodeJson', { b: [true] })).resolves.toBe('{"b":[true]}');
  });
});

describe('JsonWorkerPool whose workers do not start', () => {
  // Builds a start function that succeeds but hands out a runner with the given `run`. The failure
  // thus appears at the `ping` of the warm-up, not while the runner is being created.
  const brokenRunner =
    (run: JsonTaskRunner['run']): (() => Promise<JsonTaskRunner>) =>
    async () => ({
      run,
      // Has to return a promise, because the pool chains `catch` on it when it drops a runner that
      // did not answer.
      terminate: async () => {},
    });

  // The two cases leave the wait for the first answer by different ways: a rejected `ping` ends it
  // at once, while a `ping` that never settles ends only when the timer fires.
  it.each([
    ['a worker that fails to load', () => Promise.reject(new Error('script failed to load'))],
    ['a worker that never answers', () => new Promise<never>(() => {})],
  ])('decodes on the calling thread after %s, and logs it', async (_, run) => {
    const clock = new FakeClock();
    const logger = new RecordingLogger();
    const pool = new JsonWorkerPool(brokenRunner(run), clock, logger, 0);
    const warming = pool.warmUp();
    // Moves the fake clock by the full 10,000 ms limit, so the silent worker times out without a
    // real wait.
    await clock.advance(workerStartTimeoutMs);
    await warming;
    await expect(pool.decodeOnWorker('decodeJson', '[true]')).resolves.toEqual([true]);
    // With a threshold of 0 this call still goes through the pool's runner, by now the inline
    // replacement, and bad text must fail with the same error type as on a worker.
    await expect(pool.decodeOnWorker('decodeJson', 'nope')).rejects.toBeInstanceOf(JsonFormatError);
    // Exactly one line for two decodes: the fallback is logged by the warm-up, not by each call.
    expect(logger.texts('error')).toEqual([
      '[JsonWorkerPool] : Workers did not start, decoding on the calling thread',
    ]);
  });
});

describe('JsonWorkerPool warmed up after a due time', () => {
  // Counts how often the pool calls its start function, which is the number of times workers would
  // have been started.
  function countingPool() {
    const started = { count: 0 };
    const pool = new JsonWorkerPool(
      async () => {
        started.count += 1;
        return new InlineJsonTaskRunner();
      },
      new FakeClock(),
      new RecordingLogger(),
      0,
    );
    return { pool, started };
  }
  // Waits for one real timer turn, so that pending promise callbacks run first and a start made
  // too early would already be counted.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['is reached', (due: Completer<void>) => due.complete()],
    ['fails', (due: Completer<void>) => due.completeError(new Error('the first screen failed'))],
  ])('starts no workers before it, even when asked, and once it %s', async (_, settle) => {
    const { pool, started } = countingPool();
    const due = new Completer<void>();
    pool.warmUpAfter(due.promise);
    // `warmUpAfter` has already stored its promise as the warm-up, so this call gets that same
    // promise back and starts nothing.
    const asked = pool.warmUp();
    const decoded = pool.decodeOnWorker('decodeJson', '[1]');
    await settled();
    // The due time is still open, so both the warm-up and the decode must be waiting.
    expect(started.count).toBe(0);
    expect(pool.isReady).toBe(false);
    settle(due);
    await asked;
    await expect(decoded).resolves.toEqual([1]);
    // Another request after the warm-up returns the stored promise; the count stays at 1 whether
    // the due promise completed or failed.
    await pool.warmUp();
    expect(started.count).toBe(1);
  });

  it('leaves a warm-up begun before alone', async () => {
    const { pool, started } = countingPool();
    await pool.warmUp();
    // The promise never settles. It is ignored because a warm-up is already stored, and the ready
    // signal is complete, so the next decode passes straight through.
    pool.warmUpAfter(new Promise(() => {}));
    await expect(pool.decodeOnWorker('decodeJson', '[2]')).resolves.toEqual([2]);
    expect(started.count).toBe(1);
  });
});

describe('JsonWorkerPool threshold', () => {
  const threshold = 64;
  const small = '{"items":[1,2,3]}';
  // The numbers 0 to 39 give 121 characters, well past the threshold of 64, while the small body
  // has 17.
  const large = JSON.stringify({ items: Array.from({ length: 40 }, (_, i) => i) });

  function recordingPool() {
    const sent: string[] = [];
    const runner: JsonTaskRunner = {
      run: async (name, args) => {
        sent.push(name);
        // Runs the task for real after noting its name, so a test can check both the route and the
        // value.
        return new InlineJsonTaskRunner().run(name, args);
      },
      terminate: async () => {},
    };
    const pool = new JsonWorkerPool(async () => runner, new FakeClock(), new RecordingLogger(), threshold);
    return { pool, sent };
  }

  it('decodes a body below the threshold on the calling thread, without waiting for the warm-up', async () => {
    const { pool, sent } = recordingPool();
    // Guards the fixture: if the small body grew to 64 characters, the calls below would wait for
    // a warm-up that never comes.
    expect(small.length).toBeLessThan(threshold);
    await expect(pool.decodeOnWorker('decodeJson', small)).resolves.toEqual({ items: [1, 2, 3] });
    await expect(pool.decodeOnWorker('decodeJsonObject', small)).resolves.toEqual({ items: [1, 2, 3] });
    await expect(pool.decodeOnWorker('encodeJson', { items: [1] })).resolves.toBe('{"items":[1]}');
    expect(sent).toEqual([]);
    // Nobody warmed this pool up, so the three answers above cannot have waited for the ready
    // signal.
    expect(pool.isReady).toBe(false);
  });

  it('sends a body of the threshold and more to the workers once warmed up, and every log print', async () => {
    const { pool, sent } = recordingPool();
    expect(large.length).toBeGreaterThanOrEqual(threshold);
    const decoding = pool.decodeOnWorker('decodeJson', large);
    await pool.warmUp();
    await expect(decoding).resolves.toEqual(JSON.parse(large));
    await pool.decodeOnWorker('printLogBody', small, { chatTexts: false });
    // `ping` comes first because the warm-up sends it before the waiting decode is released. The
    // 17-character body is printed by the runner too, as printing ignores the threshold.
    expect(sent).toEqual(['ping', 'decodeJson', 'printLogBody']);
  });

  // The bodies have 7 and 138 characters, so one fails on the calling thread and the other through
  // the runner, and a caller sees the same error type either way.
  it.each([
    ['below the threshold', '{"cut":'],
    ['past the threshold', `{"items":[${'1,'.repeat(threshold)}`],
  ])('fails a malformed body %s with a format error', async (_, body) => {
    const { pool } = recordingPool();
    await pool.warmUp();
    await expect(pool.decodeOnWorker('decodeJson', body)).rejects.toBeInstanceOf(JsonFormatError);
    await expect(pool.decodeOnWorker('decodeJsonObject', body)).rejects.toBeInstanceOf(JsonFormatError);
  });
});
