/*
 * Checks the first stretch of a start without a session: the welcome slides, the terms sheet and
 * the step after it. The helpers seed a fresh device, open the app on the welcome step, save
 * pictures and clear expected console errors at the end.
 */
import type { Page } from '@playwright/test';
import { settled, startWith } from './app-pages';
import { expect, seedPreferences, test } from './fixtures';

/**
 * Saves the picture in the test's own output folder and compares it with nothing.
 */
async function shot(page: Page, name: string) {
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** A start-up without a session: the backend refuses the start-up reads, which the app handles. */
function allowRefusedStartupReads(consoleErrors: string[]) {
  // Returns a function, so the errors are filtered when it is called, after the test has collected
  // them.
  return () => {
    const refused = /Failed to load resource: the server responded with a status of (401|404|409)/;
    // Changes the array in place, since the caller holds the same one and would not see a new
    // list. A 404 entry goes, a 500 entry stays.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((error) => !refused.test(error)));
  };
}

/** A fresh device past the tracking consent, on the welcome step. */
async function openWelcome(page: Page, extra: Record<string, string | boolean> = {}) {
  // extra is spread last, so a test can override the consent value as well.
  await startWith(page, (p) => seedPreferences(p, { android_tracking_consent: false, ...extra }));
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByTestId('onboarding_welcome_screen')).toBeVisible();
}

test('the welcome slides advance; get started asks for the terms, agreeing needs the box, then the next step', async ({
  page,
  consoleErrors,
}) => {
  const allow = allowRefusedStartupReads(consoleErrors);
  await openWelcome(page);
  const slides = page.getByTestId('onboarding_welcome_slides');
  await expect(slides).toBeVisible();
  const caption = page.getByTestId('onboarding_welcome_caption');
  const first = await caption.textContent();
  // Any other caption will do; the first one is not written down here.
  await expect(caption).not.toHaveText(first ?? '', { timeout: 5000 });
  await shot(page, 'welcome-slides');

  await page.getByTestId('onboarding_welcome_get_started_button').click();
  await expect(page.getByTestId('tos_consent_screen')).toBeVisible();
  await settled(page);
  await shot(page, 'terms-sheet');
  await expect(page.getByTestId('tos_consent_agree_button')).toHaveAttribute('aria-disabled', 'true');
  // The middle of the card is its terms link; the box is at its start.
  await page.getByTestId('tos_consent_checkbox').click({ position: { x: 30, y: 20 } });
  await page.getByTestId('tos_consent_agree_button').click();
  await expect(page.getByTestId('tos_consent_screen')).toBeHidden();
  await expect(page.locator('[data-testid="survey_step_host"][data-step="name"]')).toBeVisible();
  await expect(page.getByTestId('toolbar_back_button')).toBeVisible();
  await shot(page, 'second-step');
  allow();
});
