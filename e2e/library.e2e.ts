/*
 * Drives the library in a browser: catalogue, topic, article, rating, practice and search, then
 * failed loads, typed addresses and narrow screens with enlarged text. Each test signs up its own
 * user, and recorded backend requests are filtered by that user's session client id, so tests
 * running side by side do not count each other's traffic. Failures and delays are staged with
 * routes on the test's own page. Console errors that a test expects are taken out of consoleErrors
 * before it ends.
 */
import type { Page } from '@playwright/test';
import { settled, typeAddress } from './app-pages';
import { expectNoAxeViolations } from './axe';
import { recordedRequests } from './backend-requests';
import { onTolvaneBuild } from './brand-looks';
import { cutTexts } from './cut-texts';
import { expect, test } from './fixtures';
import { signUpFreshUser, startOnShellAs } from './fresh-user';
import { expectArticleEndReadable } from './library-article-end';
import { paintedPixels } from './painted-pixels';
import { englishPhoneScreen } from './phone-screen';
import { dropSandboxedFrameReports } from './sandboxed-frames';

test.use(englishPhoneScreen);

/** A user of the test's own, signed in on the cards; answers the user. */
async function startFreshUser(page: Page, locale = 'en') {
  const user = await signUpFreshUser(null, locale);
  await startOnShellAs(page, user);
  return user;
}

/** A user of the test's own on the library's search page; answers the user. */
async function openLibrarySearch(page: Page) {
  const user = await startFreshUser(page);
  await typeAddress(page, '/discover/library');
  await page.getByTestId('library_search_button').click();
  await expect(page.getByTestId('library_search_page')).toBeVisible();
  return user;
}

