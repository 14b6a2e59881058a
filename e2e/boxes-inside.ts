import type { Locator } from '@playwright/test';

/**
 * The controls (by test id, else text) whose painted box is not whole inside the container's box
 * brought in by `inset` on the left and right: cut off, pushed out, or in the margin. Half a pixel
 * of rounding aside.
 */
export async function outsideOf(container: Locator, controls: Locator, inset = 0): Promise<string[]> {
  const box = await container.boundingBox();
  if (!box) return ['the container is not shown'];
  const shown = await controls.evaluateAll((all) =>
    all.map((element) => {
      const rect = element.getBoundingClientRect();
      const name = element.getAttribute('data-testid') ?? element.textContent ?? element.tagName;
      return { name, left: rect.left, right: rect.right, width: rect.width };
    }),
  );
  if (shown.length === 0) return ['no controls'];
  return shown
    .filter(
      (control) =>
        control.width === 0 ||
        control.left < box.x + inset - 0.5 ||
        control.right > box.x + box.width - inset + 0.5,
    )
    .map((control) => `${control.name} at ${Math.round(control.left)}..${Math.round(control.right)}`);
}
