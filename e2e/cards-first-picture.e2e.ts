/*
 * Checks through the browser's own network events in which order a signed-in start asks for its
 * files, and what is drawn without them. A fresh user is planted, a listener is attached, and only
 * then is the app opened, so the earliest requests are seen too. Listeners fill arrays and maps
 * local to one test, which the assertions read afterwards. Order is proved by a place in such an
 * array, by comparing the events' timestamps, or by holding the first picture back and looking at
 * what has been asked for meanwhile.
 */
import type { CDPSession, Page } from '@playwright/test';
import { appReady } from './app-pages';
import { expect, test } from './fixtures';
import { openAsFreshUser } from './fresh-user';

/** A fresh signed-in user planted in the page, with the page's network events reported. */
async function signedInWithNetworkEvents(page: Page): Promise<CDPSession> {
  const _user = await openAsFreshUser(page);
  const session = await page.context().newCDPSession(page);
  // The session reports no network events until this is sent. Without it the listeners would stay
  // silent, and checks that expect an empty list would pass without proving anything.
  await session.send('Network.enable');
  return session;
}

/** Starts the app and waits for the first card's picture to be loaded; its address as shown. */
async function startAndShowFirstPicture(page: Page): Promise<string> {
  await page.goto('/');
  await appReady(page);
  const picture = page.getByTestId('cards_feed_active_card_media').locator('img.cf-media__image').first();
  await expect(picture).toBeVisible({ timeout: 30_000 });
  // An image element can be visible before its bytes are there, so this waits until the browser
  // has ended the fetch.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete)).toBe(true);
  // The absolute address the browser chose, so callers can compare it as a plain string with the
  // URLs in the network events. The src attribute could be relative.
  return picture.evaluate((image: HTMLImageElement) => image.currentSrc);
}

test('a signed-in start asks for the first card’s picture before any other, once, and shows it', async ({
  page,
}) => {
  const session = await signedInWithNetworkEvents(page);
  const pictures: string[] = [];
  session.on('Network.requestWillBeSent', (event) => {
    // Pushed in the order of asking, so index 0 is the first media picture. Images from other
    // paths are left out.
    if (event.type === 'Image' && event.request.url.includes('/media/')) pictures.push(event.request.url);
  });
  const shown = await startAndShowFirstPicture(page);
  // The next cards' pictures and avatars wait until the first card has been drawn.
  expect(pictures[0], `picture requests: ${pictures.join(', ')}`).toBe(shown);
  // A second fetch of the same address, such as a preload that the image element did not reuse,
  // would make this 2.
  expect(pictures.filter((url) => url === shown)).toHaveLength(1);
});

test('a signed-in start asks for the card’s drag code only after the first card’s picture has loaded', async ({
  page,
}) => {
  const session = await signedInWithNetworkEvents(page);
  // The end-of-loading event carries a request id but no address. This map goes from id to address
  // and the next one from id to end time, so the two together give the end time of a known
  // picture.
  const pictureIds = new Map<string, string>();
  const finished = new Map<string, number>();
  let dragCodeAskedAt: number | null = null;
  session.on('Network.requestWillBeSent', (event) => {
    if (event.type === 'Image' && event.request.url.includes('/media/')) {
      pictureIds.set(event.requestId, event.request.url);
    }
    // Only the first ask counts: ??= leaves the time alone once it is set.
    if (/\/feed-card-swipe-[^/]*\.js$/.test(event.request.url)) dragCodeAskedAt ??= event.timestamp;
  });
  // Kept for every request, because which picture is the shown one is known only after the page
  // has drawn it.
  session.on('Network.loadingFinished', (event) => finished.set(event.requestId, event.timestamp));
  const shown = await startAndShowFirstPicture(page);
  const stillId = [...pictureIds].find(([, url]) => url === shown)?.[0];
  expect(stillId, 'the still’s request').toBeDefined();
  await expect.poll(() => dragCodeAskedAt, { timeout: 30_000 }).not.toBeNull();
  const stillLoadedAt = finished.get(stillId as string);
  expect(stillLoadedAt, 'the still’s end').toBeDefined();
  // Both times come from the browser's monotonic clock, so a delay in delivering the events to the
  // test does not matter. TypeScript does not follow the assignment inside the listener and takes
  // the variable for null here, hence the cast by way of unknown.
  expect(dragCodeAskedAt as unknown as number).toBeGreaterThan(stillLoadedAt as number);
});

