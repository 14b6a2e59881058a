/*
 * Walks the character creation flow from the create tab to the chat, against a test backend whose
 * picture generation and upload checks can be adjusted. Most tests set the backend with knob,
 * start as a fresh user, take shared steps to the page of interest, and then check both the page
 * and what the backend received or stored. The backend's settings are shared state, so the tests
 * run one after another and the settings are dropped after each. The helpers in the second half
 * make image bytes and pass them through the gallery's file chooser.
 */
import type { Page } from '@playwright/test';
import { callApiAs } from './app-api';
import { settled } from './app-pages';
import { clearRecordedRequests, recordedRequests } from './backend-requests';
import { startFreshOnCards } from './creation-pages';
import {
  continueButton,
  continueToPhotoStep,
  createUpToConversation,
  enabled,
  expectLoaded,
  fillPrompt,
  openEditor,
  startFreshOnPhotoStep,
} from './creation-steps';
import { backend, expect, test } from './fixtures';
import { seedFreshUser, signUpFreshUser } from './fresh-user';
import { iconContrast } from './painted-pixels';
import { e2eBackendUrl } from './ports';
import { restingShot, shot } from './screenshots';

async function knob(body: Record<string, unknown>) {
  const response = await fetch(`${e2eBackendUrl}/__test/generation`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Stops the test here if the backend refused the setting, rather than letting it fail later for
  // a reason that is hard to see.
  expect(response.ok).toBe(true);
}

// The generation settings live in the backend and not in a page, so tests running side by side
// would change them for each other. In serial mode a failure also skips the tests after it.
test.describe.configure({ mode: 'serial' });

test.afterEach(async () => {
  // Runs after a failed test as well, so a delay or a refused upload set by one test does not
  // reach the next.
  await fetch(`${e2eBackendUrl}/__test/generation`, { method: 'DELETE' });
});

test('a character is created from the create tab with generated avatars and opens its chat', async ({
  page,
}) => {
  // The whole road in one test: consent, onboarding, five steps and the chat.
  test.setTimeout(120_000);
  await knob({ delayMs: 300 });
  const user = await startFreshOnCards(page);
  await openEditor(page);
  await createUpToConversation(page, 'Nova');
  // The voice comes from the voice library and goes with the character.
  const voiceButton = page.getByTestId('cyoc_create_section_voice_button');
  await voiceButton.click();
  await expect(page.getByTestId('voice_library_screen')).toBeVisible();
  await page.getByTestId('voice_select_voice-07').click();
  await page.getByTestId('voice_library_select_button').click();
  await expect(page.getByTestId('cyoc_create_refine_conversation_screen')).toBeVisible();
  await expect(voiceButton).not.toHaveText('Choose a voice');
  // Read before the chat is started, because the button is gone with its page afterwards.
  const voiceName = (await voiceButton.innerText()).trim();
  await page.getByTestId('cyoc_create_start_chat_button').click();
  await expect(page).toHaveURL(/sourceOrigin=cyoc/);
  // The address of the chat is the only place this test learns the new character's id from; the
  // backend is then asked about that id directly, so the checks do not rest on what the page
  // shows.
  const characterId = new URL(page.url()).searchParams.get('characterId');
  const info = await callApiAs(user.token, `characters/${characterId}/info`).then(
    (response) => response.json() as Promise<{ currentVoiceId?: string }>,
  );
  expect(info.currentVoiceId).toBe('voice-07');
  expect(voiceName).not.toBe('');
  const listed = await callApiAs(user.token, 'conversations/list', { body: {} }).then(
    (response) => response.json() as Promise<{ conversations: { characterId?: string }[] }>,
  );
  expect(listed.conversations.map((conversation) => conversation.characterId)).toContain(characterId);
  await expect(page.getByText('Nova').first()).toBeVisible();
  await shot(page, 'chat');
});

test.describe('in the light scheme on a phone screen', () => {
  test.use({ colorScheme: 'light', deviceScaleFactor: 2 });

  test("the round grey buttons' icons stand out from their grey", async ({ page }) => {
    await knob({ delayMs: 200 });
    await startFreshOnPhotoStep(page);
    await settled(page);
    // Collected by test id and checked together at the end, so both controls are measured before
    // either can fail, and a failure names its control.
    const contrasts: Record<string, number> = {};
    // The hint tour draws a copy of its control over it: the one on top is the one seen.
    const measure = async (id: string) => {
      const control = page.getByTestId(id).last();
      await control.scrollIntoViewIfNeeded();
      contrasts[id] = await iconContrast(control);
    };
    // The prompt's text section, with its info button, belongs to the describing mode.
    await page.getByTestId('cyoc_create_section_selectmode_left_button').click();
    await measure('cyoc_create_section_userinput_info_button');
    await fillPrompt(page);
    await continueButton(page).click();
    // The buttons of this step are measured only after all four generated pictures are there.
    await expect(page.locator('[data-testid^="cyoc_select_image_thumbnail_"]')).toHaveCount(4);
    await settled(page);
    await measure('cyoc_select_image_regenerate_button');
    // A control's icon asks 3 against what lies under it.
    for (const [id, contrast] of Object.entries(contrasts)) expect(contrast, id).toBeGreaterThanOrEqual(3);
  });
});

test('the visibility and spicy-content choices reach the created character; an empty first message shows no bubble', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await knob({ delayMs: 100 });
  const user = await startFreshOnCards(page);
  await openEditor(page);
  await createUpToConversation(page, 'Vela');
  await page.getByTestId('cyoc_create_section_visibility_dropdown').click();
  await page.getByTestId('cyoc_dropdown_visibility_option_public_button').click();
  await page.getByTestId('cyoc_dropdown_save_button').click();
  await expect(page.getByTestId('cyoc_create_section_visibility_dropdown')).toContainText('Public');
  const spicy = page.getByTestId('cyoc_create_section_nsfw_toggle');
  await spicy.click();
  await expect(spicy).toHaveAttribute('aria-checked', 'true');
  // Cleared right before the click, so the first create request found below is the one this click
  // sends.
  await clearRecordedRequests();
  await page.getByTestId('cyoc_create_start_chat_button').click();
  await expect(page).toHaveURL(/sourceOrigin=cyoc/);
  const [create] = await recordedRequests({ path: 'characters/create', method: 'POST' });
  const sent = create!.body as { visibility: string; params: { nsfw: boolean; firstMessage: string[] } };
  // Only the listed fields are compared; the request may carry others. The first message goes out
  // as a list with one empty entry, not as an empty list.
  expect(sent).toMatchObject({ visibility: 'PUBLIC', params: { nsfw: true, firstMessage: [''] } });
  const characterId = new URL(page.url()).searchParams.get('characterId');
  const listed = await callApiAs(user.token, 'characters/for-custom-photos').then(
    (response) =>
      response.json() as Promise<{
        characters: { id: string; visibility: string; params: { nsfw: boolean } }[];
      }>,
  );
  // A character missing from the list gives undefined here, which fails the match too.
  expect(listed.characters.find((character) => character.id === characterId)).toMatchObject({
    visibility: 'PUBLIC',
    params: { nsfw: true },
  });
  await expect(page.getByTestId('chat_message_input')).toBeVisible();
  // Having no incoming message proves something only once the conversation has been started.
  // Without this wait the count of 0 below could pass on a chat that is still opening.
  await expect
    .poll(async () => (await recordedRequests({ path: /conversations\/start-without-match/ })).length)
    .toBeGreaterThan(0);
  await settled(page);
  await expect(page.getByTestId('chat_message_incoming')).toHaveCount(0);
  await shot(page, 'chat-without-first-message');
});

