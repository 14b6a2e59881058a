/*
 * Asks the demo character for a photo, a voice message or a video, then works on the reply as a
 * user would: viewing, playing, deleting, reporting. The tests that need a reply go through
 * askFor, which sets the backend's delay before the chat opens, and then wait for the reply's
 * bubble before touching it. Two further groups are generated from lists: dialog addresses typed
 * without a player open, and media actions that the backend is told to refuse. The latter plant a
 * fault on the backend and remove it after each test.
 */
import type { Page } from '@playwright/test';
import { startWith, typeAddress } from './app-pages';
import { expectNoAxeViolations } from './axe';
import { openChatAndAsk } from './chat-media-pages';
import { backend, expect, seedDemoSession, test } from './fixtures';
import { pageRequests } from './page-requests';
import { phoneScreen } from './phone-screen';

/** Opens a fresh chat and asks the character for a reply of one kind, answered quickly. */
async function askFor(page: Page, request: string): Promise<void> {
  // Equal bounds leave no spread in the delay. It is set first so that it is in place when the
  // request is sent.
  await backend.post('/__test/chat', { minReplyDelayMs: 100, maxReplyDelayMs: 100 });
  await openChatAndAsk(page, request);
}

test.use(phoneScreen);

test('a photo reply opens in the viewer; deleting it leaves the deleted notice in the chat', async ({
  page,
}) => {
  await askFor(page, 'send me a photo');
  // A locator is resolved anew at each use, so after the deletion the notice is looked for in a
  // row that still holds chat_image_unblurred, not in a row remembered from before.
  const photo = page
    .getByTestId('chat_message_incoming')
    .filter({ has: page.getByTestId('chat_image_unblurred') });
  await expect(photo).toBeVisible({ timeout: 15_000 });
  // On the picture: the row keeps still while its bubble grows in, so the row's middle may lie beside it.
  await photo.getByTestId('chat_image_unblurred').click();
  const viewer = page.getByTestId('chat_image_viewer_screen');
  await expect(viewer.getByTestId('chat_image_viewer_set_background')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('photo-viewer.png') });
  await expectNoAxeViolations(page);
  await page.getByTestId('chat_image_viewer_delete').click();
  await expect(page.getByText('The image will be deleted and cannot be restored.')).toBeVisible();
  await page.getByTestId('media_action_confirm_button').click();
  await expect(viewer).toHaveCount(0);
  await expect(photo.getByTestId('chat_media_deleted')).toHaveText('The photo has been deleted');
  await page.screenshot({ path: test.info().outputPath('photo-deleted.png') });
});

test('a voice reply plays twice from one text-to-speech request', async ({ page }) => {
  // Set up before the chat opens, so that the count at the end covers the whole test and not just
  // the two plays.
  const speech = pageRequests(page, (request) =>
    request.url().endsWith('/conversations/chat/text-to-speech') ? request.url() : undefined,
  );
  await askFor(page, 'send me a voice message');
  const voice = page.getByTestId('chat_voice_unblurred');
  await expect(voice).toBeVisible({ timeout: 15_000 });
  await expect(voice.getByTestId('transcript_text')).not.toBeEmpty();
  const play = voice.getByTestId('chat_voice_play');
  await play.click();
  await expect(voice.getByTestId('chat_voice_remaining')).toBeVisible({ timeout: 15_000 });
  await expect(voice.getByTestId('transcript_text')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('voice-playing.png') });
  // The first play has to end before the second click. Otherwise the remaining time still on
  // screen from the first would satisfy the check that follows, and nothing would have been
  // replayed.
  await expect(voice.getByTestId('chat_voice_remaining')).toHaveCount(0, { timeout: 20_000 });
  await play.click();
  await expect(voice.getByTestId('chat_voice_remaining')).toBeVisible({ timeout: 15_000 });
  // This check does not retry, so it comes after the second play shows its remaining time.
  expect(speech).toHaveLength(1);
});

