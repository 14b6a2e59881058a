/*
 * Registers one group per entry in largeTextPhones, each with its own phone settings, and walks
 * onboarding to the sign-up page.
 */
import {
  largeTextOnboardingToPercent,
  largeTextPercentToSignUp,
  largeTextPhones,
} from './large-text-onboarding-road';
import { test } from './page-guard';

for (const { phone, back } of largeTextPhones) {
  test.describe(phone.locale, () => {
    test.use(phone);

    test(`on the development server at 130 % text the first launch keeps every word whole and each mark with its word up to the sign-up page, and the percent arrow visible`, async ({
      page,
    }) => {
      await largeTextOnboardingToPercent(page, back);
      // Continues from the percent step where the previous call stops.
      await largeTextPercentToSignUp(page);
    });
  });
}
