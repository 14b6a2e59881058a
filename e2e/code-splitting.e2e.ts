/*
 * Checks which built files a start or a screen asks for, and what the page shows when one of them
 * cannot be fetched. The tests abort or hold requests with page.route, record the paths asked for,
 * and compare them by pattern because the file names end in a hash. Recording has to begin before
 * the navigation it covers. The database and first-chunk groups share holdStartCode, which keeps
 * the start's own script back so that requests made without its help can be told apart.
 */
import type { Page } from '@playwright/test';
import { startWith } from './app-pages';
import { expect, seedDemoSession, test } from './fixtures';
import { expectAskedFor, expectWorkAfterConsentSheet } from './fresh-start-first-screen';
import { pageRequests } from './page-requests';

/**
 * Runs inside the page; waitForFunction repeats it until the app has installed its test hooks,
 * which a new document has to do afresh.
 */
const hooksReady = () => window.__ravlo !== undefined;

test.describe('lazy screens', () => {
  // Requests the service worker serves never reach the page's routes: these tests go to the network.
  test.use({ serviceWorkers: 'block' });

  test('a screen chunk that fails to load shows the error state, and its retry opens the screen', async ({
    page,
    consoleErrors,
  }) => {
    await startWith(page, seedDemoSession);
    await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();

    const chunk = /\/assets\/browser-route-screens-[^/]*\.js/;
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    // Left unawaited because the steps below work on the screen this call opens; it is awaited
    // only after the close button has been tapped.
    const opened = page.evaluate(() =>
      window.__ravlo!.openBrowser('https://ravlo.app/privacy-policy', false),
    );
    const error = page.getByTestId('route_chunk_error');
    await expect(error).toBeVisible();
    await expect(error).toContainText('Something went wrong');
    // The error state must not be left in the middle of its page transition.
    await expect(page.locator('[data-page-status="entering"]')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('chunk-error.png') });

    // Lifted before the retry, so that the same chunk request now reaches the server.
    await page.unroute(chunk);
    await page.getByTestId('route_chunk_retry').click();
    await expect(page.getByTestId('web_page')).toContainText('2. How it is used');
    await expect(error).toHaveCount(0);
    await page.getByTestId('inapp_browser_close_button').click();
    await opened;
    // The aborted request is the browser's own console error; nothing else may be.
    const unexpected = consoleErrors.filter(
      (text) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(text),
    );
    // Puts back the lines that matched neither pattern, so an unrelated error stays in the
    // fixture's list.
    consoleErrors.splice(0, consoleErrors.length, ...unexpected);
  });

  test('a screen whose own import failed is loaded by a new page on its retry, which comes back to it', async ({
    page,
    consoleErrors,
  }) => {
    await startWith(page, seedDemoSession);
    await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();

    // A file the screen's chunk imports, not the chunk: the browser keeps its failure for the page's life.
    const inner = /\/assets\/sanitize-server-html-[^/]*\.js/;
    await page.route(inner, (route) => route.abort('internetdisconnected'));
    // The retry loads a new document, which destroys the context this evaluate runs in and rejects
    // it. The catch keeps that expected rejection from failing the test.
    const openBrowser = () =>
      page
        .evaluate(() => window.__ravlo!.openBrowser('https://ravlo.app/privacy-policy', false))
        .catch(() => {});
    void openBrowser();
    const error = page.getByTestId('route_chunk_error');
    await expect(error).toBeVisible();
    await page.unroute(inner);

    // Starts waiting before the tap, since a load that finished between the tap and a later wait
    // would be missed.
    const reloaded = page.waitForEvent('load');
    await page.getByTestId('route_chunk_retry').click();
    await reloaded;
    // The load event alone does not show that the app has started, so the hooks are awaited as
    // well.
    await page.waitForFunction(hooksReady);
    // The new page comes back to the screen the user opened, now loaded.
    await expect(page.getByTestId('web_page')).toContainText('2. How it is used', { timeout: 30_000 });
    await expect(error).toHaveCount(0);
    const unexpected = consoleErrors.filter(
      (text) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(text),
    );
    consoleErrors.splice(0, consoleErrors.length, ...unexpected);
  });

  test('the entry carries no screen that is not drawn at start', async ({ page }) => {
    // Set up before the navigation, so that the entry's earliest scripts are recorded too.
    const scripts = pageRequests(page, (request) =>
      request.resourceType() === 'script' ? new URL(request.url()).pathname : undefined,
    );
    await page.goto('/');
    await expect(page.getByTestId('splash_screen')).toBeVisible();
    await page.waitForFunction(hooksReady);
    // Looked at only once the hooks are ready; checked earlier, an absent chunk might merely not
    // have been asked for yet.
    expect(scripts.some((path) => path.includes('browser-route-screens'))).toBe(false);
    expect(scripts.some((path) => path.includes('debug-screen'))).toBe(false);
  });
});

