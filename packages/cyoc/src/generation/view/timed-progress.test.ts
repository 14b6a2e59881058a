/*
 * Drives the progress sequence on a fake clock and records each reported value, once left to run
 * to its end and once cancelled part way.
 */
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { describe, expect, it } from 'vitest';
import { runTimedProgress, timedProgressValues } from './timed-progress';

describe('runTimedProgress', () => {
  it('steps through a sixth at a time, holds at 83.33 and stops when cancelled', async () => {
    const clock = new FakeClock();
    const seen: number[] = [];
    runTimedProgress(clock, 6000, (value) => seen.push(value));
    expect(seen).toEqual([16.67]);
    await clock.advance(6000 * 10);
    expect(seen).toEqual([16.67, 33.33, 50, 66.67, 83.33]);
    expect(clock.pendingTimers).toBe(0);

    const again: number[] = [];
    const cancel = runTimedProgress(clock, 6000, (value) => again.push(value));
    // One step passes before the cancel, so two values are in: 16.67 at the start and 33.33 after
    // 6000 ms.
    await clock.advance(6000);
    cancel();
    await clock.advance(60_000);
    expect(again).toEqual(timedProgressValues.slice(0, 2));
  });
});
