import type { Locator, Page } from '@playwright/test';
import { settled } from './app-pages';
import { expect } from './fixtures';
import { cutTexts } from './text-fit';

/** A 320 px phone at 130 % text: the CSS width is the screen's divided by the text factor. */
export const largeText = 1.3;
export const narrowLargeText = {
  viewport: { width: Math.round(320 / largeText), height: Math.round(844 / largeText) },
  deviceScaleFactor: largeText,
};

const heightOf = (element: Locator) => element.evaluate((node) => node.getBoundingClientRect().height);

/**
 * Card details' start-chat button shows its whole label; `icon` says whether its icon stays beside
 * it (where both fit) or the label shows alone (the narrow row beside the like button).
 */
export async function expectStartChatWhole(page: Page, label: string, icon: boolean): Promise<void> {
  const button = page.getByTestId('card_details_start_chat_button');
  await expect(button).toHaveText(label);
  await expect(page.getByTestId('card_details_like_button')).toBeVisible();
  await settled(page);
  expect(await cutTexts(button)).toEqual([]);
  await expect(button.locator('svg, img')).toHaveCount(icon ? 1 : 0);
}

/**
 * The chat input's hint keeps one line (the field is as tall empty as with one letter typed) and
 * its field stays clear of the icons beside it, while a long typed text still wraps.
 */
export async function expectChatHintOnOneLine(page: Page, hint: string): Promise<void> {
  const field = page.getByTestId('chat_message_input');
  await expect(field).toHaveAttribute('placeholder', hint);
  await expect(page.getByTestId('chat_gift_button')).toBeVisible();
  await settled(page);
  const hinted = await heightOf(field);
  const controls = (await page.locator('.chat-input-controls').boundingBox())!;
  const fieldBox = (await field.boundingBox())!;
  expect(fieldBox.x + fieldBox.width).toBeLessThanOrEqual(controls.x + 0.5);
  await field.fill('a');
  await expect.poll(() => heightOf(field)).toBeCloseTo(hinted, 0);
  await field.fill('A longer sentence that runs over several lines until the field grows');
  await expect.poll(() => heightOf(field)).toBeGreaterThan(hinted * 2);
  expect(await field.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
  await field.fill('');
}

/** The space between a button's label and its top and bottom edges. */
export function labelRoom(button: Element): number {
  const label = button.querySelector('.cu-app-button__label')!.getBoundingClientRect();
  const box = button.getBoundingClientRect();
  return Math.min(label.top - box.top, box.bottom - label.bottom);
}

/** The first-chat consent's two answers are whole on screen, their labels clear of their edges. */
export async function expectConsentAnswersRoomy(page: Page): Promise<void> {
  for (const id of ['chat_disclaimer_agree_button', 'chat_disclaimer_decline_button']) {
    const button = page.getByTestId(id);
    await expect(button).toBeInViewport({ ratio: 1 });
    expect(await button.evaluate(labelRoom), `${id}: its label touches its edges`).toBeGreaterThanOrEqual(6);
  }
}
