import type { Page, Request, Route } from '@playwright/test';
import { settled, startWith } from './app-pages';
import { outsideOf } from './boxes-inside';
import { dragLeftUntilItFollowsAndOpens } from './feed-card-drag';
import { expect, seedDemoSession, test } from './fixtures';
import { seedFreshUser, signUpFreshUser } from './fresh-user';
import { pageRequests } from './page-requests';
import { cutTexts } from './text-fit';
import { straightPath, timedMouseDrag, timedTouchPath } from './timed-gestures';

test.describe.configure({ mode: 'serial' });

const currentCard = (page: Page) => page.locator('[data-testid="cards_feed_active_card_media"]');
const shownCardId = async (page: Page) =>
  page
    .locator('[data-testid^="cards_feed_card_"]')
    .filter({ has: currentCard(page) })
    .getAttribute('data-testid');

async function openFeed(page: Page, query = '') {
  await startWith(page, seedDemoSession);
  await page.goto(`/cards${query}`);
  await expect(page.getByTestId('cards_feed_root_screen')).toBeVisible();
  await settled(page);
}

/** A vertical touch swipe through the DevTools protocol, as a finger moves: a move a frame. */
function touchSwipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  return timedTouchPath(page, straightPath(from, to, 8, 16));
}

/** The next feed request of this page that `when` accepts is answered with the status. */
async function failFeedOnce(page: Page, status: number, when: (url: URL) => boolean) {
  let done = false;
  await page.route('**/api/v10/characters/feed?*', async (route) => {
    if (done || !when(new URL(route.request().url()))) return route.fallback();
    done = true;
    await route.fulfill({ status, body: '{"message":"scripted"}' });
  });
}

const swipeUp = (page: Page) => touchSwipe(page, { x: 195, y: 600 }, { x: 195, y: 150 });

test('the first card plays its video and a touch swipe up shows the next card', async ({ page }) => {
  await openFeed(page);
  await expect(currentCard(page)).toHaveAttribute('data-playing', 'true', { timeout: 15_000 });
  const first = await shownCardId(page);
  await page.screenshot({ path: test.info().outputPath('cards-feed-first-card.png') });
  await swipeUp(page);
  await expect.poll(() => shownCardId(page)).not.toBe(first);
});

test('two swipes given back to back leave drawn cards on screen and below it', async ({ page }) => {
  await openFeed(page);
  await expect(currentCard(page)).toHaveAttribute('data-playing', 'true', { timeout: 15_000 });
  const first = await shownCardId(page);
  await swipeUp(page);
  await swipeUp(page);
  await expect.poll(() => shownCardId(page)).not.toBe(first);
  // Wherever the two swipes came to rest, the page on screen and the one below it are cards whose
  // still has been drawn, not the empty boxes of pages left unbuilt.
  const drawn = () =>
    page.evaluate(() => {
      const shown = document.querySelector('[data-testid="cards_feed_active_card_media"]');
      const pageOf = shown?.closest<HTMLElement>('[data-page-index]');
      if (!pageOf) return 'no current page';
      const index = Number(pageOf.dataset.pageIndex);
      const offset = pageOf.getBoundingClientRect().top - pageOf.parentElement!.getBoundingClientRect().top;
      if (Math.abs(offset) > 1) return `the current page rests ${offset} px from the pager's top`;
      const below = document.querySelector(`[data-page-index="${index + 1}"]`);
      for (const [name, element] of [
        ['current', pageOf],
        ['next', below],
      ] as const) {
        const still = element?.querySelector<HTMLImageElement>('[data-testid="feed_media_poster"] img');
        if (!still?.complete || still.naturalWidth === 0) return `the ${name} card's still is not drawn`;
      }
      return 'drawn';
    });
  await expect.poll(drawn, { timeout: 15_000 }).toBe('drawn');
});

