import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedSize } from './animated-size';

/** A ResizeObserver whose reports the test sends, as the browser would after a layout. */
class ReportedResizeObserver {
  /**
   * Observers currently watching; `StrictMode` runs effects twice on mount, so the first one has
   * to leave again through `disconnect`.
   */
  static live = new Set<ReportedResizeObserver>();
  constructor(private readonly report: () => void) {}
  observe() {
    ReportedResizeObserver.live.add(this);
  }
  disconnect() {
    ReportedResizeObserver.live.delete(this);
  }
  static reportAll() {
    // Walks a copy, because a report makes the component disconnect its observer, which removes it
    // from the set during the loop.
    for (const observer of [...ReportedResizeObserver.live]) observer.report();
  }
}

describe('AnimatedSize', () => {
  let height = 10;
  const reads = vi.fn();
  const animate = vi.fn();

  beforeEach(() => {
    height = 10;
    reads.mockClear();
    animate.mockClear();
    vi.stubGlobal('ResizeObserver', ReportedResizeObserver);
    // Counts each height read as well as answering it, so a test can prove that none happened.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => {
      reads();
      return height;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => 100);
    // With no running animations reported, the component starts from the size it remembered, not
    // from a fresh read.
    Object.assign(HTMLElement.prototype, { animate, getAnimations: () => [] });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    ReportedResizeObserver.live.clear();
  });

  const box = (text: string) => (
    <StrictMode>
      <AnimatedSize durationMs={200} axes="height">
        <span>{text}</span>
      </AnimatedSize>
    </StrictMode>
  );

  it('reads no size while mounting, and grows from the size the frame laid out', () => {
    const view = render(box('short'));
    // Reading a size in the commit would lay out the whole page there.
    expect(reads).not.toHaveBeenCalled();
    expect(animate).not.toHaveBeenCalled();
    act(() => ReportedResizeObserver.reportAll());
    // One report is enough: the observer disconnects itself after the first size is known.
    expect(ReportedResizeObserver.live.size).toBe(0);

    height = 30;
    view.rerender(box('a longer text'));
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate.mock.calls[0]?.[0]).toEqual([
      { height: '10px', overflow: 'hidden' },
      { height: '30px', overflow: 'hidden' },
    ]);
  });

  it('does not animate a change made before the first frame was laid out', () => {
    const view = render(box('short'));
    height = 30;
    // No size is remembered yet, so this render only replaces the observer; the report then stores
    // 30 as the starting size.
    view.rerender(box('a longer text'));
    act(() => ReportedResizeObserver.reportAll());
    expect(animate).not.toHaveBeenCalled();
  });
});
