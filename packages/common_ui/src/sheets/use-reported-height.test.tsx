import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useReportedHeight } from './use-reported-height';

function Header({ onHeight }: { onHeight: (height: number) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useReportedHeight(ref, onHeight);
  return <div ref={ref} />;
}

type Observed = (entries: { contentRect: { height: number } }[]) => void;

describe('useReportedHeight', () => {
  const original = globalThis.ResizeObserver;
  afterEach(() => {
    globalThis.ResizeObserver = original;
  });

  it('tells the listener of height changes larger than 0.5 only', () => {
    let observed: Observed = () => {};
    globalThis.ResizeObserver = class {
      constructor(callback: Observed) {
        // Keeps the hook's callback so the test can deliver sizes when it chooses.
        observed = callback;
      }
      observe() {}
      disconnect() {}
    } as unknown as typeof ResizeObserver;
    const heights: number[] = [];
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ height: 60 }),
    );
    render(<Header onHeight={(height) => heights.push(height)} />);
    // Entries carry no `borderBoxSize`, so the hook falls back to `contentRect`. Differences of
    // 0.3 and 0.4 are dropped; 60 to 72 is reported.
    act(() => observed([{ contentRect: { height: 60.3 } }]));
    act(() => observed([{ contentRect: { height: 72 } }]));
    act(() => observed([{ contentRect: { height: 72.4 } }]));
    expect(heights).toEqual([60, 72]);
    vi.restoreAllMocks();
  });
});