test('behind the chats tab the feed’s video pauses; back on the cards it plays again', async ({ page }) => {
  await openFeed(page);
  await expect(currentCard(page)).toHaveAttribute('data-playing', 'true', { timeout: 15_000 });
  const playingVideos = () =>
    page.evaluate(() => [...document.querySelectorAll('video')].filter((video) => !video.paused).length);
  expect(await playingVideos()).toBe(1);
  await page.getByTestId('root_tab_chats_button').click();
  await expect(page.getByTestId('root_tab_chats_button')).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(playingVideos, { timeout: 15_000 }).toBe(0);
  await expect(currentCard(page)).toHaveAttribute('data-playing', 'false');
  await page.getByTestId('root_tab_cards_button').click();
  await expect(currentCard(page)).toHaveAttribute('data-playing', 'true', { timeout: 15_000 });
  expect(await playingVideos()).toBe(1);
});

test('after three swipes and a reload the feed opens on the same card', async ({ page }) => {
  await openFeed(page);
  await expect(currentCard(page)).toBeVisible();
  for (let i = 0; i < 3; i++) {
    const before = await shownCardId(page);
    await swipeUp(page);
    await expect.poll(() => shownCardId(page)).not.toBe(before);
  }
  const third = await shownCardId(page);
  // The feed keeps its place in the preferences; the reload comes once that is stored.
  const storedCurrentId = () =>
    page.evaluate(() => {
      const stored = JSON.parse(localStorage.getItem('ravlo.pref.cards_feed_session_v1') ?? 'null');
      return (JSON.parse(stored?.value ?? '{}') as { currentCharacterId?: string }).currentCharacterId ?? '';
    });
  await expect
    .poll(async () => {
      const id = await storedCurrentId();
      // The card's test id carries its id the way automation ids are written.
      const written = id.toLowerCase().replace(/[^a-z0-9]+/g, '_');
      return written !== '' && (third ?? '').startsWith(`cards_feed_card_${written}`);
    })
    .toBe(true);
  await page.reload();
  await expect(currentCard(page)).toBeVisible();
  await expect.poll(() => shownCardId(page)).toBe(third);
});

test('a like shows "Liked"; start chat opens the chat and the feed moves on', async ({ page }) => {
  await openFeed(page);
  // The first seeded cards may be liked already; page to one with a like button.
  for (let i = 0; i < 10 && !(await page.getByTestId('cards_feed_like_button').isVisible()); i++) {
    const before = await shownCardId(page);
    await swipeUp(page);
    await expect.poll(() => shownCardId(page)).not.toBe(before);
  }
  const liked = await shownCardId(page);
  await page.getByTestId('cards_feed_like_button').click();
  const card = page.getByTestId(liked!);
  await expect(card.locator('.cf-chip--liked')).toHaveText('Liked', { timeout: 10_000 });
  await expect(page.getByTestId('cards_feed_like_button')).toHaveCount(0);
  await page.getByTestId('cards_feed_start_chat_button').click();
  await expect(page).toHaveURL(/\/chat|disclaimer/);
  await page.goBack();
  await expect.poll(() => shownCardId(page)).not.toBe(liked);
});

test('hide video removes the card', async ({ page }) => {
  await openFeed(page);
  const hidden = await shownCardId(page);
  await page.getByTestId(hidden!).getByTestId('cards_feed_more_button').click();
  await page.getByTestId('cards_feed_more_menu_hide_video_button').click();
  await expect(page.getByTestId(hidden!)).toHaveCount(0);
  await expect(currentCard(page)).toBeVisible();
});

test('Escape closes the more menu wherever the focus is, and the card stays', async ({ page }) => {
  await openFeed(page);
  const shown = await shownCardId(page);
  const more = page.getByTestId(shown!).getByTestId('cards_feed_more_button');
  const profile = page.getByTestId('cards_feed_more_menu_profile_button');
  const focusCases = [
    { focus: 'on the button', moveFocus: async () => {} },
    {
      focus: 'elsewhere',
      moveFocus: () => page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur()),
    },
  ];
  for (const { focus, moveFocus } of focusCases) {
    await more.click();
    await expect(profile, `opened, focus ${focus}`).toBeVisible();
    await moveFocus();
    await page.keyboard.press('Escape');
    await expect(profile, `closed, focus ${focus}`).toHaveCount(0);
    await expect(page.getByTestId('cards_feed_more_menu_layer')).toHaveCount(0);
    expect(await shownCardId(page)).toBe(shown);
  }
  // Closed with the focus away, the button still opens it again.
  await more.click();
  await expect(profile).toBeVisible();
});

