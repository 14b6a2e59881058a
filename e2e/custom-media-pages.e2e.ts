/*
 * Browser tests that reach the gift picker, video player and info sheets of the custom photo and
 * video flows by address rather than by tapping through the create menu. Each test calls `open`,
 * which starts the app with the demo session and then goes to the page under test. From there it
 * checks what the page shows, and, except for the empty picker, how it is left.
 */
import type { Page } from '@playwright/test';
import { settled, startWith, typeAddress } from './app-pages';
import { expectNoAxeViolations } from './axe';
import { expect, seedDemoSession, test } from './fixtures';
import { phoneScreen } from './phone-screen';
import { e2eBackendUrl } from './ports';

test.use(phoneScreen);

/**
 * The bottom bar must be visible before the address is typed: it shows that the seeded session has
 * reached the main screens.
 */
async function open(page: Page, location: string) {
  await startWith(page, seedDemoSession);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  await typeAddress(page, location);
}

/**
 * `flow` fills two path segments, so it and `source` have to be overridden together:
 * 'custom-video' with 'customVideo' gives
 * `/create-menu/custom-video/custom-video-gift-picker?...&giftPickerSourceType=customVideo`. The
 * name goes into the query unencoded, so pass one that needs no escaping.
 */
const giftPicker = (characterId: string, name: string, flow = 'custom-photo', source = 'customPhoto') =>
  `/create-menu/${flow}/${flow}-gift-picker?characterId=${characterId}&characterName=${name}&giftPickerSourceType=${source}`;

test('the gift picker shows the gifts sent to Theo and hands the tapped one back to the prompt', async ({
  page,
}) => {
  await open(page, giftPicker('demo-char-02', 'Theo'));
  const grid = page.getByTestId('cyoc_gift_picker_grid');
  await expect(grid).toBeVisible();
  await expect(page.getByText("Theo's gifts")).toBeVisible();
  await expect(grid.getByRole('button', { name: 'Rose' })).toBeVisible();
  await expect(grid.getByRole('button', { name: 'Teddy bear' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('gift-picker.png') });
  await expectNoAxeViolations(page);
  await page.getByTestId('cyoc_gift_picker_select_gift-rose').click();
  await expect(grid).toHaveCount(0);
  // The pattern needs a `?` or the end right after `custom-photo`, so the picker's own address,
  // which goes on with `/custom-photo-gift-picker`, can't match.
  await expect(page).toHaveURL(/\/create-menu\/custom-photo(\?|$)/);
});

test('the gift picker of a character without gifts shows the empty state', async ({ page }) => {
  await open(page, giftPicker('demo-char-01', 'Mira', 'custom-video', 'customVideo'));
  await expect(page.getByTestId('cyoc_gift_picker_empty')).toBeVisible();
  await expect(page.getByTestId('cyoc_gift_picker_empty').locator('img')).toHaveCount(3);
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('gift-picker-empty.png') });
});

test('the generated video player plays the clip full screen and closes with back', async ({ page }) => {
  // Encoded because the clip's address is itself a query value: its `:` and `/` become `%3A` and
  // `%2F`.
  const clip = encodeURIComponent(`${e2eBackendUrl}/media/videos/custom-5s.mp4`);
  await open(
    page,
    `/create-menu/custom-video/cyoc-video-player?videoId=v1&videoUrl=${clip}&characterId=demo-char-02`,
  );
  const player = page.getByTestId('cyoc_video_player_screen');
  await expect(player).toBeVisible();
  // The player's own element takes the view's place (and its test id).
  const video = player.getByTestId('video_view');
  await expect(video).toHaveCount(1);
  // A visible element doesn't prove playback, so the position is read repeatedly until it passes
  // 0.3 s; a single read could still find 0.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0.3);
  await expect(page.getByTestId('media_progress_panel')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('video-player.png') });
  // A tap hides the bars; with them hidden, the back control is out of reach.
  await page.getByTestId('cyoc_video_player_surface').click({ position: { x: 200, y: 400 } });
  await expect(page.locator('.cyoc-video-player__top')).toHaveClass(/is-hidden/);
  // The second tap brings the bars back, which the click on back needs.
  await page.getByTestId('cyoc_video_player_surface').click({ position: { x: 200, y: 400 } });
  await page.getByTestId('cyoc_video_player_back').click();
  await expect(player).toHaveCount(0);
});

test('the prompt advice and the gift info sheets open and close', async ({ page }) => {
  await open(page, '/create-menu/custom-photo/custom-photo-info');
  await expect(page.getByTestId('cyoc_section_info_sheet')).toBeVisible();
  await expect(page.getByTestId('cyoc_section_info_sheet').getByRole('heading', { level: 3 })).toHaveCount(5);
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('section-info.png') });
  await page.getByTestId('cyoc_section_info_close').click();
  await expect(page.getByTestId('cyoc_section_info_sheet')).toHaveCount(0);
  // The app is already running with its session, so only the address changes here.
  await typeAddress(page, '/create-menu/custom-video/custom-video-gift-info');
  await expect(page.getByTestId('cyoc_gift_info_sheet')).toContainText('your video');
  await page.getByTestId('cyoc_gift_info_close').click();
  await expect(page.getByTestId('cyoc_gift_info_sheet')).toHaveCount(0);
});
