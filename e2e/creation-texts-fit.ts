import type { Page } from '@playwright/test';
import { settled } from './app-pages';
import { acceptTerms } from './creation-pages';
import { createUpToConversation } from './creation-steps';
import { expect } from './fixtures';
import { brokenWords, cutTexts } from './text-fit';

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

/** Chips of the select-mode switch whose label runs past the chip, or which overlap each other. */
function switchChipsCrowded(page: Page): Promise<string[]> {
  return page.locator('.custom-toggle__chip').evaluateAll((chips) => {
    const found: string[] = [];
    const boxes = chips.map((chip) => chip.getBoundingClientRect());
    chips.forEach((chip, index) => {
      if (chip.scrollWidth > chip.clientWidth + 1) {
        found.push(
          `${chip.textContent}: label ${chip.scrollWidth - chip.clientWidth} px wider than its chip`,
        );
      }
      const next = boxes[index + 1];
      if (next && boxes[index]!.right > next.left + 1) found.push(`${chip.textContent}: over the next chip`);
    });
    return found;
  });
}

/**
 * On the photo step, the upload side of its generate-or-upload switch: the switch's labels whole
 * and apart, and the step's words (its title too) broken only between words.
 */
export async function expectUploadSideWhole(page: Page) {
  await page.getByTestId('cyoc_create_section_selectmode_right_button').click();
  await expect(page.getByTestId('cyoc_create_section_photoupload_upload_button')).toBeVisible();
  await settled(page);
  expect(await switchChipsCrowded(page)).toEqual([]);
  expect(await brokenWords(page.getByTestId('cyoc_create_root_screen'))).toEqual([]);
}

/**
 * From the create tab's photo card, through the AI consent, with the first character chosen, to
 * the prompt step: its generate button's label is whole. A user who signed up in this run is asked
 * the consent on the menu (`consentOnMenu`); a planted one when the card is tapped.
 */
export async function expectGeneratePhotosLabelWhole(page: Page, { consentOnMenu = false } = {}) {
  const consent = page.getByTestId('privacy_consent_agree_button');
  await page.getByTestId('root_tab_create_button').click();
  if (consentOnMenu) await consent.click();
  await page.getByTestId('cyoc_create_menu_photo_card').click();
  if (!consentOnMenu) await consent.click();
  await page.locator('[data-testid^="cyoc_create_character_"][data-testid$="_button"]').first().click();
  await page.getByTestId('cyoc_create_select_character_continue_button').click();
  await expect(page.getByTestId('cyoc_create_edit_prompt_screen')).toBeVisible();
  await settled(page);
  expect(await cutTexts(page.getByTestId('cyoc_create_continue_button'))).toEqual([]);
}

/**
 * On the photo step as drawn: each style tile's title stays clear of its selection mark, and the
 * step starts below the toolbar's step dots (nothing of it scrolls up behind them). Answers the
 * tiles' painted boxes for the caller's checks of their rows.
 */
export async function expectStyleTilesAndDotsApart(page: Page) {
  const step = page.getByTestId('cyoc_create_edit_prompt_screen');
  await expect(step).toBeVisible();
  await settled(page);
  const dots = (await page.getByTestId('cyoc_create_step_dots').boundingBox())!;
  const stepTop = (await step.boundingBox())!.y;
  expect(dots.y + dots.height, 'the step dots end above the step').toBeLessThanOrEqual(stepTop + 0.5);
  const tiles = await page.locator('.cu-option-card--asset').evaluateAll((cards) =>
    cards.map((card) => {
      const title = card.querySelector('.cu-option-card__title')!;
      const range = document.createRange();
      range.selectNodeContents(title);
      const text = range.getBoundingClientRect();
      const mark = card.querySelector('.cu-option-card__mark')!.getBoundingClientRect();
      const overlap =
        text.left < mark.right && mark.left < text.right && text.top < mark.bottom && mark.top < text.bottom;
      const box = card.getBoundingClientRect();
      return { title: title.textContent, overlap, left: box.left, top: box.top, width: box.width };
    }),
  );
  expect(tiles.length).toBeGreaterThan(1);
  expect(tiles.filter((tile) => tile.overlap).map((tile) => `${tile.title} runs under its mark`)).toEqual([]);
  return tiles;
}
