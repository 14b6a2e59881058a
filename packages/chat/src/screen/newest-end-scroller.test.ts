import { describe, expect, it, vi } from 'vitest';
import {
  NewestEndScroller,
  type ScrollerClock,
  scrollToNewestCurve,
  scrollToNewestDelayMs,
  scrollToNewestDurationMs,
} from './newest-end-scroller';

/** A scroll box that clamps like the browser's: scrollTop stays within 0 … scrollHeight − clientHeight. */
class FakeList extends EventTarget {
  private top = 0;
  scrollHeight = 2_000;
  readonly clientHeight = 800;
  /** As in the browser, a written position sends its scroll event later (with the next frame), not during the write. */
  scrollEventsLater = false;
  get scrollTop(): number {
    return this.top;
  }
  set scrollTop(value: number) {
    const next = Math.max(0, Math.min(value, this.scrollHeight - this.clientHeight));
    if (next === this.top) return;
    this.top = next;
    if (!this.scrollEventsLater) this.dispatchEvent(new Event('scroll'));
  }
  get end(): number {
    return this.scrollHeight - this.clientHeight;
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
  it('keeps the end in view after layout changes, until the user scrolls away, and again once back', () => {
    const { list, clock, scroller } = setUp();
    scroller.keepAtNewest();
    expect(list.scrollTop).toBe(list.end);
    list.scrollHeight += 120; // a taller input area, a new row
    scroller.keepAtNewest();
    expect(list.scrollTop).toBe(list.end);

    list.scrollTop = 300; // the user reads older messages
    clock.advance(16);
    list.scrollHeight += 60;
    scroller.keepAtNewest();
    expect(list.scrollTop).toBe(300);

    list.scrollTop = list.end; // and comes back down
    clock.advance(16);
    list.scrollHeight += 60;
    scroller.keepAtNewest();
    expect(list.scrollTop).toBe(list.end);
  });

  it("tells the list's other scroll listeners at once when it puts the list back at its end", () => {
    // The virtualizer takes its position from the scroll event: a list drawn before the browser's
    // own event would be drawn for the old position.
    const { list, scroller } = setUp();
    list.scrollEventsLater = true;
    const heard: number[] = [];
    list.addEventListener('scroll', () => heard.push(list.scrollTop));
    scroller.keepAtNewest();
    expect(heard).toEqual([list.end]);
    scroller.keepAtNewest(); // already there: nothing moved, nothing to tell
    list.scrollHeight += 120;
    scroller.keepAtNewest();
    expect(heard).toEqual([1_200, 1_320]);
  });

  it('scrolls to a new newest message after the wait, on its curve, to the end as it moves', () => {
    const { list, clock, arrived, scroller } = setUp();
    list.scrollTop = 200;
    clock.advance(16);
    const askedAt = clock.time;
    scroller.scrollToNewest();
    clock.advance(scrollToNewestDelayMs - 20);
    expect(list.scrollTop).toBe(200);

    clock.advance(20 + scrollToNewestDurationMs / 2);
    // The last frame drew the curve at its own time since the scroll started.
    const lastFrame = Math.floor(clock.time / frameMs) * frameMs;
    const t = (lastFrame - askedAt - scrollToNewestDelayMs) / scrollToNewestDurationMs;
    expect(list.scrollTop).toBeCloseTo(200 + (list.end - 200) * scrollToNewestCurve(t), 0);
    expect(arrived).not.toHaveBeenCalled();

    list.scrollHeight += 100; // the new row measured taller meanwhile
    clock.advance(scrollToNewestDurationMs / 2 + 32);
    expect(list.scrollTop).toBe(list.end);
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(scroller.isFollowing).toBe(true);
  });

  it('gives way to a gesture of the user during the scroll', () => {
    const { list, clock, arrived, scroller } = setUp();
    scroller.scrollToNewest();
    clock.advance(scrollToNewestDelayMs + 100);
    const stoppedAt = list.scrollTop;
    expect(stoppedAt).toBeGreaterThan(0);
    list.dispatchEvent(new Event('wheel'));
    clock.advance(scrollToNewestDurationMs);
    expect(list.scrollTop).toBe(stoppedAt);
    expect(arrived).not.toHaveBeenCalled();
    expect(scroller.isFollowing).toBe(false);
  });

  it('does nothing more once released', () => {
    const { list, clock, arrived, scroller } = setUp();
    scroller.scrollToNewest();
    scroller.release();
    clock.advance(scrollToNewestDelayMs + scrollToNewestDurationMs);
    expect(list.scrollTop).toBe(0);
    expect(arrived).not.toHaveBeenCalled();
  });
});