test('a create request that fails shows the error toast and keeps every answer; the next try creates', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await knob({ delayMs: 100 });
  await startFreshOnCards(page);
  await openEditor(page);
  await createUpToConversation(page, 'Rhea');
  // Only one request is failed, so the first click meets the 500 and the second goes through with
  // the same answers.
  await backend.post('/__test/faults', { path: 'characters/create', method: 'POST', status: 500, times: 1 });
  await page.getByTestId('cyoc_create_start_chat_button').click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await restingShot(page, 'create-failed');
  await expect(page.getByTestId('cyoc_create_refine_conversation_screen')).toBeVisible();
  await expect(page.getByTestId('cyoc_create_section_publicbio_input')).toHaveValue(
    'A sailor who loves stories',
  );
  await enabled(page.getByTestId('cyoc_create_start_chat_button'));
  await page.getByTestId('cyoc_create_start_chat_button').click();
  await expect(page).toHaveURL(/sourceOrigin=cyoc/);
  await expect(page.getByText('Rhea').first()).toBeVisible();
  const failed = /status of 500/;
  // Changes the fixture's own array in place, since a new array would not reach the fixture. Only
  // the expected 500 lines are taken out; any other console error stays in it.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !failed.test(line)));
});

test('a reload while the name is being typed keeps the name', async ({ page }) => {
  await startFreshOnCards(page);
  await openEditor(page);
  // Typed key by key and followed at once by the reload, with no step continued in between, so the
  // name has to be kept while typing.
  await page.getByTestId('cyoc_create_section_name_input').pressSequentially('Juno ');
  await page.reload();
  await page.getByTestId('root_tab_create_button').click();
  await page.getByTestId('cyoc_create_menu_character_card').click();
  await expect(page.getByTestId('cyoc_create_basic_info_screen')).toBeVisible();
  // The typed text ends in a space; the name may come back with or without it.
  await expect(page.getByTestId('cyoc_create_section_name_input')).toHaveValue(/^Juno ?$/);
});

