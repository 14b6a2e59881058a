/*
 * Checks that a start runs its steps up to the splash, and what a start makes of state left by the
 * one before: a language override, a session token, a log file. The tests with earlier state load
 * the page once to reach its storage, plant something, reload and look again. A reload replaces
 * the window object, so hooksReady is awaited again before the hooks are used.
 */
import { startupSteps } from '../app/src/startup/startup-steps';
import { expect, test } from './fixtures';

const hooksReady = () => window.__ravlo !== undefined;

test('starts through every step to the splash', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash_screen')).toBeVisible();
  await page.waitForFunction(hooksReady);
  const steps = await page.evaluate(() => window.__ravlo!.startupSteps());
  // Both ends are pinned by name, because the full comparison below would still pass if
  // startupSteps itself changed.
  expect(steps[0]).toBe('ensureUiBinding');
  expect(steps.at(-1)).toBe('buildRootView');
  expect(steps).toEqual([...startupSteps]);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveAttribute('data-theme-mode', 'system');
});

test('shows the stored language override on the next start', async ({ page }) => {
  await page.goto('/');
  // Local storage belongs to the page's origin, so it can be written only after the first load;
  // the reload then starts the app with it.
  await page.evaluate(() =>
    localStorage.setItem(
      'ravlo.pref.app_settings_locale_override',
      JSON.stringify({ type: 'string', value: 'fr' }),
    ),
  );
  await page.reload();
  await expect(page.getByTestId('splash_screen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
});

test('keeps a seeded session token only in encrypted storage, across a reload', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(hooksReady);
  await page.evaluate(() => window.__ravlo!.seedSession('seeded-token-value'));
  await page.reload();
  await page.waitForFunction(hooksReady);
  expect(await page.evaluate(() => window.__ravlo!.readSessionToken())).toBe('seeded-token-value');
  const plainCopies = await page.evaluate(async () => {
    // Searched as a substring, so a token wrapped in JSON is found too.
    const inLocalStorage = Object.values(localStorage).some((value) => value.includes('seeded-token-value'));
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opened without a version, which takes the existing database as it is. Were it missing, an
      // empty one would be created and the transaction below would throw.
      const request = indexedDB.open('ravlo-secure-storage');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const entry = await new Promise<{ data: ArrayBuffer }>((resolve) => {
      const request = database.transaction('entries').objectStore('entries').get('auth_token');
      request.onsuccess = () => resolve(request.result);
    });
    database.close();
    // TextDecoder replaces invalid bytes instead of throwing, so encrypted data can be searched
    // like text.
    return { inLocalStorage, inEntry: new TextDecoder().decode(entry.data).includes('seeded-token-value') };
  });
  expect(plainCopies).toEqual({ inLocalStorage: false, inEntry: false });
});

test('moves a token left in the plain preference into encrypted storage', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() =>
    localStorage.setItem('ravlo.pref.auth_token', JSON.stringify({ type: 'string', value: 'legacy-token' })),
  );
  await page.reload();
  await page.waitForFunction(hooksReady);
  expect(await page.evaluate(() => window.__ravlo!.readSessionToken())).toBe('legacy-token');
  expect(await page.evaluate(() => localStorage.getItem('ravlo.pref.auth_token'))).toBeNull();
  // The plain copy is gone by now, so this second start has to find the token where the first one
  // moved it.
  await page.reload();
  await page.waitForFunction(hooksReady);
  expect(await page.evaluate(() => window.__ravlo!.readSessionToken())).toBe('legacy-token');
});

test('keeps data_log.txt in the temporary folder, emptied at every start', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await page.waitForFunction(hooksReady);
  // Rejected inside a timer, so it becomes an unhandled rejection of the page and does not fail
  // this evaluate call.
  await page.evaluate(() => setTimeout(() => Promise.reject(new Error('first run marker'))));
  await expect.poll(() => page.evaluate(() => window.__ravlo!.readLog())).toContain('first run marker');
  const fileSize = () =>
    page.evaluate(async () => {
      // Neither lookup below passes the create option, so a missing folder or file rejects and is
      // not made by the test.
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle('tmp');
      return (await (await folder.getFileHandle('data_log.txt')).getFile()).size;
    });
  expect(await fileSize()).toBeGreaterThan(0);
  await page.reload();
  await page.waitForFunction(hooksReady);
  // Wait for a line of the new start first: a log still empty would pass the next check without
  // showing anything.
  await expect.poll(() => page.evaluate(() => window.__ravlo!.readLog())).toContain('[AppRouter]');
  expect(await page.evaluate(() => window.__ravlo!.readLog())).not.toContain('first run marker');
  // Changed in place, so other holders of this array see it too; only the planted error is taken
  // out.
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((e) => !e.includes('first run marker')),
  );
});
