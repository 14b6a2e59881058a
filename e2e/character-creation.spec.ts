/*
 * These browser tests take a fresh user through creating a character: the whole way to its chat,
 * declining the privacy consent, resuming after a reload, and uploading a photo. The helpers build
 * on each other in a fixed order: startFresh signs the user in, openEditor reaches the first step,
 * and fillBasicInfo and then fillPrompt or uploadPhoto answer the steps. Through knob a test
 * changes how the backend generates pictures or judges uploads. Those settings live in the backend
 * and not in the page, so the tests run one after another and reset them after each one.
 */
import type { Locator, Page } from '@playwright/test';
import { settled } from './app-pages';
import { expect, test } from './fixtures';
import { type FreshUser, seedFreshUser, signUpFreshUser } from './fresh-user';
import { e2eBackendUrl } from './ports';

/**
 * Sent with the test's own request to the app's API, which does not pass through the page. The
 * caller adds the authorization header for its user.
 */
const appHeaders = { 'content-type': 'application/json', 'x-version': '1.0.0', 'x-device-type': 'ANDROID' };

/**
 * Posts the given settings as they are; the tests use delayMs and uploadUnsafe. Call it before the
 * step that should feel the setting.
 */
async function knob(body: Record<string, unknown>) {
  const response = await fetch(`${e2eBackendUrl}/__test/generation`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // fetch does not throw on an HTTP error, so without this check a refused setting would show up
  // only later, as a step that behaves unexpectedly.
  expect(response.ok).toBe(true);
}

/**
 * Opens the app once so that seedFreshUser has a page of the app to work on, then reloads so that
 * the app starts again with the user in place. The returned user carries the token for direct API
 * calls.
 */
async function startFresh(page: Page): Promise<FreshUser> {
  const user = await signUpFreshUser();
  await page.goto('/');
  await seedFreshUser(page, user);
  await page.reload();
  // Reaching the cards is the sign that the start is over; callers may use the tabs from here on.
  await expect(page).toHaveURL(/\/cards/);
  return user;
}

/**
 * The picture goes to the running test's own output folder, so a name has to be unique only within
 * one test.
 */
async function shot(page: Page, name: string) {
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** Accepts the terms in the in-app browser once they were scrolled to their end. */
async function acceptTerms(page: Page) {
  const accept = page.getByTestId('inapp_browser_confirm_accept_button');
  await expect(page.getByTestId('web_page')).toBeVisible();
  const scroller = page.getByTestId('inapp_browser_confirm_page');
  // Goes on only while the attribute is exactly 'true'. The limit of 40 rounds covers 40 × 200 =
  // 8000 pixels of text with about 2 seconds of pauses, so a button that never unlocks cannot keep
  // the loop running forever.
  for (let i = 0; i < 40 && (await accept.getAttribute('aria-disabled')) === 'true'; i++) {
    await scroller.evaluate((element) => element.scrollBy(0, 200));
    // Gives the page time to handle the scroll and unlock the button before the attribute is read
    // again.
    await page.waitForTimeout(50);
  }
  await accept.click();
}

/** From the create tab through consent and onboarding to the editor's first step. */
async function openEditor(page: Page) {
  await page.getByTestId('root_tab_create_button').click();
  await expect(page.getByTestId('cyoc_create_menu_screen')).toBeVisible();
  await shot(page, 'create-menu');
  await page.getByTestId('cyoc_create_menu_character_card').click();
  // Consent, onboarding and terms are expected unconditionally, so this helper suits only a user's
  // first visit. After a reload the resume test clicks through the create menu itself, where these
  // screens no longer come up.
  await page.getByTestId('privacy_consent_agree_button').click();
  await expect(page.getByTestId('cyoc_onboarding_screen')).toBeVisible();
  await shot(page, 'onboarding');
  await page.getByTestId('cyoc_onboarding_try_it_out_button').click();
  await acceptTerms(page);
  await expect(page.getByTestId('cyoc_create_basic_info_screen')).toBeVisible();
}

/**
 * A locator looks its element up anew at each use, so the same expression serves both the basic
 * info step and the prompt step. The later steps have buttons with ids of their own.
 */
const continueButton = (page: Page) => page.getByTestId('cyoc_create_continue_button');

async function fillBasicInfo(page: Page, name: string) {
  await page.getByTestId('cyoc_create_section_name_input').fill(name);
  // Options are found by the start of their id, so the test does not depend on which ones are
  // offered. nth counts from zero, so nth(1) below takes the second age.
  await page.locator('[data-testid^="cyoc_create_section_gender_option_"]').first().click();
  await page.locator('[data-testid^="cyoc_create_section_age_option_"]').nth(1).click();
  // Waits until the step has accepted its answers, since callers press the button right
  // afterwards.
  await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'false');
}

/**
 * Needs the prompt step in its text mode, which the left mode button selects. Unlike fillBasicInfo
 * it does not wait for the continue button; the caller does that where it matters.
 */
async function fillPrompt(page: Page) {
  await page.getByTestId('cyoc_create_section_userinput_input').fill('Smiling by the sea at sunset');
  for (const id of ['haircolor', 'bodytype']) {
    await page.locator(`[data-testid^="cyoc_create_section_${id}_option_"]`).first().click();
  }
}

/**
 * The attribute has to be present and 'false'; a button without it does not pass.
 */
async function enabled(locator: Locator) {
  await expect(locator).toHaveAttribute('aria-disabled', 'false');
}

// Serial mode keeps the tests in one worker, in order, so no two of them change the generation
// settings at once. After a failure the remaining ones are skipped.
test.describe.configure({ mode: 'serial' });

// Runs after a failed test too, so a delay or a forced refusal does not carry over into the next
// test.
test.afterEach(async () => {
  await fetch(`${e2eBackendUrl}/__test/generation`, { method: 'DELETE' });
});

test('a character is created from the create tab with generated avatars and opens its chat', async ({
  page,
}) => {
  // The whole road in one test: consent, onboarding, five steps and the chat.
  test.setTimeout(120_000);
  // Slows generation down so that the progress view stays up long enough to be seen before the
  // avatars replace it.
  await knob({ delayMs: 300 });
  const user = await startFresh(page);
  await openEditor(page);
  await shot(page, 'basic-info');
  await fillBasicInfo(page, 'Nova');
  await continueButton(page).click();
  await expect(page.getByTestId('cyoc_create_edit_prompt_screen')).toBeVisible();
  await page.getByTestId('cyoc_create_section_selectmode_left_button').click();
  await fillPrompt(page);
  await shot(page, 'edit-prompt');
  await enabled(continueButton(page));
  await continueButton(page).click();
  await expect(page.getByTestId('cyoc_generating_progress_view')).toBeVisible();
  await expect(page.getByTestId('cyoc_select_image_pages')).toBeVisible();
  // Retries until all four avatars have arrived.
  await expect(page.locator('[data-testid^="cyoc_select_image_thumbnail_"]')).toHaveCount(4);
  await shot(page, 'select-avatar');
  await page.getByTestId('cyoc_select_image_thumbnail_2').click();
  // Confirms that the choice has registered before the select button acts on it.
  await expect(page.getByTestId('cyoc_select_image_thumbnail_2')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('cyoc_select_image_select_button').click();
  await expect(page).toHaveURL(/picture-crop/);
  await shot(page, 'crop');
  await page.getByTestId('picture_crop_continue_button').click();
  await expect(page.getByTestId('cyoc_create_refine_personality_screen')).toBeVisible();
  await page.getByTestId('cyoc_create_personality_kind_button').click();
  await page.getByTestId('cyoc_create_personality_bold_button').click();
  await shot(page, 'personality');
  await page.getByTestId('cyoc_create_refine_personality_continue_button').click();
  await expect(page.getByTestId('cyoc_create_refine_conversation_screen')).toBeVisible();
  // Checked before the bio is typed: together with the later enabled check this shows that the
  // chat cannot start without a bio.
  await expect(page.getByTestId('cyoc_create_start_chat_button')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('cyoc_create_section_publicbio_input').fill('A sailor who loves stories');
  // fill leaves the field focused, so whatever the form does on leaving it happens only with this
  // blur.
  await page.getByTestId('cyoc_create_section_publicbio_input').blur();
  await shot(page, 'conversation');
  await enabled(page.getByTestId('cyoc_create_start_chat_button'));
  await page.getByTestId('cyoc_create_start_chat_button').click();
  await expect(page).toHaveURL(/sourceOrigin=cyoc/);
  // The new character's id is read from the chat's address. If the parameter were missing this
  // would be null, which does not equal the undefined of a listed conversation without an id, so
  // the check below would still fail.
  const characterId = new URL(page.url()).searchParams.get('characterId');
  // Asks the backend as the same user, to prove that the conversation exists there and not just on
  // screen.
  const listed = await fetch(`${e2eBackendUrl}/api/v10/conversations/list`, {
    method: 'POST',
    headers: { ...appHeaders, authorization: `Bearer ${user.token}` },
    body: '{}',
  }).then((response) => response.json() as Promise<{ conversations: { characterId?: string }[] }>);
  expect(listed.conversations.map((conversation) => conversation.characterId)).toContain(characterId);
  await expect(page.getByText('Nova').first()).toBeVisible();
  await shot(page, 'chat');
});

test('the create tab asks a user who never answered the AI privacy consent, and stays usable', async ({
  page,
}) => {
  const user = await signUpFreshUser();
  await page.goto('/');
  // startFresh seeds without this option, so the test does its own sign-up and seeding to get a
  // user whose consent is still open.
  await seedFreshUser(page, user, { promptsSeen: false });
  await page.reload();
  await page.getByTestId('root_tab_create_button').click();
  await expect(page.getByTestId('privacy_consent_screen')).toBeVisible();
  await page.getByTestId('privacy_consent_decline_button').click();
  // A count of zero means the screen has left the document, not merely been hidden.
  await expect(page.getByTestId('privacy_consent_screen')).toHaveCount(0);
  await expect(page.getByTestId('cyoc_create_menu_character_card')).toBeVisible();
});

test('a reload keeps what was typed and the avatars that came; the create tab then offers to resume', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await knob({ delayMs: 200 });
  await startFresh(page);
  await openEditor(page);
  await fillBasicInfo(page, 'Mira');
  await continueButton(page).click();
  await page.getByTestId('cyoc_create_section_selectmode_left_button').click();
  await fillPrompt(page);
  // Leaving mid-way: the answers are kept, and the next start offers to resume them.
  await page.reload();
  await page.getByTestId('root_tab_create_button').click();
  await page.getByTestId('cyoc_create_menu_character_card').click();
  await expect(page.getByTestId('cyoc_resume_creation_dialog')).toBeVisible();
  await shot(page, 'resume-dialog');
  await page.getByTestId('cyoc_resume_creation_resume_button').click();
  // Resuming opens the first step again, although the reload happened on the second.
  await expect(page.getByTestId('cyoc_create_section_name_input')).toHaveValue('Mira');
  await continueButton(page).click();
  // This text was never confirmed with the continue button, so it must have been kept while it was
  // typed.
  await expect(page.getByTestId('cyoc_create_section_userinput_input')).toHaveValue(
    'Smiling by the sea at sunset',
  );
  await continueButton(page).click();
  await expect(page.locator('[data-testid^="cyoc_select_image_thumbnail_"]')).toHaveCount(4);
  const before = await page
    .locator('[data-testid^="cyoc_select_image_thumbnail_"] img')
    .first()
    .getAttribute('src');
  // A blob address is valid only as long as the document that made it. The thumbnails after the
  // next reload therefore cannot reuse it and need addresses of their own.
  expect(before).toMatch(/^blob:/);
  await page.reload();
  await page.getByTestId('root_tab_create_button').click();
  await page.getByTestId('cyoc_create_menu_character_card').click();
  await page.getByTestId('cyoc_resume_creation_resume_button').click();
  // With avatars already there, resuming leads straight to them instead of to the first step.
  await expect(page.locator('[data-testid^="cyoc_select_image_thumbnail_"]')).toHaveCount(4);
  await shot(page, 'resumed-avatars');
  // The resumed flow still has its earlier step to go back to.
  await page.getByTestId('toolbar_back_button').click();
  await expect(page.getByTestId('cyoc_create_edit_prompt_screen')).toBeVisible();
});

/** A 1200 × 1600 portrait JPEG drawn in the page's canvas. */
async function portraitJpeg(page: Page): Promise<Buffer> {
  // evaluate hands back only serialisable values, so the picture travels as base64 text and
  // becomes a Buffer again in Node.
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(1200, 1600);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#c97b63';
    context.fillRect(0, 0, 1200, 1600);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg' })).arrayBuffer());
    let text = '';
    // btoa expects one character per byte, with codes up to 255. The opening JPEG bytes FF D8 FF,
    // for example, come out as "/9j/".
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

/**
 * Expects the sheet shown before a first upload to be confirmed already, so that the upload button
 * leads directly to the gallery.
 */
async function uploadPhoto(page: Page) {
  const jpeg = await portraitJpeg(page);
  await page.getByTestId('cyoc_create_section_photoupload_upload_button').click();
  const gallery = page.getByTestId('image_gallery_screen').last();
  // Waits until the gallery has settled on one of the two access states.
  await expect(gallery).toHaveAttribute('data-state', /^Gallery(FullAccess|MediaOnly)$/);
  // Listening starts before the click and is awaited after it; the other way round the event could
  // pass unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery_choose_photos_button').click();
  await (await chooser).setFiles([{ name: 'portrait.jpg', mimeType: 'image/jpeg', buffer: jpeg }]);
  // The pattern is anchored at both ends, so "Photo 10" would not match.
  await page.getByRole('button', { name: /^Photo 1$/ }).click();
}

test('an uploaded photo is validated; a photo refused as unsafe shows the upload error and keeps the step', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await startFresh(page);
  await openEditor(page);
  await fillBasicInfo(page, 'Lia');
  await continueButton(page).click();
  await page.getByTestId('cyoc_create_section_selectmode_right_button').click();
  await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');
  await knob({ uploadUnsafe: true });
  await page.getByTestId('cyoc_create_section_photoupload_upload_button').click();
  await expect(page.getByTestId('cyoc_before_upload_sheet')).toBeVisible();
  await shot(page, 'before-upload');
  // Confirming leads on to the gallery, which is closed again here. That gets the one-time sheet
  // out of the way for both uploadPhoto calls below.
  await page.getByTestId('cyoc_before_upload_confirm_button').click();
  await page.getByTestId('gallery_close_button').click();
  // Waits for this gallery to disappear, so that uploadPhoto does not pick up the closing one.
  await expect(page.getByTestId('image_gallery_screen')).toHaveCount(0);
  await uploadPhoto(page);
  await expect(page.getByTestId('cyoc_photo_upload_error_dialog')).toBeVisible();
  await expect(page.getByTestId('cyoc_photo_upload_error_dialog')).toContainText('Not quite right');
  await shot(page, 'upload-unsafe');
  await page.getByTestId('cyoc_photo_upload_error_ok_button').click();
  // A refused photo does not count as an answer: the step remains, but cannot be continued.
  await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');
  // The same picture is sent again, so only the backend's verdict differs between the two
  // attempts.
  await knob({ uploadUnsafe: false });
  await uploadPhoto(page);
  // The address shows that the picture now comes from the backend's uploads and is not a local
  // preview.
  await expect(page.getByTestId('cyoc_create_section_photoupload_photo').locator('img')).toHaveAttribute(
    'src',
    /\/media\/uploads\/cyoc\//,
  );
  await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'false');
  await shot(page, 'uploaded');
  // The refused validation is a 400 answer, which the browser reports itself.
  const refused = /status of 400/;
  // Changes the fixture's array in place, since a new array would not reach the fixture. The
  // filter is evaluated before splice empties the array, so errors other than the expected one
  // stay in it.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !refused.test(line)));
});
