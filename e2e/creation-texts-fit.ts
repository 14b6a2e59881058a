import type { Page } from '@playwright/test';
import { settled } from './app-pages';
import { acceptTerms } from './creation-pages';
import { createUpToConversation } from './creation-steps';
import { expect } from './fixtures';
import { brokenWords } from './text-fit';

/** The steps whose texts are checked, by the name `createUpToConversation` gives them. */
const stepScreens: Record<string, string> = {
  'basic-info': 'cyoc_create_basic_info_screen',
  'edit-prompt-style': 'cyoc_create_edit_prompt_screen',
  personality: 'cyoc_create_refine_personality_screen',
  conversation: 'cyoc_create_refine_conversation_screen',
};

async function expectWordsWhole(page: Page, screenId: string) {
  await settled(page);
  const screen = page.getByTestId(screenId);
  await expect(screen).toBeVisible();
  expect(await brokenWords(screen), screenId).toEqual([]);
}

/** The style tiles' titles, each with the lines it is drawn on. */
function styleTitleLines(page: Page) {
  return page.locator('.cu-option-card--asset .cu-option-card__title').evaluateAll((titles) =>
    titles.map((title) => {
      const lineHeight = Number.parseFloat(getComputedStyle(title).lineHeight);
      return `${title.textContent}: ${Math.round(title.getBoundingClientRect().height / lineHeight)}`;
    }),
  );
}

/**
 * From the create tab of a signed-up user through the consent, the onboarding and its terms to the
 * conversation step, its texts opened: every screen's words break only between words, and each
 * style tile's title keeps to one line. A user who signed up in this run is asked the consent on
 * the menu already (`consentOnMenu`); a planted one when the character card is tapped.
 */
export async function createCheckingWordsWhole(page: Page, { consentOnMenu = false } = {}) {
  const consentWordsWhole = async () => {
    await expectWordsWhole(page, 'privacy_consent_screen');
    await page.getByTestId('privacy_consent_agree_button').click();
    await expect(page.getByTestId('privacy_consent_screen')).toBeHidden();
  };
  await page.getByTestId('root_tab_create_button').click();
  if (consentOnMenu) await consentWordsWhole();
  await page.getByTestId('cyoc_create_menu_character_card').click();
  if (!consentOnMenu) await consentWordsWhole();
  await page.getByTestId('cyoc_onboarding_try_it_out_button').click();
  await acceptTerms(page);
  await expect(page.getByTestId('cyoc_create_basic_info_screen')).toBeVisible();
  await createUpToConversation(page, 'Nova', async (step) => {
    const screenId = stepScreens[step];
    if (screenId !== undefined) await expectWordsWhole(page, screenId);
    if (step === 'edit-prompt-style') {
      const titles = await styleTitleLines(page);
      expect(titles.length).toBeGreaterThan(0);
      expect(titles.filter((title) => !title.endsWith(': 1'))).toEqual([]);
    }
  });
  // The texts further down, once opened.
  for (const section of ['backstory', 'firstmessage']) {
    await page.getByTestId(`cyoc_create_section_${section}_expand_button`).click();
    await expect(page.getByTestId(`cyoc_create_section_${section}_input`)).toBeVisible();
  }
  await expectWordsWhole(page, stepScreens.conversation!);
}
