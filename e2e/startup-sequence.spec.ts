/*
 * Checks a start and an in-place language restart against a placeholder screen expected to stay at
 * /splash. Since it stays, the address and the element are read directly from the page. Steps,
 * restart count and the language switch go through window.__ravlo, so hooksReady is awaited before
 * their first use.
 */
import { expect, test } from './fixtures';

const hooksReady = () => window.__ravlo !== undefined;
const lastHandledLocale = 'ravlo.pref.app_settings_last_handled_locale_tag';

test('starts through the whole sequence to the splash, taking the first language as the baseline', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('placeholder_screen')).toBeVisible();
  await expect(page).toHaveURL(/\/splash$/);
  // What the user sees in the middle of the screen is the splash, not a collapsed or covered page.
  const splashInCentre = await page.evaluate(
    () =>
      document
        .elementFromPoint(innerWidth / 2, innerHeight / 2)
        ?.closest('[data-testid=placeholder_screen]') != null,
  );
  // The loose comparison with null covers both misses: no element at that point gives undefined,
  // an element outside the placeholder gives null.
  expect(splashInCentre).toBe(true);
  await page.waitForFunction(hooksReady);
  const steps = await page.evaluate(() => window.__ravlo!.startupSteps());
  // Adding or removing a start-up step changes this number, here and in the restart test.
  expect(steps).toHaveLength(18);
  expect(steps.at(-1)).toBe('buildRootView');
  expect(await page.evaluate(() => window.__ravlo!.restartCount())).toBe(0);
  // The whole stored string is compared, so the type tag and the key order count as well as the
  // value.
  expect(await page.evaluate((key) => localStorage.getItem(key), lastHandledLocale)).toBe(
    JSON.stringify({ type: 'string', value: 'en' }),
  );
  await expect(page).toHaveTitle('Ravlo');
});

test('restarts in place on a language change and comes back to the splash in the new language', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('placeholder_screen')).toBeVisible();
  await page.waitForFunction(hooksReady);
  await page.evaluate(() => window.__ravlo!.setLanguage('de'));

  await expect.poll(() => page.evaluate(() => window.__ravlo!.restartCount())).toBe(1);
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(page.getByTestId('placeholder_screen')).toBeVisible();
  await expect(page).toHaveURL(/\/splash$/);
  // Still 18 and not 36: the list describes the latest start alone.
  expect(await page.evaluate(() => window.__ravlo!.startupSteps())).toHaveLength(18);
  expect(await page.evaluate((key) => localStorage.getItem(key), lastHandledLocale)).toBe(
    JSON.stringify({ type: 'string', value: 'de' }),
  );
});
