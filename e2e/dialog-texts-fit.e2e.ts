/*
 * Opens two alert dialogs in four languages on two small screens and checks that their texts stay
 * readable. Each test starts afresh on the cards, opens its dialog through the case's own `open`,
 * waits for it to settle, then looks for words broken across lines and for text outside its area.
 * Both checks return lists of what is wrong, so an empty list passes and a failure shows the
 * offending text.
 */
import type { Locator, Page } from '@playwright/test';
import { settled } from './app-pages';
import { startFreshOnCards } from './creation-pages';
import { expect, test } from './fixtures';
import { brokenWords } from './text-fit';

/** What of the alert card's text is drawn outside its text area, where the buttons lie, even scrolled to its end. */
function textBeyondItsArea(dialog: Locator): Promise<string[]> {
  // The callback runs in the browser, so it can use only the card and page globals, nothing from
  // this module.
  return dialog.evaluate((card) => {
    const area = card.querySelector<HTMLElement>('.cu-alert-dialog__text')!;
    const buttons = card.querySelector('.cu-alert-dialog__buttons')!.getBoundingClientRect();
    // With any overflow but visible, a line outside the box is scrolled away rather than painted
    // over the buttons, so it isn't reported on its own.
    const clips = getComputedStyle(area).overflowY !== 'visible';
    // Scrolled before anything is measured, since the line rectangles below are relative to the
    // viewport and move with the scroll.
    area.scrollTop = area.scrollHeight;
    const box = area.getBoundingClientRect();
    const beyond: string[] = [];
    if (box.bottom > buttons.top + 0.5) beyond.push('the text area reaches under the buttons');
    const range = document.createRange();
    const walker = document.createTreeWalker(area, NodeFilter.SHOW_TEXT);
    const lines: DOMRect[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        lines.push(line);
        const outside = line.bottom > box.bottom + 1 || line.top < box.top - 1;
        if (outside && !clips) beyond.push(node.textContent.trim().slice(0, 30));
      }
    }
    // Scrolled to its end, the last line is drawn inside the area: the text can be read to its end.
    const last = lines.at(-1);
    // With the box ending at 400, a last line ending at 400.8 passes and one at 401.5 is reported.
    // An area without text has no last line and passes.
    if (last !== undefined && last.bottom > box.bottom + 1)
      beyond.push('its last line cannot be scrolled into view');
    return beyond;
  });
}

interface DialogCase {
  readonly name: string;
  readonly screenId: string;
  readonly open: (page: Page) => Promise<void>;
}

/**
 * Takes the location first and the page later, so a case can be listed before any page exists; the
 * app must have set `__ravlo` by the time it runs.
 */
const push = (location: string) => (page: Page) =>
  page.evaluate((target) => window.__ravlo!.pushPage(target), location);

const dialogs: readonly DialogCase[] = [
  {
    name: 'the privacy consent before creating a character',
    screenId: 'privacy_consent_screen',
    open: async (page) => {
      await page.getByTestId('root_tab_create_button').click();
      await expect(page.getByTestId('cyoc_create_menu_screen')).toBeVisible();
      await page.getByTestId('cyoc_create_menu_character_card').click();
    },
  },
  {
    name: 'the update offer',
    screenId: 'soft_app_update_dialog',
    open: push('/soft-app-update-dialog'),
  },
];

// 130 % text on a 360 × 740 phone lays the page out 277 × 569 CSS pixels; then the same phone at 100 %.
const screens = [
  { label: 'a small phone at large text', viewport: { width: 277, height: 569 }, deviceScaleFactor: 1.3 },
  { label: 'a 320 px phone', viewport: { width: 320, height: 568 }, deviceScaleFactor: 1 },
] as const;

for (const language of ['de', 'fr', 'es', 'it']) {
  for (const { label, viewport, deviceScaleFactor } of screens) {
    test.describe(`in ${language} on ${label}`, () => {
      test.use({ viewport, deviceScaleFactor, locale: language });

      for (const dialog of dialogs) {
        test(`${dialog.name} breaks its texts between words only and keeps them above its buttons`, async ({
          page,
        }) => {
          await startFreshOnCards(page, language);
          await dialog.open(page);
          const card = page.getByTestId(dialog.screenId);
          await expect(card).toBeVisible();
          await settled(page);
          // The card's whole text is the failure message, giving the broken words their context.
          expect(await brokenWords(card), await card.innerText()).toEqual([]);
          expect(await textBeyondItsArea(card)).toEqual([]);
        });
      }
    });
  }
}
