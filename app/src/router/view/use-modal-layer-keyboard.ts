import { type KeyboardEvent, type RefObject, useEffect } from 'react';
import { cycleLayerFocus } from './layer-focus-cycle';
import { useRouter } from './router-context';

/**
 * Keyboard use of a sheet or dialog layer: the focus moves into it when it opens (unless its
 * content already took it) and back to where it was when it closes; Tab cycles through its
 * controls, never leaving it for the page under it; Escape does what Back does (closes it where
 * Back would, and is refused where Back is). Answers the layer's key handler.
 */
export function useModalLayerKeyboard(
  layer: RefObject<HTMLElement | null>,
  interactive: boolean,
): (event: KeyboardEvent) => void {
  const router = useRouter();
  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });
    return () => {
      const focused = document.activeElement;
      const lost = focused === null || focused === document.body || element.contains(focused);
      if (lost && opener?.isConnected && !element.contains(opener)) opener.focus({ preventScroll: true });
    };
  }, [layer]);
  return (event) => {
    if (!interactive || event.defaultPrevented) return;
    // A menu of the layer's content drawn in a portal handles its own keys (its key events reach
    // the layer through React's tree, not through the page's).
    const element = layer.current;
    if (!element || !(event.target instanceof Node) || !element.contains(event.target)) return;
    if (event.key === 'Tab' && !event.altKey && !event.ctrlKey && !event.metaKey) {
      if (cycleLayerFocus(element, event.shiftKey)) event.preventDefault();
      return;
    }
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    router.handleSystemBack();
  };
}