test.describe("a start's first screen", () => {
  test.use({ serviceWorkers: 'block' });
  const cardsFiles = (path: string) => /\/assets\/cards-(screen|kit)-[^/]*\.(js|css)$/.test(path);

  test('a signed-in start has its files before it draws it, each linked once; a fresh one asks for none', async ({
    page,
  }) => {
    const files = pageRequests(page, (request) => new URL(request.url()).pathname);
    await page.goto('/');
    await expect(page.getByTestId('analytics_consent_sheet')).toBeVisible();
    await page.waitForFunction(hooksReady);
    // The list is never cleared, so this empty result also means that any match found after the
    // second navigation belongs to the signed-in start.
    expect(files.filter(cardsFiles)).toEqual([]);

    await seedDemoSession(page);
    // The start waits for its user; the boot asks for the screen's files without waiting.
    let answerUser = () => {};
    // The resolver is lifted out of the promise so the test can choose when the user request goes
    // on. The route handler waits on the same promise, and once it is resolved later user requests
    // pass straight through.
    const userHeld = new Promise<void>((resolve) => {
      answerUser = resolve;
    });
    await page.route(/\/users\/info/, async (route) => {
      await userHeld;
      await route.continue();
    });
    // A returning user opens the app at its start address.
    await page.goto('/');
    await expect.poll(() => files.filter(cardsFiles).length).toBeGreaterThan(0);
    // Checked while the user request is still held: the files have been asked for but the screen
    // is not drawn, which proves the order.
    await expect(page.getByTestId('cards_feed_root_screen')).toHaveCount(0);
    answerUser();
    const media = page.getByTestId('cards_feed_active_card_media');
    await expect(media).toBeVisible();
    const links = await page.evaluate(() =>
      [...document.querySelectorAll('link')].map((link) => `${link.rel} ${new URL(link.href).pathname}`),
    );
    // Keeps each link whose first occurrence is at an earlier index. For a, b, a the third entry
    // has index 2 but indexOf gives 0, so it is reported as a duplicate.
    expect(links.filter((link, at) => links.indexOf(link) !== at)).toEqual([]);
    // The screen's styles come with the start's own style sheet, none of its own, and apply to
    // what it draws.
    expect(links.filter((link) => /^stylesheet \/assets\/cards-(screen|kit)-/.test(link))).toEqual([]);
    // A computed value shows that the rules took effect, which the list of links alone cannot.
    await expect(media).toHaveCSS('position', 'absolute');
  });
});

