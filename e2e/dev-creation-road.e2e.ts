/*
 * Drives character creation through the interface as one continuous road: sign-up, consent and
 * terms, looks and avatar, personality, conversation settings, then the new character's chat. The
 * tests share one page and its guard, so each begins on the screen the one before it left open,
 * and in serial mode a failure skips the rest. Along the way the create request's body is checked
 * against the choices made on screen. The last test leaves the chat by typing an address and
 * checks how a dropdown sheet closes.
 */
import { settled, typeAddress } from './app-pages';
import { acceptTerms } from './creation-pages';
import {
  answerOnboardingSteps,
  firstLaunchThroughConsent,
  getStartedAndAgree,
  newRoadEmail,
  sendEmailForm,
} from './dev-road-pages';
import { expect, test, useRoad } from './page-guard';
import { shot } from './screenshots';
import { signUpRepeats } from './signed-up-road';

// Character creation on the development server (StrictMode, React's checks), one step per test
// on one page: from the create tab through the onboarding's terms to the created character's chat.
test.describe.configure({ mode: 'serial' });

const road = useRoad({
  repeats: signUpRepeats,
});

test.beforeAll(async ({ baseURL }) => {
  // Quick avatars: the stand-in generator waits 3 s by default.
  const knob = await road.page.request.post(`${baseURL}/__test/generation`, { data: { delayMs: 200 } });
  // A post through Playwright's request object resolves on error statuses too, so a refused
  // setting would go unnoticed without this check.
  expect(knob.ok()).toBe(true);
});

/**
 * A function, so `road.page` is read when a test calls it and not while the file loads. The basic
 * information and the looks steps both continue through this test id.
 */
const continueButton = () => road.page.getByTestId('cyoc_create_continue_button');

test('a new user signs up and lands on the cards', async () => {
  await firstLaunchThroughConsent(road.page);
  await getStartedAndAgree(road.page);
  await answerOnboardingSteps(road.page, 'Mia');
  await road.page.getByTestId('auth_guest_withguestsignup_email_button').click();
  await sendEmailForm(road.page, 'auth_emailsignup', newRoadEmail(), 'road-pass-1');
  await road.page.getByTestId('disclaimer_continue_button').click();
  await expect(road.page).toHaveURL(/\/cards/);
});

test('the create tab, the consent, the onboarding and its terms open the first step', async () => {
  await road.page.getByTestId('root_tab_create_button').click();
  await expect(road.page.getByTestId('cyoc_create_menu_screen')).toBeVisible();
  // A user who never answered the AI privacy consent is asked on the menu.
  const consent = road.page.getByTestId('privacy_consent_agree_button');
  await consent.click();
  // The menu's card is clicked only once the consent has gone.
  await expect(consent).toBeHidden();
  await road.page.getByTestId('cyoc_create_menu_character_card').click();
  await expect(road.page.getByTestId('cyoc_onboarding_screen')).toBeVisible();
  await road.page.getByTestId('cyoc_onboarding_try_it_out_button').click();
  await acceptTerms(road.page);
  await expect(road.page.getByTestId('cyoc_create_basic_info_screen')).toBeVisible();
  await shot(road.page, 'basic-info');
});

