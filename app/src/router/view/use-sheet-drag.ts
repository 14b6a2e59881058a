import { closesOnRelease } from '@ravlo/common_ui/sheets/sheet-geometry';
import { ReleaseVelocity, type VelocityWindow } from '@ravlo/foundation/pointer/release-velocity';
import type { PointerEvent, RefObject, SyntheticEvent } from 'react';
import { useRef } from 'react';

/** The fling is the last 80 ms of moves, measured from the move before them so that sparse moves still have one. */
const flingWindow: VelocityWindow = { windowMs: 80, baseBeforeWindow: true };
const settleMs = 200;
/** A pointer that moves less than this is a tap on the sheet's content, not a drag. */
const tapSlop = 3;

interface Gesture {
  pointerId: number;
  startX: number;
  startY: number;
  target: EventTarget | null;
  /** Pending until the pointer has moved past the tap slop and the drag is known to be vertical. */
  dragging: boolean;
  velocity: ReleaseVelocity;
}

/** Whether the drag began inside content that is scrolled away from its top (the drag scrolls it). */
function startsInScrolledContent(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== sheet;
    node = node.parentElement
  ) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

function settleBack(element: HTMLElement, offset: number): void {
  element.style.transform = '';
  if (offset > 0 && typeof element.animate === 'function') {
    element.animate([{ transform: `translateY(${offset}px)` }, { transform: 'translateY(0)' }], {
      duration: settleMs,
      easing: 'ease-out',
    });
  }
}

/**
 * Drags the sheet down with the pointer; let go far or fast enough, it asks to close, otherwise it
 * settles back. Returns the handlers for the sheet and how far open the sheet is (for the closing
 * animation to start from there).
 */
export function useSheetDrag(sheet: RefObject<HTMLElement | null>, enabled: boolean, close: () => void) {
  const dragged = useRef(0);
  const gesture = useRef<Gesture | null>(null);
  // The click a mouse fires where a drag ends is not a tap on what lies under the pointer.
  const swallowClick = useRef(false);

  const onPointerDown = (event: PointerEvent) => {
    swallowClick.current = false;
    if (gesture.current?.dragging || !event.isPrimary || event.button !== 0) return;
    const velocity = new ReleaseVelocity(flingWindow);
    velocity.reset(event.timeStamp, event.clientY);
    gesture.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      target: event.target,
      dragging: false,
      velocity,
    };
  };

  const onPointerMove = (event: PointerEvent) => {
    const current = gesture.current;
    const element = sheet.current;
    if (!current || current.pointerId !== event.pointerId || !element) return;
    if (event.buttons === 0) {
      // The press ended outside the sheet before it became a drag; this is a hover.
      gesture.current = null;
      return;
    }
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (!current.dragging) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < tapSlop) return;
      if (Math.abs(dx) > Math.abs(dy) || startsInScrolledContent(current.target, element)) {
        gesture.current = null;
        return;
      }
      current.dragging = true;
      // A drag moves the sheet; it must not also select the text it started on.
      element.style.userSelect = 'none';
      element.ownerDocument.getSelection()?.removeAllRanges();
      element.setPointerCapture?.(event.pointerId);
    }
    current.velocity.add(event.timeStamp, event.clientY);
    dragged.current = Math.max(0, dy);
    element.style.transform = `translateY(${dragged.current}px)`;
  };

  const finish = (event: PointerEvent, released: boolean) => {
    const current = gesture.current;
    const element = sheet.current;
    if (!current || current.pointerId !== event.pointerId) return;
    gesture.current = null;
    if (!current.dragging || !element) return;
    element.style.userSelect = '';
    swallowClick.current = released;
    const offset = released ? Math.max(0, event.clientY - current.startY) : dragged.current;
    const height = element.getBoundingClientRect().height || 1;
    const speed = current.velocity.at(event.timeStamp);
    if (released && closesOnRelease(offset, height, speed)) {
      dragged.current = offset;
      close();
      return;
    }
    dragged.current = 0;
    settleBack(element, offset);
  };

  const onClickCapture = (event: SyntheticEvent) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  const bind = () =>
    enabled
      ? {
          onPointerDown,
          onPointerMove,
          onPointerUp: (event: PointerEvent) => finish(event, true),
          onPointerCancel: (event: PointerEvent) => finish(event, false),
          onClickCapture,
        }
      : {};

  const openFraction = (): number | undefined => {
    const element = sheet.current;
    if (!element || dragged.current <= 0) return undefined;
    const height = element.getBoundingClientRect().height || 1;
    element.style.transform = '';
    return Math.max(0, 1 - dragged.current / height);
  };
  return { bind, openFraction };
}
