/*
 * Runs the scroll observer against a fake element and window, so the tests decide when a frame
 * comes and can count offset reads. Scroll events only queue a frame, running it produces a
 * report, and a second report with false marks the list at rest. One test ends the scroll with the
 * scrollend event, the other with the timer used where that event is missing.
 */
import type { Virtualizer } from '@tanstack/react-virtual';
import { describe, expect, it, vi } from 'vitest';
import { observeOffsetPerFrame } from './observe-offset-per-frame';

/** A scrolling element that counts its offset reads, and a window whose frames run on demand. */
function scrollingElement(withScrollEnd: boolean) {
  const element = new EventTarget() as EventTarget & { scrollTop: number; reads: number };
  let offset = 0;
  element.reads = 0;
  // A getter instead of a plain field, so that each read of the offset is counted.
  Object.defineProperty(element, 'scrollTop', {
    get: () => {
      element.reads += 1;
      return offset;
    },
  });
  const frames = new Map<number, () => void>();
  // Handles start at 1 because the observer keeps 0 for "no frame requested".
  let nextId = 1;
  // The observer only checks that the onscrollend key exists, so a null value is enough to
  // announce support.
  const view = {
    requestAnimationFrame: (callback: () => void) => {
      frames.set(nextId, callback);
      return nextId++;
    },
    cancelAnimationFrame: (id: number) => frames.delete(id),
    ...(withScrollEnd ? { onscrollend: null } : {}),
  };
  const runFrame = () => {
    // The callbacks are copied and the map cleared first, so a frame requested by a callback waits
    // for the next run.
    const due = [...frames.values()];
    frames.clear();
    for (const callback of due) callback();
  };
  const scrollTo = (to: number) => {
    offset = to;
    element.dispatchEvent(new Event('scroll'));
  };
  const instance = {
    scrollElement: element,
    targetWindow: view,
    options: { horizontal: false },
  } as unknown as Virtualizer<HTMLElement, Element>;
  return { element, instance, runFrame, scrollTo, pendingFrames: () => frames.size };
}

describe('observeOffsetPerFrame', () => {
  it('reads the offset once per frame, in the frame, however many scroll events came', () => {
    const list = scrollingElement(true);
    const reports: Array<[number, boolean]> = [];
    const onFrame = vi.fn();
    const stop = observeOffsetPerFrame(onFrame)(list.instance, (offset, scrolling) =>
      reports.push([offset, scrolling]),
    );
    list.scrollTo(100);
    list.scrollTo(250);
    list.scrollTo(400);
    expect(list.element.reads).toBe(0);
    expect(list.pendingFrames()).toBe(1);
    list.runFrame();
    expect(list.element.reads).toBe(1);
    expect(reports).toEqual([[400, true]]);
    expect(onFrame).toHaveBeenCalledTimes(1);

    // The end of the scroll reads and reports at once, without a frame of its own.
    list.element.dispatchEvent(new Event('scrollend'));
    expect(reports.at(-1)).toEqual([400, false]);
    stop();
    list.scrollTo(500);
    expect(list.pendingFrames()).toBe(0);
  });

  it('without scrollend, the list rests once the scroll events stop', () => {
    vi.useFakeTimers();
    try {
      const list = scrollingElement(false);
      const reports: Array<[number, boolean]> = [];
      const stop = observeOffsetPerFrame(null)(list.instance, (offset, scrolling) =>
        reports.push([offset, scrolling]),
      );
      // The first event sets the timer for 150 ms. The second, at 100 ms, moves it to 250 ms, so
      // nothing new is reported at 200 ms and the rest is reported by 300 ms.
      list.scrollTo(80);
      list.runFrame();
      vi.advanceTimersByTime(100);
      list.scrollTo(160);
      vi.advanceTimersByTime(100);
      expect(reports).toEqual([[80, true]]);
      vi.advanceTimersByTime(100);
      expect(reports).toEqual([
        [80, true],
        [160, false],
      ]);
      // The frame asked for at 160 never ran: the rest cancelled it and read the offset itself.
      expect(list.pendingFrames()).toBe(0);
      stop();
    } finally {
      // Real timers come back even when an expectation fails, or later tests would run on the fake
      // ones.
      vi.useRealTimers();
    }
  });
});
