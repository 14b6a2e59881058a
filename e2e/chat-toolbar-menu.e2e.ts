/*
 * Checks the chat's toolbar and details menu as they are drawn: icon contrast, entry layout, and
 * texts that break or fit on a small phone with large text. The tests open a planted chat, wait
 * for its first incoming message so that the screen is filled, and then measure boxes and pixels
 * in the page. Groups with their own viewport override the file-wide phone settings, and loops
 * register one test per colour scheme, name or language.
 */
import type { Page } from '@playwright/test';
import { settled } from './app-pages';
import { openChatByAddress } from './chat-by-address';
import { expectDetailsMenuByKeyboard } from './chat-details-menu';
import { openPlantedChat } from './chat-media-pages';
import { backend, expect, test } from './fixtures';
import { iconContrast } from './painted-pixels';
import { phoneScreen } from './phone-screen';
import { brokenWords } from './text-fit';

test.use(phoneScreen);

const characterId = 'demo-char-13';

test("the chat's details menu opens on its first key press, tells it is open, and leads to the reset dialog", async ({
  page,
}) => {
  await openPlantedChat(page, characterId, 2);
  await expect(page.getByTestId('chat_message_incoming').first()).toBeVisible();

  const { menu } = await expectDetailsMenuByKeyboard(page);
  // The key goes to whatever the helper left focused; a click in between would move the focus and
  // break the keyboard path.
  await page.keyboard.press('Space');
  await expect(menu).toBeVisible();
  await menu.getByRole('menuitem', { name: 'Reset session' }).click();
  await expect(menu).toHaveCount(0);
  await expect(page.getByTestId('reset_session_dialog')).toBeVisible();
});

// The toolbar lies on the page's colour fading out over a portrait; the demo character's is a
// light one, the hardest case for a light glyph.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`the chat toolbar's icons stand out from what lies under them in the ${colorScheme} scheme`, async ({
    page,
  }) => {
    // Set before the chat opens, so the page is drawn in this scheme from the start.
    await page.emulateMedia({ colorScheme });
    await openPlantedChat(page, characterId, 2);
    await expect(page.getByTestId('chat_message_incoming').first()).toBeVisible();
    // Contrast is read from painted pixels, so a fade still running would give a passing value.
    await settled(page);
    const toolbar = page.getByTestId('chat_toolbar');
    for (const [name, control] of [
      ['back', toolbar.getByTestId('toolbar_back_button')],
      ['edit', toolbar.getByTestId('chat_edit_details_button')],
      ['details', toolbar.getByRole('button', { name: 'Chat options' })],
    ] as const) {
      // A ratio of 3 to 1 is the usual minimum for icons; the message names the icon that misses
      // it.
      expect(await iconContrast(control), `${name} icon contrast`).toBeGreaterThanOrEqual(3);
    }
  });
}

/** Each entry's label box and its icon's, and whether the icon lies after the label within the row. */
function entryLayout(row: Element) {
  // This function is handed to evaluate and runs in the browser, so it can use nothing from
  // outside its own body. An entry without a label makes it throw, while one without an icon gives
  // a null size and false for both positions. The half pixel allows for fractions in the layout.
  const box = row.getBoundingClientRect();
  const label = row.querySelector('.cu-dropdown__entry-label')!.getBoundingClientRect();
  const icon = row.querySelector('.cu-dropdown__entry-trailing svg')?.getBoundingClientRect();
  return {
    iconSize: icon === undefined ? null : [Math.round(icon.width), Math.round(icon.height)],
    iconAfterLabel: icon !== undefined && icon.left >= label.right - 0.5,
    iconInRow:
      icon !== undefined &&
      icon.left >= box.left &&
      icon.right <= box.right + 0.5 &&
      icon.top >= box.top &&
      icon.bottom <= box.bottom + 0.5,
  };
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the details menu draws each entry's icon after its label, standing out from the menu, in the ${colorScheme} scheme`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme });
    await openPlantedChat(page, characterId, 2);
    await expect(page.getByTestId('chat_message_incoming').first()).toBeVisible();
    await page.getByTestId('chat_details_menu_button').click();
    const entries = page.getByRole('menu').getByRole('menuitem');
    // Also waits for the menu to be filled; `all()` below does not wait and would return an empty
    // list too early.
    await expect(entries).toHaveText(['Profile', 'Reset session', 'Photo album']);
    for (const entry of await entries.all()) {
      const name = await entry.innerText();
      // The entry's name is passed as the message, so a failure tells which of the three rows is
      // wrong.
      expect(await entry.evaluate(entryLayout), name).toEqual({
        iconSize: [24, 24],
        iconAfterLabel: true,
        iconInRow: true,
      });
      const icon = entry.locator('.cu-dropdown__entry-trailing');
      expect(await iconContrast(icon), `${name} icon contrast`).toBeGreaterThanOrEqual(3);
    }
  });
}

