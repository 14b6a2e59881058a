/*
 * Checks that askedAhead reads at once, hands that answer out at most once and falls back to a
 * fresh read otherwise. Answers carry the number of their call, so 'c1#1' is the read ahead and
 * 'c1#2' a later one.
 */
import { Completer } from '@ravlo/foundation/stream/completer';
import { describe, expect, it } from 'vitest';
import { askedAhead } from './asked-ahead';

/** Until the opening has ended: never, in these tests but the one that says so. */
const never = new Promise<never>(() => {});

/** A read whose answers are numbered by call, failing the calls named. */
function countedRead(failing: readonly number[] = []) {
  const asked: string[] = [];
  const read = async (key: string) => {
    // Recorded before the failure check, so the numbers in failing count from 1: [1] fails only
    // the read ahead, [1, 2] its retry as well.
    asked.push(key);
    if (failing.includes(asked.length)) throw new Error(`read ${asked.length} failed`);
    return `${key}#${asked.length}`;
  };
  return { asked, read };
}

describe('askedAhead', () => {
  it('asks at once; the first call for the key takes that answer, later calls ask afresh', async () => {
    const { asked, read } = countedRead();
    const call = askedAhead(read, 'c1', never);
    expect(asked).toEqual(['c1']);
    expect(await call('c1')).toBe('c1#1');
    expect(await call('c1')).toBe('c1#2');
    expect(asked).toEqual(['c1', 'c1']);
  });

  it.each([
    { case: 'the read ahead failed', failing: [1], first: 'c1', answers: ['c1#2'] },
    { case: 'the first call is for another key', failing: [], first: 'c2', answers: ['c2#2', 'c1#3'] },
  ])('asks again when $case', async ({ failing, first, answers }) => {
    const { read } = countedRead(failing);
    const call = askedAhead<string, string>(read, 'c1', never);
    const got = [await call(first)];
    // A call for another key uses up the read ahead too: 'c2' is read 2, and the following 'c1'
    // gets read 3 instead of the waiting 'c1#1'.
    if (first !== 'c1') got.push(await call('c1'));
    expect(got).toEqual(answers);
  });

  it("gives the caller the failure of its own read, not the read ahead's", async () => {
    const { read } = countedRead([1, 2]);
    const call = askedAhead(read, 'c1', never);
    await expect(call('c1')).rejects.toThrow('read 2 failed');
  });

  it('asks afresh once its time has passed unused (the opening failed before the read)', async () => {
    const { read } = countedRead();
    const opened = new Completer<void>();
    const call = askedAhead(read, 'c1', opened.promise);
    opened.complete();
    // The answer is dropped in a reaction to this promise, so pending microtasks must run before
    // the call.
    await opened.promise;
    await Promise.resolve();
    expect(await call('c1')).toBe('c1#2');
  });

  it('takes a read begun elsewhere as its own, asking nothing more for it', async () => {
    const { asked, read } = countedRead();
    // This is read 1. Passing it in keeps the default argument from starting another, and both
    // holders of the promise see the same answer.
    const begun = read('c1');
    const call = askedAhead(read, 'c1', never, begun);
    expect(asked).toEqual(['c1']);
    expect(await call('c1')).toBe('c1#1');
    expect(await begun).toBe('c1#1');
  });
});
