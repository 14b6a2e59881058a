import { useDrag } from '@use-gesture/react';
import { animate } from 'motion';
import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { closesOnRelease, sheetDragPosition } from './sheet-geometry';
import type { SheetScrollController } from './sheet-scroll-controller';

const settleMs = 200;

export interface SheetExtentDragOptions {
  /** The space the sheet may take (its height is a fraction of this element's). */
  frame: RefObject<HTMLElement | null>;
  /** The sheet's own box, whose height and offset the drag sets. */
  panel: RefObject<HTMLElement | null>;
  controller: SheetScrollController;
  minFraction: number;
  maxFraction: number;
  onClose: () => void;
}

/**
 * Drags a bottom sheet between its minimum and maximum height, without snapping, and closes it
 * when it is pulled well below its minimum. A drag on the content moves the sheet only while the
 * content is at its top and the sheet can still grow (or is being pulled down); otherwise the
 * content scrolls. Frames write the sheet's style directly instead of re-rendering.
 */
export function useSheetExtentDrag({
  frame,
  panel,
  controller,
  minFraction,
  maxFraction,
  onClose,
}: SheetExtentDragOptions) {
  const extent = useRef(minFraction);
  const overshoot = useRef(0);
  const startExtent = useRef(minFraction);
  const settling = useRef<{ stop(): void } | undefined>(undefined);
  const close = useRef(onClose);
  close.current = onClose;

  const atMax = (fraction: number) => fraction >= maxFraction - 1e-6;

  // Touch input: the browser scrolls only where the sheet leaves the gesture to the content.
  const updateTouchAction = useCallback(() => {
    const content = controller.element;
    if (!content) return;
    const atTop = content.scrollTop <= 0;
    content.style.touchAction = extent.current < maxFraction - 1e-6 ? 'none' : atTop ? 'pan-down' : 'pan-y';
  }, [controller, maxFraction]);

  const apply = useCallback(() => {
    const element = panel.current;
    if (!element) return;
    element.style.height = `${extent.current * 100}%`;
    element.style.transform = overshoot.current > 0 ? `translateY(${overshoot.current}px)` : '';
    element.dataset.extent = String(Math.round(extent.current * 1000) / 1000);
    updateTouchAction();
  }, [panel, updateTouchAction]);

  useLayoutEffect(apply, [apply]);
  useEffect(() => controller.addListener(updateTouchAction), [controller, updateTouchAction]);
  useEffect(() => () => settling.current?.stop(), []);

  return useDrag(
    ({ first, last, movement: [, dy], velocity: [, vy], direction: [, dirY], event, cancel }) => {
      const available = frame.current?.clientHeight ?? 0;
      if (first) {
        const content = controller.element;
        const target = event.target instanceof Node ? event.target : null;
        if (
          content &&
          target &&
          content.contains(target) &&
          (content.scrollTop > 0 || (atMax(extent.current) && dy < 0))
        ) {
          cancel();
          return;
        }
        settling.current?.stop();
        startExtent.current = extent.current - (available > 0 ? overshoot.current / available : 0);
      }
      const position = sheetDragPosition(startExtent.current, dy, available, minFraction, maxFraction);
      extent.current = position.extent;
      overshoot.current = position.overshoot;
      apply();
      if (!last) return;
      if (closesOnRelease(position.overshoot, minFraction * available, dirY > 0 ? vy : 0)) {
        close.current();
        return;
      }
      if (position.overshoot > 0) {
        settling.current = animate(position.overshoot, 0, {
          duration: settleMs / 1000,
          ease: 'easeOut',
          onUpdate: (value) => {
            overshoot.current = value;
            apply();
          },
        });
      }
    },
    { axis: 'y', filterTaps: true },
  );
}
