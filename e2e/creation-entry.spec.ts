/*
 * Checks the AI consent in front of character creation from both answers: agreeing leads on to the
 * onboarding and reaches the server, declining leaves the user on the cards and lets the next
 * start ask again. Both tests start creation through the app's hook on window, with a user signed
 * up for that test alone.
 */
import type { Page } from '@playwright/test';
import { settled } from './app-pages';
import { startFreshOnCards } from './creation-pages';
import { expect, test } from './fixtures';
import { e2eBackendUrl } from './ports';

async function serverConsent(token: string): Promise<unknown> {
  // Asks the backend directly, past the page, as the user the bearer token belongs to. The result
  // is undefined while the list has no entry for the consent.
  const response = await fetch(`${e2eBackendUrl}/api/v10/users/config`, {
    headers: { authorization: `Bearer ${token}`, 'x-version': '1.0.0', 'x-device-type': 'ANDROID' },
  });
  const { configs } = (await response.json()) as { configs: { key: string; value: unknown }[] };
  return configs.find((entry) => entry.key === 'ai_privacy_consent')?.value;
}

const startCreation = (page: Page) =>
  page.evaluate(() => window.__ravlo?.creation.startCharacterCreation('navBar'));

test('two quick creation starts ask the AI privacy consent once, and agreeing is remembered', async ({
  page,
}) => {
  const user = await startFreshOnCards(page);
  await startCreation(page);
  await startCreation(page);
  const dialog = page.getByTestId('privacy_consent_screen');
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toContainText('We value your privacy');
  await expect(dialog).toContainText(/processed on .+'s own servers/);
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('creation-consent.png') });
  await page.getByTestId('privacy_consent_agree_button').click();
  await expect(dialog).toHaveCount(0);
  // Consent given, creation goes on to its onboarding.
  await expect(page).toHaveURL(/\/create-menu\/cyoc-onboarding/);
  // Storing the consent may finish after the navigation, so a single read here could come too
  // early.
  await expect.poll(() => serverConsent(user.token)).toBe(true);
});

test('declining the consent stops creation and the next start asks again', async ({ page }) => {
  await startFreshOnCards(page);
  await startCreation(page);
  await page.getByTestId('privacy_consent_decline_button').click();
  await expect(page.getByTestId('privacy_consent_screen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/cards/);
  await startCreation(page);
  await expect(page.getByTestId('privacy_consent_screen')).toBeVisible();
});
