/*
 * Makes parts of the app fail and checks that the user gets a way out and that the failure is
 * logged. Faults come from pushing or opening a location that cannot draw, from throwing inside
 * the page, or from a localStorage key planted for the next start. The tests then poll the app's
 * own log through readLog and look for the bottom bar as the sign that the app is usable again.
 * Where a fault also reaches the browser console, its lines are taken out of the shared
 * consoleErrors array, so that only unexpected ones remain.
 */
import type { Page } from '@playwright/test';
import { openApp, restartedBy, settled, startWith } from './app-pages';
import { expectNoAxeViolations } from './axe';
import { expect, seedDemoSession, test } from './fixtures';

/**
 * Handed to page.evaluate, so it runs in the browser and cannot use variables of the test.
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
  await expect
    .poll(() => page.evaluate(readLog))
    .toContain('[FrameworkErrorReporter] : Error: Test view failed to draw');

  await page.getByTestId('view_error_restart_button').click();
  await expect(screen).toHaveCount(0);
  // The restart leads to the cards, not back to the failing location, which would only throw
  // again.
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  // Tells one restart from several, which would look the same on screen.
  expect(await page.evaluate(() => window.__ravlo!.restartCount())).toBe(1);
});

test('an uncaught error and an unhandled rejection reach the log with their tag', async ({
  page,
  consoleErrors,
}) => {
  await startWith(page, seedDemoSession);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  await page.evaluate(() => {
    // Thrown from a timer so that it is nobody's to catch; thrown directly, it would reject the
    // evaluate call and fail the test instead.
    setTimeout(() => {
      throw new Error('Lost in a timer');
    });
    // The promise is dropped on purpose: returned from the callback, it would be awaited by
    // evaluate and so count as handled.
    void Promise.reject(new Error('Nobody waited'));
  });
  await expect.poll(() => page.evaluate(readLog)).toContain('[ZoneErrorReporter] : Error: Lost in a timer');
  // Read once, without a poll: the rejection was made in the same call as the timer, so it is
  // expected in the log by the time the timer's error is.
  expect(await page.evaluate(readLog)).toContain('[ZoneErrorReporter] : Error: Nobody waited');
  // The browser reports both itself too; the app logged them.
  const planted = (error: string) => error.includes('Lost in a timer') || error.includes('Nobody waited');
  // Emptied and refilled in place, because the fixture holds this same array; assigning a new one
  // to the parameter would leave the fixture's list unchanged.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((error) => !planted(error)));
});

/** A fault the test build plants in the next start (see the app's test faults). */
const plantFault = (fault: 'provider' | 'databaseOpen' | null) => async (page: Page) => {
  // The fault travels as an argument, since the callback runs in the page and cannot see the outer
  // variable.
  await page.evaluate((value) => {
    // Null has to remove the key: localStorage stores strings, so setting it would leave the text
    // "null" behind as a fault.
    if (value === null) localStorage.removeItem('ravlo.test.fault');
    else localStorage.setItem('ravlo.test.fault', value);
  }, fault);
};

test('a provider of the app view that throws shows the root error screen, logs the error, and restarts', async ({
  page,
}) => {
  // Session and fault are seeded in one callback, so the start under test finds both.
  await startWith(page, async (p) => {
    await seedDemoSession(p);
    await plantFault('provider')(p);
  });
  const screen = page.getByTestId('root_error_screen');
  await expect(screen).toBeVisible();
  await expect(screen.getByRole('heading')).toHaveText('Something went wrong');
  await expect(screen).toContainText('This screen could not be shown. Restart the app to continue.');
  await page.screenshot({ path: test.info().outputPath('root-error.png') });
  // Run while the error screen is still up; after the restart it would examine the cards instead.
  await expectNoAxeViolations(page);
  await expect
    .poll(() => page.evaluate(readLog))
    .toContain('[FrameworkErrorReporter] : Error: Planted provider failure');

  // The restart builds the view again in place; without the fault it draws.
  await plantFault(null)(page);
  await page.getByTestId('root_error_restart_button').click();
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  expect(await page.evaluate(() => window.__ravlo!.restartCount())).toBe(1);
});

