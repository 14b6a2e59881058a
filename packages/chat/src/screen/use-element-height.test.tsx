/*
 * Tests that a measured height reaches the page before the resize observer's callback returns,
 * first for `useElementHeight` alone and then for the hint text that reports its room to the
 * screen. A fake `ResizeObserver` stands in for the browser's, and a test plays a frame's layout
 * by calling `report` on the observer still watching an element. The page is read straight after,
 * with no waiting, so an update left for a later render would fail.
 */
import { screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HintBubbleInsetContext, InsetReportingHintText } from './hint-bubble-inset';
import { renderChatView } from './testing/render-chat-view';
import { useElementHeight } from './use-element-height';

/**
 * Filled by every fake constructed and emptied after each test, so one test's observers are not
 * found by the next.
 */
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
    // Dropping the target is what marks an observer as finished for `observing`.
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

/**
 * An observer that was disconnected stays in the list, for instance when a ref is attached again,
 * so the first entry need not be the live one.
 */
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
      // The hook's starting value, since the fake reports nothing by itself on `observe`.
      expect(screen.getByTestId('measured').textContent).toBe('0');
      // Each frame whose layout changes the element reports its size before it is painted: what the
      // height places must be in the page when the observer's callback returns.
      for (const size of sizes) {
        // Called outside `act` on purpose: the hook's `flushSync` alone must put the size on the
        // page before the next line reads it.
        observing()[0]!.report(size);
        expect(screen.getByTestId('measured').textContent).toBe(String(size));
      }
    },
  );
});

/** A screen's side of a hint's bubble: the room it keeps below the list for it, as drawn. */
function ScreenWithHint({ shown }: { readonly shown: boolean }) {
  // The state setter itself is the context value, so what the hint reports becomes `room`
  // directly.
  const [room, setRoom] = useState(0);
  return (
    <HintBubbleInsetContext.Provider value={setRoom}>
      <output data-testid="room">{room}</output>
      {shown ? <InsetReportingHintText>Tap here</InsetReportingHintText> : null}
    </HintBubbleInsetContext.Provider>
  );
}

describe('InsetReportingHintText', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    observers.length = 0;
  });

  it("has the screen make room for the bubble before the observer of the bubble's text returns, and gives it back as the bubble goes", async () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const hinted = (shown: boolean) => (
      <StrictMode>
        <ScreenWithHint shown={shown} />
      </StrictMode>
    );
    const { rerender } = await renderChatView(hinted(true));
    const room = () => Number(screen.getByTestId('room').textContent);
    expect(room()).toBe(0);
    // The frame that first lays out the bubble must be painted with the room made for it.
    observing()[0]!.report(40);
    const roomForOneLine = room();
    // The room exceeds the text's 40 by an amount this test leaves open; the step from 40 to 60
    // must then add exactly 20, so that extra stays constant.
    expect(roomForOneLine).toBeGreaterThan(40);
    observing()[0]!.report(60);
    expect(room() - roomForOneLine).toBe(20);
    rerender(hinted(false));
    // No observer reports here: the room has to be given back by the hint's unmounting.
    expect(room()).toBe(0);
  });
});
