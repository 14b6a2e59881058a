import { expect, type Page } from '@playwright/test';

/**
 * From a first chat's media notice, on past its gifts notice to the data-training consent, which is
 * left for the test to answer.
 */
export async function continueToChatConsent(page: Page): Promise<void> {
  const next = page.getByTestId('chat_disclaimer_continue_button');
  await next.click();
  await expect(page.getByTestId('chat_disclaimer_gifts_screen')).toBeVisible();
  await next.click();
  await expect(page.getByTestId('chat_disclaimer_consent_screen')).toBeVisible();
}
