import { screen } from '@testing-library/react';
import { StrictMode } from 'react';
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

  it.each([
    { change: 'its first size', sizes: [72] },
    { change: 'growing frame by frame, as the chips come', sizes: [72, 80, 95, 108] },
    { change: 'shrinking, as the chips go', sizes: [108, 90, 72] },
  ])(
    'reads nothing as the element mounts, and draws each observation before the observer returns: $change',
    async ({ sizes }) => {
      vi.stubGlobal('ResizeObserver', FakeResizeObserver);
      const read = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
      await renderChatView(
        <StrictMode>
          <Measured />
        </StrictMode>,
      );
      expect(read).not.toHaveBeenCalled();
      expect(screen.getByTestId('measured').textContent).toBe('0');
      // Each frame whose layout changes the element reports its size before it is painted: what the
      // height places must be in the page when the observer's callback returns.
      for (const size of sizes) {
        observing()[0]!.report(size);
        expect(screen.getByTestId('measured').textContent).toBe(String(size));
      }
    },
  );
});
