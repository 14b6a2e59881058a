import { collectAxeFindings } from './axe';
import { agreeToTerms, answerConsent, answerOnboardingSteps, openFirstLaunch } from './dev-road-pages';
import { expect, test } from './fixtures';
import { allowRefusedStartupReads } from './onboarding-pages';
import { englishPhoneScreen } from './phone-screen';

test.describe.configure({ mode: 'parallel' });

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} scheme`, () => {
    test.use({ ...englishPhoneScreen, colorScheme });

    test('a fresh profile from the consent through every onboarding step to both sign-up pages', async ({
      page,
      consoleErrors,
    }) => {
      test.slow();
      const allow = allowRefusedStartupReads(consoleErrors);
      const found: string[] = [];
      const check = (screen: string) => collectAxeFindings(page, screen, found);
      await openFirstLaunch(page);
      await check('analytics consent');
      await answerConsent(page);
      await check('welcome');
      await page.getByTestId('onboarding_welcome_get_started_button').click();
      await expect(page.getByTestId('tos_consent_screen')).toBeVisible();
      await check('terms sheet');
      await agreeToTerms(page);
      await answerOnboardingSteps(page, 'Mia', check);
      await page.getByTestId('auth_guest_withguestsignup_email_button').click();
      await expect(page.getByTestId('auth_emailsignup_email_input')).toBeVisible();
      await check('e-mail sign-up page');
      expect(found, 'screens with accessibility violations').toEqual([]);
      allow();
    });
  });
}