test('the library opens a topic and a sanitized article, rates it and offers practice once', async ({
  page,
  consoleErrors,
}) => {
  const user = await signUpFreshUser();
  // Kept as a predicate because the catalogue requests are counted twice further down, before and
  // after leaving the library.
  const mine = (request: { sessionClientId: string | null }) => request.sessionClientId === user.clientId;
  await startOnShellAs(page, user);
  await typeAddress(page, '/discover/library');
  await expect(page.getByTestId('library_catalog_page')).toBeVisible();
  await expect(page.getByTestId('library_topic_button')).toHaveCount(4);
  await page.screenshot({ path: `${test.info().outputDir}/library-home.png` });
  await expectNoAxeViolations(page);

  await page.getByTestId('library_topic_button').filter({ hasText: 'Flirting' }).click();
  await expect(page.getByTestId('library_collection_page')).toBeVisible();
  const hostile = page.getByTestId('library_article_button').filter({ hasText: 'Reading signals' });
  await expect(hostile).toContainText('Texting tips');
  await hostile.click();

  // The hostile article: its text shows, nothing of it runs.
  const body = page.frameLocator('[data-testid="library_article_body"]');
  await expect(body.getByText('A slow reply is not a no.')).toBeVisible();
  // The srcdoc attribute is the markup handed to the frame, so the checks below look at what the
  // app wrote there and not at what the browser made of it.
  const frameHtml = await page.getByTestId('library_article_body').getAttribute('srcdoc');
  expect(frameHtml).not.toMatch(/<script|onerror|javascript:/i);
  expect(frameHtml).toContain("font-family: 'Poppins'");
  // Both fonts load into the frame from their blob addresses, none of them inlined.
  expect(frameHtml).not.toContain('base64');
  // The whole reading is polled because the frame's fonts may not be loaded the first time;
  // sorting makes the order of the font faces irrelevant.
  await expect
    .poll(() =>
      page.getByTestId('library_article_body').evaluate(async (frame: HTMLIFrameElement) => {
        // The outer page can reach contentDocument because the sandbox includes allow-same-origin;
        // without that it would be null and this line would throw.
        const fonts = frame.contentDocument!.fonts;
        await fonts.ready;
        return [...fonts].map((font) => `${font.family} ${font.status}`).sort();
      }),
    )
    .toEqual(['Figtree loaded', 'Poppins loaded']);
  // The flag is read on the top window after the article has been drawn and its fonts have loaded,
  // so a script of the article would have had its chance to set it.
  expect(
    await page.evaluate(() => (window as { __articleScriptRan?: boolean }).__articleScriptRan),
  ).toBeUndefined();
  // The exact value matters: allow-same-origin lets the page read the frame, while the absence of
  // allow-scripts makes the browser refuse to run scripts inside it. Adding allow-scripts beside
  // it would undo that separation.
  await expect(page.getByTestId('library_article_body')).toHaveAttribute('sandbox', 'allow-same-origin');
  await page.screenshot({ path: `${test.info().outputDir}/library-article.png` });
  dropSandboxedFrameReports(consoleErrors);

  await page.getByTestId('library_rating_good_button').click();
  // The animation draws the chosen emoji in its text layer (its <defs> hold a measuring copy).
  await expect(page.getByTestId('library_rating_emoji').locator('svg > g text')).toHaveText('😉');
  await page.screenshot({ path: `${test.info().outputDir}/rating-emoji.png` });
  await expect(page.getByTestId('library_thanks_block')).toBeVisible();
  // Six seconds leave room for the emoji animation to play out and remove itself. After it the
  // prompt is gone as well, so the article cannot be rated a second time from here.
  await expect(page.getByTestId('library_rating_emoji')).toHaveCount(0, { timeout: 6_000 });
  await expect(page.getByTestId('library_rating_prompt')).toHaveCount(0);

  await page
    .getByTestId('library_article_page')
    .locator('.cu-library-scroll')
    .evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await page.getByTestId('library_practice_button').click();
  await expect(page.getByText('Thanks for your feedback. It helps us better meet your needs')).toBeVisible();
  await page
    .getByTestId('library_article_page')
    .locator('.cu-library-scroll')
    .evaluate((element) => {
      // The list already stands at its end, and scrolling there again would move nothing and fire
      // no scroll event. Going to the top first makes the second call a real move, so the button's
      // absence is checked after the reader has reached the end anew.
      element.scrollTo(0, 0);
      element.scrollTo(0, element.scrollHeight);
    });
  await expect(page.getByTestId('library_practice_button')).toHaveCount(0);

  // Leaving the library drops its caches: coming back asks for the catalog again.
  const catalogs = async () =>
    (await recordedRequests({ path: 'library/catalog', method: 'GET' })).filter(mine).length;
  // The count is taken before leaving, so the last check is about the difference: with one request
  // so far, exactly two must be recorded after the return. By then the four topics are back on
  // screen, so the request that filled them has been answered.
  const before = await catalogs();
  await typeAddress(page, '/discover');
  // The old catalogue page has to be gone before the second visit, or the topic buttons awaited
  // there could still be those of the first.
  await expect(page.getByTestId('library_catalog_page')).toHaveCount(0);
  await settled(page);
  await typeAddress(page, '/discover/library');
  await expect(page.getByTestId('library_topic_button')).toHaveCount(4);
  expect(await catalogs()).toBe(before + 1);
});

