import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { allowRefusedStartupReads, openWelcome } from './onboarding-pages';

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

/** Presses Tab until the control has the focus (at most a screenful of stops). */
async function tabTo(page: Page, control: Locator): Promise<void> {
  for (let stop = 0; stop < 20; stop += 1) {
    if (await control.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(control).toBeFocused();
}

test('the welcome, the terms sheet and the name step are walked by keyboard alone', async ({
  page,
  consoleErrors,
}) => {
  const allow = allowRefusedStartupReads(consoleErrors);
  await openWelcome(page);
  await tabTo(page, page.getByTestId('onboarding_welcome_get_started_button'));
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('tos_consent_screen');
  await expect(sheet).toBeVisible();
  // The sheet took the focus when it opened.
  await expect
    .poll(() =>
      sheet.evaluate((element) => element.closest('[role="dialog"]')!.contains(document.activeElement)),
    )
    .toBe(true);
  const box = page.getByRole('checkbox');
  await tabTo(page, box);
  await page.keyboard.press('Space');
  await expect(box).toHaveAttribute('aria-checked', 'true');
  const agree = page.getByTestId('tos_consent_agree_button');
  await expect(agree).toHaveAttribute('aria-disabled', 'false');
  await tabTo(page, agree);
  await page.keyboard.press('Enter');
  await expect(sheet).toBeHidden();
  await expect(page.locator('[data-testid="survey_step_host"][data-step="name"]')).toBeVisible();
  await tabTo(page, page.getByTestId('nameField'));
  await page.keyboard.type('Mia');
  await tabTo(page, page.getByTestId('onboarding_name_continue_button'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('onboarding_name_greeting')).toHaveText('Welcome, Mia!');
  await expect(page.getByTestId('onboarding_age_screen')).toBeVisible();
  allow();
});
