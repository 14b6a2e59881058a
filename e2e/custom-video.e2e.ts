import type { Page } from '@playwright/test';
import { startWith, typeAddress } from './app-pages';
import { expectInPrivateMediaAfterReload } from './creation-pages';
import { expectFailedVideoDialogWhole } from './custom-video-dialog-fit';
import { backend, expect, seedDemoSession, test } from './fixtures';
import { plantConversationOf, seedFreshUser, signUpFreshUser } from './fresh-user';
import { phoneScreen } from './phone-screen';
import { e2eBackendUrl } from './ports';
import { shot } from './screenshots';

test.use(phoneScreen);
test.describe.configure({ mode: 'serial' });

async function videoKnob(body: Record<string, unknown> | null) {
  const response = await fetch(`${e2eBackendUrl}/__test/video-generation`, {
    method: body === null ? 'DELETE' : 'POST',
    headers: body === null ? {} : { 'content-type': 'application/json' },
    body: body === null ? undefined : JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

test.afterEach(() => videoKnob(null));

/** Theo's prompt step, opened as his profile opens it. */
async function openPromptForTheo(page: Page) {
  await startWith(page, seedDemoSession);
  // The first start of a run loads every start-up chunk, slow on a loaded machine.
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible({ timeout: 15_000 });
  await typeAddress(
    page,
    '/create-menu/custom-video?cyocSourceParam=characterProfile&characterId=demo-char-02',
  );
  await expect(page.getByTestId('cyoc_create_edit_prompt_screen')).toBeVisible();
}

const generate = (page: Page) => page.getByTestId('cyoc_create_continue_button');

async function describeScene(page: Page, prompt = 'Dancing on the beach at sunset') {
  await page.getByTestId('cyoc_create_section_prompt_input').fill(prompt);
  await expect(generate(page)).toHaveAttribute('aria-disabled', 'false');
}

/** From the create tab's video card, through the consent, to Theo's prompt step. */
async function openPromptFromCreateTab(page: Page) {
  await startWith(page, seedDemoSession);
  await page.getByTestId('root_tab_create_button').click({ timeout: 15_000 });
  await page.getByTestId('cyoc_create_menu_video_card').click();
  const consent = page.getByTestId('privacy_consent_agree_button');
  const characters = page.getByTestId('cyoc_create_select_character_screen');
  await expect(consent.or(characters)).toBeVisible();
  if (await consent.isVisible()) await consent.click();
  await expect(characters).toBeVisible();
  const theo = page.getByTestId('cyoc_create_character_demo_char_02_button');
  const next = page.getByTestId('cyoc_create_select_character_continue_button');
  await theo.click();
  await shot(page, 'characters');
  await next.click();
  await expect(page.getByTestId('cyoc_create_edit_prompt_screen')).toBeVisible();
}

test('a generated video shows its stages and preview, plays full screen and goes to the chat from the album', async ({
  page,
}) => {
  // Two starts, a generation of some seconds, the player and a reload: a long road on a busy machine.
  test.setTimeout(120_000);
  await videoKnob({ previewAfterMs: 0, readyAfterMs: 4000 });
  // A chat with Theo of its own, the newest, so the album's way to his chat finds it on the list's
  // first page however many chats other tests planted for the shared demo user.
  await backend.post('/__test/conversations', { characterId: 'demo-char-02', messageCount: 2, ageDays: 0 });
  await openPromptFromCreateTab(page);
  await describeScene(page);
  await shot(page, 'prompt');
  await generate(page).click();
  const progress = page.getByTestId('cyoc_video_generation_view');
  await expect(progress).toBeVisible();
  // The first status brings the preview: the stage moves on and the blurred still shows.
  await expect(page.getByTestId('cyoc_video_generation_preview')).toBeVisible();
  await expect(progress).toHaveAttribute('data-stage', 'addingMovement');
  // The toolbar names the step; the stage line says how far it got.
  await expect(page.locator('[data-testid="cyoc_create_root_screen"] h1')).toHaveText('Making your video');
  await expect(page.getByTestId('cyoc_video_generation_stage')).toHaveText('Adding movement...');
  // The blurred still covers the whole picture area.
  const area = (await page.getByTestId('cyoc_video_generation_picture').boundingBox())!;
  const still = page.getByTestId('cyoc_video_generation_preview').locator('img.cu-image__img');
  await expect
    .poll(async () => (await still.boundingBox())?.height ?? 0)
    .toBeGreaterThanOrEqual(area.height - 1);
  await shot(page, 'generating');
  // The next status, 10 s after the first answer, brings the video.
  const result = page.getByTestId('cyoc_custom_video_result');
  await expect(result).toBeVisible({ timeout: 20_000 });
  // The regenerate hint shows once, on screen, above the actions that stay in reach.
  const hint = page.locator('[data-testid^="hint_cyoc_custom_video_regenerate"]');
  await expect(hint).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('cyoc_custom_video_add_to_album_button')).toBeInViewport({ ratio: 1 });
  await shot(page, 'result');
  await page.mouse.click(195, 120);
  await expect(hint).toHaveCount(0);
  await expect
    .poll(() =>
      page.evaluate(() =>
        JSON.parse(localStorage.getItem('ravlo.pref.cyoc_choose_avatar_hints_seen') ?? 'null'),
      ),
    )
    .toMatchObject({ value: true });

  await page.getByTestId('cyoc_custom_video_play_button').click();
  const player = page.getByTestId('cyoc_video_player_screen');
  await expect(player).toBeVisible();
  const video = player.getByTestId('video_view');
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0.3);
  await page.getByTestId('cyoc_video_player_back').click();
  await expect(player).toHaveCount(0);
  await expect(result).toBeVisible();

  const saved = page.waitForRequest((request) => request.url().includes('characters/save-custom-video/'));
  await page.getByTestId('cyoc_custom_video_add_to_album_button').click();
  const videoId = decodeURIComponent((await saved).url().split('/').pop()!);
  // The loading page, then Theo's chat, which shows his video album for a video just added.
  await page.waitForURL(
    (url) =>
      url.searchParams.get('sourceOrigin') === 'customVideo' &&
      url.searchParams.get('characterId') === 'demo-char-02',
    // The save, the loading page and the lookup of his chat (the stored list, then the server's).
    { timeout: 30_000 },
  );
  // The chat announces the video just added to the album.
  await expect(
    page
      .getByTestId('app_toast')
      .filter({ hasText: "A new video has been added to Theo's profile video album." }),
  ).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/card-details\?source=chat&.*showVideoAlbum=true/, { timeout: 10_000 });
  await expect(page.getByTestId('card_details_screen')).toBeVisible();
  await expectInPrivateMediaAfterReload(page, 'demo-char-02', videoId);
});