// 130 % text on a 360 px phone lays the page out 277 CSS pixels wide: the name has two lines at
// most, broken between words, and a word too long for its line is cut with an ellipsis.
test.describe('on a small phone at large text', () => {
  test.use({ viewport: { width: 277, height: 569 }, deviceScaleFactor: 1.3 });

  for (const name of ['Rowan', 'Maximiliana Rosalind Everhart']) {
    test(`the character's name "${name}" breaks only between words, within the toolbar`, async ({ page }) => {
      // A character made for this test carries the name, so both lengths go through the same path
      // as a real one.
      const created = await backend.post('/__test/characters', { name });
      const { id } = (await created.json()) as { id: string };
      await openPlantedChat(page, id, 2);
      await expect(page.getByTestId('chat_message_incoming').first()).toBeVisible();
      const shown = page.getByTestId('chat_toolbar_name');
      await expect(shown).toHaveText(name);
      // The list holds the words split across lines; an empty one means each break fell between
      // words.
      expect(await brokenWords(shown)).toEqual([]);
      // The line count is the box height divided by the line height, so 48 px at 24 px a line
      // gives 2. It needs a line height in pixels: `normal` would give NaN and fail the
      // comparison.
      const drawn = await shown.evaluate((element) => {
        const text = element.getBoundingClientRect();
        const toolbar = element.closest('.chat-toolbar')!.getBoundingClientRect();
        const style = getComputedStyle(element);
        return {
          lines: Math.round(element.clientHeight / Number.parseFloat(style.lineHeight)),
          inToolbar: text.top >= toolbar.top && text.bottom <= toolbar.bottom,
          cutBy: style.textOverflow,
        };
      });
      // The name with spaces has to wrap onto two lines and the single word stays on one. The
      // ellipsis is checked as a style, so it need not be showing for either name.
      expect(drawn).toEqual({ lines: name.includes(' ') ? 2 : 1, inToolbar: true, cutBy: 'ellipsis' });
      await shown.screenshot({ path: test.info().outputPath('toolbar-name.png') });
    });
  }
});

/**
 * A new user of this language opens a chat planted with two messages by its address, and once
 * they show, its details menu.
 */
async function openDetailsMenuOfPlantedChat(page: Page, language: string) {
  await openChatByAddress(page, characterId, { language, session: { aiConsentAnswered: true } });
  await expect(page.getByTestId('chat_message_incoming').first()).toBeVisible();
  await page.getByTestId('chat_details_menu_button').click();
}

test.describe('in French on a small phone at large text', () => {
  // The browser's locale and the language passed when the chat opens are set separately, and this
  // test gives both as French.
  test.use({ viewport: { width: 277, height: 569 }, deviceScaleFactor: 1.3, locale: 'fr-FR' });

  test("the details menu's entries are drawn whole within their rows", async ({ page }) => {
    await openDetailsMenuOfPlantedChat(page, 'fr');
    const entries = page.getByRole('menuitem');
    await expect(entries).toHaveText(['Profil', 'Réinitialiser la session', 'Album photo']);
    for (const entry of await entries.all()) {
      // A clipped label has content larger than its box, so its scroll size exceeds its client
      // size. Both are whole numbers, hence the 1 px of slack.
      const drawn = await entry.evaluate((row) => {
        const label = row.querySelector('.cu-dropdown__entry-label')!;
        const text = label.getBoundingClientRect();
        const box = row.getBoundingClientRect();
        return {
          whole: label.scrollWidth <= label.clientWidth + 1 && label.scrollHeight <= label.clientHeight + 1,
          inRow: text.top >= box.top - 0.5 && text.bottom <= box.bottom + 0.5,
        };
      });
      expect(drawn, await entry.innerText()).toEqual({ whole: true, inRow: true });
      // Matches part of the layout: the icon's place counts here, while its size is left out of
      // the comparison.
      expect(await entry.evaluate(entryLayout), await entry.innerText()).toMatchObject({
        iconAfterLabel: true,
        iconInRow: true,
      });
    }
  });
});

// 130 % text on a 360 px phone lays the page out 277 CSS pixels wide.
for (const language of ['en', 'de', 'es', 'fr', 'it', 'pt']) {
  test.describe(`in ${language} on a small phone at large text`, () => {
    test.use({ viewport: { width: 277, height: 569 }, deviceScaleFactor: 1.3, locale: language });

    test('the reset dialog breaks its texts between words only', async ({ page }) => {
      await openDetailsMenuOfPlantedChat(page, language);
      // The entry is taken by position, since its label differs by language; counting from 0, 1 is
      // the reset entry.
      await page.getByRole('menuitem').nth(1).click();
      const resetDialog = page.getByTestId('reset_session_dialog');
      await expect(resetDialog).toBeVisible();
      // The dialog's full text is the message, so a failure shows the wording that did not fit.
      expect(await brokenWords(resetDialog), await resetDialog.innerText()).toEqual([]);
    });
  });
}
