import { type KeyboardEvent, type RefObject, useEffect } from 'react';
import { useRouter } from './router-context';

/**
 * Keyboard use of a sheet or dialog layer: the focus moves into it when it opens (unless its
 * content already took it) and back to where it was when it closes; Escape does what Back does
 * (closes it where Back would, and is refused where Back is). Answers the layer's key handler.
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
    if (event.key !== 'Escape' || !interactive || event.defaultPrevented) return;
    // A menu of the layer's content drawn in a portal handles its own Escape (its key events reach
    // the layer through React's tree, not through the page's).
    if (!(event.target instanceof Node) || !layer.current?.contains(event.target)) return;
    event.preventDefault();
    event.stopPropagation();
    router.handleSystemBack();
  };
}