test('a signed-in start asks for the top bar’s logo, the card’s avatar and its video once the first card’s picture is there, then draws them', async ({
  page,
}) => {
  const session = await signedInWithNetworkEvents(page);
  const asked: string[] = [];
  session.on('Network.requestWillBeSent', (event) => asked.push(event.request.url));
  // The first card's still is held back until the card without it has been looked at.
  let release = () => {};
  // The promise's executor runs at once, so release is already the real resolver when the route
  // below is set up.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let heldUrl: string | null = null;
  await page.route('**/media/portraits/**', async (route) => {
    // The first portrait asked for becomes the held one. With requests for A, B and A again, both
    // requests for A wait and B passes straight on.
    heldUrl ??= route.request().url();
    if (route.request().url() === heldUrl) await held;
    await route.fallback();
  });
  await page.goto('/');
  await appReady(page);
  // The feed can hold several cards; the active one is the card that contains the active media
  // element.
  const card = page
    .locator('[data-testid^="cards_feed_card_"]')
    .filter({ has: page.getByTestId('cards_feed_active_card_media') });
  await expect(card.getByTestId('card_avatar_circle')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('cards_feed_top_overlay')).toBeVisible();
  // Two frames drawn since, after which a card's video would have been asked for.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  // Zero elements, not merely a hidden one: the logo is not in the page at all while the still is
  // held.
  await expect(page.getByTestId('cards_feed_logo')).toHaveCount(0);
  // Requests of every type were recorded, so one pattern can cover the logo, the avatars and the
  // video. A failure lists the addresses that came too early.
  expect(asked.filter((url) => /ic_[a-z]+_logo|\/media\/avatars\/|\.mp4$/.test(url))).toEqual([]);

  release();
  const logo = page.getByTestId('cards_feed_logo');
  const avatar = card.getByTestId('card_avatar_circle').locator('img');
  for (const picture of [logo, avatar]) {
    await expect(picture).toBeVisible({ timeout: 30_000 });
    // A picture that failed to load also counts as complete but has a natural width of 0, so both
    // are asked for.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
      .toBeGreaterThan(0);
  }
  await expect(page.getByTestId('cards_feed_active_card_media')).toHaveAttribute('data-playing', 'true', {
    timeout: 30_000,
  });
  // The logo drawn in the place kept for it: the picture's own width and proportions.
  const box = await logo.boundingBox();
  expect(box?.width).toBe(94);
  // With precision 0 the difference must stay under 0.5: 94 / 3 is about 31.33, so a height of 31
  // passes and 32 does not.
  expect(box?.height).toBeCloseTo(94 / 3, 0);
});

test('a signed-in start asks for no style sheet beside the start’s own and draws the first card in its styles', async ({
  page,
}) => {
  const session = await signedInWithNetworkEvents(page);
  const sheets: string[] = [];
  session.on('Network.requestWillBeSent', (event) => {
    if (event.type === 'Stylesheet') sheets.push(new URL(event.request.url).pathname);
  });
  await startAndShowFirstPicture(page);
  // The cards tab's styles (the feed's, the card controls', the pager's) come with the start's.
  expect(sheets.filter((path) => !/^\/assets\/start-[^/]+\.css$/.test(path))).toEqual([]);
  const viewport = page.viewportSize();
  const picture = page.getByTestId('cards_feed_active_card_media').locator('img.cf-media__image').first();
  // Everything is measured in one call, so the numbers belong to the same layout. Without a pager
  // around the image the last value is null, which the match below refuses.
  const drawn = await picture.evaluate((image) => {
    const box = image.getBoundingClientRect();
    const pager = image.closest('.cu-page-carousel');
    return {
      left: box.left,
      width: box.width,
      height: box.height,
      fit: getComputedStyle(image).objectFit,
      pagerScrolls: pager === null ? null : getComputedStyle(pager).scrollSnapType,
    };
  });
  // The still covers the card's page across the screen, in a pager that snaps vertically.
  expect(drawn.left).toBe(0);
  expect(drawn.width).toBe(viewport?.width);
  expect(drawn.height).toBeGreaterThan((viewport?.height ?? 0) / 2);
  expect(drawn.fit).toBe('cover');
  expect(drawn.pagerScrolls).toMatch(/^y mandatory/);
});

