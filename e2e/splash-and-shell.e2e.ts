/*
 * Checks the app's start-up, from the logo the page paints before any script runs, through the
 * splash, to the page each stored state leads to, and then the tab shell and the dialogs and
 * screens shown over it. Tests seed storage before the start and then act through test ids, typed
 * addresses and the window.__ravlo hooks. Several hold a script or the user's info so that a
 * passing splash state lasts long enough to be measured; the cards can be expected only once that
 * request is released. Where a test provokes refused requests, it takes exactly those messages out
 * of consoleErrors at its end.
 */
import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';
import {
  answerProfileUpdatesInPage,
  appReady,
  appUpdateConfig,
  configureAndRevisitSplash,
  openApp,
  revisitSplash,
  settled,
  showWhatsNewPages,
  startWith,
  typeAddress,
} from './app-pages';
import { onTolvaneBuild, projectBrand } from './brand-looks';
import { expect, seedDemoSession, seedPreferences, test } from './fixtures';
import { startOnShellAsFreshUser } from './fresh-user';
import { differingShare, paintedPixels } from './painted-pixels';
import { holdRequests } from './screen-loaders';
import { shot } from './screenshots';
import { readTermsToTheirEnd } from './terms-pages';

test('a fresh profile sees the splash, then the tracking consent first', async ({ page }) => {
  // Nothing is seeded, so neither a consent nor a profile is stored.
  await page.goto('/');
  await expect(page.getByTestId('splash_screen')).toBeVisible();
  await expect(page.getByTestId('analytics_consent_sheet')).toBeVisible();
  await expect(page).toHaveURL(/\/analytics-consent$/);
  await shot(page, 'fresh-consent');
});

test('with a consent but no profile the splash leads to onboarding', async ({ page, consoleErrors }) => {
  await startWith(page, (p) => seedPreferences(p, { android_tracking_consent: false }));
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByTestId('onboarding_welcome_screen')).toBeVisible();
  await shot(page, 'new-user-onboarding');
  // Without a session the backend refuses the start-up's user and configuration requests; the
  // browser reports each refusal, which the app itself handles.
  const refused = 'Failed to load resource: the server responded with a status of 401 (Unauthorized)';
  // Compared as a whole string, so only this 401 message goes and any other failure stays. The
  // array is changed in place because it is shared with the fixture that handed it in.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((error) => error !== refused));
});

test('the demo session opens the shell on the cards tab', async ({ page }) => {
  await startWith(page, seedDemoSession);
  // A returning user arrives with firstLaunch=false; a new account coming through the disclaimer
  // gets true.
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  await expect(page.getByTestId('root_tab_cards_button')).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'shell-cards');
});

/** The tab bar's button of a tab. */
/** The page of a route, by its name, on top of its navigator. */
const routePage = (page: Page, name: string) =>
  page.locator(`[data-page-key][data-route-name="${name}"]`).last();

/**
 * The name is the middle of the test id, 'chats' giving root_tab_chats_button, and the union lets
 * the compiler catch a misspelt tab.
 */
const tab = (page: Page, name: 'cards' | 'discover' | 'create' | 'chats' | 'profile') =>
  page.getByTestId(`root_tab_${name}_button`);

test('each tab shows its branch, keeping its stack while another shows', onTolvaneBuild, async ({ page }) => {
  const brand = projectBrand();
  await startWith(page, seedDemoSession);
  // The shell starts on the cards, which is why the loop visits them last: by then that click is a
  // real change of tab.
  await expect(tab(page, 'cards')).toHaveAttribute('aria-pressed', 'true');
  for (const [name, route, url] of [
    ['discover', 'discover', /\/discover$/],
    ['create', 'create_menu', /\/create-menu$/],
    ['chats', 'conversations', /\/conversations$/],
    ['profile', 'profile_main', /\/profile$/],
    ['cards', 'cards_deck', /\/cards\?firstLaunch=false$/],
  ] as const) {
    await tab(page, name).click();
    await expect(page).toHaveURL(url);
    // The tab's page is on top, whether its screen is built or still the placeholder.
    await expect(routePage(page, route)).toBeVisible();
    // The address and the page can be right while the bar lags behind, so the button's own state
    // is checked too.
    await expect(tab(page, name)).toHaveAttribute('aria-pressed', 'true');
    // The selected tab takes the brand's colour (its accent on the light theme).
    await expect(tab(page, name)).toHaveCSS('color', brand.accent);
  }
  // Deeper pages of a tab hide the bar; the tab keeps them while another tab shows.
  await typeAddress(page, '/discover/library/search');
  await expect(routePage(page, 'library_search')).toBeVisible();
  // The bar is gone from the page, not just covered, so the next change of tab has to go through a
  // typed address.
  await expect(page.getByTestId('bottom_nav_bar')).toHaveCount(0);
  await typeAddress(page, '/conversations');
  await expect(tab(page, 'chats')).toHaveAttribute('aria-pressed', 'true');
  await tab(page, 'discover').click();
  // The tab comes back to the search page it was left on, not to its root at /discover.
  await expect(page).toHaveURL(/\/discover\/library\/search$/);
  await expect(routePage(page, 'library_search')).toBeVisible();
});

