/*
 * Covers how the card details choose their first page and tab from the query they are opened with,
 * and that paging reads no layout in the pager's scroll events. The first group finds the header
 * page by hit-testing the pager's centre, since being in the document does not tell which page is
 * shown. The second group wraps the browser's layout reads in counters before it pages, waits for
 * an effect of the paging, and only then looks at the count.
 */
import type { Page } from '@playwright/test';
import { settled, startWith } from './app-pages';
import { recordedRequests } from './backend-requests';
import { expect, seedDemoSession, test } from './fixtures';

async function openDetails(page: Page, characterId: string, query: Record<string, string>) {
  await startWith(page, seedDemoSession);
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
  await page.evaluate(
    ([id, extra]) => window.__ravlo!.cardDetails.open(id as string, 'chat', extra as never),
    [characterId, query] as const,
  );
  await expect(page.getByTestId('card_details_screen')).toBeVisible();
  await settled(page);
}

/** The header page under the pager's centre, as painted. */
const shownHeaderPage = (page: Page) =>
  page.evaluate(() => {
    const pager = document.querySelector('[data-testid="card_details_header_pager"]');
    if (!pager) return null;
    const box = pager.getBoundingClientRect();
    // Viewport coordinates throughout: a pager 390 wide at left 0 is probed at x = 195. The answer
    // is null while the topmost element there belongs to no header page, so callers poll.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit?.closest('[data-testid^="card_details_page_"]')?.getAttribute('data-testid') ?? null;
  });

// demo-char-02 carries one clip, then its avatar and two photos.
test.describe('the card details open on the page asked for', () => {
  test('the photo album on picture 2 starts on that picture, past the video', async ({ page }) => {
    // Pictures count from 0 with the avatar first, so index 2 is the second photo: the fourth
    // page, as the clip stands in front.
    await openDetails(page, 'demo-char-02', { imageIndex: '2', showPhotoAlbum: 'true' });
    await expect.poll(() => shownHeaderPage(page)).toBe('card_details_page_carousel_photo_2');
    await expect(page.getByTestId('card_details_tab_media_button')).toHaveAttribute('aria-selected', 'true');
  });

  test('without the album the video leads', async ({ page }) => {
    await openDetails(page, 'demo-char-02', { imageIndex: '2' });
    await expect
      .poll(() => shownHeaderPage(page))
      .toBe('card_details_page_carousel_video_demo-char-02-clip-2');
  });

  test('an index past the pictures gives the last one; the about tab when asked', async ({ page }) => {
    // demo-char-05 has no clip.
    await openDetails(page, 'demo-char-05', { imageIndex: '9', scrollToInfo: 'true' });
    // The avatar and two photos are 0 to 2, so 9 is brought down to 2.
    await expect.poll(() => shownHeaderPage(page)).toBe('card_details_page_carousel_photo_2');
    await expect(page.getByTestId('card_details_tab_about_button')).toHaveAttribute('aria-selected', 'true');
  });
});

/**
 * Counts the layout reads made while a scroll event of the element under `selector` is dispatched
 * (a pager's scroll handler must not force a layout pass).
 */
