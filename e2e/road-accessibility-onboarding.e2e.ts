/*
 * Walks a fresh profile through onboarding to email sign-up in each colour scheme, with the road
 * itself in a shared helper that calls back for the axe checks.
 */
import { collectAxeFindings } from './axe';
import { firstLaunchToEmailSignUp } from './dev-road-pages';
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
      await firstLaunchToEmailSignUp(page, 'Mia', check);
      expect(found, 'screens with accessibility violations').toEqual([]);
      // Runs last, after the findings are compared, so a test that fails on accessibility stops
      // before reaching it.
      allow();
    });
  });
}
