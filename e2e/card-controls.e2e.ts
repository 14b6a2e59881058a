/*
 * Checks that the card controls follow what is shown: the avatar, dots and tabs of the details
 * screen, and the progress bars of the deck card. The details test starts the app with the demo
 * session and opens a character through the app's test hook, while the deck test loads a harness
 * page of its own. Both judge by what the page renders (attributes, computed opacity, boxes), not
 * by app state.
 */
import type { Page } from '@playwright/test';
import { framesDrawn } from './animation-frames';
import { settled, startWith } from './app-pages';
import { expect, seedDemoSession, test } from './fixtures';

async function openDetails(page: Page, characterId: string) {
  await startWith(page, seedDemoSession);
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
  await page.evaluate((id) => window.__ravlo!.cardDetails.open(id, 'main screen'), characterId);
  await expect(page.getByTestId('card_details_screen')).toBeVisible();
  await settled(page);
}

/**
 * Reads the opacities once, in page order, without waiting; after a tap the caller has to poll
 * until the new value is there.
 */
const segmentOpacities = (page: Page) =>
  page
    .getByTestId('swipe_deck_top')
    .locator('.cc-progress__segment')
    .evaluateAll((segments) => segments.map((segment) => Number(getComputedStyle(segment).opacity)));

test('card details: the face in the avatar circle, the page dots follow the pager, the tabs stay pinned', async ({
  page,
}) => {
  await openDetails(page, 'demo-char-05');
  const details = page.getByTestId('card_details_screen');
  const avatar = details.getByTestId('card_avatar_circle');
  await expect(avatar).toHaveAttribute('data-url', /demo-char-05/);
  // The picture itself, not the placeholder pixel that fades out beside it.
  await expect(avatar.locator('img.cu-image__img')).toBeVisible();
  const pages = await details.locator('[data-testid^="card_details_page_"]').count();
  const dots = details.getByTestId('media_page_dots').locator('.cc-dots__dot');
  await expect(dots).toHaveCount(pages);
  await expect(dots.nth(0)).toHaveAttribute('data-current', 'true');
  await page.getByTestId('card_details_header_pager').evaluate((pager) => {
    pager.scrollLeft = pager.clientWidth;
  });
  await expect(dots.nth(1)).toHaveAttribute('data-current', 'true');
  await expect(dots.nth(0)).toHaveAttribute('data-current', 'false');
  await expect(page.getByTestId('card_details_start_chat_button')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('card-details-controls.png') });

  const tabs = page.getByTestId('pinned_tabs_header');
  const scroller = page.locator('.card-details__scroll');
  // Rounding lets two pinned positions be compared exactly; a header without a box gives -1.
  const tabsTopAfter = async (offset: number) => {
    await scroller.evaluate((element, top) => element.scrollTo(0, top), offset);
    // The scroll's frame drawn: the header is painted where the scroll put it.
    await framesDrawn(page);
    return Math.round((await tabs.boundingBox())?.y ?? -1);
  };
  const resting = await tabsTopAfter(0);
  const pinned = await tabsTopAfter(1_500);
  expect(pinned).toBeLessThan(resting);
  // The same top at 1,500 and 3,000 shows the tabs no longer move with the content.
  expect(await tabsTopAfter(3_000)).toBe(pinned);
  const bar = await page.getByTestId('card_details_top_bar').boundingBox();
  // The pinned tabs touch the bottom of the top bar; one pixel of slack covers the separate
  // rounding of the two.
  expect(Math.abs(pinned - Math.round((bar?.y ?? 0) + (bar?.height ?? 0)))).toBeLessThanOrEqual(1);
  await expect(page.getByTestId('card_details_tab_media_button')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('card-details-pinned-tabs.png') });
});

test('the deck card: one progress bar per picture, the current one full, stepped by the tap zones', async ({
  page,
}) => {
  await page.goto('/harness/deck.html');
  await expect(page.locator('body[data-deck-ready]')).toBeAttached();
  const top = page.getByTestId('swipe_deck_top');
  await expect(top).toBeVisible();
  await expect(top.getByTestId('card_media_view')).toHaveAttribute('data-blurred', 'false');
  const first = await segmentOpacities(page);
  // With a single picture the check of the other bars would pass on an empty list, and there would
  // be no second bar to step to.
  expect(first.length).toBeGreaterThan(1);
  expect(first[0]).toBe(1);
  expect(first.slice(1).every((opacity) => opacity === 0.1)).toBe(true);
  await page.screenshot({ path: test.info().outputPath('deck-progress-first.png') });

  await top.getByTestId('card_photo_next').click();
  await expect.poll(async () => (await segmentOpacities(page))[1]).toBe(1);
  expect((await segmentOpacities(page))[0]).toBe(0.1);
  await top.getByTestId('card_photo_previous').click();
  await expect.poll(async () => (await segmentOpacities(page))[0]).toBe(1);
});
