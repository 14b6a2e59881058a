import { type RefObject, useEffect } from 'react';

/**
 * Makes inert what an open modal layer leaves beside it on the way up to the router's root: the
 * chrome a shell draws beside its navigators (the navigation bar under a branch's dialog, say), which
 * the layer's own navigator does not cover. Page layers and branches are skipped: their navigator
 * keeps them inert while they are not on top. Answers the function that gives the inertness back.
 */
export function makeOutsideInert(layer: HTMLElement): () => void {
  const madeInert: HTMLElement[] = [];
  let child: HTMLElement = layer;
  for (
    let parent = layer.parentElement;
    parent && parent !== document.body && !isRouterRoot(child);
    parent = parent.parentElement
  ) {
    for (const sibling of parent.children) {
      if (sibling === child || !(sibling instanceof HTMLElement) || sibling.hasAttribute('inert')) continue;
      if (sibling.hasAttribute('data-page-key') || sibling.hasAttribute('data-branch-index')) continue;
      sibling.setAttribute('inert', '');
      madeInert.push(sibling);
    }
    child = parent;
  }
  return () => {
    for (const element of madeInert) element.removeAttribute('inert');
  };
}

function isRouterRoot(element: HTMLElement): boolean {
  return element.dataset.testid === 'router_view';
}

/** While the layer takes input (it is the top page of its navigator), what lies beside it is inert. */
export function useInertOutsideLayer(layer: RefObject<HTMLElement | null>, interactive: boolean): void {
  useEffect(() => {
    const element = layer.current;
    if (!element || !interactive) return;
    return makeOutsideInert(element);
  }, [layer, interactive]);
}
