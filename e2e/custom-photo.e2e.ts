import type { Locator, Page } from '@playwright/test';
import { startWith } from './app-pages';
import { expectInPrivateMediaAfterReload } from './creation-pages';
import { cutTexts } from './cut-texts';
import { backend, expect, seedDemoSession, test } from './fixtures';
import { type FreshUser, plantConversationOf, signUpFreshUser, startOnShellAs } from './fresh-user';
import { drawnAtItsCentre } from './hit-testing';
import { phoneScreen } from './phone-screen';
import { shot } from './screenshots';

test.use(phoneScreen);
test.describe.configure({ mode: 'serial' });

async function generationKnob(body: Record<string, unknown>) {
  const response = await backend.post('/__test/generation', body);
  expect(response.ok).toBe(true);
}

test.beforeEach(async () => {
  await generationKnob({ delayMs: 600 });
});

test.afterEach(async () => {
  await fetch(`${backend.url}/__test/generation`, { method: 'DELETE' });
});

/**
 * Agrees to the AI privacy consent where it is asked: the demo user's answer is kept on the
 * backend, so only the first test of a run is asked.
 */
async function agreeIfAsked(page: Page, next: Locator) {
  const consent = page.getByTestId('privacy_consent_agree_button');
  await expect(consent.or(next)).toBeVisible();
  if (await consent.isVisible()) await consent.click();
  await expect(next).toBeVisible();
}

/**
 * Theo's chat opened once on this device, as a user who talks to him has: its messages are kept,
 * so a message that arrives later is news the chat announces.
 */
async function visitTheosChat(page: Page) {
  await page.getByTestId('root_tab_chats_button').click();
  await page.getByTestId('conversations_root_screen').getByText('Theo').first().click();
  await expect(page.getByTestId('chat_message_incoming').first()).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('toolbar_back_button').click();
  await expect(page.getByTestId('conversations_root_screen')).toBeVisible();
}

/** The create tab's photo card, through the AI privacy consent, to the character step. */
async function openFromCreateTab(page: Page, options: { chatFirst?: boolean } = {}) {
  // A chat with Theo of its own, the newest, so it heads the list however many chats other tests
  // planted for the shared demo user; planted before the start, so whatever list the app fetches
  // has it.
  if (options.chatFirst) {
    await backend.post('/__test/conversations', { characterId: 'demo-char-02', messageCount: 2, ageDays: 0 });
  }
  await startWith(page, seedDemoSession);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  if (options.chatFirst) await visitTheosChat(page);
  await page.getByTestId('root_tab_create_button').click();
  await page.getByTestId('cyoc_create_menu_photo_card').click();
  await agreeIfAsked(page, page.getByTestId('cyoc_create_select_character_screen'));
}

const continueButton = (page: Page) => page.getByTestId('cyoc_create_continue_button');

/** Theo chosen, then a prompt with an outfit, two accessories and one of his gifts. */
async function describePhotoOfTheo(page: Page) {
  await page.getByTestId('cyoc_create_character_demo_char_02_button').click();
  await page.getByTestId('cyoc_create_select_character_continue_button').click();
  await expect(page.getByTestId('cyoc_create_edit_prompt_screen')).toBeVisible();
  await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('cyoc_create_section_customphotoinput_input').fill('Reading by the window');
  await page.locator('[data-testid^="cyoc_create_section_outfit_option_"]').first().click();
  const accessories = page.locator('[data-testid^="cyoc_create_section_accessories_option_"]');
  await accessories.nth(0).click();
  await accessories.nth(1).click();
  await page.getByTestId('cyoc_create_section_giftid_select_button').click();
  await page.getByTestId('cyoc_gift_picker_select_gift-rose').click();
  await expect(page.getByTestId('cyoc_create_edit_prompt_screen')).toBeVisible();
  await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'false');
}

/** A user of the test's own, started on the cards, to a described photo of Theo from the create tab. */
async function describePhotoOfTheoAs(page: Page, user: FreshUser, prompt: string) {
  await startOnShellAs(page, user);
  await page.getByTestId('root_tab_create_button').click();
  await page.getByTestId('cyoc_create_menu_photo_card').click();
  await agreeIfAsked(page, page.getByTestId('cyoc_create_select_character_screen'));
  await page.getByTestId('cyoc_create_character_demo_char_02_button').click();
  await page.getByTestId('cyoc_create_select_character_continue_button').click();
  await page.getByTestId('cyoc_create_section_customphotoinput_input').fill(prompt);
}

async function waitForPhotos(page: Page) {
  await expect(page.getByTestId('cyoc_create_custom_photo_select_image_screen')).toBeVisible({
    timeout: 15_000,
  });
}

/** The browser reports the scripted 500 once; nothing else may fail. */
function expectOneServerError(consoleErrors: string[]) {
  const scripted = (line: string) => line.includes('status of 500');
  expect(consoleErrors.filter(scripted)).toHaveLength(1);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !scripted(line)));
}