test('the create tab asks a user who never answered the AI privacy consent, and stays usable', async ({
  page,
}) => {
  const user = await signUpFreshUser();
  await page.goto('/');
  // The address is opened before the seeding and reloaded after it, so the app starts again with
  // the planted user, here one who has not seen the prompts.
  await seedFreshUser(page, user, { promptsSeen: false });
  await page.reload();
  await page.getByTestId('root_tab_create_button').click();
  await expect(page.getByTestId('privacy_consent_screen')).toBeVisible();
  await page.getByTestId('privacy_consent_decline_button').click();
  await expect(page.getByTestId('privacy_consent_screen')).toHaveCount(0);
  await expect(page.getByTestId('cyoc_create_menu_character_card')).toBeVisible();
});

test('a reload keeps what was typed and the avatars that came; the create tab then offers to resume', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await knob({ delayMs: 200 });
  await startFreshOnCards(page);
  await openEditor(page);
  await continueToPhotoStep(page, 'Mira');
  await page.getByTestId('cyoc_create_section_selectmode_left_button').click();
  await fillPrompt(page);
  // Leaving mid-way: the answers are kept, and the next start offers to resume them.
  await page.reload();
  await page.getByTestId('root_tab_create_button').click();
  await page.getByTestId('cyoc_create_menu_character_card').click();
  await expect(page.getByTestId('cyoc_resume_creation_dialog')).toBeVisible();
  await shot(page, 'resume-dialog');
  await page.getByTestId('cyoc_resume_creation_resume_button').click();
  // Resuming here leads back to the name step. Continuing from there shows that the prompt on the
  // next step was kept as well.
  await expect(page.getByTestId('cyoc_create_section_name_input')).toHaveValue('Mira');
  await continueButton(page).click();
  await expect(page.getByTestId('cyoc_create_section_userinput_input')).toHaveValue(
    'Smiling by the sea at sunset',
  );
  await continueButton(page).click();
  await expect(page.locator('[data-testid^="cyoc_select_image_thumbnail_"]')).toHaveCount(4);
  const before = await page
    .locator('[data-testid^="cyoc_select_image_thumbnail_"] img')
    .first()
    .getAttribute('src');
  // A blob address ends with the document that made it. The four thumbnails after the next reload
  // therefore cannot come from these addresses and need the pictures themselves to have been kept.
  expect(before).toMatch(/^blob:/);
  await page.reload();
  await page.getByTestId('root_tab_create_button').click();
  await page.getByTestId('cyoc_create_menu_character_card').click();
  await page.getByTestId('cyoc_resume_creation_resume_button').click();
  await expect(page.locator('[data-testid^="cyoc_select_image_thumbnail_"]')).toHaveCount(4);
  await shot(page, 'resumed-avatars');
  await page.getByTestId('toolbar_back_button').click();
  await expect(page.getByTestId('cyoc_create_edit_prompt_screen')).toBeVisible();
});

