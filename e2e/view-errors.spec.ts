/*
 * Drives the running app into failures and checks both what the user sees and what the app's own
 * log holds, read through the `window.__ravlo` hook. A view that throws must end in an error
 * screen with a working restart, while errors raised outside a view must reach the log under a
 * different tag.
 */
import { settled, startWith } from './app-pages';
import { expect, seedDemoSession, test } from './fixtures';

/**
 * Runs inside the page through `page.evaluate`, so it can't use variables from this file's scope.
 */
const readLog = () => window.__ravlo!.readLog();

test('a view that throws shows the error screen, logs the error with its tag, and restarts', async ({
  page,
}) => {
  await startWith(page, seedDemoSession);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  await settled(page);
  await page.evaluate(() => window.__ravlo!.pushPage('/test-failing-view'));

  const screen = page.getByTestId('view_error_screen');
  await expect(screen).toBeVisible();
  await expect(screen).toContainText('Something went wrong');
  await expect(screen).toContainText('This screen could not be shown. Restart the app to continue.');
  await page.screenshot({ path: test.info().outputPath('view-error.png') });
  // Polled, since a visible screen does not prove the entry is already written.
  await expect
    .poll(() => page.evaluate(readLog))
    .toContain('[FrameworkErrorReporter] : Error: Test view failed to draw');

  await page.getByTestId('view_error_restart_button').click();
  await expect(screen).toHaveCount(0);
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  expect(await page.evaluate(() => window.__ravlo!.restartCount())).toBe(1);
});

test('an uncaught error and an unhandled rejection reach the log with their tag', async ({
  page,
  consoleErrors,
}) => {
  await startWith(page, seedDemoSession);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  await page.evaluate(() => {
    // By the time the timer throws, the evaluated function has returned, so `page.evaluate` itself
    // doesn't fail with the error.
    setTimeout(() => {
      throw new Error('Lost in a timer');
    });
    void Promise.reject(new Error('Nobody waited'));
  });
  await expect.poll(() => page.evaluate(readLog)).toContain('[ZoneErrorReporter] : Error: Lost in a timer');
  expect(await page.evaluate(readLog)).toContain('[ZoneErrorReporter] : Error: Nobody waited');
  // The browser reports both itself too; the app logged them.
  const planted = (error: string) => error.includes('Lost in a timer') || error.includes('Nobody waited');
  // Edited in place because the test shares this array with the fixture; other errors stay in it.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((error) => !planted(error)));
});
