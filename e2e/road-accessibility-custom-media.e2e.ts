/*
 * Checks the road from the create tab to the prompt of a custom photo or video, once per kind and
 * colour scheme, which makes four tests. Each starts a fresh user, plants a conversation for it,
 * then walks the shared steps with a callback that gathers findings for one final comparison.
 */
import type { Page } from '@playwright/test';
import { collectAxeFindings } from './axe';
import { startFreshOnCards } from './creation-pages';
import { expect, test } from './fixtures';
import { plantConversationOf } from './fresh-user';
import { englishPhoneScreen } from './phone-screen';

test.describe.configure({ mode: 'parallel' });

/** From the create tab's card of that kind, through the AI consent, to the chosen character's prompt. */
async function openPromptOf(page: Page, card: string, check: (screen: string) => Promise<void>) {
  await page.getByTestId('root_tab_create_button').click();
  await page.getByTestId(card).click();
  await page.getByTestId('privacy_consent_agree_button').click();
  await expect(page.getByTestId('cyoc_create_select_character_screen')).toBeVisible();
  await page.getByTestId('cyoc_create_character_demo_char_02_button').click();
  // Runs after the character is pressed, so axe reads the screen with a choice made.
  await check('the choice of a character');
  await page.getByTestId('cyoc_create_select_character_continue_button').click();
  await expect(page.getByTestId('cyoc_create_edit_prompt_screen')).toBeVisible();
  await check('the prompt');
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} scheme`, () => {
    test.use({ ...englishPhoneScreen, colorScheme });

    for (const [kind, card] of [
      ['photo', 'cyoc_create_menu_photo_card'],
      ['video', 'cyoc_create_menu_video_card'],
    ] as const) {
      test(`a custom ${kind}: the choice of a character and the prompt`, async ({ page }) => {
        const found: string[] = [];
        const user = await startFreshOnCards(page);
        // The characters to choose from are those the user chats with.
        await plantConversationOf(user, 'demo-char-02');
        // The callback puts the kind before the screen name, so the second check of the photo test
        // is reported as "photo: the prompt". The conversation must be planted first, because this
        // walk presses that character's button.
        await openPromptOf(page, card, (screen) => collectAxeFindings(page, `${kind}: ${screen}`, found));
        expect(found, 'screens with accessibility violations').toEqual([]);
      });
    }
  });
}
