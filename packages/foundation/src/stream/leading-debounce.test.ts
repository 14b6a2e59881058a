/*
 * Feeds a subject through the debounce with a 600 ms wait on a fake clock, and compares what comes
 * out with what was sent.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../time/fake-clock';
import { leadingDebounce } from './leading-debounce';

function setUp() {
  const clock = new FakeClock();
  const source = new Subject<string>();
  const out: string[] = [];
  let completed = false;
  source.pipe(leadingDebounce(600, clock)).subscribe({
    next: (value) => out.push(value),
    complete: () => {
      completed = true;
    },
  });
  // `done` is a function because `completed` changes later; a plain value would stay false.
  return { clock, source, out, done: () => completed };
}

describe('leadingDebounce', () => {
  // Each step is the time to wait before a value, then the value; the tail is the time after the
  // last one. In the burst, 'abc' comes at 200 ms and passes at 800. In the restart row the last
  // value comes at 1000 ms, so at 1599 it is still held.
  it.each([
    ['a lone value passes at once', [[0, 'a']], 0, ['a']],
    [
      'a burst passes its first at once and its last after the pause',
      [
        [0, 'a'],
        [100, 'ab'],
        [100, 'abc'],
      ],
      600,
      ['a', 'abc'],
    ],
    [
      'values a wait apart each pass at once',
      [
        [0, 'a'],
        [700, 'b'],
      ],
      0,
      ['a', 'b'],
    ],
    [
      'the wait restarts with every value',
      [
        [0, 'a'],
        [500, 'b'],
        [500, 'c'],
      ],
      599,
      ['a'],
    ],
  ] as const)('%s', async (_, steps, tail, expected) => {
    const { clock, source, out } = setUp();
    for (const [wait, value] of steps) {
      await clock.advance(wait);
      source.next(value);
    }
    await clock.advance(tail);
    expect(out).toEqual(expected);
  });

  it('drops a held value and ends when the source ends', async () => {
    const { clock, source, out, done } = setUp();
    source.next('a');
    source.next('b');
    source.complete();
    await clock.advance(1_000);
    expect(out).toEqual(['a']);
    expect(done()).toBe(true);
    // Ending the source must also cancel the timer, not just empty what it would pass.
    expect(clock.pendingTimers).toBe(0);
  });
});