test('the library search finds articles by text, then by a tag, and opens one', async ({
  page,
  consoleErrors,
}) => {
  const user = await openLibrarySearch(page);
  const cards = page.getByTestId('library_article_button');
  // Articles show before anything is typed; waiting for one means the search starts from a loaded
  // page.
  await expect(cards.first()).toBeVisible();

  await page.getByTestId('library_search_field').fill('date');
  await expect(cards.filter({ hasText: 'Ten first date ideas' })).toBeVisible();
  await expect(cards).toHaveCount(4);
  await page.screenshot({ path: `${test.info().outputDir}/library-search.png` });
  await expectNoAxeViolations(page);

  // The text is cleared before the tag is chosen, which is why the last recorded request carries
  // the tag alone and no input.
  await page.getByTestId('library_search_clear_button').click();
  await page.getByTestId('library_tag_selfcare_button').click();
  await expect(cards).toHaveCount(2);
  await expect(page.getByTestId('library_tag_selfcare_button')).toHaveAttribute('aria-pressed', 'true');
  const searches = (await recordedRequests({ path: 'library/search', method: 'GET' })).filter(
    (request) => request.sessionClientId === user.clientId,
  );
  // The text search may stand anywhere in the list, since the page also searches at other moments,
  // whereas the tag search has to be the latest request.
  expect(searches.map((request) => request.query)).toContainEqual({ input: 'date' });
  expect(searches.at(-1)!.query).toEqual({ tags: 'selfcare' });

  await cards.filter({ hasText: 'Calm your nerves' }).click();
  // The article opens beneath the search path and not beneath a topic. The pattern has no end
  // anchor, so further parameters after the id are accepted.
  await expect(page).toHaveURL(/\/discover\/library\/search\/article\?id=art-nerves/);
  await expect(
    page.frameLocator('[data-testid="library_article_body"]').getByText('Calm your nerves'),
  ).toBeVisible();
  dropSandboxedFrameReports(consoleErrors);
});

test('a search the server fails says so and shows the articles before it again; the next search answers', async ({
  page,
  consoleErrors,
}) => {
  await openLibrarySearch(page);
  const cards = page.getByTestId('library_article_button');
  await expect(cards.first()).toBeVisible();
  // The size of the opening list is the yardstick: after the failed search the same number of
  // cards must be back.
  const opening = await cards.count();

  // This page's own searches fail: the backend is shared with the tests beside this one.
  await page.route('**/api/v10/library/search?*', (route) => route.fulfill({ status: 500, body: 'down' }));
  await page.getByTestId('library_search_field').fill('date');
  await expect(page.getByTestId('app_toast')).toHaveText('Something went wrong. Please try again.');
  await expect(cards).toHaveCount(opening);
  // With the route removed the next search reaches the backend again, so the second half of the
  // test runs against real answers.
  await page.unroute('**/api/v10/library/search?*');
  // Console lines about the staged 500 are accepted and any other error fails here. The array is
  // then emptied in place, because assigning a new one would leave the list the fixture handed out
  // unchanged.
  expect(consoleErrors.filter((line) => !line.includes('status of 500'))).toEqual([]);
  consoleErrors.length = 0;

  // The articles shown again hold this one too: only its being alone shows the search answered.
  await page.getByTestId('library_search_field').fill('ideas');
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText('Ten first date ideas');
});

test('a topic opened by its address while the library cannot load says so instead of an empty page', async ({
  page,
  consoleErrors,
}) => {
  await startFreshUser(page);
  // This page's own catalogue fails: the backend is shared with the tests beside this one.
  await page.route('**/api/v10/library/catalog*', (route) => route.fulfill({ status: 500, body: 'down' }));
  // The route that fails the catalogue is in place before this address is opened, so the topic
  // page meets the failure on its first load and not on a later refresh.
  await typeAddress(page, '/discover/library/collection?id=topic-flirting&title=Flirting');
  await expect(page.getByTestId('library_collection_page')).toBeVisible();
  // The locator has to resolve to a single element, so two error toasts at once would fail this
  // check as well.
  await expect(page.getByTestId('app_toast')).toHaveText('Something went wrong. Please try again.');
  await expect(page.getByTestId('library_article_button')).toHaveCount(0);
  expect(consoleErrors.filter((line) => !line.includes('status of 500'))).toEqual([]);
  consoleErrors.length = 0;
});

