import { memo, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AnimatedSize } from '../media/animated-size';

/** How long a swapped chip takes to enter and leave, and its space to grow or shrink. */
export const chipAppearMs = 200;

interface LeavingChild {
  readonly key: string;
  readonly child: ReactNode;
}

interface Swap {
  /** The key of the child on screen. */
  readonly key: string;
  /** Whether it came in place of another: the first child is there from the start. */
  readonly entered: boolean;
  /** The children it replaced, leaving as it enters. */
  readonly leaving: readonly LeavingChild[];
}

/**
 * Swaps its child for a new one (a new `childKey`): the old child leaves as the new one enters,
 * both at once, stacked in one place, each fading and scaling about its bottom-left corner. The
 * space they take goes to its new size over the same time, centred and clipped meanwhile, so that
 * what is laid out around it (the list above the input area) comes along frame by frame. Drawn
 * again only when its child or key changes: the space is measured on each of its draws.
 */
export const ChipAppearTransition = memo(function ChipAppearTransition({
  childKey,
  children,
}: {
  readonly childKey: string;
  readonly children: ReactNode;
}) {
  const [swap, setSwap] = useState<Swap>({ key: childKey, entered: false, leaving: [] });
  // The child last put on screen: the one that leaves when its key is replaced.
  const shown = useRef<LeavingChild>({ key: childKey, child: children });
  useLayoutEffect(() => {
    shown.current = { key: swap.key, child: children };
  });
  if (swap.key !== childKey) {
    const last = shown.current;
    // A child coming back while it leaves enters again in its own place.
    const stillLeaving = swap.leaving.filter((old) => old.key !== childKey && old.key !== last.key);
    setSwap({
      key: childKey,
      entered: true,
      leaving: last.key === childKey ? stillLeaving : [...stillLeaving, last],
    });
  }
  const { leaving } = swap;
  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(
      () => setSwap((now) => ({ ...now, leaving: now.leaving.filter((old) => !leaving.includes(old)) })),
      chipAppearMs,
    );
    return () => clearTimeout(timer);
  }, [leaving]);
  return (
    <AnimatedSize durationMs={chipAppearMs} easing="ease-in-out" className="chat-chip-size">
      {/* One list of keyed children: a child keeps its element as it goes from entering to leaving and back. */}
      <div className="chat-chip-stack">
        {[
          ...leaving.map((old) => (
            <div key={old.key} className="chat-chip-appear is-leaving" aria-hidden="true" inert>
              {old.child}
            </div>
          )),
          <div key={childKey} className={swap.entered ? 'chat-chip-appear is-entering' : 'chat-chip-appear'}>
            {children}
          </div>,
        ]}
      </div>
    </AnimatedSize>
  );
});
