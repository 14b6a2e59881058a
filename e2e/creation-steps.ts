/*
 * Walks a browser through character creation step by step, for tests that need to reach a certain
 * step or check each one on the way. The walk starts on a signed-up user's create tab: openEditor
 * passes the consent, onboarding and terms, and createUpToConversation goes on from the basic info
 * to the conversation step. At named points both hand control to the caller's onScreen callback,
 * which takes a screenshot unless another is given. The callback has to leave the page on the step
 * it was called for, as the walk continues from there.
 */
import type { Locator, Page } from '@playwright/test';
import { settled } from './app-pages';
import { acceptTerms, startFreshOnCards } from './creation-pages';
import type { OnScreen } from './dev-road-pages';
import { expect } from './fixtures';
import { shot } from './screenshots';

/** A picture that came from the content host and decoded. */
export async function expectLoaded(image: Locator) {
  // Gives false while the picture is loading, 0 when it failed, since a failed image counts as
  // complete too, and its width in pixels once decoded. Only the last passes.
  await expect
    .poll(() => image.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth))
    .toBeGreaterThan(0);
}

/** From the create tab through consent and onboarding to the editor's first step. */
export async function openEditor(page: Page, onScreen: OnScreen = (screen) => shot(page, screen)) {
  await page.getByTestId('root_tab_create_button').click();
  await expect(page.getByTestId('cyoc_create_menu_screen')).toBeVisible();
  await onScreen('create-menu');
  await page.getByTestId('cyoc_create_menu_character_card').click();
  // The consent is clicked without asking whether it is shown, so a user who is not asked for it
  // here makes the walk time out.
  await page.getByTestId('privacy_consent_agree_button').click();
  await expect(page.getByTestId('cyoc_onboarding_screen')).toBeVisible();
  await expectLoaded(page.getByTestId('cyoc_onboarding_screen').locator('img').first());
  await onScreen('onboarding');
  await page.getByTestId('cyoc_onboarding_try_it_out_button').click();
  await acceptTerms(page);
  await expect(page.getByTestId('cyoc_create_basic_info_screen')).toBeVisible();
}

export const continueButton = (page: Page) => page.getByTestId('cyoc_create_continue_button');

export async function fillBasicInfo(page: Page, name: string) {
  await page.getByTestId('cyoc_create_section_name_input').fill(name);
  await page.locator('[data-testid^="cyoc_create_section_gender_option_"]').first().click();
  // nth counts from zero, so this takes the second age option.
  await page.locator('[data-testid^="cyoc_create_section_age_option_"]').nth(1).click();
  await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'false');
}

/** Fills the basic info and goes on to the photo step. */
export async function continueToPhotoStep(page: Page, name = 'Nova') {
  await fillBasicInfo(page, name);
  await continueButton(page).click();
  await expect(page.getByTestId('cyoc_create_edit_prompt_screen')).toBeVisible();
}

/** A new user of the test's own (in that language) on creation's photo step, without screenshots. */
export async function startFreshOnPhotoStep(page: Page, locale?: string) {
  await startFreshOnCards(page, locale);
  await openEditor(page, async () => {});
  await continueToPhotoStep(page);
}

export async function fillPrompt(page: Page) {
  await page.getByTestId('cyoc_create_section_userinput_input').fill('Smiling by the sea at sunset');
  for (const id of ['haircolor', 'bodytype']) {
    await page.locator(`[data-testid^="cyoc_create_section_${id}_option_"]`).first().click();
  }
}

export async function enabled(locator: Locator) {
  await expect(locator).toHaveAttribute('aria-disabled', 'false');
}

/**
 * Every option of the step can be tapped: brought to the middle of the page as far as the page
 * scrolls, its centre hits the option itself, not the bottom bar or anything else over it.
 */
