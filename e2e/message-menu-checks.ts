import { expect, type Locator, type Page } from '@playwright/test';
import { elementAtRest } from './element-at-rest';

/**
 * The open message menu, once grown in to its full size, lies where the chat puts it: 10 px under
 * the pressed bubble's copy, ending above the screen's 80 px bottom band, 20 px inside both sides.
 */
export async function expectMenuPlaced(overlay: Locator): Promise<void> {
  await elementAtRest(overlay);
  const placed = await overlay.evaluate((element) => {
    const copy = element.querySelector('.chat-actions-bubble')!.getBoundingClientRect();
    const menu = element.querySelector('[role="menu"]')!.getBoundingClientRect();
    return { copy, menu: menu.toJSON() as DOMRect, width: innerWidth, height: innerHeight };
  });
  expect(placed.menu.bottom).toBeLessThanOrEqual(placed.height - 80 + 1);
  expect(placed.menu.top - placed.copy.bottom).toBeCloseTo(10, 0);
  expect(placed.menu.left).toBeGreaterThanOrEqual(20 - 1);
  expect(placed.menu.right).toBeLessThanOrEqual(placed.width - 20 + 1);
}

/**
 * Presses the target with the mouse until the message's menu opens, then lets go. On a busy
 * machine the list may still move under a press that began before it came to rest, which then
 * never counts as a long press: such a press is let go and made again where the target now is.
 */
export async function longPress(page: Page, target: Locator): Promise<void> {
  const menu = page.getByTestId('chat_message_actions');
  await expect(async () => {
    const box = (await target.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    try {
      // Held until it counts as a long press: the message's menu opens while the button is still down.
      await expect(menu).toBeVisible({ timeout: 5_000 });
    } finally {
      await page.mouse.up();
    }
  }).toPass({ timeout: 30_000 });
}
