import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { type FreshUser, seedFreshUser, signUpFreshUser } from './fresh-user';

/** A new user, signed up and planted in the page, on the cards tab. */
export async function startFreshOnCards(page: Page): Promise<FreshUser> {
  const user = await signUpFreshUser();
  await page.goto('/');
  await seedFreshUser(page, user);
  await page.reload();
  // Start-up on a busy machine can take longer than the default wait.
  await expect(page).toHaveURL(/\/cards/, { timeout: 20_000 });
  return user;
}

/** Accepts the terms in the in-app browser once they were scrolled to their end. */
export async function acceptTerms(page: Page) {
  const accept = page.getByTestId('inapp_browser_confirm_accept_button');
  await expect(page.getByTestId('web_page')).toBeVisible();
  const scroller = page.getByTestId('inapp_browser_confirm_page');
  for (let i = 0; i < 40 && (await accept.getAttribute('aria-disabled')) === 'true'; i++) {
    await scroller.evaluate((element) => element.scrollBy(0, 200));
    await page.waitForTimeout(50);
  }
  await accept.click();
}
