import { type MouseEvent, type PointerEvent, useMemo, useRef } from 'react';
import { HorizontalDrag } from './horizontal-drag';

export interface RowDragCallbacks {
  /** The press turned into a sideways drag. */
  readonly onStart: () => void;
  /** The pointer moved this far sideways (px) during the drag. */
  readonly onStep: (step: number) => void;
  /** The drag ended, with the pointer's velocity over its last moments (px/ms, negative to the left). */
  readonly onEnd: (velocity: number) => void;
}

export interface RowDragHandlers {
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  readonly onLostPointerCapture: (event: PointerEvent<HTMLElement>) => void;
  readonly onClickCapture: (event: MouseEvent<HTMLElement>) => void;
}

/**
 * Sideways drags of a list row, from the pointer events React already delegates: a row mounting
 * while the list scrolls adds no listener and builds no gesture state. The pointer is captured only
 * once the press is a sideways drag, so a tap's click reaches the row's own tap area; the click
 * that ends a press that moved is swallowed. A vertical move leaves the press to the list's scrolling.
 */
export function useRowDrag(enabled: boolean, callbacks: RowDragCallbacks): RowDragHandlers {
  const latest = useRef({ enabled, callbacks });
  latest.current = { enabled, callbacks };
  return useMemo(() => {
    let drag: HorizontalDrag | null = null;
    let pointerId = -1;
    let swallowClick = false;
    const end = (event: PointerEvent<HTMLElement>) => {
      if (!drag || event.pointerId !== pointerId) return;
      const ended = drag;
      drag = null;
      if (ended.current === 'horizontal') latest.current.callbacks.onEnd(ended.velocityAt(event.timeStamp));
    };
    return {
      onPointerDown(event) {
        swallowClick = false;
        if (!latest.current.enabled || !event.isPrimary || event.button !== 0) return;
        drag = new HorizontalDrag(event.clientX, event.clientY, event.timeStamp);
        pointerId = event.pointerId;
      },
      onPointerMove(event) {
        if (!drag || event.pointerId !== pointerId) return;
        const before = drag.current;
        const step = drag.move(event.clientX, event.clientY, event.timeStamp);
        // A press that moved is no tap, whichever way it went.
        if (drag.current !== 'undecided') swallowClick = true;
        if (drag.current !== 'horizontal') return;
        if (before === 'undecided') {
          try {
            event.currentTarget.setPointerCapture(event.pointerId);
          } catch {
            // The pointer is gone already; its up or cancel ends the drag.
          }
          latest.current.callbacks.onStart();
        }
        if (step !== 0) latest.current.callbacks.onStep(step);
      },
      onPointerUp: end,
      onPointerCancel: end,
      onLostPointerCapture: end,
      onClickCapture(event) {
        if (!swallowClick || event.detail === 0) return;
        swallowClick = false;
        event.preventDefault();
        event.stopPropagation();
      },
    };
  }, []);
}