/** A portrait JPEG of this size drawn in the page's canvas. */
async function portraitJpeg(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#c97b63';
      context.fillRect(0, 0, w, h);
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg' })).arrayBuffer());
      let text = '';
      // What evaluate returns must be serialisable, so the bytes travel as base64. btoa wants one
      // character per byte: FF D8 becomes two characters and then "/9g=". Adding them one at a
      // time avoids passing a whole file as function arguments.
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

const svgNamedJpg = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800"><rect width="600" height="800"/></svg>',
);

/** Picks one file in the open gallery. */
async function pickInGallery(page: Page, name: string, buffer: Buffer) {
  const gallery = page.getByTestId('image_gallery_screen').last();
  // Waits for the gallery to reach one of the two states in which pictures can be chosen.
  await expect(gallery).toHaveAttribute('data-state', /^Gallery(FullAccess|MediaOnly)$/);
  // A choice goes after the pictures chosen before it.
  const tiles = page.getByRole('button', { name: /^Photo \d+$/ });
  const before = await tiles.count();
  // Listening starts before the click; the chooser's event could otherwise pass unseen. The
  // promise is awaited only after the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery_choose_photos_button').click();
  await (await chooser).setFiles([{ name, mimeType: 'image/jpeg', buffer }]);
  // With two pictures already there, before is 2: the wait is for three tiles, and the new one is
  // at index 2.
  await expect(tiles).toHaveCount(before + 1);
  await tiles.nth(before).click();
}

const uploadButton = (page: Page) => page.getByTestId('cyoc_create_section_photoupload_upload_button');

async function uploadPhoto(page: Page, width = 1200, height = 1600) {
  const jpeg = await portraitJpeg(page, width, height);
  // Expects the upload consent to have been confirmed earlier, as the gallery has to open straight
  // from this button.
  await uploadButton(page).click();
  await pickInGallery(page, 'portrait.jpg', jpeg);
}

/** From a fresh user's create tab to the looks step on the upload road. */
async function openUploadStep(page: Page, name: string) {
  await startFreshOnCards(page);
  await openEditor(page);
  await continueToPhotoStep(page, name);
  await page.getByTestId('cyoc_create_section_selectmode_right_button').click();
  await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');
}

test('the upload consent page: closed or declined it uploads nothing and asks again; confirmed it never asks again', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openUploadStep(page, 'Ivy');
  const consentPage = page.getByTestId('cyoc_before_upload_screen');
  const gallery = page.getByTestId('image_gallery_screen');
  await uploadButton(page).click();
  await expect(consentPage).toBeVisible();
  await expect(consentPage).toContainText('Before you upload');
  await shot(page, 'before-upload');
  await page.getByTestId('cyoc_before_upload_close_button').click();
  await expect(consentPage).toHaveCount(0);
  await expect(gallery).toHaveCount(0);
  const storedConsent = () => page.evaluate(() => localStorage.getItem('ravlo.pref.cyoc_upload_consent'));
  // Closing the page records no answer at all, while declining further down records false. Neither
  // may keep the page from being shown on the next try.
  expect(await storedConsent()).toBeNull();

  await uploadButton(page).click();
  await page.getByTestId('cyoc_before_upload_decline_button').click();
  await expect(consentPage).toHaveCount(0);
  await expect(gallery).toHaveCount(0);
  expect(await storedConsent()).toContain('false');

  await uploadButton(page).click();
  await expect(consentPage).toBeVisible();
  // The terms open above the page, which is still there after them.
  await page.getByTestId('cyoc_before_upload_terms_link').click();
  await expect(page.getByTestId('inapp_browser_screen')).toBeVisible();
  await page.getByTestId('inapp_browser_close_button').click();
  await expect(consentPage).toBeVisible();
  await page.getByTestId('cyoc_before_upload_confirm_button').click();
  await expect(gallery).toBeVisible();
  await page.getByTestId('gallery_close_button').click();
  await expect(gallery).toHaveCount(0);

  await uploadButton(page).click();
  // The gallery is awaited first, so the missing consent page is checked when the click has
  // already had its effect.
  await expect(gallery).toBeVisible();
  await expect(consentPage).toHaveCount(0);
});

