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
