import type { Locator, Page } from '@playwright/test';
import { settled } from './app-pages';
import { expect } from './fixtures';
import { brokenWords, cutTexts } from './text-fit';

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

/** The chat toolbar's buttons' hit boxes (square), as a 390 px phone draws them. */
const toolbarHitSizes = {
  toolbar_back_button: 54,
  chat_edit_details_button: 44,
  chat_details_menu_button: 34,
};

/**
 * The chat toolbar shows the character's name whole, and its back, edit and menu buttons keep
 * their hit boxes, inside the screen. `avatar` is the avatar's drawn size: it gives way on a narrow one.
 */
export async function expectToolbarNameWhole(page: Page, name: string, avatar: number): Promise<void> {
  const shown = page.getByTestId('chat_toolbar_name');
  await expect(shown).toHaveText(name, { timeout: 30_000 });
  await settled(page);
  expect(await cutTexts(shown)).toEqual([]);
  const width = page.viewportSize()!.width;
  for (const [id, size] of Object.entries(toolbarHitSizes)) {
    // The menu's id is on its icon; the hit box is the button around it.
    const box = await page.getByTestId(id).evaluate((node) => {
      const { x, width, height } = node.closest('button, [role="button"]')!.getBoundingClientRect();
      return { x, width, height };
    });
    expect({ id, width: box.width, height: box.height }).toEqual({ id, width: size, height: size });
    expect(box.x, id).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width, id).toBeLessThanOrEqual(width);
  }
  const avatarBox = (await page.locator('.chat-toolbar-avatar').boundingBox())!;
  expect(avatarBox.width).toBe(avatar);
}

/** Each of the notification prompt's buttons shows its whole label, inside the screen. */
export async function expectPromptButtonsWhole(page: Page, labels: readonly string[]): Promise<void> {
  const buttons = ['notification_permission_turn_on_button', 'notification_permission_remind_later_button'];
  for (const [i, id] of buttons.entries()) {
    const button = page.getByTestId(id);
    await expect(button).toHaveText(labels[i]!);
    // The prompt scrolls on a short screen.
    await button.scrollIntoViewIfNeeded();
    await expect(button).toBeInViewport({ ratio: 1 });
    expect(await cutTexts(button), id).toEqual([]);
    expect(await brokenWords(button), id).toEqual([]);
  }
}
