/*
 * Drives the discover tab in a browser against the e2e backend: its sections, tag chips,
 * collection screen, search, likes, and what is shown when a load fails. The tests sign up a fresh
 * user and go through `openDiscover` first; the user's `clientId` later picks that user's requests
 * out of the backend's record. Failures come from the backend, for a set number of answers, or
 * from routes on the page itself. The tests that cause them take the expected lines out of
 * `consoleErrors` before they end or move on.
 */
import type { Page } from '@playwright/test';
import { startWith, typeAddress } from './app-pages';
import { expectNoAxeViolations } from './axe';
import { recordedRequests } from './backend-requests';
import { outsideOf } from './boxes-inside';
import { expect, test } from './fixtures';
import { type FreshUser, likeCharacterAs, seedFreshUser, signUpFreshUser } from './fresh-user';
import { englishPhoneScreen } from './phone-screen';
import { e2eBackendUrl } from './ports';
import { shot } from './screenshots';

test.use(englishPhoneScreen);

/**
 * Waits for the navigation bar before typing the address, so the long timeout covers start-up
 * alone and the wait for the root screen begins only after it.
 */
async function openDiscover(page: Page, user: FreshUser) {
  await startWith(page, (p) => seedFreshUser(p, user));
  // Start-up waits for the server, which a busy machine answers slowly.
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible({ timeout: 15_000 });
  await typeAddress(page, '/discover');
  await expect(page.getByTestId('discover_root_screen')).toBeVisible();
}

test('the discover root shows its three sections, the chips, the promo and the banner', async ({ page }) => {
  const user = await signUpFreshUser();
  // Liked before the page opens, so the sections' first load already holds the character that the
  // "Liked" check below looks for.
  await likeCharacterAs(user, 'discover-char-002');
  await openDiscover(page, user);
  for (const section of ['personalized', 'liked', 'who_likes_you']) {
    await expect(page.getByTestId(`discover_section_${section}`)).toBeVisible();
  }
  // A section's box could show without content, so the first tile is awaited as well.
  await expect(
    page.locator('[data-testid^="discover_section_personalized_character_"]').first(),
  ).toBeVisible();
  // Test ids carry the character's id with underscores: `discover-char-002` becomes
  // `discover_char_002`.
  await expect(page.getByTestId('discover_section_liked_character_discover_char_002_button')).toContainText(
    'Liked',
  );
  const chips = page.getByTestId('discover_chips_rail');
  await expect(chips.getByTestId('discover_chip_for_you_button')).toHaveAttribute('aria-pressed', 'true');
  for (const tag of ['most_popular', 'new', 'realistic', 'anime', 'fantasy', 'video_games']) {
    await expect(chips.getByTestId(`discover_chip_${tag}_button`)).toBeVisible();
  }
  // Attached asks only that the two are in the document; the promo's text and the banner's tap are
  // checked further down, after scrolling.
  await expect(page.getByTestId('discover_cyoc_promo_button')).toBeAttached();
  await expect(page.getByTestId('discover_library_banner_button')).toBeAttached();
  await shot(page, 'discover-root');
  await expectNoAxeViolations(page);
  await page.getByTestId('discover_library_banner_button').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('discover_cyoc_promo_button')).toContainText('Your AI crush');
  await shot(page, 'discover-root-promo-and-banner');
  await page.getByTestId('discover_library_banner_button').click();
  await expect(page).toHaveURL(/\/discover\/library$/);
});

/**
 * Takes the user first and answers a predicate, so it fits straight into `filter`. The backend
 * records the requests of tests running side by side, and only the session's client id tells them
 * apart.
 */
const mineOf = (user: FreshUser) => (request: { sessionClientId: string | null }) =>
  request.sessionClientId === user.clientId;

/**
 * An evaluate that fails, say because the element is replaced in mid-call, is swallowed on
 * purpose: the caller polls and scrolls again, and scrolling that never works shows up there as
 * too few recorded pages.
 */
async function scrollToEnd(page: Page, testId: string) {
  await page
    .getByTestId(testId)
    .evaluate((element) => element.scrollTo(0, element.scrollHeight))
    .catch(() => {});
}

