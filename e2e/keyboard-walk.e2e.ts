/*
 * Walks a new profile from the welcome page through onboarding, the feed and the first-chat
 * disclaimer to a sent message, without a single click. Each control is reached by Tab, which
 * fails if it takes more than 30 presses or if the focused control draws no outline or ring. Every
 * step starts from the screen the step before it opened, so the order is fixed. Sheets and pages
 * that move in are left to settle before the next key, as the focus and the page under it may
 * still be changing.
 */
import type { Locator, Page } from '@playwright/test';
import { settled } from './app-pages';
import { expect, test } from './fixtures';
import { press, tabTo } from './keyboard';
import { allowRefusedStartupReads, openWelcome } from './onboarding-pages';
import { englishPhoneScreen } from './phone-screen';

test.use(englishPhoneScreen);

/** The open dialog or sheet holds the focus, also after Tab has gone past its last control. */
async function expectTabCyclesIn(page: Page, layer: Locator): Promise<void> {
  // A node contains itself, so focus on the layer element counts as inside too.
  const inside = () => layer.evaluate((element) => element.contains(document.activeElement));
  // Polled, because the focus may reach the layer a moment after it shows; the checks after each
  // key press below read it once.
  await expect.poll(inside).toBe(true);
  // The count only sets how long the loop runs: with 3 matches, stop goes from 0 to 4, which is
  // five presses.
  const stops = await layer.evaluate(
    (element) => element.querySelectorAll('a[href], button:not([disabled]), input, [tabindex="0"]').length,
  );
  // More presses than it has controls: the focus goes round past the last one, never out.
  for (let stop = 0; stop <= stops + 1; stop += 1) {
    await page.keyboard.press('Tab');
    expect(await inside(), 'the focus stays in the open layer').toBe(true);
  }
  // The loop walks forwards only, so one step back checks the other direction.
  await page.keyboard.press('Shift+Tab');
  expect(await inside(), 'the focus stays in the open layer').toBe(true);
}

test('a fresh profile walks onboarding to the feed and sends a chat message by keyboard alone', async ({
  page,
  consoleErrors,
}) => {
  // Triples the test's timeout, as this one walk passes through many screens.
  test.slow();
  const allow = allowRefusedStartupReads(consoleErrors);
  await openWelcome(page);
  await press(page, page.getByTestId('onboarding_welcome_get_started_button'));
  const sheet = page.getByTestId('tos_consent_screen');
  await expect(sheet).toBeVisible();
  await settled(page);
  // The sheet took the focus when it opened, and Tab goes round inside it.
  await expectTabCyclesIn(page, sheet.locator('xpath=ancestor::*[@role="dialog"][1]'));
  const box = page.getByRole('checkbox');
  // Space is the key that toggles a checkbox; Enter, the default of press, is for buttons and
  // links.
  await press(page, box, 'Space');
  await expect(box).toHaveAttribute('aria-checked', 'true');
  const agree = page.getByTestId('tos_consent_agree_button');
  // A button marked with aria-disabled still takes the focus, and a key press does not wait for it
  // to be enabled as a click would. Without this wait Enter could land before the ticked box has
  // taken effect.
  await expect(agree).toHaveAttribute('aria-disabled', 'false');
  await press(page, agree);
  await expect(sheet).toBeHidden();

  await expect(page.locator('[data-testid="survey_step_host"][data-step="name"]')).toBeVisible();
  // Keys go to whatever has the focus, so the field is tabbed to first; filling it directly would
  // skip the keyboard.
  await tabTo(page, page.getByTestId('nameField'));
  await page.keyboard.type('Mia');
  await press(page, page.getByTestId('onboarding_name_continue_button'));
  await expect(page.getByTestId('onboarding_name_greeting')).toHaveText('Welcome, Mia!');
  await expect(page.getByTestId('onboarding_age_screen')).toBeVisible();
  await press(page, page.getByTestId('onboarding_age_continue_button'));
  await expect(page.getByTestId('onboarding_gender_screen')).toBeVisible();
  // Choosing an option moves on by itself here and on the preference step, while the age
  // preference step also needs its continue button.
  await press(page, page.getByTestId('onboarding_gender_option_man'), 'Space');
  await expect(page.getByTestId('onboarding_preference_screen')).toBeVisible();
  await press(page, page.getByTestId('onboarding_preference_option_woman'), 'Space');
  await expect(page.getByTestId('onboarding_age_preference_screen')).toBeVisible();
  await press(page, page.locator('[data-testid^="onboarding_age_preference_option_"]').first(), 'Space');
  await press(page, page.getByTestId('onboarding_age_preference_continue_button'));
  await expect(page.getByTestId('percent_value')).toHaveText('87%');
  await press(page, page.getByTestId('onboarding_percent_continue_button'));
  await expect(page.getByTestId('onboarding_summary_screen')).toBeVisible();
  await press(page, page.getByTestId('onboarding_summary_continue_button'));
  // The reviews move on to the sign-up page by themselves.
  await expect(page.getByTestId('auth_guest_withguestsignup_screen')).toBeVisible({ timeout: 30_000 });
  await settled(page);
  await press(page, page.getByTestId('auth_guest_withguestsignup_guest_button'));
  await expect(page.getByTestId('disclaimer_screen')).toBeVisible();
  await settled(page);
  await press(page, page.getByTestId('disclaimer_continue_button'));

  await expect(page).toHaveURL(/\/cards\?firstLaunch=true$/, { timeout: 30_000 });
  await expect(page.getByTestId('cards_feed_tutorial_overlay')).toBeVisible();
  await press(page, page.getByTestId('cards_feed_tutorial_got_it_button'));
  // The overlay has to be gone from the page, not just invisible, before the card behind it is
  // tabbed to.
  await expect(page.getByTestId('cards_feed_tutorial_overlay')).toHaveCount(0);
  // Several cards can be in the page at once; the one holding the active media is the card on
  // show, so its button is the one pressed.
  const card = page
    .locator('[data-testid^="cards_feed_card_"]')
    .filter({ has: page.getByTestId('cards_feed_active_card_media') });
  await press(page, card.getByTestId('cards_feed_start_chat_button'));

  // A first chat passes the first-chat disclaimer on its way.
  await expect(page.getByTestId('chat_disclaimer_media_screen')).toBeVisible();
  await settled(page);
  await press(page, page.getByTestId('chat_disclaimer_continue_button'));
  await expect(page.getByTestId('chat_disclaimer_gifts_screen')).toBeVisible();
  await settled(page);
  await press(page, page.getByTestId('chat_disclaimer_continue_button'));
  await expect(page.getByTestId('chat_disclaimer_consent_screen')).toBeVisible();
  await settled(page);
  await press(page, page.getByTestId('chat_disclaimer_agree_button'));

  await expect(page.getByTestId('chat_message_list')).toBeVisible();
  await settled(page);
  await tabTo(page, page.getByTestId('chat_message_input'));
  await page.keyboard.type('Hello, typed by keyboard alone');
  // Enter in the field sends the message, so no send button is tabbed to.
  await page.keyboard.press('Enter');
  await expect(
    page.getByTestId('chat_message_outgoing').filter({ hasText: 'Hello, typed by keyboard alone' }),
  ).toBeVisible();
  await expect(page.getByTestId('chat_message_input')).toHaveValue('');
  allow();
});
