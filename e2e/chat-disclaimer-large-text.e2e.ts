import { startWith } from './app-pages';
import { continueToChatConsent } from './first-chat-notices';
import { expect, test } from './fixtures';
import { likeCharacterAs, seedFreshUser, signUpFreshUser } from './fresh-user';
import { expectConsentAnswersRoomy } from './narrow-controls';

/** Phones at 130 % text: the CSS width is the screen's divided by the text factor. */
const largeText = 1.3;
const screens = [
  { width: 277, locale: 'de' },
  { width: 277, locale: 'fr' },
  { width: 320, locale: 'de' },
  { width: 320, locale: 'fr' },
  { width: 390, locale: 'fr' },
];

/** The label shows less than its text: a line cut at the side, or lines clamped away. */
function labelCut(button: Element): boolean {
  const label = button.querySelector<HTMLElement>('.cu-app-button__label');
  if (!label) throw new Error('the button has no label');
  // The same text, free to wrap and unclamped, at the label's width: the height it needs.
  const free = label.cloneNode(true) as HTMLElement;
  free.style.cssText += `;position:absolute;visibility:hidden;display:block;white-space:normal;-webkit-line-clamp:none;width:${label.clientWidth}px;height:auto`;
  label.parentElement!.appendChild(free);
  const needed = free.scrollHeight;
  free.remove();
  // Glyphs overhang their 20 px lines by a pixel or two; a line clamped away is a whole line more.
  return label.scrollWidth > label.clientWidth || needed > label.clientHeight + 8;
}

for (const { width, locale } of screens) {
  test.describe(`${width} px at 130 % text, ${locale}`, () => {
    test.use({
      viewport: { width: Math.round(width / largeText), height: Math.round(844 / largeText) },
      deviceScaleFactor: largeText,
      locale,
    });

    test('the first-chat consent buttons show their whole labels', async ({ page }) => {
      const user = await signUpFreshUser(null, locale);
      await likeCharacterAs(user, 'demo-char-07');
      await startWith(page, (p) => seedFreshUser(p, user, { aiConsentAnswered: false }));
      await page.getByTestId('root_tab_chats_button').click();
      await page.getByTestId('conversations_liked_no_chat_character_demo_char_07_button').click();
      await expect(page.getByTestId('chat_disclaimer_media_screen')).toBeVisible({ timeout: 30_000 });
      await continueToChatConsent(page);
      const buttons = ['chat_disclaimer_agree_button', 'chat_disclaimer_decline_button'];
      for (const id of buttons) await expect(page.getByTestId(id)).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: test.info().outputPath('consent.png') });
      const cut = [];
      for (const id of buttons) if (await page.getByTestId(id).evaluate(labelCut)) cut.push(id);
      expect(cut).toEqual([]);
      await expectConsentAnswersRoomy(page);
    });
  });
}
