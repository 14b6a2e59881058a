/*
 * Walks the French first launch up to the percent step with the frenchLargeText options; the
 * options must be set at file level, before the test.
 */
import { test } from './fixtures';
import { frenchLargeText, frenchOnboardingToPercent } from './french-onboarding-road';
import { allowRefusedStartupReads } from './onboarding-pages';

test.use(frenchLargeText);

test('in French at 130 % text the first launch keeps every word whole, each mark with its word, and the percent arrow visible', async ({
  page,
  consoleErrors,
}) => {
  const allow = allowRefusedStartupReads(consoleErrors);
  await frenchOnboardingToPercent(page);
  allow();
});
