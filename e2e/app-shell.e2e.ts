/*
 * Opens the root address and waits for the splash screen.
 */
import { expect, test } from './fixtures';

test('the app opens without console errors', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash_screen')).toBeVisible();
});
