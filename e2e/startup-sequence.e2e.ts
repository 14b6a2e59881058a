/*
 * Checks the start-up sequence and the in-place restart that a language change causes. The splash
 * can be gone before a test looks, so recordRoutedPaths wraps the history methods and routedPaths
 * reads back what they collected. The recorder has to be installed before page.goto, otherwise the
 * list reads as empty. Steps, restart count and language changes go through window.__ravlo, so
 * both tests wait for hooksReady first.
 */
import type { Page } from '@playwright/test';
import { startupSteps } from '../app/src/startup/startup-steps';
import { expect, test } from './fixtures';

const hooksReady = () => window.__ravlo !== undefined;
const lastHandledLocale = 'ravlo.pref.app_settings_last_handled_locale_tag';

declare global {
  interface Window {
    __routedPaths?: string[];
  }
}

/** Records every path the router puts in the address bar, so a test sees the splash even once it has moved on. */
async function recordRoutedPaths(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the router's first call is caught too.
  await page.addInitScript(() => {
    const paths: string[] = [];
    window.__routedPaths = paths;
    for (const method of ['pushState', 'replaceState'] as const) {
      // Bound to history, because the browser's own method throws when called without it as its
      // receiver.
      const original = history[method].bind(history);
      history[method] = (...args: Parameters<History['pushState']>) => {
        original(...args);
        // Read after the original call, once location holds the new path. The query is left out:
        // '/cards?firstLaunch=false' is recorded as '/cards'.
        paths.push(location.pathname);
      };
    }
  });
}

const routedPaths = (page: Page) => page.evaluate(() => [...(window.__routedPaths ?? [])]);

test('starts through the whole sequence to the splash, taking the first language as the baseline', async ({
  page,
}) => {
  await recordRoutedPaths(page);
  await page.goto('/');
  await page.waitForFunction(hooksReady);
  const steps = await page.evaluate(() => window.__ravlo!.startupSteps());
  expect(steps).toEqual([...startupSteps]);
  expect(steps.at(-1)).toBe('buildRootView');
  await expect.poll(() => routedPaths(page)).toContain('/splash');
  // The poll above has made sure the list is not empty; index 0 then shows that no other path was
  // routed before the splash.
  expect((await routedPaths(page))[0]).toBe('/splash');
  await expect(page.getByTestId('router_view')).toBeVisible();
  // The routed pages fill the window: the middle of the screen is inside them, not collapsed or covered.
  const pageInCentre = await page.evaluate(() => {
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return hit !== null && hit.closest('[data-testid=router_view]') !== null;
  });
  expect(pageInCentre).toBe(true);
  expect(await page.evaluate(() => window.__ravlo!.restartCount())).toBe(0);
  expect(await page.evaluate((key) => localStorage.getItem(key), lastHandledLocale)).toBe(
    JSON.stringify({ type: 'string', value: 'en' }),
  );
  await expect(page).toHaveTitle('Ravlo');
});

test('restarts in place on a language change and starts again at the splash in the new language', async ({
  page,
}) => {
  await recordRoutedPaths(page);
  await page.goto('/');
  await page.waitForFunction(hooksReady);
  await expect.poll(() => routedPaths(page)).toContain('/splash');
  // The page is not reloaded, so the first start's '/splash' stays in the list. With 2 paths so
  // far, slice(2) leaves only those routed later, and the old splash cannot satisfy the poll.
  const pathsBefore = (await routedPaths(page)).length;
  // The restart replaces the app that would answer the call's promise: do not wait for it.
  await page.evaluate(() => {
    void window.__ravlo!.setLanguage('de');
  });

  await expect.poll(() => page.evaluate(() => window.__ravlo!.restartCount())).toBe(1);
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect.poll(async () => (await routedPaths(page)).slice(pathsBefore)).toContain('/splash');
  await expect(page.getByTestId('router_view')).toBeVisible();
  // An exact match: the restart has to report one full run, not a second run appended to the
  // first.
  expect(await page.evaluate(() => window.__ravlo!.startupSteps())).toEqual([...startupSteps]);
  expect(await page.evaluate((key) => localStorage.getItem(key), lastHandledLocale)).toBe(
    JSON.stringify({ type: 'string', value: 'de' }),
  );
});
