import type { Page } from '@playwright/test';
import { startTimeout, startWith } from './app-pages';
import { expect } from './fixtures';
import { type FreshUser, seedFreshUser, signUpFreshUser } from './fresh-user';
import { readTermsToTheirEnd } from './terms-pages';

/** A new user, signed up and planted in the page, on the cards tab. */
export async function startFreshOnCards(page: Page, locale = 'en'): Promise<FreshUser> {
  const user = await signUpFreshUser(null, locale);
  await startWith(page, (p) => seedFreshUser(p, user));
  // The splash moves on to the cards once the start has settled; a busy machine takes a while.
  await expect(page).toHaveURL(/\/cards/, { timeout: startTimeout });
  return user;
}

/** Accepts the terms in the in-app browser once they were scrolled to their end. */
export async function acceptTerms(page: Page) {
  await expect(page.getByTestId('web_page')).toBeVisible();
  await readTermsToTheirEnd(page, 200);
  await page.getByTestId('inapp_browser_confirm_accept_button').click();
}

/** On card details: the saved item is among the character's private media, also after a reload. */
export async function expectInPrivateMediaAfterReload(page: Page, characterId: string, mediaId: string) {
  const saved = page.locator(`[data-testid="card_details_screen"] [data-media-id="${mediaId}"]`);
  await page.getByTestId('card_details_media_private_tab').click();
  await expect(saved).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible({ timeout: 20_000 });
  await page.evaluate((character) => window.__ravlo!.cardDetails.open(character, 'main screen'), characterId);
  await expect(page.getByTestId('card_details_screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('card_details_media_private_tab').click();
  await expect(saved).toBeVisible();
}
