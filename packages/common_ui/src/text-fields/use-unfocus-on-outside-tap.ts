import { type RefObject, useEffect } from 'react';
import type { FocusNode } from './focus-node';

/** Drops the node's focus when a tap lands anywhere outside the element (this closes the keyboard). */
export function useUnfocusOnOutsideTap(element: RefObject<HTMLElement | null>, focusNode: FocusNode): void {
  useEffect(() => {
    const onPointerDown = (event: PointerEvent) => {
      if (!focusNode.hasFocus) return;
      const target = event.target as Node | null;
      if (target && element.current?.contains(target)) return;
      focusNode.unfocus();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [element, focusNode]);
}