test.describe('after a language restart', () => {
  // Requests the service worker serves never reach the page's listeners: this test counts them.
  test.use({ serviceWorkers: 'block' });

  test('the feed comes back with one page read, not a read per saved card', async ({ page }) => {
    const user = await signUpFreshUser();
    await startWith(page, (p) => seedFreshUser(p, user));
    await page.goto('/cards');
    await expect(currentCard(page)).toBeVisible({ timeout: 30_000 });
    const first = await shownCardId(page);
    await swipeUp(page);
    await expect.poll(() => shownCardId(page)).not.toBe(first);
    // The feed keeps its place before the language changes.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('ravlo.pref.cards_feed_session_v1')))
      .not.toBeNull();
    const reads = pageRequests(page, (request) => {
      const path = new URL(request.url()).pathname;
      return request.method() === 'GET' && /^\/api\/v10\/characters\/[^/]+$/.test(path)
        ? `${path}${new URL(request.url()).search}`
        : undefined;
    });
    // The account answers in the new language from now on: the start after the restart may read
    // it before the restart has told the account.
    await page.route('**/api/v10/users/info', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: { ...(await response.json()), locale: 'fr' } });
    });
    const restarts = await page.evaluate(() => window.__ravlo!.restartCount());
    await page.evaluate(() => window.__ravlo!.setLanguage('fr'));
    await expect.poll(() => page.evaluate(() => window.__ravlo!.restartCount())).toBe(restarts + 1);
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await expect(currentCard(page)).toBeVisible({ timeout: 30_000 });
    const still = page
      .locator('[data-testid^="cards_feed_card_"]')
      .filter({ has: currentCard(page) })
      .locator('[data-testid="feed_media_poster"] img');
    await expect
      .poll(() => still.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
      .toBe(true);
    await settled(page);
    expect(reads).toEqual(['/api/v10/characters/feed?limit=20']);
  });
});

test('?firstLaunch=true shows the tutorial until "Got it"', async ({ page }) => {
  await openFeed(page, '?firstLaunch=true');
  const overlay = page.getByTestId('cards_feed_tutorial_overlay');
  await expect(overlay).toBeVisible();
  await expect(overlay.getByText('How it works')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('cards-feed-tutorial.png') });
  const before = await shownCardId(page);
  await swipeUp(page);
  expect(await shownCardId(page)).toBe(before);
  await page.getByTestId('cards_feed_tutorial_got_it_button').click();
  await expect(overlay).toHaveCount(0);
});

test('a 500 on the feed shows "Feed unavailable" and retry loads', async ({ page, consoleErrors }) => {
  // Scripted in this page only: other tests open the feed at the same time. From before the start,
  // which may read the feed itself and keep it for the cards tab; it fails until the retry.
  let failing = true;
  await page.route('**/api/v10/characters/feed?*', (route) =>
    failing ? route.fulfill({ status: 500, body: '{"message":"scripted"}' }) : route.fallback(),
  );
  await startWith(page, seedDemoSession);
  await page.goto('/cards');
  // The app's start comes first: on a busy machine it takes longer than a plain wait.
  await expect(page.getByText('Feed unavailable')).toBeVisible({ timeout: 30_000 });
  // With no card to draw first, the top bar's logo does not wait for one.
  await expect(page.getByTestId('cards_feed_logo')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('cards-feed-unavailable.png') });
  failing = false;
  await page.getByTestId('cards_feed_empty_action_button').click();
  await expect(currentCard(page)).toBeVisible();
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((line) => !/status of 500/.test(line)),
  );
});

test('a fault on the next page shows one toast', async ({ page, consoleErrors }) => {
  // Seventeen swipes to the end of the first page take their time on a busy machine.
  test.setTimeout(120_000);
  await openFeed(page);
  await expect(currentCard(page)).toBeVisible();
  await failFeedOnce(page, 503, (url) => url.searchParams.has('cursor'));
  // Paging near the end of the first twenty cards asks for the next page.
  for (let i = 0; i < 17; i++) {
    const before = await shownCardId(page);
    await swipeUp(page);
    await expect.poll(() => shownCardId(page)).not.toBe(before);
  }
  await expect(page.getByText('Something went wrong')).toHaveCount(1);
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((line) => !/status of 503/.test(line)),
  );
});

