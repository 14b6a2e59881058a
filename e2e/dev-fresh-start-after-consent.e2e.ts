import { expectWorkAfterConsentSheet } from './fresh-start-first-screen';
import { test } from './page-guard';

// On the development server every effect runs twice: the start still waits for its first screen,
// the consent sheet, before it loads the JSON workers and links the page's manifest.
test('a fresh start asks for the JSON workers only once its consent sheet is drawn', async ({ page }) => {
  await expectWorkAfterConsentSheet(page, /\/browser-json-pool-runner\.ts$/, { manifestLinked: false });
});