// Typed addresses: the library home mounts under the page, and both want the tags and the catalogue.
for (const { page: opened, address, shows } of [
  {
    page: 'a topic',
    address: '/discover/library/collection?id=topic-flirting&title=Flirting',
    shows: 'library_article_button',
  },
  {
    page: 'an article',
    address: '/discover/library/collection/article?id=art-nerves&duration=4',
    shows: 'library_rating_prompt',
  },
]) {
  // One test is registered for each row while the file loads. The row's page field is renamed to
  // opened, because page inside the test is the browser fixture.
  test(`${opened} opened by its address asks for the tags and the catalogue once`, async ({
    page,
    consoleErrors,
  }) => {
    const user = await startFreshUser(page);
    await typeAddress(page, address);
    // A topic can show several article cards, and a visibility check on more than one match is
    // refused, hence first().
    await expect(page.getByTestId(shows).first()).toBeVisible();
    await settled(page);
    const mine = async (path: string) =>
      (await recordedRequests({ path, method: 'GET' })).filter(
        (request) => request.sessionClientId === user.clientId,
      ).length;
    // The home under it has drawn its topics: its load has ended, so nothing more is on its way.
    await expect(page.getByTestId('library_topic_button').first()).toBeAttached();
    // Both counts are compared as one object, so a failure shows them together. A 2 would mean
    // that the opened page and the library home beneath it had loaded the same data separately.
    expect({ tags: await mine('library/tags'), catalog: await mine('library/catalog') }).toEqual({
      tags: 1,
      catalog: 1,
    });
    dropSandboxedFrameReports(consoleErrors);
  });
}

test.describe('in French at 130 % text (300 CSS pixels at 1.3 device pixels each)', () => {
  // A smaller viewport at a higher device scale imitates enlarged text: 300 × 1.3 gives 390 device
  // pixels across, and 649 × 1.3 about 844 down.
  test.use({ viewport: { width: 300, height: 649 }, deviceScaleFactor: 1.3 });

  test("the search's chips keep their labels on one line; its stand-in cards show their bars in the dark", async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await startFreshUser(page, 'fr');
    await typeAddress(page, '/discover/library/search');
    const chips = page.locator('[data-testid^="library_tag_"]');
    // The chips are measured in one go by evaluateAll, which does not wait for elements, so a
    // known chip has to be on screen first.
    await expect(page.getByTestId('library_tag_first-dates_button')).toBeVisible();
    const lines = await chips.evaluateAll((elements) =>
      elements.map((element) => {
        // A range over the label's contents yields at least one rectangle per line of text, so the
        // number of distinct tops is the number of lines. Rounding keeps fractions of a pixel from
        // counting as a new line. A label wrapped in two, with tops at 100 and 118, answers "label
        // 2" and is reported below.
        const range = document.createRange();
        range.selectNodeContents(element);
        const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        return `${element.textContent} ${tops.size}`;
      }),
    );
    // The space in front of the 1 belongs to the check: without it a count of 11 would pass too.
    expect(lines.filter((line) => !line.endsWith(' 1'))).toEqual([]);

    // This page's searches wait until the test lets them go, so the stand-ins stay.
    let release = () => {};
    // The function given to a Promise runs at once, so release already holds the real resolver
    // before the route below can be hit.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/api/v10/library/search?*', async (route) => {
      await held;
      await route.continue();
    });
    // This search is caught by the route and stays unanswered, which keeps the placeholder cards
    // on screen while they are measured and sampled.
    await page.getByTestId('library_search_field').fill('date');
    const card = page.locator('.cu-library-card--placeholder').first();
    await expect(card).toBeVisible();
    const bar = card.locator('.cu-library-bar').nth(1);
    const [cardBox, barBox] = [await card.boundingBox(), await bar.boundingBox()];
    // The bar's right edge may touch the card's right edge but not pass it, even at this narrow
    // width.
    expect(barBox!.x + barBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);
    const png = await paintedPixels(card);
    // Boxes are in CSS pixels and the picture in image pixels; the ratio of the widths converts
    // between them. A card 260 wide that is painted 338 wide gives 1.3.
    const scale = png.width / cardBox!.width;
    const pixel = (x: number, y: number) => {
      // The data holds four bytes per pixel, row after row. With scale 1.3 and width 338, the
      // point (6, 40) becomes column 8 and row 52, so the index is (52 × 338 + 8) × 4 = 70336. The
      // fourth byte, alpha, is left out of the answer.
      const i = (Math.round(y * scale) * png.width + Math.round(x * scale)) * 4;
      return [png.data[i], png.data[i + 1], png.data[i + 2]];
    };
    // boundingBox counts from the viewport's corner while the picture begins at the card's, so the
    // card's origin is subtracted. The sample lies 20 px into the bar, at half its height.
    const inBar = pixel(barBox!.x - cardBox!.x + 20, barBox!.y - cardBox!.y + barBox!.height / 2);
    // Six pixels from the card's left edge stands for the bare card. Equal colours in both samples
    // would mean that the bar cannot be told from its background.
    const beside = pixel(6, cardBox!.height / 2);
    expect(inBar).not.toEqual(beside);
    // The held request now continues to the backend, and real cards arriving show that the hold
    // alone had kept them away.
    release();
    await expect(page.getByTestId('library_article_button').first()).toBeVisible();
  });

  test("the article's practice button shows its whole label", async ({ page, consoleErrors }) => {
    // Every toast that shows, however briefly.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts in each new document, so toasts shown
      // during the app's start are caught too. The list begins empty again whenever a document
      // loads.
      const seen: string[] = [];
      (window as { __toastsSeen?: string[] }).__toastsSeen = seen;
      new MutationObserver(() => {
        for (const toast of document.querySelectorAll('[data-testid="app_toast"]:not([data-seen])')) {
          // The mark keeps a toast from being recorded again when the observer fires for later
          // changes. Attributes are not observed, so setting the mark does not set the observer
          // off.
          toast.setAttribute('data-seen', '');
          seen.push(toast.textContent ?? '');
        }
      }).observe(document, { subtree: true, childList: true });
    });
    const user = await startFreshUser(page, 'fr');
    await typeAddress(page, '/discover/library/collection/article?id=art-nerves&duration=4');
    const label = page.getByTestId('library_practice_button').locator('.cu-app-button__label');
    await expect(label).toHaveText('Je veux m’entraîner là-dessus');
    await settled(page);
    expect(await cutTexts(label)).toEqual([]);
    // The topic page under a linked article has no topic to load, and says no error over it.
    await expect
      .poll(async () =>
        (await recordedRequests({ path: 'library/catalog', method: 'GET' })).some(
          (request) => request.sessionClientId === user.clientId,
        ),
      )
      .toBe(true);
    // The catalogue request has been recorded by now, but its answer may still be on the way.
    // Settling once more lets a toast caused by that answer appear before the list is read.
    await settled(page);
    expect(await page.evaluate(() => (window as { __toastsSeen?: string[] }).__toastsSeen)).toEqual([]);
    dropSandboxedFrameReports(consoleErrors);
  });
});

