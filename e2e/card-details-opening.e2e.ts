import type { Page } from '@playwright/test';
import { settled, startWith } from './app-pages';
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
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit?.closest('[data-testid^="card_details_page_"]')?.getAttribute('data-testid') ?? null;
  });

// demo-char-02 carries one clip, then its avatar and two photos.
test.describe('the card details open on the page asked for', () => {
  test('the photo album on picture 2 starts on that picture, past the video', async ({ page }) => {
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
    await expect.poll(() => shownHeaderPage(page)).toBe('card_details_page_carousel_photo_2');
    await expect(page.getByTestId('card_details_tab_about_button')).toHaveAttribute('aria-selected', 'true');
  });
});