test('a failed generation offers a new one, which then finishes', async ({ page, consoleErrors }) => {
  await videoKnob({ outcome: 'server_error' });
  await openPromptForTheo(page);
  await describeScene(page);
  await generate(page).click();
  const failed = page.getByTestId('custom_video_generation_failed_dialog');
  await expect(failed).toBeVisible({ timeout: 10_000 });
  await shot(page, 'generation-failed');
  await videoKnob({ outcome: 'ok', previewAfterMs: 0, readyAfterMs: 0 });
  await page.getByTestId('custom_video_generation_failed_retry_button').click();
  await expect(failed).toHaveCount(0);
  await expect(page.getByTestId('cyoc_custom_video_result')).toBeVisible({ timeout: 10_000 });
  // The browser reports the failed status request itself; nothing else may fail.
  expect(consoleErrors.every((line) => line.includes('status of 503'))).toBe(true);
  consoleErrors.length = 0;
});

test.describe('on a 320 px phone at 130 % text, in German', () => {
  test.use({ viewport: { width: 246, height: 649 }, deviceScaleFactor: 1.3, locale: 'de-DE' });

  test("the failed generation's dialog shows both its answers whole", async ({ page, consoleErrors }) => {
    await videoKnob({ outcome: 'server_error' });
    // A German user of the test's own with a chat with Theo, so his prompt step opens.
    const user = await signUpFreshUser(null, 'de');
    await plantConversationOf(user, 'demo-char-02');
    await startWith(page, (p) => seedFreshUser(p, user));
    await expect(page.getByTestId('bottom_nav_bar')).toBeVisible({ timeout: 15_000 });
    await typeAddress(
      page,
      '/create-menu/custom-video?cyocSourceParam=characterProfile&characterId=demo-char-02',
    );
    const consent = page.getByTestId('privacy_consent_agree_button');
    const prompt = page.getByTestId('cyoc_create_edit_prompt_screen');
    await expect(consent.or(prompt)).toBeVisible();
    if (await consent.isVisible()) await consent.click();
    await expect(prompt).toBeVisible();
    await expectFailedVideoDialogWhole(page);
    await shot(page, 'generation-failed-246-de');
    expect(consoleErrors.every((line) => line.includes('status of 503'))).toBe(true);
    consoleErrors.length = 0;
  });
});