test('a database that cannot be opened shows its own error screen, logs it, and restarts', async ({
  page,
  consoleErrors,
}) => {
  await startWith(page, async (p) => {
    await seedDemoSession(p);
    await plantFault('databaseOpen')(p);
  });
  const screen = page.getByTestId('database_cannot_open_screen');
  await expect(screen).toBeVisible();
  await expect(screen).toContainText('Your data could not be opened');
  await expect(screen).toContainText(
    'The app could not open its data on this device. Restart the app to try again.',
  );
  await page.screenshot({ path: test.info().outputPath('database-cannot-open.png') });
  await expectNoAxeViolations(page);
  // The log is still readable although the database did not open.
  await expect.poll(() => page.evaluate(readLog)).toContain('[AppDatabase] Opening the database failed');

  // A statement of the start that failed on the unopened file also reaches the page as an uncaught
  // error (the log has it too), as on a damaged file; nothing else may reach the console.
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((line) => !line.includes("Can't open db file")),
  );

  // The key outlives a restart, so it has to go before the click, or the next start would meet the
  // same fault and show this screen again.
  await plantFault(null)(page);
  await restartedBy(page, () => page.getByTestId('database_restart_button').click());
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
});

// Three locations opened without what they need: the photo viewer and the video player leave for
// the cards, while the in-app browser stays open until the user closes it.
test.describe('a location that cannot draw', () => {
  test('the chat photo viewer without its photo leaves for the splash with its log line', async ({
    page,
  }) => {
    await startWith(page, seedDemoSession);
    // Entered by address, as a start of the app at this location, with ids that lead to no photo;
    // the video player below is pushed into an app already running.
    await openApp(page, '/conversations/viewer/report-image-dialog?clientToken=nowhere&id=nobody');
    await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
    await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
    await expect
      .poll(() => page.evaluate(readLog))
      .toContain('[ChatImageViewerCubit] Failed to load the photo');
  });

  test('the chat video player without its video leaves for the splash with its log line', async ({
    page,
  }) => {
    await startWith(page, seedDemoSession);
    // The bar is awaited before the push as well as after it, so that the player is opened over a
    // shell that has finished starting.
    await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
    await settled(page);
    await page.evaluate(() => window.__ravlo!.pushPage('/chat-video-player'));
    // Only the path is matched here, so the query may be anything, unlike in the test above.
    await expect(page).toHaveURL(/\/cards/);
    await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
    await expect
      .poll(() => page.evaluate(readLog))
      .toContain('[CHAT_VIDEO_PLAYER] : Opened without its chat video, leaving');
  });

  test('the in-app browser whose page cannot load keeps its sheet, loader and close, and logs it', async ({
    page,
    baseURL,
    consoleErrors,
  }) => {
    await startWith(page, seedDemoSession);
    await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
    await settled(page);
    const address = `${baseURL}/offline-page.html`;
    // The route has to be in place before the page is pushed, or the request could go out and get
    // a real answer.
    await page.route(address, (route) => route.abort('internetdisconnected'));
    // The whole address has to fit into one path segment, so its slashes are encoded:
    // "/offline-page.html" becomes "%2Foffline-page.html". Left as they are, they would split the
    // location into more segments.
    await page.evaluate((url) => window.__ravlo!.pushPage(`/browser/${encodeURIComponent(url)}`), address);

    const sheet = page.getByTestId('inapp_browser_screen');
    await expect(sheet).toBeVisible();
    // A failed load does not replace the loader with an error text; the log line and the close
    // button are what is left to go by.
    await expect(sheet.getByTestId('web_page_loading')).toBeVisible();
    await expect(page.getByTestId('inapp_browser_close_button')).toBeVisible();
    await expect.poll(() => page.evaluate(readLog)).toContain('[InAppBrowser] : Page not loaded');
    await page.getByTestId('inapp_browser_close_button').click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
    // The aborted request is the browser's own console line.
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((line) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(line)),
    );
  });
});
