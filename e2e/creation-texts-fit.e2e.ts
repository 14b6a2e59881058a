import type { Page } from '@playwright/test';
import { settled } from './app-pages';
import { acceptTerms, startFreshOnCards } from './creation-pages';
import { createUpToConversation } from './creation-steps';
import { expect, test } from './fixtures';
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

// 130 % text on a 360 × 740 phone lays the page out 277 × 569 CSS pixels.
for (const language of ['de', 'fr', 'es', 'it']) {
  test.describe(`in ${language} on a small phone at large text`, () => {
    test.use({ viewport: { width: 277, height: 569 }, deviceScaleFactor: 1.3, locale: language });

    test('creating a character breaks its texts between words only, from the consent to the conversation step', async ({
      page,
    }) => {
      test.setTimeout(150_000);
      await startFreshOnCards(page, language);
      await page.getByTestId('root_tab_create_button').click();
      await page.getByTestId('cyoc_create_menu_character_card').click();
      await expectWordsWhole(page, 'privacy_consent_screen');
      await page.getByTestId('privacy_consent_agree_button').click();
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
    });
  });
}
