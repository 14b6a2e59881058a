/*
 * Checks the rules behind the small animated views without rendering them. The timed ones run on a
 * fake clock that the tests advance by hand, so exact moments can be asserted; the reveal marks
 * are ticked directly with a progress, and the crop geometry is compared as plain numbers.
 */
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { describe, expect, it } from 'vitest';
import { initialCropAreaOf, visibleRectOf } from '../crop/croppable-picture-geometry';
import { RepeatingIndex } from './repeating-index';
import { type RevealScreenHolder, RevealScreenState } from './reveal-screen-state';
import { ShineCycle } from './shine-cycle';

describe('shine rhythm', () => {
  function shine(clock: FakeClock) {
    const events: string[] = [];
    const cycle = new ShineCycle(
      clock,
      async () => {
        // `start` is declared further down, but this runs only after `cycle.start()`, when it
        // already has its value.
        events.push(`sweep@${clock.now() - start}`);
        await clock.delay(600);
      },
      () => events.push('reset'),
    );
    const start = clock.now();
    return { cycle, events };
  }

  it('waits 3 s, sweeps, resets and pauses 3.4 s between sweeps', async () => {
    const clock = new FakeClock();
    const { cycle, events } = shine(clock);
    cycle.start();
    await clock.advance(2999);
    expect(events).toEqual([]);
    // Ends at 7600: the second sweep begins at 3000 + 600 + 3400 = 7000 and takes 600, so its
    // reset just falls inside.
    await clock.advance(1 + 600 + 3400 + 600);
    expect(events).toEqual(['sweep@3000', 'reset', 'sweep@7000', 'reset']);
    cycle.dispose();
  });

  it('disposed during a sweep, ends without a reset or another wait', async () => {
    const clock = new FakeClock();
    const { cycle, events } = shine(clock);
    cycle.start();
    // 300 ms into the first sweep. The sweep's own delay still runs out at 3600; the loop then
    // finds itself stopped and returns before the reset.
    await clock.advance(3300);
    cycle.dispose();
    await clock.advance(20_000);
    expect(events).toEqual(['sweep@3000']);
    expect(clock.pendingTimers).toBe(0);
  });

  it('never sweeps when disposed during its first wait', async () => {
    const clock = new FakeClock();
    const { cycle, events } = shine(clock);
    cycle.start();
    // Halfway through the first wait. Disposal cancels the timer and resolves the wait, so the
    // loop wakes, sees that it is stopped and ends.
    await clock.advance(1500);
    cycle.dispose();
    await clock.advance(20_000);
    expect(events).toEqual([]);
    expect(clock.pendingTimers).toBe(0);
  });
});

describe('repeating index (carousel and slideshow)', () => {
  it('shows pages 1, 2, 3, 1 of three pages every 3 s', async () => {
    const clock = new FakeClock();
    const shown: number[] = [];
    const carousel = new RepeatingIndex(clock, 3, 3000, (index) => shown.push(index + 1));
    carousel.start();
    await clock.advance(2999);
    expect(shown).toEqual([]);
    // Reaches 12000, hence four steps, at 3000, 6000, 9000 and 12000. The index goes 1, 2, 0, 1,
    // recorded one higher; the starting page is not reported, since only steps call back.
    await clock.advance(9001);
    expect(shown).toEqual([2, 3, 1, 2]);
    carousel.dispose();
    await clock.advance(9000);
    expect(shown).toHaveLength(4);
  });

  it('with no pictures schedules nothing and never advances', async () => {
    const clock = new FakeClock();
    const slideshow = new RepeatingIndex(clock, 0, 4000, () => {
      throw new Error('advanced');
    });
    slideshow.start();
    expect(slideshow.isRunning).toBe(false);
    expect(clock.pendingTimers).toBe(0);
    await clock.advance(20_000);
    expect(slideshow.index).toBe(0);
  });
});

describe('reveal marks', () => {
  function holder(thirdFlagSet = false) {
    const calls: string[] = [];
    const value: RevealScreenHolder = { thirdFlagSet, startRevealTimer: () => calls.push('timer') };
    return { value, calls };
  }

  it('passes the first mark at 200 once, then stops and reveals at 500 and starts the timer once', () => {
    const { value, calls } = holder();
    // From 0 to 1000 the value is the progress times 1000, so 0.2 lands exactly on the first mark
    // and 0.5 on the stop; both comparisons include the mark itself.
    const state = new RevealScreenState(value, 0, 1000);
    expect(state.tick(0.1)).toEqual({ redraw: false, stop: false });
    expect(state.tick(0.2)).toEqual({ redraw: true, stop: false });
    expect(state.firstMarkPassed).toBe(true);
    expect(state.tick(0.3)).toEqual({ redraw: false, stop: false });
    expect(state.tick(0.5)).toEqual({ redraw: true, stop: true });
    expect(state.revealed).toBe(true);
    // At 600 both marks are behind, and each acts once only, so the tick asks for nothing.
    expect(state.tick(0.6)).toEqual({ redraw: false, stop: false });
    expect(calls).toEqual(['timer']);
  });

  it('never stops while the holder has its third flag set; a jump past both marks sets both', () => {
    const { value, calls } = holder(true);
    const state = new RevealScreenState(value, 100, 900);
    // One tick takes the value to 100 + 800 × 1 = 900, beyond both marks. The first is recorded
    // and asks for a redraw; the holder's flag holds back the stop, the reveal and the timer.
    expect(state.tick(1)).toEqual({ redraw: true, stop: false });
    expect(state.firstMarkPassed).toBe(true);
    expect(state.revealed).toBe(false);
    expect(calls).toEqual([]);
  });
});

describe('croppable picture geometry', () => {
  // Crops are fractions of 1. In the tall view a top of 0.25 and a height of 0.5 leave 0.25 below,
  // so the crop is centred.
  it.each([
    [
      'a square picture in a square view',
      300,
      300,
      { width: 1000, height: 1000, scale: 1 },
      { left: 0, top: 0, width: 1, height: 1 },
    ],
    [
      'a square picture in a tall view',
      400,
      800,
      { width: 1000, height: 1000, scale: 1 },
      { left: 0, top: 0.25, width: 1, height: 0.5 },
    ],
    [
      'a wide picture in a square view',
      300,
      300,
      { width: 2000, height: 1000, scale: 1 },
      { left: 0, top: 0, width: 1, height: 1 },
    ],
  ])('%s', (_, viewWidth, viewHeight, picture, crop) => {
    const visible = visibleRectOf(viewWidth, viewHeight, picture);
    const area = initialCropAreaOf(visible, picture);
    // Compared field by field to 10 decimals, as computed fractions may carry rounding errors.
    for (const key of ['left', 'top', 'width', 'height'] as const)
      expect(area[key]).toBeCloseTo(crop[key], 10);
  });

  it('centres the view on the picture: a 1000 × 1000 picture in a 400 × 800 view', () => {
    // The view is half as wide as it is tall, hence 0.5 against 1; a left of -0.25 is minus half
    // that width.
    expect(visibleRectOf(400, 800, { width: 1000, height: 1000, scale: 1 })).toEqual({
      left: -0.25,
      top: 0,
      width: 0.5,
      height: 1,
    });
  });
});
