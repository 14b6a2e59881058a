/*
 * Tests that `useInputAreaHeight` draws a new height at once and animates only when the chips row
 * changes while the list shows its newest end. Each case reports a starting layout and then a
 * changed one through a fake `ResizeObserver`, while a stubbed `animate` records what would play.
 * The height and the recorded animations are compared right after each report.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useInputAreaHeight } from './use-input-area-height';

/** One resize observer at a time, told sizes by test id as a frame's layout would report them. */
let observer: FakeResizeObserver | null = null;
class FakeResizeObserver {
  readonly targets = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    observer = this;
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  /**
   * Hands over the area and the chips in one callback, as the hook needs to link them. If the
   * chips' size came alone first, it would be stored without a glide, and the area's later change
   * would find the chips unchanged.
   */
  report(sizes: Record<string, number>) {
    const entries = [...this.targets].flatMap((target) => {
      const size = sizes[(target as HTMLElement).dataset.testid ?? ''];
      return size === undefined ? [] : [{ target, borderBoxSize: [{ blockSize: size, inlineSize: 390 }] }];
    });
    this.callback(entries as unknown as ResizeObserverEntry[], this as never);
  }
}

interface Played {
  readonly on: string | undefined;
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;
}
let played: Played[] = [];

/**
 * The list has to be the frame's first child, because the hook reads the scroll position there.
 */
function InputArea() {
  const frame = useRef<HTMLDivElement>(null);
  const area = useInputAreaHeight(frame);
  return (
    <>
      <div ref={frame} data-testid="frame">
        <div data-testid="list" />
      </div>
      <div ref={area.areaRef} data-testid="area">
        <div ref={area.chipsRef} data-testid="chips" />
      </div>
      <output data-testid="height">{area.height}</output>
    </>
  );
}

/**
 * The whole list starts `moved` away from its new place: an area going from 72 to 108 gives 36px,
 * and the way back gives -36px. 'add' lets it stack on a glide still running.
 */
const glide = (moved: string) => ({
  on: 'frame',
  keyframes: [{ transform: `translateY(${moved})` }, { transform: 'translateY(0)' }],
  options: { duration: 200, easing: 'ease-in-out', composite: 'add' },
});
/**
 * Clips the chips by the height they gained, 44 - 8 = 36px, and opens over the same 200 ms as the
 * glide. Shrinking chips get no reveal.
 */
const reveal = (hidden: string) => ({
  on: 'chips',
  keyframes: [{ clipPath: `inset(${hidden} 0 0 0)` }, { clipPath: 'inset(0 0 0 0)' }],
  options: { duration: 200, easing: 'ease-in-out', composite: 'replace' },
});

describe('useInputAreaHeight', () => {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    played = [];
    // The hook skips animating where elements have no `animate`, so without this stub nothing
    // would be recorded.
    HTMLElement.prototype.animate = function (keyframes, options) {
      played.push({
        on: this.dataset.testid,
        keyframes: keyframes as Keyframe[],
        options: options as KeyframeAnimationOptions,
      });
      return {} as Animation;
    };
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // Assigned directly to the prototype, so `unstubAllGlobals` does not remove it.
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    observer = null;
  });

  // The last two cases each break one condition of the glide: a scroll position of -300 is away
  // from the newest end, and a second text line grows the area by 24 with the chips still at 8.
  it.each([
    {
      change: 'chips arrive at the newest end',
      scrollTop: 0,
      next: { area: 108, chips: 44 },
      animations: [glide('36px'), reveal('36px')],
    },
    {
      change: 'chips go at the newest end',
      scrollTop: 0,
      start: { area: 108, chips: 44 },
      next: { area: 72, chips: 8 },
      animations: [glide('-36px')],
    },
    {
      change: 'chips arrive while older messages are read',
      scrollTop: -300,
      next: { area: 108, chips: 44 },
      animations: [],
    },
    {
      change: 'the text field takes a second line',
      scrollTop: 0,
      next: { area: 96, chips: 8 },
      animations: [],
    },
  ])(
    '$change: the height is drawn before the observer returns, and the list glides only for chips at its newest end',
    async ({ scrollTop, start = { area: 72, chips: 8 }, next, animations }) => {
      render(
        <StrictMode>
          <InputArea />
        </StrictMode>,
      );
      // Set before any report, because the hook reads the scroll position while handling an
      // observation.
      Object.defineProperty(screen.getByTestId('list'), 'scrollTop', {
        value: scrollTop,
        configurable: true,
      });
      observer!.report(start);
      expect(screen.getByTestId('height').textContent).toBe(String(start.area));
      // A first size has nothing to move from, so it is drawn without animation even when chips
      // are already there.
      expect(played).toEqual([]);

      observer!.report(next);
      expect(screen.getByTestId('height').textContent).toBe(String(next.area));
      expect(played).toEqual(animations);
    },
  );
});
