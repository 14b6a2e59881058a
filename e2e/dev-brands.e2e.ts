import { settled } from './app-pages';
import { agreeToTerms, answerConsent, answerOnboardingSteps, openFirstLaunch } from './dev-road-pages';
import { expect, test } from './page-guard';
import { e2eDevAppUrl, e2eDevTolvaneUrl } from './ports';

// Each dev server is built for one brand (`APP_BRAND`); the accent is the brand's, as painted.
const brands = [
  { name: 'Ravlo', url: e2eDevAppUrl, accent: 'rgb(255, 91, 55)' },
  { name: 'Tolvane', url: e2eDevTolvaneUrl, accent: 'rgb(225, 34, 97)' },
];

for (const brand of brands) {
  test.describe(brand.name, () => {
    test.use({ baseURL: brand.url });

    test(`the first minutes show ${brand.name}: splash, consent, welcome, terms, sign-up page`, async ({
      page,
    }) => {
      await openFirstLaunch(page);
      await expect(page).toHaveTitle(brand.name);
      await expect(page.getByTestId('analytics_consent_accept_all_button')).toHaveCSS(
        'background-color',
        brand.accent,
      );
      await page.screenshot({ path: test.info().outputPath('consent.png') });
      await answerConsent(page);

      await page.getByTestId('onboarding_welcome_get_started_button').click();
      const terms = page.getByTestId('tos_consent_screen');
      await expect(terms).toContainText(`Please review and accept our terms to start using ${brand.name}.`);
      await settled(page);
      await page.screenshot({ path: test.info().outputPath('terms.png') });
      await agreeToTerms(page);
      await answerOnboardingSteps(page, 'Ada');
      await expect(page.getByTestId('auth_guest_withguestsignup_screen')).toContainText(
        `join ${brand.name} today`,
      );
      await settled(page);
      await page.screenshot({ path: test.info().outputPath('sign-up-page.png') });
    });
  });
}
