/*
 * Runs the shared French walk to the percent step under the frenchLargeText settings, which apply
 * to the whole file.
 */
import { frenchLargeText, frenchOnboardingToPercent } from './french-onboarding-road';
import { test } from './page-guard';

test.use(frenchLargeText);

test('on the development server, in French at 130 % text, the first launch keeps every word whole, each mark with its word, and the percent arrow visible', async ({
  page,
}) => {
  await frenchOnboardingToPercent(page);
});