test('a chip pages its grid while scrolled, at one moment that leaves out a character added meanwhile', async ({
  page,
}) => {
  const user = await signUpFreshUser();
  await openDiscover(page, user);
  await page.getByTestId('discover_chip_anime_button').click();
  await expect(page.getByTestId('discover_chip_anime_button')).toHaveAttribute('aria-pressed', 'true');
  const grid = page.getByTestId('discover_collection_content');
  await expect(grid.locator('[data-testid^="discover_grid_character_"]').first()).toBeVisible();
  // The first page of a collection of more than ten ends in the loader; later pages may reach its end.
  await expect(page.getByTestId('discover_grid_end_loader')).toBeAttached();
  // Added once the first page is on screen, so the character is newer than the moment that page
  // was asked for. Its id is kept for the check that the grid leaves it out.
  const added = (await (
    await fetch(`${e2eBackendUrl}/__test/characters`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ tag: 'ANIME', name: 'Fresh Face' }),
    })
  ).json()) as { id: string };
  const pages = async () =>
    (await recordedRequests({ method: 'GET', path: 'characters/discovery/ANIME' })).filter(mineOf(user));
  // Each scroll to the end asks for the next page once the last one is in.
  await expect
    .poll(async () => {
      await scrollToEnd(page, 'discover_collection_content');
      return (await pages()).length;
    })
    .toBeGreaterThanOrEqual(3);
  // Read again because the poll answers only a count. The scrolling may already have asked for
  // more than three pages, hence the slice to the first three below.
  const sent = await pages();
  // Pages hold ten, so the offsets 0, 10 and 20 in this order show that no page was skipped or
  // asked for twice.
  expect(sent.slice(0, 3).map((request) => request.query.offset)).toEqual(['0', '10', '20']);
  // A set of size one means that all pages carry the same moment. With a new moment for each page,
  // the added character could enter the list and push the others along, so a later offset would
  // repeat a tile.
  expect(new Set(sent.map((request) => request.query['created-before'])).size).toBe(1);
  // The form `toISOString` gives: UTC, with three digits of milliseconds.
  expect(String(sent[0]!.query['created-before'])).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  // The grid keeps fewer tiles in the page than it holds rows.
  expect(await grid.locator('[data-testid^="discover_grid_character_"]').count()).toBeLessThan(30);
  // The backend's id has its hyphens replaced to match the test ids; with them left in, the
  // locator could match nothing and the count of zero would say nothing about the grid.
  await expect(
    page.locator(`[data-testid="discover_grid_character_${added.id.replace(/-/g, '_')}_button"]`),
  ).toHaveCount(0);
  await shot(page, 'discover-chip-grid');

  await page.getByTestId('discover_chip_for_you_button').click();
  await expect(page.getByTestId('discover_section_personalized')).toBeVisible();
});

test('"See all" of Personalized opens its collection screen', async ({ page }) => {
  const user = await signUpFreshUser();
  await openDiscover(page, user);
  await page.getByTestId('discover_section_personalized_see_all_button').click();
  const screen = page.getByTestId('discover_collection_screen');
  await expect(screen).toBeVisible();
  // Exact, so that a longer text containing the word does not count as the title.
  await expect(screen.getByText('Personalized', { exact: true })).toBeVisible();
  await expect(screen.locator('[data-testid^="discover_grid_character_"]').first()).toBeVisible();
  await shot(page, 'discover-collection-personalized');
  await expectNoAxeViolations(page);
});

