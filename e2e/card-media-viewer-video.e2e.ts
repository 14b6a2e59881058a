/*
 * Opens a character's video in the media viewer and checks that it plays, pauses and resumes. The
 * button's accessible name tells the state: it names what a tap would do, so `Pause` means the
 * video is running.
 */
import { settled, startWith } from './app-pages';
import { expect, seedDemoSession, test } from './fixtures';

test("the viewer plays a character's video with its time texts and a play/pause button", async ({ page }) => {
  await startWith(page, seedDemoSession);
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
  // demo-char-02 carries one clip, listed after its photos in the public media.
  await page.evaluate(() => window.__ravlo!.cardDetails.open('demo-char-02', 'chat'));
  await expect(page.getByTestId('card_details_screen')).toBeVisible();
  await settled(page);
  // Only the badge is used to find the clip, so the test does not count the photos before it.
  await page.getByTestId('card_details_media_play_badge').first().click();
  await expect(page.getByTestId('card_media_viewer')).toBeVisible();
  await settled(page);

  const button = page.getByTestId('media_viewer_play_pause_button');
  const position = page.getByTestId('media_viewer_position');
  const duration = page.getByTestId('media_viewer_duration');
  // No tap comes before this, so the video has to start by itself.
  await expect(button).toHaveAccessibleName('Pause', { timeout: 15_000 });
  await expect(duration).toHaveText(/^\d+:\d\d$/);
  // `0:00` fits the pattern above as well, so it is ruled out separately.
  await expect(duration).not.toHaveText('0:00');
  await expect(page.getByTestId('card_media_viewer_video')).toBeVisible();
  // The clip runs: the bar fills.
  const filled = () =>
    page.getByTestId('media_viewer_progress_value').evaluate((bar) => bar.getBoundingClientRect().width);
  await expect.poll(filled, { timeout: 15_000 }).toBeGreaterThan(0);

  await button.click();
  await expect(button).toHaveAccessibleName('Play');
  // Read only after the button says `Play`; read earlier, the position could still move on and the
  // comparison below would fail.
  const stopped = await position.textContent();
  const stoppedWidth = await filled();
  // Paused, the position holds for the next reads of the player.
  await expect.poll(filled).toBe(stoppedWidth);
  await expect(position).toHaveText(stopped!);

  await button.click();
  await expect(button).toHaveAccessibleName('Pause');
  await expect(page.getByTestId('card_media_viewer_like_button')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('card-media-viewer-video.png') });
});
