import type { Page } from '@playwright/test';
import { settled } from './app-pages';
import { emailSignUpToCards } from './dev-road-pages';
import { expect, test, useRoadPage } from './page-guard';
import { expectSpinnerShows, holdRequests, libraryCatalogLoader, newsFeedLoader } from './screen-loaders';

// The loaders of screens waiting for their first read, on the development server: one signed-in
// user opens each screen once (a second visit may answer from what the first one stored).
test.describe.configure({ mode: 'serial' });

let page: Page;

useRoadPage({
  // A sign-up reads the user it made; the session's start reads it again for the socket. The
  // cards' filter is read once, though its one-time migration runs on this road.
  repeats: [/^GET \/api\/v10\/users\/info$/, /^GET \/api\/v10\/characters\/feed\?limit=20$/],
  onOpen: (opened) => {
    page = opened;
  },
});

test('an e-mail sign-up lands on the cards', async () => {
  await emailSignUpToCards(page);
});

const cases = [
  { colorScheme: 'light', loader: libraryCatalogLoader },
  { colorScheme: 'dark', loader: newsFeedLoader },
] as const;

for (const { colorScheme, loader } of cases) {
  test(`${loader.screen} in the ${colorScheme} theme: the spinner shows on the ${loader.surface}`, async () => {
    await page.emulateMedia({ colorScheme });
    await settled(page);
    const held = await holdRequests(page, loader.read);
    await loader.open(page);
    // A page's first visit compiles its modules on the dev server.
    await expect(loader.loader(page)).toBeVisible({ timeout: 60_000 });
    await expectSpinnerShows(loader.loader(page));
    expect(held.count()).toBeGreaterThan(0);
    await held.release();
    await expect(loader.loader(page).locator('.cu-loading-spinner')).toHaveCount(0, { timeout: 15_000 });
  });
}
