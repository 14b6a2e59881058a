/*
 * Opens the onboarding with the terms already accepted and leaves the steps and their pictures to
 * walkPackagedOnboarding, which needs the page on the welcome step.
 */
import { test } from './fixtures';
import { walkPackagedOnboarding } from './onboarding-baselines';
import { allowRefusedStartupReads, openWelcome } from './onboarding-pages';

test('the packaged onboarding step by step, each as drawn before; the reviews are gone under both sign-up pages', async ({
  page,
  consoleErrors,
}) => {
  // A long road: the reviews alone take their ten seconds.
  test.slow();
  const allow = allowRefusedStartupReads(consoleErrors);
  await openWelcome(page, { tos_accepted: true });
  await walkPackagedOnboarding(page);
  allow();
});