const thumbnail = (page: Page, index: number) => page.getByTestId(`cyoc_custom_photo_thumbnail_${index}`);
const addToAlbum = (page: Page) => page.getByTestId('cyoc_custom_photo_add_to_album_button');

/** The hint over the regenerate button goes with a tap anywhere (here beside the title, off the photos). */
async function dismissHint(page: Page) {
  const hint = page.getByText('Not quite right? Tap here to get new images.');
  // The hint shows after the photos' first frame, once per fresh session.
  await expect(hint).toBeVisible();
  await page.mouse.click(60, 60);
  await expect(hint).toHaveCount(0);
}

test('a photo of Theo from the create tab is generated, added to the album, and his chat opens on the album', async ({
  page,
}) => {
  // Two starts, a visit to his chat, a generation and a reload: a long road on a busy machine.
  test.setTimeout(120_000);
  await openFromCreateTab(page, { chatFirst: true });
  await expect(page.getByTestId('cyoc_create_character_demo_char_02_button')).toBeVisible();
  await shot(page, 'select-character');
  await describePhotoOfTheo(page);
  await shot(page, 'prompt');
  await continueButton(page).click();
  await expect(page.getByTestId('cyoc_generating_progress_view')).toBeVisible();
  await waitForPhotos(page);
  await expect(page.locator('[data-testid^="cyoc_custom_photo_thumbnail_"]')).toHaveCount(3);
  await shot(page, 'photos');
  await dismissHint(page);
  // A swipe to the last page chooses its photo once the row settles there.
  const pages = page.getByTestId('cyoc_custom_photo_pages');
  await expect(async () => {
    // Each try swipes from the first page, so the row scrolls (and settles) again.
    await pages.evaluate(
      (row) =>
        new Promise<void>((done) => {
          if (row.scrollLeft === 0) return done();
          row.addEventListener('scrollend', () => done(), { once: true });
          row.scrollTo({ left: 0 });
        }),
    );
    await pages.evaluate((row) => (row.children[2] as HTMLElement).scrollIntoView({ inline: 'center' }));
    await expect(thumbnail(page, 2)).toHaveAttribute('aria-pressed', 'true', { timeout: 1500 });
  }).toPass({ timeout: 10_000 });
  const saved = page.waitForRequest((request) => request.url().includes('characters/save-custom-photos'));
  await addToAlbum(page).click();
  const body = (await saved).postDataJSON() as { characterId: string; photoIds: string[] };
  expect(body.characterId).toBe('demo-char-02');
  expect(body.photoIds).toHaveLength(1);
  // The loading page, then Theo's chat, which shows his album for a photo just added.
  await page.waitForURL(
    (url) =>
      url.searchParams.get('sourceOrigin') === 'customPhoto' &&
      url.searchParams.get('characterId') === 'demo-char-02',
    // The save, the loading page and the lookup of his chat (the stored list, then the server's).
    { timeout: 30_000 },
  );
  // The chat announces the photo just added to the album.
  await expect(
    page
      .getByTestId('app_toast')
      .filter({ hasText: "A new photo has been added to Theo's profile photo album." }),
  ).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/card-details\?source=chat&.*showPhotoAlbum=true/, { timeout: 10_000 });
  await expect(page.getByTestId('card_details_screen')).toBeVisible();
  await shot(page, 'album-after-chat');
  await expectInPrivateMediaAfterReload(page, 'demo-char-02', body.photoIds[0]!);
});

