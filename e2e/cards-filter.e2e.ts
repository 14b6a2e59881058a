import type { Page } from '@playwright/test';
import { settled, startWith } from './app-pages';
import { expectNoAxeViolations } from './axe';
import { recordedRequests } from './backend-requests';
import { backend, expect, test } from './fixtures';
import { seedFreshUser, signUpFreshUser } from './fresh-user';

/** The sheet over the feed of a user of the test's own. */
async function openFilter(page: Page) {
  const user = await signUpFreshUser();
  await startWith(page, (p) => seedFreshUser(p, user));
  await expect(page).toHaveURL(/\/cards/);
  await page.getByTestId('cards_feed_filter_button').click();
  await expect(page.getByTestId('cards_filter_root_screen')).toBeVisible();
  await settled(page);
  return user;
}

const filterPuts = async () => recordedRequests({ method: 'PUT', path: 'users/filter' });

test('the default filter shows no buttons; men only, applied, is sent and the feed reloads', async ({
  page,
}) => {
  await openFilter(page);
  // The backend's filter of a new user may differ from the app's default: reset and apply it first.
  if ((await page.getByTestId('cards_filter_reset_button').count()) > 0) {
    await page.getByTestId('cards_filter_reset_button').click();
    await page.getByTestId('cards_filter_apply_button').click();
    await expect(page.getByTestId('cards_filter_root_screen')).toHaveCount(0);
    await page.getByTestId('cards_feed_filter_button').click();
    await expect(page.getByTestId('cards_filter_root_screen')).toBeVisible();
    await settled(page);
  }
  await expect(page.getByTestId('cards_filter_preference_everyone_button')).toBeVisible();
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
  await expect(page.getByTestId('cards_filter_type_realistic_button')).toHaveAttribute(
    'data-picture',
    'character_types/character_realistic_male.webp',
  );
  await page.screenshot({ path: test.info().outputPath('filter-men.png') });
  const putsBefore = (await filterPuts()).length;
  const feedsBefore = (await recordedRequests({ method: 'GET', path: 'characters/feed' })).length;
  await page.getByTestId('cards_filter_apply_button').click();
  await expect(page.getByTestId('cards_filter_root_screen')).toHaveCount(0);
  const puts = (await filterPuts()).slice(putsBefore);
  expect(puts.map((request) => (request.body as { gender: string[] }).gender)).toEqual([['MAN']]);
  await expect
    .poll(async () => (await recordedRequests({ method: 'GET', path: 'characters/feed' })).length)
    .toBeGreaterThan(feedsBefore);
});

test('a PUT answered 500 is tried three times, then a notice shows and the sheet stays', async ({
  page,
  consoleErrors,
}) => {
  await openFilter(page);
  await page.getByTestId('cards_filter_age_young_button').click();
  const before = (await filterPuts()).length;
  await backend.post('/__test/faults', { path: 'users/filter', method: 'PUT', status: 500, times: 3 });
  await page.getByTestId('cards_filter_apply_button').click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByTestId('cards_filter_root_screen')).toBeVisible();
  await expect(page.getByTestId('cards_filter_age_young_button')).toHaveAttribute('aria-pressed', 'true');
  expect((await filterPuts()).length - before).toBe(3);
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((line) => !/status of 500/.test(line)),
  );
});