test('a short left drag springs back, a long one opens the card details', async ({ page }) => {
  await openFeed(page);
  await expect(currentCard(page)).toBeVisible();
  const drag = (dx: number) =>
    timedMouseDrag(page, straightPath({ x: 300, y: 400 }, { x: 300 + dx, y: 400 }, 10, 30));
  const release = await drag(-30);
  await expect.poll(() => cardShift(page)).toBeLessThan(0);
  await release();
  // Back in place: the release was decided, and it was no opening.
  await expect.poll(() => cardShift(page)).toBe(0);
  await expect(page).toHaveURL(/\/cards/);
  await (await drag(-200))();
  await expect(page).toHaveURL(/\/card-details/);
});

/**
 * 30 px to the left in 24 ms, about 1,250 px/s, far below the distance that opens on its own; the
 * finger lifts two frames after its last move.
 */
const quickShortFling = [300, 292, 285, 277, 270].map((x, i) => ({ x, y: 400, at: i * 6 }));
const flingLift = { holdMs: 34 };

test.describe('the drag code held back', () => {
  // Its chunk is served by the network here, never from the service worker's cache, so the test can hold it.
  test.use({ serviceWorkers: 'block' });

  test('a left drag begun before the drag code has arrived follows once it arrives and opens the details', async ({
    page,
  }) => {
    const { release, card } = await openFeedWithDragCodeHeld(page);
    await dragLeftUntilItFollowsAndOpens(page, card, {
      whileCodeAway: async () => {
        expect(await card.evaluate((element: HTMLElement) => element.style.transform)).toBe('');
        release();
      },
    });
  });

  test('a quick fling to the left ended before the drag code has arrived opens the details', async ({
    page,
  }) => {
    await openFeedWithDragCode(page, () => {
      // Never answered: the fling is over before the code could take it.
    });
    await timedTouchPath(page, quickShortFling, flingLift);
    await expect(page).toHaveURL(/\/card-details/);
  });

  test('drag code that failed to load is loaded again by the next drag, which follows and opens the details', async ({
    page,
    consoleErrors,
  }) => {
    const card = await openFeedWithDragCode(
      page,
      (route) => route.abort('internetdisconnected'),
      'requestfailed',
    );
    await page.unroute(dragCode);
    // The drag asks for the code again, and follows the finger once it is here.
    await dragLeftUntilItFollowsAndOpens(page, card);
    // The aborted request is the browser's own console error; nothing else may be.
    await expect.poll(() => consoleErrors.some((text) => /Failed to load resource/.test(text))).toBe(true);
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((text) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(text)),
    );
  });

  test('a quick fling whose code arrives before the finger lifts is judged by its own times and opens the details', async ({
    page,
  }) => {
    const { release, card } = await openFeedWithDragCodeHeld(page);
    // The code arrives long after the moves, as on a busy page; they are handed over with their times.
    await timedTouchPath(page, quickShortFling, {
      ...flingLift,
      beforeLift: async () => {
        release();
        await expect(card).toHaveAttribute('style', /translateX\(-30px\)/);
      },
    });
    await expect(page).toHaveURL(/\/card-details/);
  });
});

/** The chunk of the card's drag code. */
const dragCode = /\/feed-card-swipe-[^/]*\.js$/;

/**
 * Opens the feed with the card's drag code answered by `answer`; returns the current card once it
 * is drawn and settled and the code was asked for (with `requestfailed`: once its request failed).
 */
async function openFeedWithDragCode(
  page: Page,
  answer: (route: Route) => Promise<void> | void,
  awaited: 'request' | 'requestfailed' = 'request',
) {
  await startWith(page, seedDemoSession);
  await page.route(dragCode, answer);
  const isDragCode = (request: Request) => dragCode.test(request.url());
  const asked =
    awaited === 'request' ? page.waitForRequest(isDragCode) : page.waitForEvent('requestfailed', isDragCode);
  await page.goto('/cards');
  await expect(currentCard(page)).toBeVisible({ timeout: 30_000 });
  await settled(page);
  await asked;
  return page.locator('.cf-card').filter({ has: currentCard(page) });
}