function countLayoutReadsInScroll(page: Page, selector: string) {
  // Patches the live page, so it has to run after the app has loaded and before the scroll;
  // another page load would drop the wrappers and the counter.
  return page.evaluate((pagerSelector) => {
    const counter = { reads: 0 };
    (window as unknown as { __layoutReadsInScroll: typeof counter }).__layoutReadsInScroll = counter;
    const inPagerScroll = () => {
      // window.event is set only while a listener is being called, so reads made in timers,
      // animation frames or the test's own evaluate calls are not counted. A scroll of the
      // document has a target that is no Element, hence the instanceof check.
      const event = window.event;
      return (
        event?.type === 'scroll' && event.target instanceof Element && event.target.matches(pagerSelector)
      );
    };
    // Each name stands under the prototype that owns it: getOwnPropertyDescriptor does not look up
    // the chain, and the loop relies on finding a descriptor.
    const watched: [object, string[]][] = [
      [
        Element.prototype,
        ['scrollLeft', 'scrollTop', 'scrollWidth', 'clientWidth', 'clientHeight', 'getBoundingClientRect'],
      ],
      [HTMLElement.prototype, ['offsetWidth', 'offsetHeight', 'offsetLeft', 'offsetTop']],
    ];
    for (const [prototype, names] of watched) {
      for (const name of names) {
        const descriptor = Object.getOwnPropertyDescriptor(prototype, name)!;
        if (descriptor.get) {
          const get = descriptor.get;
          Object.defineProperty(prototype, name, {
            ...descriptor,
            // Only the getter is replaced. The spread keeps the setter, so writes to scrollLeft
            // and scrollTop still work and do not count as reads.
            get() {
              if (inPagerScroll()) counter.reads++;
              return get.call(this);
            },
          });
        } else if (typeof descriptor.value === 'function') {
          const method = descriptor.value as (...args: unknown[]) => unknown;
          Object.defineProperty(prototype, name, {
            ...descriptor,
            value(this: unknown, ...args: unknown[]) {
              if (inPagerScroll()) counter.reads++;
              return method.apply(this, args);
            },
          });
        }
      }
    }
  }, selector);
}

const layoutReadsInScroll = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __layoutReadsInScroll: { reads: number } }).__layoutReadsInScroll.reads,
  );

/** Scrolls a pager one page to the right, as a swipe would end. */
const pageRight = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluate((pager) => pager.scrollBy({ left: pager.clientWidth, behavior: 'instant' }));

test.describe('paging reads no layout while it scrolls', () => {
  test('the header pager moves its dots to the page shown', async ({ page }) => {
    // demo-char-05 has no clip: its avatar and two photos.
    await openDetails(page, 'demo-char-05', {});
    const pager = '[data-testid="card_details_header_pager"]';
    const dots = page.getByTestId('media_page_dots').locator('.cc-dots__dot');
    await expect(dots.nth(0)).toHaveAttribute('data-current', 'true');
    await countLayoutReadsInScroll(page, pager);
    await pageRight(page, pager);
    await expect(dots.nth(1)).toHaveAttribute('data-current', 'true');
    await pageRight(page, pager);
    await expect(dots.nth(2)).toHaveAttribute('data-current', 'true');
    // The dots have moved twice by now, so a zero cannot come from a scroll that never happened.
    expect(await layoutReadsInScroll(page)).toBe(0);
  });

  test("the media viewer's pager acts on the item paged to", async ({ page }) => {
    await openDetails(page, 'demo-char-05', {});
    await page.getByTestId('card_details_tab_media_button').click();
    await page.getByTestId('card_details_media_unblurred').first().click();
    await expect(page.getByTestId('card_media_viewer')).toBeVisible();
    await settled(page);
    const pager = '.card-media-viewer__pager';
    const pages = page.locator(`${pager} > [data-testid^="card_media_viewer_page_"]`);
    expect(await pages.count()).toBeGreaterThan(1);
    const second = (await pages.nth(1).getAttribute('data-testid'))!.replace('card_media_viewer_page_', '');
    await countLayoutReadsInScroll(page, pager);
    await pageRight(page, pager);
    // The like goes to the item now shown, which the pager told the screen about.
    await expect
      .poll(async () => {
        // Clicked again on each try: a click made before the screen knows of the new page would go
        // to another item and not satisfy the check.
        await page.getByTestId('card_media_viewer_like_button').click();
        return (await recordedRequests({ path: /\/media\/public\/[^/]+\/like$/ })).some((request) =>
          request.path.includes(`/media/public/${second}/like`),
        );
      })
      .toBe(true);
    expect(await layoutReadsInScroll(page)).toBe(0);
  });
});
