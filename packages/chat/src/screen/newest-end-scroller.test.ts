import { describe, expect, it, vi } from 'vitest';
import {
  NewestEndScroller,
  type ScrollerClock,
  scrollToNewestCurve,
  scrollToNewestDelayMs,
  scrollToNewestDurationMs,
} from './newest-end-scroller';

/** A scroll box laid out from its newest end, clamping like the browser's: scrollTop runs from −(scrollHeight − clientHeight) up to 0 at the end. */
class FakeList extends EventTarget {
  private top = 0;
  scrollHeight = 2_000;
  readonly clientHeight = 800;
  /** Every position written, as given. */
  readonly writes: number[] = [];
  get scrollTop(): number {
    return this.top;
  }
  set scrollTop(value: number) {
    this.writes.push(value);
    this.top = Math.min(0, Math.max(value, this.clientHeight - this.scrollHeight));
  }
}

/** Virtual time: frames every 16 ms, timers when their time comes. */
class FakeClock implements ScrollerClock {
  time = 0;
  private frames = new Map<number, () => void>();
  private timers = new Map<number, { at: number; run: () => void }>();
  private nextId = 1;
  readonly now = () => this.time;
  readonly requestFrame = (step: () => void) => {
    const id = this.nextId++;
    this.frames.set(id, step);
    return id;
  };
  readonly cancelFrame = (id: number) => {
    this.frames.delete(id);
  };
  readonly setTimer = (run: () => void, ms: number) => {
    const id = this.nextId++;
    this.timers.set(id, { at: this.time + ms, run });
    return id as unknown as ReturnType<typeof setTimeout>;
  };
  readonly clearTimer = (timer: ReturnType<typeof setTimeout>) => {
    this.timers.delete(timer as unknown as number);
  };
  /** Runs, until `ms` from now, each timer at its time and the frames every 16 ms. */
  advance(ms: number): void {
    const until = this.time + ms;
    while (this.time < until) {
      const nextFrame = (Math.floor(this.time / frameMs) + 1) * frameMs;
      const nextTimer = Math.min(...[...this.timers.values()].map((timer) => timer.at));
      this.time = Math.min(until, nextFrame, nextTimer);
      for (const [id, timer] of [...this.timers]) {
        if (timer.at <= this.time) {
          this.timers.delete(id);
          timer.run();
        }
      }
      if (this.time !== nextFrame) continue;
      const due = [...this.frames];
      this.frames.clear();
      for (const [, step] of due) step();
    }
  }
}

const frameMs = 16;

function setUp() {
  const list = new FakeList();
  const clock = new FakeClock();
  const arrived = vi.fn();
  const scroller = new NewestEndScroller(list as unknown as HTMLElement, arrived, clock);
  return { list, clock, arrived, scroller };
}

