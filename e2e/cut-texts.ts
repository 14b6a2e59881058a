import type { Locator } from '@playwright/test';

/**
 * The texts of those elements whose content does not fit them: cut by an ellipsis or a line clamp,
 * or overflowing (2 px of glyph overhang aside).
 */
export function cutTexts(elements: Locator): Promise<(string | null)[]> {
  return elements.evaluateAll((all) =>
    all
      .filter(
        (element) =>
          element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight + 2,
      )
      .map((element) => element.textContent),
  );
}
