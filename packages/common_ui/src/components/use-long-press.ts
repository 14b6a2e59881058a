import { type PointerEvent, useEffect, useRef } from 'react';

const longPressMs = 500;
const slopPx = 18;

/**
 * Pointer handlers that report a press held still for half a second. `consumeLongPress` tells
 * the click that ends such a press to do nothing.
 */
export function useLongPress(onLongPress: (() => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | null>(null);
  const fired = useRef(false);
  const latest = useRef(onLongPress);
  latest.current = onLongPress;

  // Only a running timer is cleared: rows of a long list unmount by the dozen while it scrolls,
  // and the profile showed their clean-ups' clearTimeout calls, nearly all with no timer.
  const clearRunning = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  const cancel = () => {
    clearRunning();
    start.current = null;
  };
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  if (!onLongPress) return { handlers: {}, consumeLongPress: () => false };

  return {
    handlers: {
      onPointerDown: (event: PointerEvent) => {
        cancel();
        fired.current = false;
        start.current = { x: event.clientX, y: event.clientY };
        timer.current = setTimeout(() => {
          timer.current = undefined;
          fired.current = true;
          latest.current?.();
        }, longPressMs);
      },
      onPointerMove: (event: PointerEvent) => {
        const origin = start.current;
        if (origin && Math.hypot(event.clientX - origin.x, event.clientY - origin.y) > slopPx) cancel();
      },
      onPointerUp: cancel,
      onPointerCancel: cancel,
      onPointerLeave: cancel,
      onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
    },
    consumeLongPress: () => {
      const wasLongPress = fired.current;
      fired.current = false;
      return wasLongPress;
    },
  };
}
