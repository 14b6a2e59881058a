/*
 * Drives the carousel without a browser's layout: sizes, scroll positions and animation frames are
 * all supplied by the test. A test reports a size, sets an offset in `scrolledTo`, fires a scroll
 * event and then runs the held frames, in that order, because the position is read when the frame
 * runs. The cases guard two costs, layout reads and page building, along with the order of the
 * callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageCarousel, type PageCarouselProps } from './page-carousel';
import { PageController } from './page-controller';

/** Counts every size or scroll-position read of any element: each may force a layout. */
function countLayoutReads() {
  // An object rather than a bare number, so the caller sees the count grow after this function has
  // returned.
  const reads = { count: 0 };
  for (const key of ['clientHeight', 'clientWidth', 'scrollTop', 'scrollLeft'] as const) {
    // Taken before the spy replaces the getter; afterwards the lookup would find the spy.
    const own = Object.getOwnPropertyDescriptor(Element.prototype, key);
    // A `function` and not an arrow, as the getter needs the element it is read on as `this`.
    vi.spyOn(Element.prototype, key, 'get').mockImplementation(function (this: Element) {
      reads.count++;
      // The scroll position comes from the test's map, or 0 if none was set; the other keys fall
      // back to the original getter.
      return key === 'scrollTop' ? (scrolledTo.get(this) ?? 0) : (own?.get?.call(this) ?? 0);
    });
  }
  return reads;
}

/**
 * Written by the tests before they fire a scroll, and keyed by element so that entries vanish with
 * it.
 */
const scrolledTo = new WeakMap<Element, number>();

/** Size observers the test reports sizes through. */
let observers: { report: (width: number, height: number) => void }[] = [];
class FakeResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {
    observers.push(this);
  }
  /**
   * Does nothing, so a size arrives only when a test calls `reportSize`.
   */
  observe() {}
  disconnect() {
    // A disconnected observer leaves the list and receives no later report.
    observers = observers.filter((observer) => observer !== this);
  }
  report(width: number, height: number) {
    this.callback([{ contentRect: { width, height } } as ResizeObserverEntry], this as never);
  }
}

function reportSize(height: number) {
  act(() => {
    // The width stays at 390 because these carousels are vertical and only the height matters to
    // their pages.
    for (const observer of observers) observer.report(390, height);
  });
}

/** Frames run when the test says so. */
function holdFrames() {
  let queued: FrameRequestCallback[] = [];
  // `push` returns the new length, which serves as the frame id: the first callback gets 1 and
  // sits at index 0.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => queued.push(callback));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    // Replaced by an empty function rather than removed, which would shift the later callbacks
    // away from their ids.
    queued[id - 1] = () => {};
  });
  return () =>
    act(() => {
      const now = queued;
      // Emptied before the callbacks run, so a frame requested by one of them waits for the next
      // call.
      queued = [];
      for (const callback of now) callback(0);
    });
}

function carousel(controller: PageController, props: Partial<PageCarouselProps> = {}) {
  return (
    <PageCarousel
      id="pager"
      controller={controller}
      itemCount={5}
      itemBuilder={(index) => <p>page {index}</p>}
      {...props}
    />
  );
}

describe('PageCarousel', () => {
  let runFrames: () => void;
  beforeEach(() => {
    // Installed before anything renders, so that the carousel's requests land in the held queue.
    runFrames = holdFrames();
    observers = [];
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('reads no layout while it renders again', () => {
    const controller = new PageController(0, 'vertical');
    const { rerender } = render(carousel(controller));
    reportSize(800);
    // Counting starts after the mount and the first size, leaving only the rerenders below to be
    // measured.
    const reads = countLayoutReads();
    rerender(carousel(controller, { itemCount: 6 }));
    rerender(carousel(controller, { itemCount: 6, scrollable: false }));
    expect(reads.count).toBe(0);
  });

  it.each([
    ['the frame runs first', true, ['start', 'page 1', 'end 1']],
    ['the scroll ends before the frame', false, ['start', 'page 1', 'end 1']],
  ])(
    'reads the position once a frame while scrolling; a page change comes before the scroll end (%s)',
    (_, frameFirst, expected) => {
      const controller = new PageController(0, 'vertical');
      // One shared list for the three callbacks, since their relative order is what is checked.
      const told: string[] = [];
      render(
        carousel(controller, {
          onScrollStart: () => told.push('start'),
          onPageChanged: (page) => told.push(`page ${page}`),
          onScrollEnd: (page) => told.push(`end ${page}`),
        }),
      );
      const element = screen.getByTestId('pager');
      reportSize(800);
      const reads = countLayoutReads();
      for (const offset of [100, 300, 500]) {
        scrolledTo.set(element, offset);
        fireEvent.scroll(element);
      }
      // Three scroll events have announced one start and read nothing; the position waits for the
      // frame.
      expect({ told: [...told], reads: reads.count }).toEqual({ told: ['start'], reads: 0 });
      if (frameFirst) {
        runFrames();
        // One read covers the three events, and it sees the last offset, 500.
        expect(reads.count).toBe(1);
      }
      // With pages 800 high, this is exactly where page 1 rests.
      scrolledTo.set(element, 800);
      fireEvent(element, new Event('scrollend'));
      // Runs whatever is still queued after the end, which must not report anything a second time.
      runFrames();
      expect(told).toEqual(expected);
    },
  );

  /** The pages built (with content), not the empty boxes. */
  const builtPages = () => screen.queryAllByText(/^page \d$/).map((page) => page.textContent);

  it.each([
    ['a swipe brings in a built page', [500], ['page 0', 'page 1'], 800, ['page 0', 'page 1', 'page 2']],
    [
      'a second swipe passes the window before the first rested',
      [800, 900],
      ['page 0', 'page 1', 'page 2'],
      1600,
      ['page 1', 'page 2', 'page 3'],
    ],
    [
      'a jump lands outside the window',
      [2400],
      ['page 2', 'page 3', 'page 4'],
      2400,
      ['page 2', 'page 3', 'page 4'],
    ],
  ])(
    'builds no page mid-scroll unless one in view is outside the window, and moves the window where the scroll rests (%s)',
    (_, offsets, whileScrolling, restsAt, rested) => {
      const controller = new PageController(0, 'vertical');
      render(carousel(controller, { mountWindow: 1 }));
      const element = screen.getByTestId('pager');
      reportSize(800);
      // Called for its fake `scrollTop` alone; the count is not used here.
      countLayoutReads();
      // A window of 1 around page 0 would span -1 to 1, cut off at the first page.
      expect(builtPages()).toEqual(['page 0', 'page 1']);
      for (const offset of offsets) {
        scrolledTo.set(element, offset);
        fireEvent.scroll(element);
        runFrames();
      }
      // At 500 only pages 0 and 1 are in view and both are built, so nothing is added. At 900 page
      // 2 comes into view unbuilt, and at 2400 / 800 = 3 the jump lands on page 3, so there the
      // window has to move at once.
      expect(builtPages()).toEqual(whileScrolling);
      scrolledTo.set(element, restsAt);
      act(() => {
        fireEvent(element, new Event('scrollend'));
      });
      // The window now centres on the resting page: 1600 / 800 = 2 gives pages 1 to 3.
      expect(builtPages()).toEqual(rested);
    },
  );
});
