import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { tabTo } from './keyboard';

/**
 * The chat's details menu by keyboard: Enter opens it at once, the focus stays on its button,
 * which tells it is open and names the menu, and Escape closes it. Answers the button and the menu.
 */
export async function expectDetailsMenuByKeyboard(page: Page) {
  const button = page.getByRole('button', { name: 'Chat options' });
  const menu = page.getByRole('menu');
  await expect(button).toHaveAttribute('aria-haspopup', 'menu');
  await expect(button).toHaveAttribute('aria-expanded', 'false');
  await expect(menu).toHaveCount(0);

  await tabTo(page, button);
  await page.keyboard.press('Enter');
  await expect(menu).toBeVisible();
  await expect(button).toBeFocused();
  await expect(button).toHaveAttribute('aria-expanded', 'true');
  await expect(button).toHaveAttribute('aria-controls', (await menu.getAttribute('id'))!);
  await expect(menu.getByRole('menuitem')).toHaveText(['Profile', 'Reset session', 'Photo album']);

  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(button).toHaveAttribute('aria-expanded', 'false');
  return { button, menu };
}
