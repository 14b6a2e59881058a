/*
 * Checks where the page controller gets a page's size from, and how rarely it asks the element
 * itself. The elements are plain objects that count reads of their size, and a fake observer takes
 * the global one's place, so a test decides when a size becomes known. The controller creates its
 * observer inside `attach`, so the fake has to be stubbed in first and can report only after
 * attaching.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageController } from './page-controller';

/** An element that counts how often its size is read. */
function pageElement(height = 800) {
  // An object, because the getters keep counting after the return; a bare number would be copied
  // out at 0.
  const reads = { count: 0 };
  const element = {
    scrollTop: 0,
    scrollLeft: 0,
    get clientHeight() {
      reads.count++;
      return height;
    },
    get clientWidth() {
      reads.count++;
      return height;
    },
  } as unknown as HTMLElement;
  return { element, reads };
}

describe('PageController.attach', () => {
  // Page 2 of an 800 px element lands at 2 * 800 = 1600 for one size read. Page 0 is where an
  // element starts, so `attach` skips the jump and its read.
  it.each([
    ['the first page: no size read, no scroll', 0, 0, 0],
    ['another page: scrolled to it', 2, 1, 1600],
  ])('on %s', (_, page, sizeReads, scrollTop) => {
    const controller = new PageController(page, 'vertical');
    const { element, reads } = pageElement();
    controller.attach(element);
    expect({ sizeReads: reads.count, scrollTop: element.scrollTop }).toEqual({ sizeReads, scrollTop });
  });
});

/** A size observer the test reports sizes through; it keeps what it observes. */
class FakeResizeObserver {
  /**
   * Shared by the whole class, so it is emptied before each test; entry 0 is the oldest observer
   * still connected.
   */
  static live: FakeResizeObserver[] = [];
  readonly observed: Element[] = [];
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.live.push(this);
  }
  observe(element: Element) {
    this.observed.push(element);
  }
  disconnect() {
    FakeResizeObserver.live = FakeResizeObserver.live.filter((entry) => entry !== this);
  }
  report(width: number, height: number) {
    // Only `contentRect` is filled in, the one part of an entry the controller reads.
    const entry = { contentRect: { width, height } } as ResizeObserverEntry;
    this.callback([entry], this as unknown as ResizeObserver);
  }
}

describe('PageController with a size observer', () => {
  beforeEach(() => {
    FakeResizeObserver.live = [];
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  // With 800 observed, 1200 / 800 = 1.5. With no size or a size of 0 there is nothing to divide
  // by, so the initial page 0 comes back although the element is scrolled.
  it.each([
    ['the page before any size is observed: the last asked-for one', null, 1200, 0],
    ['the page once a size is observed', 800, 1200, 1.5],
    ['the page of a hidden element (observed size 0)', 0, 1200, 0],
  ])('%s, reading no size', (_, observedHeight, scrollTop, page) => {
    const controller = new PageController(0, 'vertical');
    const { element, reads } = pageElement();
    controller.attach(element);
    if (observedHeight !== null) FakeResizeObserver.live[0]?.report(390, observedHeight);
    // Set on the element directly, as a user's scroll would, so the controller's last asked-for
    // page stays 0.
    element.scrollTop = scrollTop;
    expect({ page: controller.page, sizeReads: reads.count }).toEqual({ page, sizeReads: 0 });
  });

  // The element says 700 and the observer 800, so the offsets show which was used: 2 * 700 = 1400
  // before the report, 3 * 800 = 2400 after it.
  it('jumps by the observed size, and reads the element only while none is observed yet', () => {
    const controller = new PageController(0, 'vertical');
    const { element, reads } = pageElement(700);
    controller.attach(element);
    controller.jumpToPage(2);
    expect({ scrollTop: element.scrollTop, sizeReads: reads.count }).toEqual({
      scrollTop: 1400,
      sizeReads: 1,
    });
    FakeResizeObserver.live[0]?.report(390, 800);
    controller.jumpToPage(3);
    expect({ scrollTop: element.scrollTop, sizeReads: reads.count }).toEqual({
      scrollTop: 2400,
      sizeReads: 1,
    });
    expect(controller.pageExtent).toBe(800);
  });

  it('observes only the attached element: another or none lets the old observer go', () => {
    const controller = new PageController(0, 'horizontal');
    const first = pageElement().element;
    const second = pageElement().element;
    controller.attach(first);
    // On the horizontal axis the width counts, so the extent is 390 until the second element
    // resets it.
    FakeResizeObserver.live[0]?.report(390, 800);
    controller.attach(second);
    expect(FakeResizeObserver.live.map((observer) => observer.observed)).toEqual([[second]]);
    // The new element's size is not known until it is observed.
    expect(controller.pageExtent).toBe(0);
    controller.attach(null);
    expect({ observers: FakeResizeObserver.live.length, page: controller.page }).toEqual({
      observers: 0,
      page: 0,
    });
  });
});
