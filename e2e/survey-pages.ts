import type { Locator, Page } from '@playwright/test';

/** Where what is painted of an element leaves a screen this wide, if it does. */
export async function offScreen(element: Locator, name: string, width: number): Promise<string[]> {
  const box = (await element.boundingBox())!;
  const out: string[] = [];
  if (box.x < 0) out.push(`${name} starts ${-box.x} px off the left`);
  if (box.x + box.width > width) out.push(`${name} ends ${box.x + box.width - width} px off the right`);
  return out;
}

/** The rating step's five emoji that leave a screen this wide. */
export async function ratingsOffScreen(page: Page, width: number): Promise<string[]> {
  const out: string[] = [];
  for (let rating = 1; rating <= 5; rating++) {
    // The emoji itself: a glyph wider than its button would spill past the edge.
    const emoji = page.getByTestId(`survey_rating_rating_${rating}_button`).locator('.ob-rating__emoji');
    out.push(...(await offScreen(emoji, `rating ${rating}`, width)));
  }
  return out;
}

/** The yes-or-no step's two circles, picked from `step`, that leave a screen this wide. */
export async function yesNoOffScreen(step: Locator, key: string, width: number): Promise<string[]> {
  const out: string[] = [];
  for (const option of ['yes', 'no']) {
    out.push(...(await offScreen(step.getByTestId(`survey_${key}_option_${option}`), option, width)));
  }
  return out;
}
