/*
 * Exercises the filter sheet over the card feed: its default state, applying a choice, a failing
 * save and the layout on a narrow screen. Each test signs up its own user through `openFilter`,
 * and two of them take a request mark before applying and count what that user's session sent
 * after it. Filtering by session keeps other users' requests out of those counts.
 */
import type { Page } from '@playwright/test';
import { settled, startWith } from './app-pages';
import { expectNoAxeViolations } from './axe';
import { recordedRequests, requestMark } from './backend-requests';
import { outsideOf } from './boxes-inside';
import { backend, expect, test } from './fixtures';
import { type FreshUser, seedFreshUser, signUpFreshUser } from './fresh-user';
import { cutTexts } from './text-fit';

/** The sheet over the feed of a user of the test's own. */
async function openFilter(page: Page, locale = 'en') {
  // The locale goes in at sign-up, so the sheet already opens in that language. The user is
  // returned because `sentSince` needs its client id.
  const user = await signUpFreshUser(null, locale);
  await startWith(page, (p) => seedFreshUser(p, user));
  await expect(page).toHaveURL(/\/cards/);
  await page.getByTestId('cards_feed_filter_button').click();
  await expect(page.getByTestId('cards_filter_root_screen')).toBeVisible();
  await settled(page);
  return user;
}

/** What the user's session sent since the mark: the record is shared with the tests before this one. */
const sentSince = async (user: FreshUser, mark: number, method: string, path: string) =>
  (await recordedRequests({ method, path, after: mark })).filter((r) => r.sessionClientId === user.clientId);

test('the default filter shows no buttons; men only, applied, is sent and the feed reloads', async ({
  page,
}) => {
  const user = await openFilter(page);
  // The backend's filter of a new user may differ from the app's default: reset and apply it first.
  if ((await page.getByTestId('cards_filter_reset_button').count()) > 0) {
    await page.getByTestId('cards_filter_reset_button').click();
    await page.getByTestId('cards_filter_apply_button').click();
    // The sheet must be gone before the feed's filter button is clicked again; the check after it
    // then sees a newly opened sheet.
    await expect(page.getByTestId('cards_filter_root_screen')).toHaveCount(0);
    await page.getByTestId('cards_feed_filter_button').click();
    await expect(page.getByTestId('cards_filter_root_screen')).toBeVisible();
    await settled(page);
  }
  await expect(page.getByTestId('cards_filter_preference_everyone_button')).toBeVisible();
  // With the filter at its default there is nothing to apply or reset, so neither button is in the
  // page at all, not merely disabled.
  await expect(page.getByTestId('cards_filter_apply_button')).toHaveCount(0);
  await expect(page.getByTestId('cards_filter_reset_button')).toHaveCount(0);
  await expectNoAxeViolations(page);
  await page.screenshot({ path: test.info().outputPath('filter-default.png') });

  // Everyone first, so men alone follow whatever the user's saved choice was.
  await page.getByTestId('cards_filter_preference_everyone_button').click();
  await page.getByTestId('cards_filter_preference_man_button').click();
  await expect(page.getByTestId('cards_filter_preference_man_button')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The type pictures follow the chosen gender: with men alone selected, the realistic type shows
  // the male picture.
  await expect(page.getByTestId('cards_filter_type_realistic_button')).toHaveAttribute(
    'data-picture',
    'character_types/character_realistic_male.webp',
  );
  await page.screenshot({ path: test.info().outputPath('filter-men.png') });
  // Taken after the possible reset above, whose own PUT would otherwise be counted and break the
  // exact match on one request.
  const mark = await requestMark();
  await page.getByTestId('cards_filter_apply_button').click();
  await expect(page.getByTestId('cards_filter_root_screen')).toHaveCount(0);
  const puts = await sentSince(user, mark, 'PUT', 'users/filter');
  // The outer array is the list of PUTs and the inner one the genders sent: this demands a single
  // save that holds MAN alone.
  expect(puts.map((request) => (request.body as { gender: string[] }).gender)).toEqual([['MAN']]);
  // The reload is a separate request that may reach the record after the sheet has closed, so it
  // is polled, while the PUT is read once.
  await expect
    .poll(async () => (await sentSince(user, mark, 'GET', 'characters/feed')).length)
    .toBeGreaterThan(0);
});

test('a PUT answered 500 is tried three times, then a notice shows and the sheet stays', async ({
  page,
  consoleErrors,
}) => {
  const user = await openFilter(page);
  // Any change from the saved filter brings up the apply button; this choice is also the one
  // checked for survival after the failure.
  await page.getByTestId('cards_filter_age_young_button').click();
  const mark = await requestMark();
  // Three faults match the three tries: with two, the last try would get past the script and the
  // save could succeed.
  await backend.post('/__test/faults', { path: 'users/filter', method: 'PUT', status: 500, times: 3 });
  await page.getByTestId('cards_filter_apply_button').click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByTestId('cards_filter_root_screen')).toBeVisible();
  // The failed save must not throw away the user's choice, so the age button is still pressed and
  // can be applied again.
  await expect(page.getByTestId('cards_filter_age_young_button')).toHaveAttribute('aria-pressed', 'true');
  // Read after the notice is visible, when the tries are over; a fourth PUT would fail here too.
  expect(await sentSince(user, mark, 'PUT', 'users/filter')).toHaveLength(3);
  // The array is changed in place, since it belongs to the fixture and a new array would not reach
  // it. Lines about anything but the scripted 500 stay in it.
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((line) => !/status of 500/.test(line)),
  );
});

test('on a narrow phone in French reset and apply keep their words whole inside the sheet’s margins', async ({
  page,
}) => {
  // 300 CSS px is a 360 px phone with its text at 130 %: "Réinitialiser" and "Appliquer" cannot
  // stand side by side there.
  await page.setViewportSize({ width: 300, height: 649 });
  await openFilter(page, 'fr');
  const man = page.getByTestId('cards_filter_preference_man_button');
  const changed = page.getByTestId('cards_filter_apply_button');
  // A new user's filter may already hold men: another choice shows the bar either way.
  await man.click();
  // If the click on men changed nothing, no bar appeared, and choosing women then makes the
  // difference. `count()` reads the page at once without waiting.
  if ((await changed.count()) === 0) await page.getByTestId('cards_filter_preference_woman_button').click();
  const buttons = page.locator(
    '[data-testid="cards_filter_reset_button"], [data-testid="cards_filter_apply_button"]',
  );
  await expect(buttons).toHaveCount(2);
  const sheet = page.getByTestId('cards_filter_root_screen');
  // Empty means that neither button reaches into the 20 px margin at the sheet's sides.
  expect(await outsideOf(sheet, buttons, 20)).toEqual([]);
  expect(await cutTexts(page.locator('.cards-filter__bar'))).toEqual([]);
  // Ratio 1 asks for the whole button on screen; a partly scrolled-off one would fail.
  await expect(buttons.last()).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: test.info().outputPath('filter-narrow-fr.png') });
});
