/*
 * Creates one test for each entry in largeTextPhones, each in its own describe block so that
 * test.use stays with that phone. The second road starts where the first one ends, so their order
 * matters.
 */
import { test } from './fixtures';
import {
  largeTextOnboardingToPercent,
  largeTextPercentToSignUp,
  largeTextPhones,
} from './large-text-onboarding-road';
import { allowRefusedStartupReads } from './onboarding-pages';

for (const { phone, back } of largeTextPhones) {
  test.describe(phone.locale, () => {
    test.use(phone);

    test(`at 130 % text the first launch keeps every word whole and each mark with its word up to the sign-up page, and the percent arrow visible`, async ({
      page,
      consoleErrors,
    }) => {
      const allow = allowRefusedStartupReads(consoleErrors);
      await largeTextOnboardingToPercent(page, back);
      await largeTextPercentToSignUp(page);
      allow();
    });
  });
}
