import { createContext, type ReactNode, useContext, useLayoutEffect, useMemo, useRef } from 'react';

interface Size {
  readonly width: number;
  readonly height: number;
}

/** Told by a resizing box inside another: how much it will still grow once its animation ends. */
interface PendingGrowth {
  add(width: number, height: number): void;
}

const EnclosingBox = createContext<PendingGrowth | null>(null);

/**
 * A box whose size follows its content smoothly: when a render changes the content's size, the
 * box goes from the size it had to the new one over `durationMs` (content that does not fit yet
 * is clipped meanwhile). A box inside another tells it the size it is heading for, so the outer
 * one animates to its final size at its own pace. Sizes are read once per render, after layout;
 * a first render's once the frame has laid it out (a ResizeObserver's report), so that mounting
 * one never lays out the whole page inside the commit.
 */
export function AnimatedSize({
  durationMs,
  easing = 'linear',
  axes = 'both',
  className,
  children,
}: {
  readonly durationMs: number;
  /** The curve of the change, as CSS names it. */
  readonly easing?: string;
  /** `height` for a box whose width its container decides. */
  readonly axes?: 'both' | 'height';
  readonly className?: string;
  readonly children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const shown = useRef<Size | null>(null);
  const pending = useRef({ width: 0, height: 0 });
  const enclosing = useContext(EnclosingBox);
  const growth = useMemo<PendingGrowth>(
    () => ({
      add: (width, height) => {
        pending.current = { width: pending.current.width + width, height: pending.current.height + height };
      },
    }),
    [],
  );
  // Runs after the boxes inside it (their effects come first), so their growth is known here.
  useLayoutEffect(() => {
    const element = box.current;
    const inner = pending.current;
    pending.current = { width: 0, height: 0 };
    if (element === null || typeof element.animate !== 'function') return;
    if (shown.current === null && typeof ResizeObserver === 'function') {
      // Nothing to animate from yet: the size is only remembered for the next render.
      const observer = new ResizeObserver(() => {
        observer.disconnect();
        shown.current ??= sizeOf(element);
      });
      observer.observe(element);
      return () => observer.disconnect();
    }
    const running = element.getAnimations();
    // The size on screen now (mid-animation included), and the size the content heads for.
    const from = running.length > 0 ? sizeOf(element) : shown.current;
    for (const animation of running) animation.cancel();
    const natural = sizeOf(element);
    const to = { width: natural.width + inner.width, height: natural.height + inner.height };
    shown.current = to;
    if (from === null || (from.width === to.width && from.height === to.height)) return;
    const frame = (size: Size) =>
      axes === 'both'
        ? { width: `${size.width}px`, height: `${size.height}px`, overflow: 'hidden' }
        : { height: `${size.height}px`, overflow: 'hidden' };
    element.animate([frame(from), frame(to)], { duration: durationMs, easing });
    enclosing?.add(axes === 'both' ? to.width - from.width : 0, to.height - from.height);
  });
  return (
    <EnclosingBox.Provider value={growth}>
      <div ref={box} className={className}>
        {children}
      </div>
    </EnclosingBox.Provider>
  );
}

function sizeOf(element: HTMLElement): Size {
  return { width: element.offsetWidth, height: element.offsetHeight };
}
