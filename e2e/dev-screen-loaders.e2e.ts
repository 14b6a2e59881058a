import { settled, typeAddress } from './app-pages';
import { expect, test } from './page-guard';
import { expectSpinnerShows, holdRequests, libraryCatalogLoader, newsFeedLoader } from './screen-loaders';
import { useSignedUpRoadPage } from './signed-up-road';

// The loaders of screens waiting for their first read, on the development server: one signed-in
// user opens each screen once (a second visit may answer from what the first one stored).

const road = useSignedUpRoadPage();

// Before the library's first visit: nothing of it is stored yet.
test('a topic opened by its address while the library cannot load says so instead of an empty page', async () => {
  // The library's home mounts under the topic and fails with it; the two share their requests.
  road.guard.allow({
    console: [/status of 500/, /\[LibraryFeature\] Failed to load the (topic|library home)/],
  });
  // The tags fail too, so nothing of the library is stored for the catalogue's loader below.
  const catalogue = /\/api\/v10\/library\/(tags|catalog)/;
  await road.page.route(catalogue, (route) => route.fulfill({ status: 500, body: 'down' }));
  await typeAddress(road.page, '/discover/library/collection?id=topic-flirting&title=Flirting');
  // A page's first visit compiles its modules on the dev server.
  await expect(road.page.getByTestId('library_collection_page')).toBeVisible({ timeout: 60_000 });
  await expect(road.page.getByTestId('app_toast')).toHaveText('Something went wrong. Please try again.');
  await road.page.unroute(catalogue);
  // Out of the library, so its loader below opens it anew.
  await typeAddress(road.page, '/discover');
  await expect(road.page.getByTestId('library_catalog_page')).toHaveCount(0);
  await typeAddress(road.page, '/cards');
  await settled(road.page);
});

const cases = [
  { colorScheme: 'light', loader: libraryCatalogLoader },
  { colorScheme: 'dark', loader: newsFeedLoader },
] as const;

for (const { colorScheme, loader } of cases) {
  test(`${loader.screen} in the ${colorScheme} theme: the spinner shows on the ${loader.surface}`, async () => {
    await road.page.emulateMedia({ colorScheme });
    await settled(road.page);
    const held = await holdRequests(road.page, loader.read);
    await loader.open(road.page);
    // A page's first visit compiles its modules on the dev server.
    await expect(loader.loader(road.page)).toBeVisible({ timeout: 60_000 });
    await expectSpinnerShows(loader.loader(road.page));
    expect(held.count()).toBeGreaterThan(0);
    await held.release();
    await expect(loader.loader(road.page).locator('.cu-loading-spinner')).toHaveCount(0, { timeout: 15_000 });
  });
}