test('back on the create tab after a photo went to the album, the menu shows, not the loading page', async ({
  page,
}) => {
  // A start, a visit to his chat and a generation: a long road on a busy machine.
  test.setTimeout(120_000);
  await openFromCreateTab(page, { chatFirst: true });
  await describePhotoOfTheo(page);
  await continueButton(page).click();
  await waitForPhotos(page);
  await dismissHint(page);
  await addToAlbum(page).click();
  const details = page.getByTestId('card_details_screen');
  await expect(details).toBeVisible({ timeout: 30_000 });
  await page.goBack();
  await expect(details).toHaveCount(0);
  await expect(page.getByTestId('chat_screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('chat_screen')).toHaveCount(0);
  await page.getByTestId('root_tab_create_button').click();
  await expect(page.getByTestId('cyoc_create_menu_screen')).toBeVisible();
  await expect(page.getByTestId('cyoc_loading_screen')).toHaveCount(0);
  // The menu takes taps again.
  await page.getByTestId('cyoc_create_menu_photo_card').click();
  await expect(page.getByTestId('cyoc_create_select_character_screen')).toBeVisible();
});

test('a regeneration answered 500 keeps the photos with a notice', async ({ page, consoleErrors }) => {
  await openFromCreateTab(page);
  await describePhotoOfTheo(page);
  await continueButton(page).click();
  await waitForPhotos(page);
  await dismissHint(page);
  await backend.post('/__test/faults', { path: 'characters/generate-custom-photos', status: 500, times: 1 });
  await page.getByTestId('cyoc_custom_photo_regenerate_button').click();
  await page.getByTestId('custom_photo_regenerate_confirm_button').click();
  await expect(page.getByText('Generation failed. Please try again.')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('cyoc_create_custom_photo_select_image_screen')).toBeVisible();
  await expect(page.locator('[data-testid^="cyoc_custom_photo_thumbnail_"]')).toHaveCount(3);
  await shot(page, 'regenerate-failed');
  expectOneServerError(consoleErrors);
});

test('a first generation answered 500 returns to the prompt with its answers', async ({
  page,
  consoleErrors,
}) => {
  await openFromCreateTab(page);
  await describePhotoOfTheo(page);
  await backend.post('/__test/faults', { path: 'characters/generate-custom-photos', status: 500, times: 1 });
  await continueButton(page).click();
  await expect(page.getByText('Generation failed. Please try again.')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('cyoc_create_edit_prompt_screen')).toBeVisible();
  await expect(page.getByTestId('cyoc_create_section_customphotoinput_input')).toHaveValue(
    'Reading by the window',
  );
  await expect(page.getByTestId('cyoc_create_section_giftid_gift')).toContainText('Rose');
  await shot(page, 'first-generation-failed');
  // The answers are still there for another try.
  await continueButton(page).click();
  await waitForPhotos(page);
  expectOneServerError(consoleErrors);
});

test('close with only a gift chosen asks first, and leaving goes back to the create tab', async ({
  page,
}) => {
  await openFromCreateTab(page);
  await page.getByTestId('cyoc_create_character_demo_char_02_button').click();
  await page.getByTestId('cyoc_create_select_character_continue_button').click();
  await page.getByTestId('cyoc_create_section_giftid_select_button').click();
  await page.getByTestId('cyoc_gift_picker_select_gift-teddy').click();
  await page.getByTestId('cyoc_create_close_button').click();
  await expect(page.getByTestId('cyoc_confirm_close_dialog')).toBeVisible();
  await page.getByTestId('cyoc_confirm_close_stay_button').click();
  await expect(page.getByTestId('cyoc_create_edit_prompt_screen')).toBeVisible();
  // The first dialog finishes closing before the second is asked for.
  await expect(page.getByTestId('cyoc_confirm_close_dialog')).toHaveCount(0);
  await page.getByTestId('cyoc_create_close_button').click();
  await page.getByTestId('cyoc_confirm_close_leave_button').click();
  await expect(page.getByTestId('cyoc_create_menu_screen')).toBeVisible();
});

test("from card details the saved photo lands in the character's private media", async ({ page }) => {
  await startWith(page, seedDemoSession);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  await page.evaluate(() => window.__ravlo!.cardDetails.open('demo-char-02', 'main screen'));
  await expect(page.getByTestId('card_details_screen')).toBeVisible();
  await page.getByTestId('card_details_media_request').click();
  await page.getByTestId('choose_media_photo_option').click();
  await page.getByTestId('choose_media_continue_button').click();
  // Opened for Theo: his prompt step comes at once.
  await agreeIfAsked(page, page.getByTestId('cyoc_create_edit_prompt_screen'));
  await expect(page).toHaveURL(/details-custom-photo/);
  await page.getByTestId('cyoc_create_section_customphotoinput_input').fill('On a rooftop at night');
  await continueButton(page).click();
  await waitForPhotos(page);
  await dismissHint(page);
  await addToAlbum(page).click();
  await expect(page.getByTestId('card_details_screen')).toBeVisible();
  await expect(page.getByTestId('cyoc_create_root_screen')).toHaveCount(0);
  await page.getByTestId('card_details_media_private_tab').click();
  await expect(page.locator('img[src*="/media/custom-photos/"]').first()).toBeAttached();
  await shot(page, 'details-private-media');
});

/** The daily-limit notice's 429 answers reach the console as failed loads; nothing else may fail. */
function expectLimitAnswers(consoleErrors: string[], count: number) {
  const limited = (line: string) => line.includes('status of 429');
  expect(consoleErrors.filter(limited)).toHaveLength(count);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !limited(line)));
}

