import { routeLocations } from '../app/src/router/table/testing/route-locations';
import { typeAddress } from './app-pages';
import { collectAxeFindings } from './axe';
import { expect, test } from './fixtures';
import { englishPhoneScreen } from './phone-screen';
import {
  dropUnknownCharacterAnswers,
  expectShown,
  groups,
  notCheckedFromAddress,
  openDemoUserOnCards,
} from './route-screens';
import { dropSandboxedFrameReports } from './sandboxed-frames';

// Every route the app opens from its location, checked with axe as the signed-in demo user sees
// it: one test per group of routes and scheme. The roads with real content (a chat's bubbles, the
// feed, the library) are walked in the other road-accessibility files.
test.describe.configure({ mode: 'parallel' });

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} scheme`, () => {
    test.use({ ...englishPhoneScreen, colorScheme });

    for (const [group, belongs] of Object.entries(groups)) {
      test(`every screen of the ${group} meets WCAG 2.1 A and AA`, async ({ page, consoleErrors }) => {
        test.slow();
        const entries = routeLocations
          .filter(belongs)
          .filter((entry) => !notCheckedFromAddress.has(entry.name));
        await openDemoUserOnCards(page);
        const found: string[] = [];
        for (const entry of entries) {
          await typeAddress(page, entry.location);
          await expectShown(page, entry);
          await collectAxeFindings(page, `${entry.name} (${entry.location})`, found);
        }
        dropUnknownCharacterAnswers(consoleErrors);
        dropSandboxedFrameReports(consoleErrors);
        expect(found, 'screens with accessibility violations').toEqual([]);
      });
    }
  });
}