describe('NewestEndScroller', () => {
  it('follows the end while the list is there, not while the user reads older rows or after a gesture', () => {
    const { list, clock, scroller } = setUp();
    expect(scroller.isFollowing).toBe(true);
    expect(scroller.holdsNewestEnd).toBe(true);
    scroller.positionRead(300); // the user reads older messages
    expect(scroller.isFollowing).toBe(false);
    expect(scroller.holdsNewestEnd).toBe(false);
    scroller.positionRead(1); // and comes back down, within a rounding of the end
    expect(scroller.isFollowing).toBe(true);

    list.scrollTop = -600;
    scroller.positionRead(600);
    scroller.scrollToNewest();
    clock.advance(scrollToNewestDelayMs + 100);
    // On its way: the positions read meanwhile are its own, and no correction may be written.
    scroller.positionRead(-list.scrollTop);
    expect(scroller.holdsNewestEnd).toBe(true);
    list.dispatchEvent(new Event('touchmove'));
    expect(scroller.isFollowing).toBe(false);
    expect(scroller.holdsNewestEnd).toBe(false);
  });

  it('scrolls to a new newest message after the wait, on its curve, to the end as it moves', () => {
    const { list, clock, arrived, scroller } = setUp();
    list.scrollTop = -600;
    scroller.positionRead(600);
    const askedAt = clock.time;
    scroller.scrollToNewest();
    clock.advance(scrollToNewestDelayMs - 20);
    expect(list.scrollTop).toBe(-600);

    clock.advance(20 + scrollToNewestDurationMs / 2);
    // The last frame drew the curve at its own time since the scroll started.
    const lastFrame = Math.floor(clock.time / frameMs) * frameMs;
    const t = (lastFrame - askedAt - scrollToNewestDelayMs) / scrollToNewestDurationMs;
    expect(list.scrollTop).toBeCloseTo(-600 * (1 - scrollToNewestCurve(t)), 0);
    expect(arrived).not.toHaveBeenCalled();

    list.scrollHeight += 100; // older rows arrived meanwhile: the end is where it was
    clock.advance(scrollToNewestDurationMs / 2 + 32);
    expect(list.scrollTop).toBe(0);
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(scroller.isFollowing).toBe(true);
  });

  it('arrives at once, writing nothing, when the list is already at its end', () => {
    const { list, clock, arrived, scroller } = setUp();
    scroller.scrollToNewest();
    clock.advance(scrollToNewestDelayMs + scrollToNewestDurationMs);
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(list.writes).toEqual([]);
    expect(scroller.isFollowing).toBe(true);
  });

  it('gives way to a gesture of the user during the scroll', () => {
    const { list, clock, arrived, scroller } = setUp();
    list.scrollTop = -600;
    scroller.positionRead(600);
    scroller.scrollToNewest();
    clock.advance(scrollToNewestDelayMs + 100);
    const stoppedAt = list.scrollTop;
    expect(stoppedAt).toBeGreaterThan(-600);
    expect(stoppedAt).toBeLessThan(0);
    list.dispatchEvent(new Event('wheel'));
    clock.advance(scrollToNewestDurationMs);
    expect(list.scrollTop).toBe(stoppedAt);
    expect(arrived).not.toHaveBeenCalled();
    expect(scroller.isFollowing).toBe(false);
  });

  // A fling going on after the finger left, the scroll bar or a scripted scroll come with no
  // gesture: the next frame finds the list where they took it and leaves it there.
  it.each([
    ['up, to older rows', -300],
    ['down, towards the end', 150],
  ])('gives way to a scroll that is not its own, %s', (_, by) => {
    const { list, clock, arrived, scroller } = setUp();
    list.scrollTop = -1_000;
    scroller.positionRead(1_000);
    scroller.scrollToNewest();
    clock.advance(scrollToNewestDelayMs + 100);
    const writes = list.writes.length;
    list.scrollTop += by;
    const takenTo = list.scrollTop;
    clock.advance(scrollToNewestDurationMs);
    expect(list.scrollTop).toBe(takenTo);
    expect(list.writes.length).toBe(writes + 1);
    expect(arrived).not.toHaveBeenCalled();
    expect(scroller.isFollowing).toBe(false);
  });

  it.each([
    // The newest row was in view when asked, and the user chose to leave it.
    { when: 'at its end', askedAt: 0, expected: -700 },
    // A new message came while the user read older rows: it is scrolled to.
    { when: 'reading older rows', askedAt: 400, expected: 0 },
  ])(
    'asked $when, then scrolled by the user during the wait, the list ends at $expected',
    ({ askedAt, expected }) => {
      const { list, clock, arrived, scroller } = setUp();
      list.scrollTop = -askedAt;
      scroller.positionRead(askedAt);
      scroller.scrollToNewest();
      clock.advance(scrollToNewestDelayMs / 2);
      list.scrollTop = -700;
      clock.advance(scrollToNewestDelayMs / 2 + scrollToNewestDurationMs + 32);
      expect(list.scrollTop).toBe(expected);
      expect(arrived).toHaveBeenCalledTimes(expected === 0 ? 1 : 0);
      expect(scroller.isFollowing).toBe(expected === 0);
    },
  );

  it('does nothing more once released', () => {
    const { list, clock, arrived, scroller } = setUp();
    list.scrollTop = -600;
    scroller.scrollToNewest();
    scroller.release();
    clock.advance(scrollToNewestDelayMs + scrollToNewestDurationMs);
    expect(list.scrollTop).toBe(-600);
    expect(arrived).not.toHaveBeenCalled();
  });
});
