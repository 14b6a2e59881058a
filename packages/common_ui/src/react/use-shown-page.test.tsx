import { act, render } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useShownPage } from './use-shown-page';

/** An IntersectionObserver the test drives: it reports what the test says is in view. */
class FakeIntersectionObserver {
  /**
   * Observers created and not yet disconnected. More than one entry would mean an effect was set
   * up again without its cleanup.
   */
  static live: FakeIntersectionObserver[] = [];
  readonly observed: Element[] = [];
  constructor(
    readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    FakeIntersectionObserver.live.push(this);
  }
  observe(element: Element) {
    this.observed.push(element);
  }
  /**
   * Builds a new array instead of changing the old one, so a list a test already holds stays as it
   * was.
   */
  disconnect() {
    FakeIntersectionObserver.live = FakeIntersectionObserver.live.filter((o) => o !== this);
  }
  /**
   * Reports one page by its place in the observed list. The thresholds are not applied here, so
   * any ratio reaches the hook's callback.
   */
  show(page: number, ratio: number) {
    act(() =>
      this.report([{ target: this.observed[page]!, isIntersecting: ratio > 0, intersectionRatio: ratio }]),
    );
  }
}

// The stub must be in place before a render, because the hook looks the global up when its effect
// runs.
beforeEach(() => {
  FakeIntersectionObserver.live = [];
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => vi.unstubAllGlobals());

const pageNames = ['first', 'second', 'third', 'fourth'];

/**
 * The names are keys, so growing from two pages to four keeps the same pager element and ref; the
 * changed count is what makes the hook observe again.
 */
function Pager({ count }: { count: number }) {
  const pager = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(0);
  useShownPage(pager, count, setShown);
  return (
    <>
      <div ref={pager}>
        {pageNames.slice(0, count).map((name) => (
          <div key={name}>{name}</div>
        ))}
      </div>
      <output data-testid="shown">{shown}</output>
    </>
  );
}

describe('useShownPage', () => {
  it('tells the page more than half in view, and no other', () => {
    const view = render(<Pager count={3} />);
    // The development double mount leaves one observer, over the pager's pages.
    expect(FakeIntersectionObserver.live).toHaveLength(1);
    const [observer] = FakeIntersectionObserver.live;
    expect(observer!.observed).toHaveLength(3);
    expect(observer!.options.root).toBe(view.container.firstChild);
    // At 0.4 the page is intersecting but not past one half, so the callback skips it and the
    // shown page stays 0.
    observer!.show(1, 0.4);
    expect(view.getByTestId('shown').textContent).toBe('0');
    observer!.show(1, 0.6);
    expect(view.getByTestId('shown').textContent).toBe('1');
    observer!.show(2, 1);
    expect(view.getByTestId('shown').textContent).toBe('2');
  });

  it('observes the pages anew when their number changes, and lets go when the pager goes', () => {
    const view = render(<Pager count={2} />);
    view.rerender(<Pager count={4} />);
    expect(FakeIntersectionObserver.live).toHaveLength(1);
    expect(FakeIntersectionObserver.live[0]!.observed).toHaveLength(4);
    view.unmount();
    expect(FakeIntersectionObserver.live).toHaveLength(0);
  });
});