test.describe("a fresh start's work after its first screen", () => {
  test.use({ serviceWorkers: 'block' });
  const poolRunner = /\/assets\/browser-json-pool-runner-[^/]*\.js$/;

  test('asks for the JSON workers and links the icon and manifest only once its consent sheet is drawn', async ({
    page,
  }) => {
    await expectWorkAfterConsentSheet(page, poolRunner, { manifestLinked: true });
  });

  test('lets that work go when the consent screen fails to load', async ({ page, consoleErrors }) => {
    const consentChunk = /\/assets\/consent-route-screens-[^/]*\.js$/;
    await page.route(consentChunk, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(page.getByTestId('route_chunk_error')).toBeVisible({ timeout: 30_000 });
    // The work that otherwise waits for the consent sheet must still happen here, although the
    // sheet's chunk never arrives.
    await expectAskedFor(page, poolRunner);
    await expect(page.locator('head link[rel="manifest"]')).toHaveAttribute('href', '/manifest.webmanifest');
    // The lower-case "failed to load" is a pattern of its own because the match is case-sensitive;
    // "Failed to load resource" does not cover it.
    const unexpected = consoleErrors.filter(
      (text) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource|failed to load/.test(text),
    );
    consoleErrors.splice(0, consoleErrors.length, ...unexpected);
  });
});

test.describe("a start's database", () => {
  test.use({ serviceWorkers: 'block' });
  // Accepts the worker and the engine under their hashed names, as .js or .wasm, such as
  // sqlite.worker-x.js and sqlite3-x.wasm.
  const databaseFiles = (path: string) => /\/assets\/sqlite(\.worker|3)-[^/]*\.(js|wasm)$/.test(path);
  const bootWorker = () => (window as { ravloDatabaseWorker?: unknown }).ravloDatabaseWorker;

  test('a signed-in start asks for the database worker and its engine while its own code is on the way, each once; a fresh one starts none', async ({
    page,
  }) => {
    const files: string[] = [];
    page.context().on('request', (request) => files.push(new URL(request.url()).pathname));
    const release = await holdStartCode(page);
    await page.goto('/');
    await expect.poll(() => files.some((path) => /\/assets\/start-[^/]*\.js$/.test(path))).toBe(true);
    // Read before the release, so an undefined value cannot be explained by the app having already
    // taken the worker.
    expect(await page.evaluate(bootWorker)).toBeUndefined();
    release();
    await expect(page.getByTestId('analytics_consent_sheet')).toBeVisible({ timeout: 30_000 });
    await page.waitForFunction(hooksReady);
    await seedDemoSession(page);

    // Marks where the second start begins in the shared list; the slices below leave out
    // everything the fresh start asked for.
    const asked = files.length;
    // Playwright tries the newest matching route first, so this hold applies even though the
    // released one is still registered.
    const heldAgain = await holdStartCode(page);
    await page.goto('/');
    // Both come while the start's code is held: the engine is fetched by the worker itself.
    await expect.poll(() => files.slice(asked).filter(databaseFiles).length, { timeout: 30_000 }).toBe(2);
    heldAgain();
    await expect(page.getByTestId('cards_feed_active_card_media')).toBeVisible({ timeout: 30_000 });
    await page.waitForFunction(() => document.documentElement.hasAttribute('data-test-ready'), undefined, {
      timeout: 30_000,
    });
    // The app took the boot's worker: none left behind and no second worker or engine download.
    expect(await page.evaluate(bootWorker)).toBeUndefined();
    // Cutting from the first hyphen of the file name drops the hash, so /assets/sqlite3-x.wasm
    // becomes /assets/sqlite3. The comparison covers order and number: the worker first, then its
    // engine, with no repeats.
    expect(
      files
        .slice(asked)
        .filter(databaseFiles)
        .map((path) => path.replace(/-[^/]*$/, '')),
    ).toEqual(['/assets/sqlite.worker', '/assets/sqlite3']);
  });
});

/**
 * Holds the answer of the start's own code until released, so what the page asks for meanwhile
 * is asked with it, not once it has run.
 */
async function holdStartCode(page: Page): Promise<() => void> {
  let release = () => {};
  // The promise runs its callback at once, so release is already the real resolver when the
  // function returns it.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Exactly eight characters may follow "start-", so start-later-config and start-later-user with
  // their hashes do not match and are not held.
  await page.route(/\/assets\/start-[A-Za-z0-9_-]{8}\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe("the chunks a start's code imports first", () => {
  test.use({ serviceWorkers: 'block' });
  // Captures the name before the hash: texts-fr-AbCd1234.js gives texts-fr. Addresses that do not
  // match give undefined.
  const chunkAsked = (page: Page) =>
    pageRequests(page, (request) => /\/assets\/([a-z-]+)-[A-Za-z0-9_-]{7,8}\.js$/.exec(request.url())?.[1]);

  test("a fresh profile's come with the start's own code, the texts in the stored language", async ({
    page,
  }) => {
    await page.goto('/');
    await page.waitForFunction(hooksReady);
    // Stored from a page already on the app's origin, so that the reload below is the first start
    // to find it.
    await page.evaluate(() =>
      localStorage.setItem(
        'ravlo.pref.app_settings_locale_override',
        JSON.stringify({ type: 'string', value: 'fr' }),
      ),
    );
    const release = await holdStartCode(page);
    // A new recording begun after the first load, whose chunks would otherwise count as part of
    // the reload.
    const asked = chunkAsked(page);
    // Returns once the new document is committed instead of waiting for its load event, so the
    // polling runs while the start's code is held.
    await page.reload({ waitUntil: 'commit' });
    await expect
      .poll(() => asked.filter((name) => /^(texts-|start-later-config)/.test(name)))
      .toEqual(['start-later-config', 'texts-fr']);
    // A fresh profile asks the backend nothing before its first screen.
    expect(asked).not.toContain('start-later-user');
    release();
    await expect(page.getByTestId('analytics_consent_sheet')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    // Checked again after the first screen, so a fallback language fetched later would show up.
    expect(asked.filter((name) => name.startsWith('texts-'))).toEqual(['texts-fr']);
  });

  test("a registered user's come with the start's own code, the HTTP library's too", async ({ page }) => {
    await page.goto('/');
    await page.waitForFunction(hooksReady);
    await seedDemoSession(page);
    const release = await holdStartCode(page);
    const asked = chunkAsked(page);
    await page.reload({ waitUntil: 'commit' });
    const firstChunks = ['start-later-config', 'start-later-user', 'texts-en'];
    // Filters the expected names by those asked for, so the chunks may come in any order and among
    // others, but none may be missing.
    await expect.poll(() => firstChunks.filter((name) => asked.includes(name))).toEqual(firstChunks);
    release();
    await expect(page.getByTestId('cards_feed_active_card_media')).toBeVisible();
    expect(asked.filter((name) => name.startsWith('texts-'))).toEqual(['texts-en']);
  });
});

// Service workers stay allowed here, unlike in the groups above, because the offline reload
// depends on what the worker has stored.
test('after one visit, a start with the network offline still reaches the splash', async ({
  page,
  context,
  consoleErrors,
}) => {
  await page.goto('/');
  await page.waitForFunction(hooksReady);
  // The service worker has precached every chunk once it is active.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('splash_screen')).toBeVisible();
  await page.waitForFunction(hooksReady);
  await page.screenshot({ path: test.info().outputPath('offline-start.png') });
  // Offline, the app's own calls to the server fail; those are expected here.
  consoleErrors.splice(0, consoleErrors.length);
});