test('Back on another tab returns to the cards tab; on the cards tab it leaves the app', async ({ page }) => {
  await startWith(page, seedDemoSession);
  await tab(page, 'profile').click();
  await expect(page).toHaveURL(/\/profile$/);
  await shot(page, 'shell-profile');
  // The tab change must have left a history entry, or Back would not arrive at the cards.
  await page.goBack();
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
  await expect(tab(page, 'cards')).toHaveAttribute('aria-pressed', 'true');
});

test('the chats tab shows a dot while a conversation has unread messages', async ({ page }) => {
  // A new user has no unread messages, which gives the dot a known start; the demo user's chats
  // could already show one.
  await startOnShellAsFreshUser(page);
  await expect(page.getByTestId('root_tab_chats_unread_dot')).toHaveCount(0);
  // The count is planted in the running app, so no message has to be sent and received.
  await page.evaluate(() => window.__ravlo!.conversations.plantUnreadCount(3));
  // Looked up inside the chats button, so a dot on another tab would not pass.
  await expect(tab(page, 'chats').getByTestId('root_tab_chats_unread_dot')).toBeVisible();
  await shot(page, 'shell-unread-dot');
  await page.evaluate(() => window.__ravlo!.conversations.plantUnreadCount(0));
  await expect(page.getByTestId('root_tab_chats_unread_dot')).toHaveCount(0);
});

