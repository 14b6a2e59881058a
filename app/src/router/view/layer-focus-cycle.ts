const tabbableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  'audio[controls]',
  'video[controls]',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]',
].join(',');

/** The controls of the layer that Tab stops at, in document order (a negative tabindex is skipped). */
export function tabbablesIn(layer: HTMLElement): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(tabbableSelector)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      element.closest('[inert], [hidden]') === null &&
      // Browsers tell what is drawn; a DOM without layout (tests) counts every element as drawn.
      (typeof element.checkVisibility !== 'function' ||
        element.checkVisibility({ visibilityProperty: true })),
  );
}

/**
 * Keeps Tab inside an open sheet or dialog: from its last control Tab goes on to the first, and
 * Shift+Tab from the first (or from the layer itself) goes to the last; a layer without controls
 * keeps the focus. Answers whether it took the move, so the caller stops the browser's own.
 */
export function cycleLayerFocus(layer: HTMLElement, backwards: boolean): boolean {
  const stops = tabbablesIn(layer);
  const first = stops[0];
  const last = stops.at(-1);
  if (!first || !last) return true;
  const active = document.activeElement;
  const inLayer = active instanceof HTMLElement && layer.contains(active);
  if (backwards && (!inLayer || active === first || active === layer)) {
    last.focus();
    return true;
  }
  if (!backwards && (!inLayer || active === last)) {
    first.focus();
    return true;
  }
  return false;
}