test('search shows popular terms, results for a term, the terms again when cleared, and no results with creation', async ({
  page,
}) => {
  const user = await signUpFreshUser();
  await openDiscover(page, user);
  await page.getByTestId('discover_search_button').click();
  await expect(page.getByTestId('discover_search_screen')).toBeVisible();
  const field = page.getByRole('searchbox');
  await expect(field).toBeFocused();
  await expect(page.getByTestId('discover_popular_searches')).toContainText('Popular searches');
  await shot(page, 'discover-search-terms');
  // Tapping a term has to do two things: put its text in the field and run the search, which the
  // recorded request confirms below.
  await page.getByTestId('discover_popular_search_rebel_button').click();
  await expect(field).toHaveValue('Rebel');
  await expect(page.locator('[data-testid^="discover_grid_character_"]').first()).toBeVisible();
  await expect(page.getByTestId('discover_grid_end_loader')).toHaveCount(0);
  await shot(page, 'discover-search-results');
  const searches = (await recordedRequests({ method: 'GET', path: 'characters/discovery/search' })).filter(
    mineOf(user),
  );
  // The last of this user's searches is the one that counts, whatever was sent before it.
  expect(searches.at(-1)?.query.q).toBe('Rebel');

  await page.getByTestId('clear_search').click();
  await expect(page.getByTestId('discover_popular_searches')).toBeVisible();
  await expect(field).toHaveValue('');

  // Typed text searches too; dragging the results closes the keyboard.
  await field.fill('Sensual');
  await expect(page.locator('[data-testid^="discover_grid_character_"]').first()).toBeVisible();
  await expect(field).toBeFocused();
  // The event is sent straight to the scrolling box, without a real drag: the results' own
  // handling of the touch has to take the focus off the field.
  await page.locator('.dc-grid__scroll').dispatchEvent('touchmove');
  await expect(field).not.toBeFocused();

  await field.fill('zzqxw');
  await expect(page.getByTestId('discover_search_no_results')).toBeVisible();
  await shot(page, 'discover-search-empty');
  await expectNoAxeViolations(page);
  // Creation starts at the privacy consent for this user, so that address shows that the button
  // led there.
  await page.getByTestId('discover_search_create_button').click();
  await expect(page).toHaveURL(/\/privacy-consent/);
});

test('a like in the details of a tile shows "Liked" on it after coming back', async ({ page }) => {
  const user = await signUpFreshUser();
  await openDiscover(page, user);
  await page.getByTestId('discover_chip_fantasy_button').click();
  const tile = page.locator('[data-testid^="discover_grid_character_"]').first();
  await expect(tile).toBeVisible();
  // `tile` stands for whichever tile is first at the time of each use. The id noted here ties the
  // last check to the very character that was liked, even if the order changes.
  const testId = (await tile.getAttribute('data-testid'))!;
  // Without this, a tile that was liked from the start would pass the check at the end.
  await expect(tile).not.toContainText('Liked');
  await tile.click();
  await expect(page.getByTestId('card_details_screen')).toBeVisible();
  await page.getByTestId('card_details_like_button').click();
  // The like button goes away once the like is made; waiting for that keeps the details from being
  // closed too early.
  await expect(page.getByTestId('card_details_like_button')).toHaveCount(0);
  await page.getByTestId('card_details_close_button').click();
  await expect(page.getByTestId('card_details_screen')).toHaveCount(0);
  await expect(page.getByTestId(testId)).toContainText('Liked');
  await shot(page, 'discover-liked-tile');
});

