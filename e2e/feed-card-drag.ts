import { expect, type Locator, type Page } from '@playwright/test';

export interface LeftDragOptions {
  /** Runs after the first 10 px, while the card's drag code is still away. */
  readonly whileCodeAway?: () => Promise<void>;
  /** How long the card may take to follow (the code has to arrive first). */
  readonly followTimeout?: number;
}

/**
 * A mouse drag to the left on the feed's current card, begun before its drag code is there: the
 * button goes down and moves 10 px, then the drag goes on until the card follows 20 px behind
 * where the button went down (measured from there, before the code was there), and on far enough
 * to open the card's details.
 */
export async function dragLeftUntilItFollowsAndOpens(
  page: Page,
  card: Locator,
  { whileCodeAway, followTimeout }: LeftDragOptions = {},
) {
  await page.mouse.move(300, 400);
  await page.mouse.down();
  await page.mouse.move(290, 400);
  await whileCodeAway?.();
  await expect
    .poll(
      async () => {
        await page.mouse.move(280, 400);
        return card.evaluate((element: HTMLElement) => element.style.transform);
      },
      { timeout: followTimeout },
    )
    .toBe('translateX(-20px)');
  for (let x = 270; x >= 100; x -= 10) await page.mouse.move(x, 400);
  await page.mouse.up();
  await expect(page).toHaveURL(/\/card-details/);
}
