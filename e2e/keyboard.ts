import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Whether the focused control draws where the focus is: an outline or a ring of its own. A text
 * field shows its caret (and its own focused border) instead.
 */
function focusDrawn(): boolean {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement)) return false;
  if (focused.matches('input, textarea, [contenteditable]')) return true;
  const style = getComputedStyle(focused);
  const outlined = style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) > 0;
  return outlined || style.boxShadow !== 'none';
}

/** Presses Tab until the control has the focus (at most a screenful of stops); its focus is drawn. */
export async function tabTo(page: Page, control: Locator): Promise<void> {
  for (let stop = 0; stop < 30; stop += 1) {
    if (await control.evaluate((element) => element === document.activeElement)) break;
    await page.keyboard.press('Tab');
  }
  await expect(control).toBeFocused();
  expect(await page.evaluate(focusDrawn), 'the focus is drawn').toBe(true);
}

/** Tabs to the control and presses the key (Enter for a button or a link, Space for a box). */
export async function press(page: Page, control: Locator, key: 'Enter' | 'Space' = 'Enter'): Promise<void> {
  await tabTo(page, control);
  await page.keyboard.press(key);
}