test('a signed-in start draws the tab bar’s icons and its Latin text without a file for either', async ({
  page,
}) => {
  const session = await signedInWithNetworkEvents(page);
  const asked: string[] = [];
  session.on('Network.requestWillBeSent', (event) => asked.push(new URL(event.request.url).pathname));
  await startAndShowFirstPicture(page);
  // Each tab's icon is drawn inline, in the tab's colour, with no picture behind it.
  const icons = page.locator('.bottom-nav-bar__icon .nav-bar-icon');
  await expect(icons).toHaveCount(5);
  // all() does not wait for elements to appear, so the count of five has to be settled before it.
  for (const icon of await icons.all()) {
    const drawn = await icon.evaluate((element) => ({
      tag: element.tagName,
      box: element.getBoundingClientRect().width,
      shapes: element.querySelectorAll('path, rect, circle').length,
      painted: [...element.querySelectorAll('path, rect, circle')].every(
        (shape) =>
          getComputedStyle(shape).fill === getComputedStyle(element).color ||
          getComputedStyle(shape).stroke === getComputedStyle(element).color,
      ),
      mask: getComputedStyle(element).maskImage,
    }));
    // Painted means that each shape's fill or stroke equals the svg's own text colour. That is
    // also true of an icon with no shapes, which is why the number of shapes is checked separately
    // below.
    expect(drawn).toEqual({ tag: 'svg', box: 30, shapes: expect.any(Number), painted: true, mask: 'none' });
    expect(drawn.shapes).toBeGreaterThan(0);
  }
  // The headline's face: the first half of the Latin subset (English text), loaded as the text
  // needed it; the rest of Latin and the Latin Extended one never.
  const poppins = () =>
    page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.family.replaceAll('"', '') === 'Poppins')
        .map((face) => {
          const range = face.unicodeRange.toUpperCase();
          // The faces share one family name, so the start of the range tells them apart: U+0-7F is
          // the first half, U+80- the rest, and other ranges count as extended.
          const subset = range.startsWith('U+0-7F')
            ? 'latin'
            : range.startsWith('U+80-')
              ? 'rest'
              : 'extended';
          return `${subset} ${face.status}`;
        }),
    );
  // A face goes from unloaded through loading to loaded, so the state is polled. The two other
  // subsets are read only after that, when the text has had its font.
  await expect.poll(poppins, { timeout: 30_000 }).toContain('latin loaded');
  expect(await poppins()).toEqual(expect.arrayContaining(['rest unloaded', 'extended unloaded']));
  expect(asked.filter((path) => /\/images\/ic_[a-z]+\.svg$|-latin-(ext|rest)-/.test(path))).toEqual([]);
});

test('a signed-in start asks for the flags, the session count, the chats list, the JSON workers and the query builder only after the first card’s picture', async ({
  page,
}) => {
  const session = await signedInWithNetworkEvents(page);
  const pictureIds = new Map<string, string>();
  const finished = new Map<string, number>();
  const deferred = new Map<string, number>();
  // Each key is a method and a path, and its pattern is tested against the full address.
  const deferredAsks: Record<string, RegExp> = {
    'GET users/features': /\/api\/v10\/users\/features$/,
    'POST users/config': /\/api\/v10\/users\/config$/,
    'POST conversations/list': /\/api\/v10\/conversations\/list/,
    // The JSON workers' pool with its library: the first screen decodes on its own thread.
    'GET browser-json-pool-runner': /\/assets\/browser-json-pool-runner-[^/]+\.js$/,
    // The database's query builder: the first screen's reads are compiled ahead.
    'GET open-query-builder': /\/assets\/open-query-builder-[^/]+\.js$/,
  };
  session.on('Network.requestWillBeSent', (event) => {
    if (event.type === 'Image' && event.request.url.includes('/media/')) {
      pictureIds.set(event.requestId, event.request.url);
    }
    for (const [name, path] of Object.entries(deferredAsks)) {
      // Puts the request's real method before the key's path. A preflight gives "OPTIONS
      // users/config", which differs from "POST users/config" and so is not taken for the ask
      // itself.
      const ask = `${event.request.method} ${name.split(' ')[1]}`;
      if (ask === name && path.test(event.request.url) && !deferred.has(name)) {
        deferred.set(name, event.timestamp);
      }
    }
  });
  session.on('Network.loadingFinished', (event) => finished.set(event.requestId, event.timestamp));
  const shown = await startAndShowFirstPicture(page);
  const stillId = [...pictureIds].find(([, url]) => url === shown)?.[0];
  // Waits until all of them have been asked for. Both sides are sorted because their order among
  // themselves is free.
  await expect
    .poll(() => [...deferred.keys()].sort(), { timeout: 30_000 })
    .toEqual(Object.keys(deferredAsks).sort());
  const stillLoadedAt = finished.get(stillId as string) as number;
  expect(stillLoadedAt, 'the still’s end').toBeDefined();
  for (const [name, askedAt] of deferred) expect(askedAt, name).toBeGreaterThan(stillLoadedAt);
});