export async function expectEveryOptionTappable(page: Page) {
  // Positions are read once, without retries, so the page has to be at rest first.
  await settled(page);
  const missed = await page.evaluate(() => {
    const options = document.querySelectorAll<HTMLElement>(
      [
        '[data-testid^="cyoc_create_section_"][data-testid$="_button"]',
        '[data-testid^="cyoc_create_section_"][data-testid$="_toggle"]',
        '[data-testid^="cyoc_create_section_"][data-testid$="_dropdown"]',
        '[data-testid^="cyoc_create_personality_"]',
      ].join(','),
    );
    const misses: string[] = [];
    for (const option of options) {
      // An instant scroll is finished before the box is read on the next line; a smooth one would
      // still be moving, and the point would miss the option.
      option.scrollIntoView({ block: 'center', behavior: 'instant' });
      const box = option.getBoundingClientRect();
      // The box is relative to the viewport, as elementFromPoint expects: left 20 and width 100
      // give x 70. A point outside the viewport gives null, which counts as a miss.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // The topmost element is often a label or icon inside the option, so a hit on a descendant
      // counts as well.
      if (hit === null || !option.contains(hit)) {
        // Names what covers the option by its nearest test id, or by its class when no ancestor
        // has one, to make the failure readable.
        const over = hit?.closest<HTMLElement>('[data-testid]')?.dataset.testid ?? hit?.className;
        misses.push(`${option.dataset.testid} under ${over}`);
      }
    }
    return { count: options.length, misses };
  });
  // Without this, selectors that match nothing would pass as a step with no misses.
  expect(missed.count).toBeGreaterThan(0);
  expect(missed.misses).toEqual([]);
}

/** Basic info, generated avatars, crop and traits up to the conversation step, with screenshots. */
export async function createUpToConversation(
  page: Page,
  name: string,
  onScreen: OnScreen = (screen) => shot(page, screen),
) {
  // Callers look up these step names: creation-texts-fit.ts checks only the names it has in
  // stepScreens, so a renamed step would drop out of its checks without a failure.
  await onScreen('basic-info');
  await expectEveryOptionTappable(page);
  await continueToPhotoStep(page, name);
  await page.getByTestId('cyoc_create_section_selectmode_right_button').click();
  await expect(page.getByTestId('cyoc_create_section_photoupload_upload_button')).toBeVisible();
  await expectEveryOptionTappable(page);
  // Both sides of the switch are checked, the left one last, because fillPrompt below needs the
  // side with the prompt.
  await page.getByTestId('cyoc_create_section_selectmode_left_button').click();
  await expectEveryOptionTappable(page);
  // The tap check leaves the page scrolled to its last option; this brings the switch back for the
  // callback.
  await page.getByTestId('cyoc_create_section_selectmode_left_button').scrollIntoViewIfNeeded();
  await onScreen('edit-prompt-style');
  await fillPrompt(page);
  await onScreen('edit-prompt');
  await enabled(continueButton(page));
  await continueButton(page).click();
  await expect(page.getByTestId('cyoc_generating_progress_view')).toBeVisible();
  await expect(page.getByTestId('cyoc_select_image_pages')).toBeVisible();
  await expect(page.locator('[data-testid^="cyoc_select_image_thumbnail_"]')).toHaveCount(4);
  await onScreen('select-avatar');
  await page.getByTestId('cyoc_select_image_thumbnail_2').click();
  // Waits until the choice has registered, so the select button is not pressed ahead of it.
  await expect(page.getByTestId('cyoc_select_image_thumbnail_2')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('cyoc_select_image_select_button').click();
  await expect(page).toHaveURL(/picture-crop/);
  await onScreen('crop');
  await page.getByTestId('picture_crop_continue_button').click();
  await expect(page.getByTestId('cyoc_create_refine_personality_screen')).toBeVisible();
  await expectEveryOptionTappable(page);
  await page.getByTestId('cyoc_create_personality_kind_button').click();
  await page.getByTestId('cyoc_create_personality_bold_button').click();
  await onScreen('personality');
  await page.getByTestId('cyoc_create_refine_personality_continue_button').click();
  await expect(page.getByTestId('cyoc_create_refine_conversation_screen')).toBeVisible();
  // The bio is the only field filled between this check and the last one, so it is what turns the
  // start button from disabled to enabled.
  await expect(page.getByTestId('cyoc_create_start_chat_button')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('cyoc_create_section_publicbio_input').fill('A sailor who loves stories');
  await page.getByTestId('cyoc_create_section_publicbio_input').blur();
  await onScreen('conversation');
  await expectEveryOptionTappable(page);
  await enabled(page.getByTestId('cyoc_create_start_chat_button'));
}