test('a video reply plays in the player, which goes back to the chat', async ({ page }) => {
  await askFor(page, 'send me a video');
  const video = page
    .getByTestId('chat_message_incoming')
    .filter({ has: page.getByTestId('chat_video_unblurred') });
  await expect(video).toBeVisible({ timeout: 15_000 });
  await video.getByTestId('chat_video_unblurred').click();
  const player = page.getByTestId('chat_video_player_screen');
  await expect(player).toBeVisible();
  // The clip is short: every phase the player shows is noted from the start.
  await player.evaluate((element) => {
    // An observer reports only later changes, so the list starts with the phase the player is in
    // now. The page's window and the callback share this one array, which lets later calls into
    // the page read what has been added.
    const seen: string[] = [element.getAttribute('data-phase') ?? ''];
    (window as unknown as { videoPhases: string[] }).videoPhases = seen;
    new MutationObserver(() => seen.push(element.getAttribute('data-phase') ?? '')).observe(element, {
      attributeFilter: ['data-phase'],
    });
  });
  // Three phases are accepted because playback may have begun, or stopped again, by the time this
  // looks.
  await expect(player).toHaveAttribute('data-phase', /ready|playing|paused/, { timeout: 15_000 });
  await expect(player.getByTestId('video_view')).toBeVisible();
  // The time shows the position against the clip's length once the player knows it.
  await expect(player.getByTestId('chat_video_player_time')).toHaveText(/^\d+:\d\d \/ \d+:\d\d$/);
  // Play is pressed only when the clip is not running at this moment. The poll after it reads the
  // noted phases instead of the current one, so a clip that has already finished still counts as
  // played.
  if ((await player.getAttribute('data-phase')) !== 'playing')
    await page.getByTestId('chat_video_player_play').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { videoPhases: string[] }).videoPhases))
    .toContain('playing');
  await page.screenshot({ path: test.info().outputPath('video-player.png') });
  await page.getByTestId('chat_video_player_back').click();
  await expect(player).toHaveCount(0);
  await expect(video).toBeVisible();
});

for (const dialog of ['report-video-dialog', 'delete-video-dialog']) {
  test(`the video player's ${dialog} typed as an address leaves for the splash, which routes on`, async ({
    page,
  }) => {
    await startWith(page, seedDemoSession);
    await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
    await typeAddress(page, `/chat-video-player/${dialog}?videoId=v1&dialogId=d1&videoUrl=x`);
    // The address must end in exactly this query, so the wait lasts through the splash until the
    // routing is done. The absence checks below would prove little before that.
    await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
    await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
    await expect(page.getByTestId('media_action_dialog')).toHaveCount(0);
    await expect(page.getByTestId('chat_video_player_screen')).toHaveCount(0);
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
  });
}

test.describe('a media action the backend refuses', () => {
  // Runs after a failed test too, so a planted 500 does not carry over into the next one.
  test.afterEach(async () => {
    await fetch(`${backend.url}/__test/faults`, { method: 'DELETE' });
  });

  // The last entry is the stem of the screen's test ids: chat_image_viewer with the action delete
  // gives chat_image_viewer_screen and chat_image_viewer_delete.
  const cases = [
    ['photo', 'delete', 'send me a photo', 'chat_image_unblurred', 'chat_image_viewer'],
    ['photo', 'report', 'send me a photo', 'chat_image_unblurred', 'chat_image_viewer'],
    ['video', 'delete', 'send me a video', 'chat_video_unblurred', 'chat_video_player'],
  ] as const;
  for (const [media, action, request, bubble, screen] of cases) {
    test(`a refused ${media} ${action} says so and keeps the ${media} open`, async ({
      page,
      consoleErrors,
    }) => {
      await askFor(page, request);
      const reply = page.getByTestId('chat_message_incoming').filter({ has: page.getByTestId(bubble) });
      await expect(reply).toBeVisible({ timeout: 15_000 });
      await reply.getByTestId(bubble).click();
      await expect(page.getByTestId(`${screen}_screen`)).toBeVisible();
      await backend.post('/__test/faults', { path: `conversations/${media}/*`, method: 'PUT', status: 500 });
      await page.getByTestId(`${screen}_${action}`).click();
      await page.getByTestId('media_action_confirm_button').click();
      // The chat's own notice of the new photo may still show beside it.
      await expect(
        page.getByTestId('app_toast').filter({ hasText: 'Something went wrong. Please try again.' }),
      ).toBeVisible();
      await expect(page.getByTestId(`${screen}_screen`)).toBeVisible();
      // The refused request is the one error the page reports.
      expect(consoleErrors.filter((line) => !line.includes('status of 500'))).toEqual([]);
      // Emptied in place, so that any other holder of this array finds the expected error gone as
      // well.
      consoleErrors.length = 0;
    });
  }
});
