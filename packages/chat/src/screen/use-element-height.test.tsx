import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderChatView } from './testing/render-chat-view';
import { useElementHeight } from './use-element-height';

const observers: FakeResizeObserver[] = [];
class FakeResizeObserver {
  target: Element | null = null;
  constructor(private readonly callback: ResizeObserverCallback) {
    observers.push(this);
  }
  observe(target: Element) {
    this.target = target;
  }
  unobserve() {}
  disconnect() {
    this.target = null;
  }
  report(blockSize: number) {
    const entry = { target: this.target, borderBoxSize: [{ blockSize, inlineSize: 100 }] };
    this.callback([entry as unknown as ResizeObserverEntry], this as never);
  }
}

function Measured() {
  const [ref, height] = useElementHeight<HTMLDivElement>();
  return (
    <div ref={ref} data-testid="measured">
      {height}
    </div>
  );
}

const observing = () => observers.filter((observer) => observer.target !== null);

describe('useElementHeight', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    observers.length = 0;
  });

  it('reads nothing as the element mounts, and draws the first observation before the observer returns', async () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const read = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    await renderChatView(<Measured />);
    expect(read).not.toHaveBeenCalled();
    expect(screen.getByTestId('measured').textContent).toBe('0');
    // The frame that first draws the element reports its size before it is painted: the height
    // must be in the page when the observer's callback returns.
    observing()[0]!.report(72);
    expect(screen.getByTestId('measured').textContent).toBe('72');
  });
});