test('an uploaded photo is validated; a file that is no picture or a photo refused as unsafe shows the upload error and keeps the step', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await openUploadStep(page, 'Lia');
  await page.getByTestId('cyoc_create_section_photoupload_info_button').click();
  const tips = page.getByTestId('cyoc_upload_best_practices_sheet');
  await expect(tips.getByRole('listitem')).toHaveCount(3);
  await expectLoaded(page.getByTestId('cyoc_upload_example_works').locator('img'));
  await shot(page, 'upload-best-practices');
  await page.getByTestId('cyoc_upload_best_practices_close_button').click();
  await expect(tips).toHaveCount(0);
  // Set before the SVG is picked, so two refusals are possible from the start. The differing texts
  // tell them apart: the format message belongs to the SVG, "Not quite right" to the real JPEG.
  await knob({ uploadUnsafe: true });
  await uploadButton(page).click();
  await page.getByTestId('cyoc_before_upload_confirm_button').click();
  // An SVG named like a JPEG is refused before anything is sent; the gallery opens again.
  await pickInGallery(page, 'drawing.jpg', svgNamedJpg);
  const errorDialog = page.getByTestId('cyoc_photo_upload_error_dialog');
  await expect(errorDialog).toBeVisible();
  await expect(errorDialog).toContainText("This format won't work");
  await shot(page, 'upload-not-an-image');
  await page.getByTestId('cyoc_photo_upload_error_ok_button').click();
  // No click on the upload button is needed, because the gallery is open again after the first
  // error. After this second error it stays closed.
  await pickInGallery(page, 'portrait.jpg', await portraitJpeg(page, 1200, 1600));
  await expect(errorDialog).toBeVisible();
  await expect(errorDialog).toContainText('Not quite right');
  await shot(page, 'upload-unsafe');
  await page.getByTestId('cyoc_photo_upload_error_ok_button').click();
  await expect(page.getByTestId('image_gallery_screen')).toHaveCount(0);
  await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');
  await knob({ uploadUnsafe: false });
  // A small portrait is sent as it is: a JPEG, not scaled up.
  await uploadPhoto(page, 300, 800);
  const photo = page.getByTestId('cyoc_create_section_photoupload_photo').locator('img');
  await expect(photo).toHaveAttribute('src', /\/media\/uploads\/cyoc\//);
  // Fetches the stored file and decodes it, so the size is that of the uploaded pixels and not of
  // the box the page draws them in.
  const sent = await photo.evaluate(async (image: HTMLImageElement) => {
    const response = await fetch(image.src);
    const bitmap = await createImageBitmap(await response.blob());
    return { type: response.headers.get('content-type'), width: bitmap.width, height: bitmap.height };
  });
  expect(sent).toEqual({ type: 'image/jpeg', width: 300, height: 800 });
  await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'false');
  await shot(page, 'uploaded');
  // The validated photo is cropped like a generated one, then the traits come.
  await continueButton(page).click();
  await expect(page).toHaveURL(/picture-crop/);
  await shot(page, 'uploaded-crop');
  await page.getByTestId('picture_crop_continue_button').click();
  await expect(page.getByTestId('cyoc_create_refine_personality_screen')).toBeVisible();
  // The refused validation is a 400 answer, which the browser reports itself.
  const refused = /status of 400/;
  // Removes only the expected 400 lines, in place, so that other console errors are still in the
  // fixture's array.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !refused.test(line)));
});