test('a forced update shows its dialog, which survives browser Back', async ({ page }) => {
  await startWith(page, seedDemoSession);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  // The minimum version decides between the two dialogs: here it is 9.0.0 and the update is
  // forced, while the soft update keeps the minimum at 0.0.1 and raises only the last version.
  await configureAndRevisitSplash(page, appUpdateConfig({ minVersion: '9.0.0', lastVersion: '9.0.0' }));
  const dialog = page.getByTestId('force_app_update_dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('App update required');
  await expect(dialog).toContainText('Please update to continue using Ravlo');
  await shot(page, 'force-update');
  await page.goBack();
  // The dialog is already showing, so checking at once would pass before Back had any effect.
  await settled(page);
  await expect(dialog).toBeVisible();
  await expect(page).toHaveURL(/\/force-app-update-dialog$/);
});

test('a soft update offers later, then the cards feed; Back closes it too', async ({ page }) => {
  await startWith(page, seedDemoSession);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  // The minimum of 0.0.1 is met and only the last version is ahead, so the update is offered and
  // can be put off.
  await configureAndRevisitSplash(page, appUpdateConfig({ minVersion: '0.0.1', lastVersion: '9.0.0' }));
  const dialog = page.getByTestId('soft_app_update_dialog');
  await expect(dialog).toBeVisible();
  await shot(page, 'soft-update');
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
  // Back postpones nothing: the next visit asks again, and "later" puts it off.
  await revisitSplash(page);
  await expect(dialog).toBeVisible();
  await page.getByTestId('soft_app_update_later_button').click();
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
  await revisitSplash(page);
  // The address comes first: while the splash is still deciding there is no dialog either, so its
  // absence means something only once the cards are reached.
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
  await expect(dialog).toHaveCount(0);
});

test('a registered user without a language chooses one, and the app restarts in it', async ({
  page,
  consoleErrors,
}) => {
  // A stored profile without a language; the server's copy of the user does not arrive this
  // time, so the stored one decides.
  await startWith(page, async (p) => {
    await seedDemoSession(p);
    // Has to follow the seeding, which could otherwise put a language back.
    await p.evaluate(() => localStorage.removeItem('ravlo.pref.user_locale'));
    // A successful answer could bring the server's language with it, and then the dialog would
    // have no reason to appear.
    await p.route('**/api/v10/users/info', (route) => route.fulfill({ status: 503, body: '{}' }));
    await answerProfileUpdatesInPage(p);
  });
  const dialog = page.getByTestId('startup_language_dialog');
  await expect(dialog).toBeVisible();
  // English is preselected, so the test picks another language to show that the choice counts.
  await expect(page.getByTestId('startup_language_en')).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'startup-language');
  await page.getByTestId('startup_language_fr').click();
  await expect(page.getByTestId('startup_language_fr')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('startup_language_confirm_button').click();
  // The restart follows the click in its own time, so the count is polled; it must come to exactly
  // one.
  await expect.poll(() => page.evaluate(() => window.__ravlo!.restartCount())).toBe(1);
  // The document's own language attribute shows that the restarted app took up the choice.
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  const unavailable =
    'Failed to load resource: the server responded with a status of 503 (Service Unavailable)';
  // Only the 503 this test caused is dropped; a 401 or a script error would stay in the list.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((error) => error !== unavailable));
});

/** The window's picture inside a box, decoded. */
async function paintedBox(page: Page, box: { x: number; y: number; width: number; height: number }) {
  // The clip is measured from the viewport's corner, like the boxes passed in. With animations
  // disabled, a running CSS animation cannot make two pictures differ, and decoding gives pixels
  // that can be compared one by one.
  return PNG.sync.read(await page.screenshot({ clip: box, animations: 'disabled' }));
}

test.describe("the hand-over from the page's splash", () => {
  // A worker's cache would answer the held script without the test seeing it.
  test.use({ serviceWorkers: 'block' });
  // The loop declares two separate tests, one for each colour scheme.
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the page's own splash logo gives way to the app's splash in place, unchanged (${colorScheme})`, async ({
      page,
    }) => {
      // The app's logo pulses once painted; without motion it stays at its resting size.
      await page.emulateMedia({ colorScheme, reducedMotion: 'reduce' });
      // Storage belongs to the site's origin, so the app has to be opened once before the session
      // can be seeded; the reload below is the start under test.
      await openApp(page);
      await seedDemoSession(page);
      // The page's splash stays while the app's script is held; the app's while the user's info is.
      const heldScript = await holdRequests(page, /\/assets\/main-[^/]+\.js$/);
      // Both holds are set before the reload, or the requests could slip through first.
      const heldInfo = await holdRequests(page, /\/api\/v10\/users\/info$/);
      // Waiting for the load event would not work here, since the held script keeps it from
      // firing; commit returns as soon as the new document begins to arrive.
      await page.reload({ waitUntil: 'commit' });
      const bootLogo = page.locator('.boot-splash svg');
      await expect(bootLogo).toBeVisible({ timeout: 60_000 });
      const box = await bootLogo.boundingBox();
      const viewport = page.viewportSize()!;
      // The logo is a 120 px square in the middle: in a viewport of 400 by 800 it sits at x 140
      // and y 340.
      expect(box).toEqual({
        x: (viewport.width - 120) / 2,
        y: (viewport.height - 120) / 2,
        width: 120,
        height: 120,
      });
      // The box with a margin of background round the logo's badge.
      const around = { x: box!.x - 10, y: box!.y - 10, width: 140, height: 140 };
      // Taken while the script is still held, because the app removes this logo once it runs.
      const boot = await paintedBox(page, around);
      await page.screenshot({ path: test.info().outputPath('boot-splash.png') });
      await heldScript.release();
      const appLogo = page.getByTestId('splash_screen').locator('img');
      // An image that failed to load also reports complete, but with a natural width of 0, so both
      // conditions are needed before the picture is taken.
      await expect
        .poll(() => appLogo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), {
          timeout: 60_000,
        })
        .toBe(true);
      // With the page's logo gone, the second picture can only show the app's.
      await expect(bootLogo).toHaveCount(0);
      // The position must match to the pixel, otherwise the logo would jump at the hand-over.
      expect(await appLogo.boundingBox()).toEqual(box);
      const app = await paintedBox(page, around);
      await page.screenshot({ path: test.info().outputPath('app-splash.png') });
      // Edges may be smoothed differently by the two painters; the look is the same.
      expect(differingShare(boot, app)).toBeLessThan(0.02);
      // Released last: while the user's info is held, the app stays on its splash, which both the
      // box and the second picture depend on.
      await heldInfo.release();
      await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/, { timeout: 60_000 });
    });
  }

  test("a fresh profile's page shows the same logo, as an image, in the same place", async ({ page }) => {
    const entry = /\/assets\/main-[^/]+\.js$/;
    // Measures the box and the pixels of either logo in the same way, so the two results can be
    // compared directly.
    const painted = async (logo: Locator) => {
      await expect(logo).toBeVisible({ timeout: 60_000 });
      return { box: await logo.boundingBox(), pixels: await paintedPixels(logo) };
    };
    const heldFresh = await holdRequests(page, entry);
    await page.goto('/', { waitUntil: 'commit' });
    const image = page.locator('.boot-splash img');
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), {
        timeout: 60_000,
      })
      .toBe(true);
    // Without a stored session the page paints an img, and with one an svg; this makes sure the
    // fresh start did not get both.
    await expect(page.locator('.boot-splash svg')).toHaveCount(0);
    const fresh = await painted(image);
    await heldFresh.release();
    // The app has to be up before its storage is seeded, so the first hold is released and the
    // start allowed to finish.
    await appReady(page);
    await seedDemoSession(page);
    // This hold is never released: the test ends on the page's own splash and has no need of the
    // app behind it.
    await holdRequests(page, entry);
    await page.reload({ waitUntil: 'commit' });
    const registered = await painted(page.locator('.boot-splash svg'));
    expect(fresh.box).toEqual(registered.box);
    // Up to two per cent of the pixels may differ, as in the hand-over test, since the two kinds
    // of logo can be smoothed differently.
    expect(differingShare(fresh.pixels, registered.pixels)).toBeLessThan(0.02);
  });
});

/** A start held on the splash until the server answers the user's info; the answer's release. */
async function startHeldOnSplash(page: Page): Promise<() => void> {
  // An empty function first, because the compiler cannot see that the promise below assigns the
  // real one. A promise runs its executor at once, so the resolver is in place before anything can
  // call it.
  let answerServer = () => {};
  const answered = new Promise<void>((resolve) => {
    answerServer = resolve;
  });
  await startWith(page, async (p) => {
    await seedDemoSession(p);
    // Every request for the info waits on the same promise. Once it is resolved, the waiting ones
    // go on to the backend and later ones pass without delay.
    await p.route('**/api/v10/users/info', async (route) => {
      await answered;
      await route.continue();
    });
  });
  // This stage text shows that start-up has reached its wait, so callers can measure from here on.
  await expect(page.getByTestId('splash_stage')).toHaveText('Getting ready to flirt...');
  // Handed back without being called: the caller has to call it before it can expect the cards.
  return answerServer;
}

/** How far the splash bar's fill shows inside its track, in px. */
const splashFillShown = (page: Page) =>
  page
    .getByTestId('splash_screen')
    .locator('.cu-linear-progress__fill')
    .evaluate((fill) => {
      // The fill's parent is its track. Both boxes are taken as painted, with transforms included,
      // so a fill that is slid along by a transform is measured correctly.
      const track = fill.parentElement!.getBoundingClientRect();
      const { left, right } = fill.getBoundingClientRect();
      // The overlap of the two boxes. With a track from 100 to 300 and a fill from -60 to 140 it
      // is 140 - 100 = 40; a fill ending at 90 would give -10, which is raised to 0.
      return Math.max(0, Math.min(right, track.right) - Math.max(left, track.left));
    });

test('the splash shows its progress and stage while start-up waits for the server', async ({ page }) => {
  const answerServer = await startHeldOnSplash(page);
  // Once the bar's fill has grown from its start, so the picture shows the progress.
  await expect.poll(() => splashFillShown(page)).toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath('splash-progress.png') });
  answerServer();
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/, { timeout: 10_000 });
});

test("the splash's bar eases without laying the page out frame by frame", async ({ page }) => {
  const answerServer = await startHeldOnSplash(page);
  // Layout counts come from the DevTools protocol, which Playwright offers for Chromium browsers
  // only.
  const cdp = await page.context().newCDPSession(page);
  // The metrics have to be switched on before they are read.
  await cdp.send('Performance.enable');
  // The counter runs on from the page's start, so only the difference of two readings is of use. A
  // missing metric gives NaN, which fails the final comparison instead of passing as zero.
  const layouts = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'LayoutCount')
      ?.value ?? Number.NaN;
  const fill = page.getByTestId('splash_screen').locator('.cu-linear-progress__fill');
  // The list of animations includes CSS transitions, so either way of easing the bar is found.
  const easing = () =>
    fill.evaluate((element) =>
      element.getAnimations().some((animation) => animation.playState === 'running'),
    );
  // Counting starts only while the bar is moving; frames at rest would need no layout and prove
  // nothing.
  await expect.poll(easing).toBe(true);
  const before = await layouts();
  const shownBefore = await splashFillShown(page);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let frames = 0;
        // The first 19 callbacks each ask for another frame and the 20th resolves, so the wait
        // spans 20 painted frames.
        const next = () => (++frames >= 20 ? resolve() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
  );
  const laidOut = (await layouts()) - before;
  // The bar moved over those frames and was still easing: they were frames of its ease.
  expect(await splashFillShown(page)).toBeGreaterThan(shownBefore);
  // Had the ease ended early, the remaining frames would have been idle and the low count
  // worthless.
  expect(await easing()).toBe(true);
  // A layout on each frame would come to about 20. The limit leaves room for a few from other
  // causes, such as measuring the bar itself.
  expect(laidOut, 'layouts over 20 frames of the ease').toBeLessThan(5);
  answerServer();
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/, { timeout: 10_000 });
});

/**
 * Two pages for every version, the second with a secondary button. The local backend keeps the
 * demo user's seen pages across tests, so each run shows pages of its own.
 */
const whatsNewPages = (run: string) => [
  {
    id: `e2e-page-1-${run}`,
    versions: ['*'],
    mediaUrl: '/splash/images/splash_logo.svg',
    title: 'Fresh matches every day',
    description: 'New characters join the feed all the time.',
    button: 'Next',
  },
  {
    id: `e2e-page-2-${run}`,
    versions: ['*'],
    mediaUrl: '/splash/images/splash_logo.svg',
    title: 'Say hello first',
    description: 'Start the chat with a line of your own.',
    button: 'Got it',
    cancelButton: 'Not now',
  },
];

test('what is new shows once the shell is up, page by page', async ({ page }) => {
  await showWhatsNewPages(page, whatsNewPages(crypto.randomUUID()));
  const screen = page.getByTestId('whats_new_screen');
  await expect(screen).toBeVisible({ timeout: 10_000 });
  await expect(screen).toContainText('Fresh matches every day');
  await expect(page.getByTestId('whats_new_progress')).toBeVisible();
  // The first page defines no cancelButton, so no secondary button may be there.
  await expect(page.getByTestId('whats_new_secondary_button')).toHaveCount(0);
  await shot(page, 'whats-new-first');
  await page.getByTestId('whats_new_primary_button').click();
  // This label belongs to the second page alone, so it also shows that the step forward has
  // happened.
  await expect(page.getByTestId('whats_new_secondary_button')).toHaveText('Not now');
  await shot(page, 'whats-new-second');
  // On the last page the secondary button closes the whole screen, just as there is no further
  // page to go to.
  await page.getByTestId('whats_new_secondary_button').click();
  await expect(screen).toHaveCount(0);
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
});

test('the in-app browser shows the local privacy policy, without its title and anchors', async ({ page }) => {
  await startWith(page, seedDemoSession);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  // Not awaited, because the promise stays open as long as the browser does, and waiting would
  // block the steps that close it.
  void page.evaluate(() => window.__ravlo!.openBrowser('https://ravlo.app/privacy-policy', false));
  const content = page.getByTestId('web_page');
  await expect(content).toContainText('2. How it is used');
  // Checked after the policy's text has appeared, since an empty page would have no title or
  // anchors either.
  await expect(content.locator('title, .header-anchor')).toHaveCount(0);
  await shot(page, 'inapp-browser');
  await page.getByTestId('inapp_browser_close_button').click();
  await expect(page.getByTestId('inapp_browser_screen')).toHaveCount(0);
});

test('the terms can be accepted only once read to the store section', async ({ page }) => {
  await startWith(page, seedDemoSession);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  // The promise is kept and awaited at the end, because it settles only with the user's answer.
  // The second argument is true here, and the browser then offers an accept button.
  const answer = page.evaluate(() => window.__ravlo!.openBrowser('https://ravlo.app/terms-of-use', true));
  const accept = page.getByTestId('inapp_browser_confirm_accept_button');
  // The text must have loaded before the button is checked. The store section is in the page by
  // now, but being there is not enough: it has to be read to.
  await expect(page.getByTestId('web_page')).toContainText('7. Apple App Store and Google Play Store');
  await expect(accept).toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'terms-unread');
  await readTermsToTheirEnd(page, 150);
  await shot(page, 'terms-read');
  await accept.click();
  // Accepting is reported to whoever opened the browser as the word 'positive'.
  expect(await answer).toBe('positive');
});