test('the daily limit shows its notice over the create tab flow, and the prompt stays', async ({
  page,
  consoleErrors,
}) => {
  await generationKnob({ delayMs: 100, photoDailyLimit: 0 });
  await openFromCreateTab(page);
  await describePhotoOfTheo(page);
  await continueButton(page).click();
  const notice = page.getByTestId('custom_photo_limit_exceeded_dialog');
  await expect(notice).toContainText("You've generated $0 custom photos today.");
  await expect(page).toHaveURL(/\/custom-photo-limit-exceeded\?dailyLimit=0/);
  await shot(page, 'daily-limit');
  await page.getByTestId('custom_photo_limit_exceeded_ok_button').click();
  await expect(page.getByTestId('cyoc_create_edit_prompt_screen')).toBeVisible();
  await expect(page.getByTestId('cyoc_create_section_customphotoinput_input')).toHaveValue(
    'Reading by the window',
  );
  expectLimitAnswers(consoleErrors, 1);
});

test('the daily limit shows its notice at its own address under card details', async ({
  page,
  consoleErrors,
}) => {
  await generationKnob({ delayMs: 100, photoDailyLimit: 0 });
  await startWith(page, seedDemoSession);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  await page.evaluate(() => window.__ravlo!.cardDetails.open('demo-char-02', 'main screen'));
  await page.getByTestId('card_details_media_request').click();
  await page.getByTestId('choose_media_photo_option').click();
  await page.getByTestId('choose_media_continue_button').click();
  await agreeIfAsked(page, page.getByTestId('cyoc_create_edit_prompt_screen'));
  await page.getByTestId('cyoc_create_section_customphotoinput_input').fill('On a rooftop at night');
  await continueButton(page).click();
  await expect(page.getByTestId('custom_photo_limit_exceeded_dialog')).toBeVisible();
  await expect(page).toHaveURL(/\/details-custom-photo-limit-exceeded\?dailyLimit=0/);
  await page.getByTestId('custom_photo_limit_exceeded_ok_button').click();
  await expect(page.getByTestId('cyoc_create_edit_prompt_screen')).toBeVisible();
  expectLimitAnswers(consoleErrors, 1);
});

test("Add to album opens the character's chat however far down the user's list it is", async ({ page }) => {
  // A start, a generation and the lookup of his chat: a long road on a busy machine.
  test.setTimeout(120_000);
  const user = await signUpFreshUser();
  // Theo's chat is the user's oldest, under forty newer chats with others: far below the rows the
  // list draws at first.
  const theosChat = await plantConversationOf(user, 'demo-char-02', 2);
  const others = ['demo-char-01', 'demo-char-03', 'demo-char-04', 'demo-char-05', 'demo-char-06'];
  for (let i = 0; i < 40; i++) {
    const planted = await backend.post('/__test/conversations', {
      clientId: user.clientId,
      characterId: others[i % others.length],
      messageCount: 1,
      ageDays: 0,
    });
    expect(planted.ok).toBe(true);
  }
  await describePhotoOfTheoAs(page, user, 'Reading by the window');
  await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'false');
  await continueButton(page).click();
  await waitForPhotos(page);
  await dismissHint(page);
  await addToAlbum(page).click();
  await page.waitForURL(
    (url) =>
      url.searchParams.get('sourceOrigin') === 'customPhoto' &&
      url.searchParams.get('characterId') === 'demo-char-02' &&
      url.searchParams.get('id') === theosChat,
    { timeout: 30_000 },
  );
});

test.describe('in French at 130 % text on a 360-pixel phone (277 CSS pixels of 1.3)', () => {
  test.use({ viewport: { width: 277, height: 569 }, deviceScaleFactor: 1.3 });

  test('the regenerate button tapped through its hint opens its question; every button shows its whole label', async ({
    page,
  }) => {
    const user = await signUpFreshUser(null, 'fr');
    await plantConversationOf(user, 'demo-char-02');
    await describePhotoOfTheoAs(page, user, 'Lire près de la fenêtre');
    await continueButton(page).click();
    await waitForPhotos(page);
    expect(await cutTexts(addToAlbum(page).locator('.cu-app-button__label'))).toEqual([]);
    // The hint shows after the photos' first frame; until then a tap could land under it.
    const hint = page.getByText('Pas tout à fait ça');
    await expect(hint).toBeVisible();
    // A tap where the button is: on the hint's copy of it, which lies over it.
    const button = await page.getByTestId('cyoc_custom_photo_regenerate_button').first().boundingBox();
    await page.mouse.click(button!.x + button!.width / 2, button!.y + button!.height / 2);
    await expect(page.getByTestId('custom_photo_regenerate_confirm_button')).toBeVisible();
    await expect(hint).toHaveCount(0);
    const confirm = page.getByTestId('custom_photo_regenerate_confirm_button');
    expect(await drawnAtItsCentre(confirm)).toBe(true);
    const labels = page
      .locator(
        '[data-testid="custom_photo_regenerate_keep_button"], [data-testid="custom_photo_regenerate_confirm_button"]',
      )
      .locator('.cu-app-button__label');
    await expect(labels).toHaveCount(2);
    expect(await cutTexts(labels)).toEqual([]);
    await shot(page, 'regenerate-dialog-fr-130');
  });
});
