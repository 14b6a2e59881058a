import type { Locator } from '@playwright/test';

/** Whether a tap at the element's centre reaches it: it is drawn there, under nothing else. */
export function drawnAtItsCentre(element: Locator): Promise<boolean> {
  return element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    return node.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });
}