/**
 * Opens the feed with the card's drag code asked for but held back until `release`; returns then
 * with the current card drawn and settled.
 */
async function openFeedWithDragCodeHeld(page: Page) {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const card = await openFeedWithDragCode(page, async (route) => {
    await released;
    await route.continue().catch(() => {});
  });
  return { release, card };
}

/** How far the current card lies from its place in its frame (negative: to the left). */
async function cardShift(page: Page) {
  const frame = page.locator('.cf-card-frame').filter({ has: currentCard(page) });
  const [card, outer] = await Promise.all([frame.locator('.cf-card').boundingBox(), frame.boundingBox()]);
  return (card?.x ?? 0) - (outer?.x ?? 0);
}

/** How far the current card may travel to the left: min(104, 30 % of its width). */
async function cardTravel(page: Page) {
  const box = await page
    .locator('.cf-card-frame')
    .filter({ has: currentCard(page) })
    .boundingBox();
  if (!box) throw new Error('no current card');
  return Math.min(104, 0.3 * box.width);
}

test('a slow drag of 45 % of the travel opens the card details, 40 % springs back', async ({ page }) => {
  await openFeed(page);
  await expect(currentCard(page)).toBeVisible();
  const travel = await cardTravel(page);
  const slowDrag = (fraction: number) =>
    // The finger rests before it lifts: no fling.
    timedTouchPath(page, straightPath({ x: 300, y: 400 }, { x: 300 - travel * fraction, y: 400 }, 10, 30), {
      holdMs: 300,
    });
  await slowDrag(0.4);
  // It moved with the finger, then sprang back.
  await expect.poll(() => cardShift(page)).toBe(0);
  await expect(page).toHaveURL(/\/cards/);
  await slowDrag(0.45);
  await expect(page).toHaveURL(/\/card-details/);
});

test('a short fast fling to the left opens the card details', async ({ page }) => {
  await openFeed(page);
  await expect(currentCard(page)).toBeVisible();
  await timedTouchPath(page, quickShortFling, flingLift);
  await expect(page).toHaveURL(/\/card-details/);
});

test('the filter button opens the filter', async ({ page }) => {
  await openFeed(page);
  await page.getByTestId('cards_feed_filter_button').click();
  await expect(page).toHaveURL(/\/filter\?source=feed/);
});

test.describe('the button row on a narrow phone', () => {
  // 300 CSS px is a 360 px phone with its text at 130 %; French has the longest start-chat label.
  for (const { locale, width } of [
    { locale: 'fr', width: 300 },
    { locale: 'en', width: 300 },
    { locale: 'fr', width: 390 },
  ]) {
    test(`in ${locale} at ${width} px start chat, like and more lie whole on the card, more at the row's end`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: Math.round(width * 2.164) });
      const user = await signUpFreshUser(null, locale);
      await startWith(page, (p) => seedFreshUser(p, user));
      await expect(page.getByTestId('cards_feed_root_screen')).toBeVisible();
      await expect(page.getByTestId('cards_feed_like_button')).toBeVisible();
      const card = page.locator('.cf-card').filter({ has: currentCard(page) });
      const row = card.locator('.cf-buttons');
      const buttons = card.locator(
        '[data-testid="cards_feed_start_chat_button"], [data-testid="cards_feed_like_button"], [data-testid="cards_feed_more_button"]',
      );
      await expect(buttons).toHaveCount(3);
      // The row is 20 in from each side of the card: every control inside it, nothing in the margin.
      expect(await outsideOf(card, buttons, 20)).toEqual([]);
      expect(await cutTexts(row)).toEqual([]);
      const [cardBox, moreBox] = [await card.boundingBox(), await buttons.nth(2).boundingBox()];
      expect(Math.abs(cardBox!.x + cardBox!.width - 20 - (moreBox!.x + moreBox!.width))).toBeLessThan(1);
      await page.screenshot({ path: test.info().outputPath(`feed-row-${locale}-${width}.png`) });
      await buttons.nth(2).click();
      await expect(page.getByTestId('cards_feed_more_menu_profile_button')).toBeVisible();
    });
  }
});
