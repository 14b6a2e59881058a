/*
 * Runs callbacks on a virtual clock that starts at 0 and moves only through `advance`, then checks
 * what was recorded and when. A second suite compares two generators started from the same seed.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from './fake-clock';
import { SeededRandom } from './random';

describe('FakeClock', () => {
  it('fires timers in due order, periodic ones repeatedly, and skips cancelled ones', async () => {
    const clock = new FakeClock(0);
    const fired: string[] = [];
    clock.timer(300, () => fired.push(`once@${clock.now()}`));
    const tick = clock.periodic(100, () => fired.push(`tick@${clock.now()}`));
    const cancelled = clock.timer(150, () => fired.push('cancelled'));
    cancelled.cancel();
    // Stops short of 300: the ticks due at 100 and 200 fire, and the periodic timer is already due
    // again at 300 when it gets cancelled.
    await clock.advance(250);
    tick.cancel();
    await clock.advance(100);
    expect(fired).toEqual(['tick@100', 'tick@200', 'once@300']);
    expect(clock.now()).toBe(350);
    expect(clock.pendingTimers).toBe(0);
  });

  it('lets code awaiting a delay continue within the same advance', async () => {
    const clock = new FakeClock(0);
    const steps: number[] = [];
    const work = (async () => {
      await clock.delay(500);
      steps.push(clock.now());
      await clock.delay(1000);
      steps.push(clock.now());
    })();
    // The second delay is scheduled during this call, at 500, so it falls due at 1500, exactly the
    // limit, which still counts as due.
    await clock.advance(1500);
    await work;
    expect(steps).toEqual([500, 1500]);
  });
});

describe('SeededRandom', () => {
  it('repeats its sequence for a seed and shuffles without losing elements', () => {
    const a = new SeededRandom(42);
    const b = new SeededRandom(42);
    const items = [1, 2, 3, 4, 5, 6];
    expect(a.shuffled(items)).toEqual(b.shuffled(items));
    expect([...a.shuffled(items)].sort()).toEqual(items);
    expect(items).toEqual([1, 2, 3, 4, 5, 6]);
    expect(() => a.nextInt(0)).toThrow(RangeError);
  });
});