test('a generation that never ends times out and gives the prompt back as it was', async ({ page }) => {
  await videoKnob({ outcome: 'never' });
  await openPromptForTheo(page);
  await describeScene(page, 'Walking in the rain');
  // The polling's waits and its limit run on the page clock, fast-forwarded below.
  await page.clock.install();
  await generate(page).click();
  await expect(page.getByTestId('cyoc_video_generation_view')).toBeVisible();
  // Each status answer is followed by a 10 s wait; 180 s end the polling.
  for (let i = 0; i < 20; i++) {
    await page.clock.runFor(10_000);
    if (await page.getByTestId('custom_video_timeout_dialog').isVisible()) break;
  }
  await expect(page.getByTestId('custom_video_timeout_dialog')).toBeVisible();
  await shot(page, 'timeout');
  await page.getByTestId('custom_video_timeout_ok_button').click();
  await expect(page.getByTestId('cyoc_create_edit_prompt_screen')).toBeVisible();
  await expect(page.getByTestId('cyoc_create_section_prompt_input')).toHaveValue('Walking in the rain');
});

test('back while generating asks first; stopping gives the prompt back as it was', async ({ page }) => {
  await videoKnob({ outcome: 'never' });
  await openPromptForTheo(page);
  await describeScene(page, 'Turning around in the snow');
  await generate(page).click();
  await expect(page.getByTestId('cyoc_video_generation_view')).toBeVisible();
  await page.getByTestId('toolbar_back_button').click();
  const stop = page.getByTestId('custom_video_stop_generation_dialog');
  await expect(stop).toBeVisible();
  await shot(page, 'stop-generation');
  await page.getByTestId('custom_video_stop_generation_wait_button').click();
  await expect(stop).toHaveCount(0);
  await expect(page.getByTestId('cyoc_video_generation_view')).toBeVisible();
  await page.getByTestId('toolbar_back_button').click();
  await page.getByTestId('custom_video_stop_generation_leave_button').click();
  await expect(page.getByTestId('cyoc_create_section_prompt_input')).toHaveValue(
    'Turning around in the snow',
  );
});

test('a reported video is gone and the prompt is back', async ({ page }) => {
  await videoKnob({ previewAfterMs: 0, readyAfterMs: 0 });
  await openPromptForTheo(page);
  await describeScene(page);
  await generate(page).click();
  await expect(page.getByTestId('cyoc_custom_video_result')).toBeVisible({ timeout: 10_000 });
  await page.mouse.click(195, 120);
  await page.getByTestId('cyoc_custom_video_report_button').click();
  await expect(page.getByTestId('custom_video_report_dialog')).toBeVisible();
  await page.getByTestId('custom_video_report_confirm_button').click();
  await expect(page.getByTestId('cyoc_create_edit_prompt_screen')).toBeVisible();
});

test('a length the backend refuses shows the error and gives the prompt back', async ({
  page,
  consoleErrors,
}) => {
  await openPromptForTheo(page);
  await describeScene(page);
  // The local backend's answer to a length it does not offer.
  await backend.post('/__test/faults', { path: 'characters/generate-custom-video', status: 422, times: 1 });
  await generate(page).click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('cyoc_create_edit_prompt_screen')).toBeVisible();
  await expect(page.getByTestId('cyoc_create_section_prompt_input')).toHaveValue(
    'Dancing on the beach at sunset',
  );
  const refused = (line: string) => line.includes('status of 422');
  expect(consoleErrors.filter(refused)).toHaveLength(1);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !refused(line)));
});