test('a failed first page is said with a retry: with the error toast once on the collection screen, and under a chip', async ({
  page,
  consoleErrors,
}) => {
  const user = await signUpFreshUser();
  await openDiscover(page, user);
  // One fault for one request: the first GET of this collection gets a 500 and the retry below
  // gets a real answer.
  await fetch(`${e2eBackendUrl}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: 'characters/discovery/ALL', method: 'GET', status: 500, times: 1 }),
  });
  // Pushed inside the running app instead of loaded as a new address, so going back later returns
  // to the discover root.
  await page.evaluate(() =>
    window.__ravlo!.pushPage('/discover/discover-collection?tag=ALL&tile=All%20characters'),
  );
  const screen = page.getByTestId('discover_collection_screen');
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('app_toast')).toHaveText('Something went wrong');
  // Said on the screen too, once the toast has gone, instead of placeholders that never fill.
  await expect(screen.getByTestId('discover_collection_failed')).toBeVisible();
  await expect(screen.getByTestId('discover_skeleton_tile')).toHaveCount(0);
  await shot(page, 'discover-collection-failed');
  await screen.getByTestId('discover_collection_retry_button').click();
  await expect(screen.locator('[data-testid^="discover_grid_character_"]').first()).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('discover_root_screen')).toBeVisible();

  // Set before the chip is tapped, since the tap itself sends the request that has to fail.
  await fetch(`${e2eBackendUrl}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: 'characters/discovery/REALISTIC', method: 'GET', status: 500, times: 1 }),
  });
  await page.getByTestId('discover_chip_realistic_button').click();
  const content = page.getByTestId('discover_collection_content');
  await expect(content.getByTestId('discover_chips_rail')).toBeVisible();
  const failed = content.getByTestId('discover_collection_failed');
  await expect(failed).toContainText('Something went wrong');
  await expect(content.getByTestId('discover_skeleton_tile')).toHaveCount(0);
  await expect(content.locator('[data-testid^="discover_grid_character_"]')).toHaveCount(0);
  // Said below the chips, in full, with the retry inside the screen.
  const rail = (await content.getByTestId('discover_chips_rail').boundingBox())!;
  const retry = content.getByTestId('discover_collection_retry_button');
  const retryBox = (await retry.boundingBox())!;
  // The retry's top lies below the rail's bottom edge, and its own bottom edge is still within the
  // viewport, so it can be reached without scrolling.
  expect(retryBox.y).toBeGreaterThan(rail.y + rail.height);
  expect(retryBox.y + retryBox.height).toBeLessThanOrEqual(page.viewportSize()!.height);
  await shot(page, 'discover-chip-failed');
  await expectNoAxeViolations(page);
  await retry.click();
  await expect(content.locator('[data-testid^="discover_grid_character_"]').first()).toBeVisible();
  await expect(failed).toHaveCount(0);
  const injected = /the server responded with a status of 500/;
  // The array comes from the fixture, so it is emptied and refilled in place; a new array would
  // leave the fixture's one as it was. Only the lines of the injected 500 answers go, and any
  // other error stays in it.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !injected.test(line)));
});

test('a search the server fails says so and leaves no loading tiles behind; retry and the next search answer', async ({
  page,
  consoleErrors,
}) => {
  const user = await signUpFreshUser();
  await openDiscover(page, user);
  await page.getByTestId('discover_search_button').click();
  const field = page.getByRole('searchbox');
  await expect(field).toBeFocused();
  // This page's own searches fail: the backend is shared with the tests beside this one.
  const searches = '**/api/v10/characters/discovery/search?*';
  // In place before anything is typed, so that the very first search already fails.
  await page.route(searches, (route) => route.fulfill({ status: 500, body: 'down' }));
  await field.fill('Rebel');
  await expect(page.getByTestId('app_toast')).toHaveText('Something went wrong');
  await expect(page.getByTestId('discover_skeleton_tile')).toHaveCount(0);
  // Once the toast has gone the body still says it, with a way to search again.
  const failed = page.getByTestId('discover_search_failed');
  await expect(failed).toContainText('Something went wrong');
  await expect(page.getByTestId('app_toast')).toHaveCount(0, { timeout: 15_000 });
  // A ratio of 1 asks for the whole message to be in view, not just an edge of it.
  await expect(failed).toBeInViewport({ ratio: 1 });
  await page.unroute(searches);
  // Other errors are ruled out first; only then is the list emptied, so the clearing hides nothing
  // but the 500 lines.
  expect(consoleErrors.filter((line) => !line.includes('status of 500'))).toEqual([]);
  consoleErrors.length = 0;

  const tile = page.locator('[data-testid^="discover_grid_character_"]').first();
  await page.getByTestId('discover_search_retry_button').click();
  await expect(tile).toBeVisible();
  await expect(failed).toHaveCount(0);
  const rebels = (await recordedRequests({ method: 'GET', path: 'characters/discovery/search' })).filter(
    (request) => request.query.q === 'Rebel' && request.sessionClientId === user.clientId,
  );
  // The failed search was answered in the browser and never reached the backend, so its record
  // holds the retry alone. One entry, at offset 0 or with none given, shows that the retry asked
  // for the first page, once.
  expect(rebels.map((request) => request.query.offset ?? '0')).toEqual(['0']);

  await field.fill('Sensual');
  await expect(page.getByTestId('app_toast')).toHaveCount(0);
  await expect(tile).toBeVisible();
});

