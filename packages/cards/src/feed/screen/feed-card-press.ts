import type { PointerEvent as ReactPointerEvent } from 'react';

/** A finger (or button) that went down on a card before its drag code had arrived, still held. */
export interface HeldPress {
  readonly init: PointerEventInit;
  /** Handed to the drag code, which follows the press from where it went down. */
  replayed: boolean;
}

/** Remembers the press in `held` until it lifts or the browser takes it over (a vertical scroll). */
export function holdPress(held: { current: HeldPress | null }, event: ReactPointerEvent): void {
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
    replayed: false,
  };
  held.current = press;
  const release = (ended: PointerEvent) => {
    if (ended.pointerId !== press.init.pointerId) return;
    if (held.current === press) held.current = null;
    window.removeEventListener('pointerup', release);
    window.removeEventListener('pointercancel', release);
  };
  window.addEventListener('pointerup', release);
  window.addEventListener('pointercancel', release);
}

/** Gives a held press to the listeners now on `target`, once; undone when they go before it lifts. */
export function replayHeldPress(held: { current: HeldPress | null }, target: HTMLElement): () => void {
  const press = held.current;
  if (!press || press.replayed) return () => {};
  press.replayed = true;
  target.dispatchEvent(new PointerEvent('pointerdown', { ...press.init, bubbles: true, cancelable: true }));
  return () => {
    if (held.current === press) press.replayed = false;
  };
}