test('basic information and the looks generate avatars; one is chosen and cropped', async () => {
  await road.page.getByTestId('cyoc_create_section_name_input').fill('Nova');
  await road.page.locator('[data-testid^="cyoc_create_section_gender_option_"]').first().click();
  // `nth` counts from zero, so this takes the second age option, while the gender above takes the
  // first. The ids are matched by prefix, so the test doesn't depend on which values are offered.
  await road.page.locator('[data-testid^="cyoc_create_section_age_option_"]').nth(1).click();
  await continueButton().click();
  await expect(road.page.getByTestId('cyoc_create_edit_prompt_screen')).toBeVisible();
  await road.page.getByTestId('cyoc_create_section_selectmode_left_button').click();
  await road.page.getByTestId('cyoc_create_section_userinput_input').fill('Smiling by the sea at sunset');
  for (const id of ['haircolor', 'bodytype']) {
    await road.page.locator(`[data-testid^="cyoc_create_section_${id}_option_"]`).first().click();
  }
  await shot(road.page, 'looks');
  await continueButton().click();
  // The avatars are generated after the click above, hence the longer wait for the pages that show
  // them.
  await expect(road.page.getByTestId('cyoc_select_image_pages')).toBeVisible({ timeout: 60_000 });
  await road.page.getByTestId('cyoc_select_image_select_button').click();
  await road.page.getByTestId('picture_crop_continue_button').click({ timeout: 60_000 });
  await expect(road.page.getByTestId('cyoc_create_refine_personality_screen')).toBeVisible();
});

test('traits, then Public and spicy content on the conversation step create the character', async () => {
  await road.page.getByTestId('cyoc_create_personality_kind_button').click();
  await road.page.getByTestId('cyoc_create_refine_personality_continue_button').click();
  await expect(road.page.getByTestId('cyoc_create_refine_conversation_screen')).toBeVisible();
  await road.page.getByTestId('cyoc_create_section_publicbio_input').fill('A sailor who loves stories');
  await road.page.getByTestId('cyoc_create_section_publicbio_input').blur();
  await road.page.getByTestId('cyoc_create_section_visibility_dropdown').click();
  await road.page.getByTestId('cyoc_dropdown_visibility_option_public_button').click();
  await road.page.getByTestId('cyoc_dropdown_save_button').click();
  // A single click has to end as `nsfw: true` in the request below, so the test relies on the
  // toggle starting off.
  await road.page.getByTestId('cyoc_create_section_nsfw_toggle').click();
  await shot(road.page, 'conversation');
  // The chat that opens is mounted twice by the development build and opens twice (the chat's
  // own known repeat, see the new user's road); creation's requests stay guarded.
  road.guard.allow({
    repeats: [
      /^GET \/api\/v10\/characters\/[^/]+\/info$/,
      /^GET \/api\/v10\/conversations\/[^/]+$/,
      /^POST \/api\/v10\/conversations\/history$/,
    ],
  });
  // The wait is set up before the click and awaited after it: a request sent right on the click
  // could be missed by a wait started later.
  const created = road.page.waitForRequest((request) => request.url().includes('/characters/create'));
  await road.page.getByTestId('cyoc_create_start_chat_button').click();
  const sent = (await created).postDataJSON() as { visibility: string; params: { nsfw: boolean } };
  // Compares what was sent, not what the screen shows: the Public option must arrive as `PUBLIC`
  // and the toggle as a boolean.
  expect([sent.visibility, sent.params.nsfw]).toEqual(['PUBLIC', true]);
  await expect(road.page).toHaveURL(/sourceOrigin=cyoc/, { timeout: 60_000 });
  await expect(road.page.getByTestId('chat_message_input')).toBeVisible({ timeout: 60_000 });
  await shot(road.page, 'chat');
});

test("a dropdown sheet's address that names no section closes back to the page under it", async () => {
  // Mounted twice by the development build: the sheet closes once, so the page under it stays.
  await typeAddress(road.page, '/create-menu/custom-photo/custom-photo-dropdown');
  // The `$` matters: the typed address goes on with `/custom-photo-dropdown`, so it can't match
  // before the sheet has closed.
  await expect(road.page).toHaveURL(/\/create-menu\/custom-photo$/);
  // The page is looked at after things settle, so that a second close arriving late would show as
  // a missing `custom_photo` page.
  await settled(road.page);
  await expect(road.page.locator('[data-page-key][data-route-name="custom_photo"]')).toBeVisible();
  // A count of zero asks for the sheet to be out of the DOM, not merely hidden.
  await expect(road.page.locator('[data-route-name="custom_photo_dropdown"]')).toHaveCount(0);
});