test.describe('on a 320 px phone at 130 % text (246 CSS pixels)', () => {
  // 246 × 1.3 comes to 319.8 device pixels, the 320 px phone of the title.
  test.use({ viewport: { width: 246, height: 649 }, deviceScaleFactor: 1.3 });

  // onTolvaneBuild stands in the place where Playwright takes a test's details, such as tags or
  // annotations.
  test(
    "an article's end keeps its rating emoji in their card and clear of the practice button",
    onTolvaneBuild,
    async ({ page, consoleErrors }) => {
      await startFreshUser(page, 'de');
      await typeAddress(page, '/discover/library/collection/article?id=art-nerves&duration=4');
      await expectArticleEndReadable(page);
      dropSandboxedFrameReports(consoleErrors);
    },
  );
});

test("on the reference phone an article's rating emoji keep their full size", async ({
  page,
  consoleErrors,
}) => {
  await startFreshUser(page);
  await typeAddress(page, '/discover/library/collection/article?id=art-nerves&duration=4');
  await expectArticleEndReadable(page);
  // The positions alone would also pass with shrunken emoji, as they may on the narrow phone; the
  // computed font size shows that nothing was scaled down at this width.
  await expect(page.locator('.cu-library-rating__options')).toHaveCSS('font-size', '32px');
  dropSandboxedFrameReports(consoleErrors);
});
