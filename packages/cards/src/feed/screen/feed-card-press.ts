import { ReleaseVelocity } from '@ravlo/foundation/pointer/release-velocity';
import type { PointerEvent as ReactPointerEvent } from 'react';
import { draggedSwipeOffset, opensProfile, swipeVelocityWindow } from './swipe-to-profile';

/** A finger (or button) that went down on a card before its drag code had arrived, still held. */
export interface HeldPress {
  readonly init: PointerEventInit;
  /** When it went down (the event's time). */
  readonly timeStamp: number;
  /** Its moves so far, in order, with their times: handed over too, so the drag's speed is the press's own. */
  readonly moves: { readonly init: PointerEventInit; readonly timeStamp: number }[];
  /** Handed to the drag code, which follows the press from where it went down. */
  replayed: boolean;
}

/** What a press lifted before the drag code arrived is judged by: the drag's own rule. */
export interface EarlyRelease {
  /** How far the card may travel (px). */
  readonly travel: number;
  /** The press was a drag or fling that opens the profile. */
  readonly onOpen: () => void;
}

/**
 * Remembers the press in `held` until it lifts or the browser takes it over (a vertical scroll).
 * A press lifted before the drag code took it is judged as the drag would have judged it, so a
 * quick fling on a card just drawn still opens the profile.
 */
export function holdPress(
  held: { current: HeldPress | null },
  event: ReactPointerEvent,
  early: EarlyRelease,
): void {
  const press: HeldPress = {
    init: {
      pointerId: event.pointerId,
      pointerType: event.pointerType,
      isPrimary: event.isPrimary,
      button: event.button,
      buttons: event.buttons,
      clientX: event.clientX,
      clientY: event.clientY,
      screenX: event.screenX,
      screenY: event.screenY,
    },
    timeStamp: event.timeStamp,
    moves: [],
    replayed: false,
  };
  held.current = press;
  const startX = event.clientX;
  const startY = event.clientY;
  const velocity = new ReleaseVelocity(swipeVelocityWindow);
  velocity.reset(event.timeStamp, startX);
  const ours = (other: PointerEvent) => other.pointerId === press.init.pointerId;
  const move = (moved: PointerEvent) => {
    if (!ours(moved)) return;
    velocity.add(moved.timeStamp, moved.clientX);
    if (!press.replayed) press.moves.push({ init: pointerInit(moved), timeStamp: moved.timeStamp });
  };
  const release = (ended: PointerEvent) => {
    if (!ours(ended)) return;
    const judged = held.current === press && !press.replayed && ended.type === 'pointerup';
    if (held.current === press) held.current = null;
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', release);
    window.removeEventListener('pointercancel', release);
    if (!judged) return;
    const dx = ended.clientX - startX;
    // The drag follows the horizontal axis only; a mostly vertical press is the pager's.
    if (Math.abs(dx) <= Math.abs(ended.clientY - startY)) return;
    const offset = draggedSwipeOffset(0, dx, early.travel);
    if (opensProfile(offset, early.travel, velocity.at(ended.timeStamp) * 1000)) early.onOpen();
  };
  window.addEventListener('pointermove', move);
  window.addEventListener('pointerup', release);
  window.addEventListener('pointercancel', release);
}

function pointerInit(event: PointerEvent): PointerEventInit {
  const { pointerId, pointerType, isPrimary, button, buttons, clientX, clientY, screenX, screenY } = event;
  return { pointerId, pointerType, isPrimary, button, buttons, clientX, clientY, screenX, screenY };
}

/** A copy of the press's event at its own time: moves queued on a busy page come later but are older. */
function replayed(type: 'pointerdown' | 'pointermove', init: PointerEventInit, timeStamp: number) {
  const event = new PointerEvent(type, { ...init, bubbles: true, cancelable: true });
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  return event;
}

/**
 * Gives a held press to the listeners now on `target`, once, as it went: its going down and its
 * moves so far, at their own times. Undone when they go before it lifts.
 */
export function replayHeldPress(held: { current: HeldPress | null }, target: HTMLElement): () => void {
  const press = held.current;
  if (!press || press.replayed) return () => {};
  press.replayed = true;
  target.dispatchEvent(replayed('pointerdown', press.init, press.timeStamp));
  for (const move of press.moves) target.dispatchEvent(replayed('pointermove', move.init, move.timeStamp));
  return () => {
    if (held.current === press) press.replayed = false;
  };
}