test('at 300 px a chip chosen where the rail cuts it slides whole into view, the rail kept where it was', async ({
  page,
}) => {
  // Set before the app starts, so the rail is laid out at this width from the beginning.
  await page.setViewportSize({ width: 300, height: 649 });
  const user = await signUpFreshUser();
  await openDiscover(page, user);
  const rail = page.getByTestId('discover_chips_rail');
  const chip = rail.getByTestId('discover_chip_realistic_button');
  // Its start shows at the rail's right edge; the finger lands on what shows of it.
  const box = (await chip.boundingBox())!;
  const railBox = (await rail.boundingBox())!;
  // These two lines secure the starting position: more than 10 px of the chip show at the rail's
  // right edge, and the rest is cut off.
  expect(box.x).toBeLessThan(railBox.x + railBox.width - 10);
  expect(box.x + box.width).toBeGreaterThan(railBox.x + railBox.width);
  // Tapped by coordinates because a locator's tap would first scroll the chip into view and do the
  // rail's work for it. The point 5 px in from the chip's start lies within the 10 px known to
  // show.
  await page.touchscreen.tap(box.x + 5, box.y + box.height / 2);
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('discover_collection_content')).toBeVisible();
  // The new rail (the content is built anew) slides the chip whole in, 20 from the edge.
  await expect.poll(() => outsideOf(rail, chip, 20)).toEqual([]);
  // It slid from where the finger left it: "For you" and the chips before stay in the same order.
  await expect(rail.getByTestId('discover_chip_new_button')).toBeInViewport();
});

test('a section that fails to load is said with the error toast, and loads again on the next visit to the tab', async ({
  page,
  consoleErrors,
}) => {
  const user = await signUpFreshUser();
  // This page's own requests fail: the backend is shared with the tests beside this one.
  const personalized = '**/api/v10/characters/discovery/personalized?*';
  // Routed before the app opens, as the sections load as soon as the tab shows.
  await page.route(personalized, (route) => route.fulfill({ status: 500, body: 'down' }));
  await openDiscover(page, user);
  await expect(page.getByTestId('app_toast')).toHaveText('Something went wrong');
  await expect(page.getByTestId('discover_section_who_likes_you')).toBeVisible();
  // The failed section is left out altogether, while the others still show.
  await expect(page.getByTestId('discover_section_personalized')).toHaveCount(0);
  await page.unroute(personalized);
  expect(consoleErrors.filter((line) => !line.includes('status of 500'))).toEqual([]);
  consoleErrors.length = 0;

  // Leaving for the profile tab and coming back makes the second visit; with the route gone, the
  // section's request now gets through.
  await page.getByTestId('root_tab_profile_button').click();
  await expect(page.getByTestId('profile_root_screen')).toBeVisible();
  await page.getByTestId('root_tab_discover_button').click();
  await expect(
    page.locator('[data-testid^="discover_section_personalized_character_"]').first(),
  ).toBeVisible();
});

test("the promo's tap while the creation's code cannot load says so; the next tap loads it and opens the creation", async ({
  page,
  consoleErrors,
}) => {
  const user = await signUpFreshUser();
  await openDiscover(page, user);
  const promo = page.getByTestId('discover_cyoc_promo_button');
  await promo.scrollIntoViewIfNeeded();
  // The first of the creation's files the tap asks for cannot be fetched (offline for a moment).
  const creationCode = /\/assets\/creation-entry-[^/]*\.js/;
  // Aborted a single time, so the second tap can fetch the same file.
  await page.route(creationCode, (route) => route.abort('internetdisconnected'), { times: 1 });
  await promo.click();
  const toast = page.getByTestId('app_toast');
  await expect(toast).toHaveText('Something went wrong. Please try again.');
  await expect(toast).toBeInViewport();
  // The failed tap must not leave a half-opened creation behind the toast.
  await expect(page.getByTestId('privacy_consent_screen')).toHaveCount(0);

  await promo.click();
  await expect(page.getByTestId('privacy_consent_screen')).toBeVisible();
  // The aborted request and the failed tap's log line are the only console errors.
  const expected = /ERR_INTERNET_DISCONNECTED|Failed to load resource|dynamically imported module/;
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !expected.test(line)));
});
