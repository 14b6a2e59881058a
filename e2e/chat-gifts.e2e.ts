/*
 * Follows a gift from the picker through the send request and the celebration to its bubble, the
 * reaction row and the character's list of sent gifts, then checks loaders, an empty list and the
 * French labels. Chat tests open a conversation first; the two tests of the sent-gifts screen go
 * there by address, with the character packed into the query. Faults are planted before the tap or
 * address that triggers their request, and the reply delay is put back after each test.
 */
import type { Page } from '@playwright/test';
import { sampleCharacterJson } from '../app/src/router/table/testing/route-locations';
import { startWith, typeAddress } from './app-pages';
import { expectNoAxeViolations } from './axe';
import { openChatByAddress } from './chat-by-address';
import { openDemoChat, plantConversation } from './chat-media-pages';
import { backend, expect, seedDemoSession, test } from './fixtures';
import { isPost, pageRequests } from './page-requests';
import { phoneScreen } from './phone-screen';
import { expectSpinnerShows } from './screen-loaders';

async function openChat(page: Page, conversationId: string, characterId: string) {
  await openDemoChat(page, conversationId, characterId);
  await expect(page.getByTestId('chat_message_list')).toBeVisible();
}

test.use(phoneScreen);
// The tests set fixed delays of 200 ms or 10 s on the backend, which would otherwise carry over
// into whatever runs next.
test.afterEach(async () => {
  await backend.post('/__test/chat', { minReplyDelayMs: 300, maxReplyDelayMs: 2_000 });
});

test('the gift button opens the picker; a double tap on send posts one gift, celebrated, then shown as a gift bubble', async ({
  page,
}) => {
  await backend.post('/__test/chat', { minReplyDelayMs: 200, maxReplyDelayMs: 200 });
  const conversationId = await plantConversation('demo-char-04', 2);
  // One path segment of any name may stand before send. A request without a body is kept as an
  // empty string, so it still counts as a send.
  const sends = pageRequests(page, (request) =>
    isPost(request, /conversations\/[^/]+\/send$/) ? (request.postData() ?? '') : undefined,
  );
  await openChat(page, conversationId, 'demo-char-04');

  await page.getByTestId('chat_gift_button').click();
  const picker = page.getByTestId('gift_picker_screen');
  await expect(picker.getByTestId('gift_picker_item_gift-rose')).toBeVisible();
  // All gifts first, then the three categories; the seasonal one is empty.
  const tabs = picker.getByRole('tab');
  await expect(tabs).toHaveText(['All gifts', 'Romantic', 'Sweet', 'Seasonal']);
  await expect(picker.getByTestId('gift_picker_item_gift-star')).toBeVisible();
  // The third tab, Sweet, has the cake but not the star, which shows that the list is really
  // filtered. After the empty fourth tab the test returns here, because the cake is picked next.
  await tabs.nth(2).click();
  await expect(picker.getByTestId('gift_picker_item_gift-star')).toHaveCount(0);
  await expect(picker.getByTestId('gift_picker_item_gift-cake')).toBeVisible();
  await tabs.nth(3).click();
  await expect(picker.getByTestId('gift_picker_empty_category')).toHaveText('No gifts in this category');
  await tabs.nth(2).click();

  const send = picker.getByTestId('gift_picker_send_button');
  // With no gift picked the button is marked by aria-disabled, and picking one lifts the mark.
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await picker.getByTestId('gift_picker_item_gift-cake').click();
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: test.info().outputPath('gift-picker.png') });
  await expectNoAxeViolations(page);
  // Set up before the taps, so the answer cannot slip by; it is awaited further down, once the
  // celebration has been looked at.
  const sent = page.waitForResponse((response) => /conversations\/[^/]+\/send$/.test(response.url()));
  // Two taps on the same button, as a quick double tap lands them (the second must send nothing).
  await send.evaluate((button) => {
    button.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    button.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
  await expect(picker).toHaveCount(0);
  // The celebration shows the gift over the chat; the gift bubble follows once it is closed.
  const overlay = page.getByTestId('reaction_overlay');
  await expect(overlay).toBeVisible();
  await expect(overlay.locator('img')).toHaveAttribute('src', /\/media\/gifts\/gift-cake\.svg$/);
  // Its white texts stand on the dimmed background alone: no bubble shows through behind them.
  const list = page.getByTestId('chat_message_list');
  await expect(list).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('gift-overlay.png') });

  // A second post recorded by now makes the length 2 and fails the poll, so this also covers the
  // double tap.
  await expect.poll(() => sends.length, { timeout: 10_000 }).toBe(1);
  // The page sends just the type and the gift's id. The name checked below comes from the
  // backend's answer, which fills in the gift.
  expect(JSON.parse(sends[0]!).messages[0].content).toEqual({ type: 'GIFT', giftId: 'gift-cake' });
  // The backend stored the whole gift with the message and the character thanks for it.
  const answer = (await (await sent).json()) as {
    messages: { sender: string; content: { gift?: { name: string }; text: string } }[];
  };
  expect(answer.messages.find((m) => m.sender === 'Customer')?.content.gift?.name).toBe('Cake');
  expect(answer.messages.find((m) => m.sender === 'Robot')?.content.text).toContain('cake');
  await page.getByTestId('chat_gift_celebration_close').click();
  await expect(overlay).toHaveCount(0);
  await expect(list).toBeVisible();
  const gift = page.getByTestId('chat_gift_message');
  await expect(gift).toHaveCount(1);
  await expect(gift).toHaveAttribute('aria-label', 'Cake');
  // The gift's bubble is faint glass over a strong blur with a thin light edge, whoever sent it.
  const bubbleLook = await gift.evaluate((element) => {
    const style = getComputedStyle(element.closest('.chat-bubble')!);
    return { background: style.backgroundColor, blur: style.backdropFilter, border: style.borderTopWidth };
  });
  expect(bubbleLook).toEqual({ background: 'rgba(255, 255, 255, 0.12)', blur: 'blur(24px)', border: '1px' });
  await expect(page.getByTestId('chat_message_incoming').filter({ hasText: 'cake' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('gift-bubble.png') });

  // The character's details list the gift under their sent gifts, which open the whole list.
  await page.evaluate(() => window.__ravlo!.cardDetails.open('demo-char-04', 'main screen'));
  await page.getByTestId('card_details_tab_about_button').click();
  const section = page.getByTestId('card_details_sent_gifts');
  await expect(section.getByTestId('sent_gift_gift-cake')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('card-details-sent-gifts.png') });
  await section.getByTestId('sent_gifts_section').click();
  await expect(page.getByTestId('sent_gifts_screen').getByTestId('sent_gift_gift-cake')).toBeVisible();
});

/** Whether the reaction row is drawn under the newest reply of the character, above the input bar. */
function rowUnderNewestReply(page: Page): Promise<boolean> {
  // Takes the reply with the lowest bottom edge as the newest, whatever its place in the document:
  // with bottoms at 300, 520 and 410 it is the one at 520. The whole check runs in one call, so
  // all positions come from the same layout.
  return page.evaluate(() => {
    const replies = [...document.querySelectorAll('[data-testid="chat_message_incoming"]')];
    const bottom = (element: Element) => element.getBoundingClientRect().bottom;
    const newest = replies.sort((a, b) => bottom(b) - bottom(a))[0];
    const row = newest?.querySelector('[data-testid="chat_reply_extras"]');
    const bar = document.querySelector('[data-testid="chat_input_bar"]');
    // The loose comparison covers both undefined, when there is no reply, and null, when the
    // newest reply has no row. The row must also be the only one in the document, so one left
    // under an older reply gives false.
    return (
      row != null &&
      bar !== null &&
      document.querySelectorAll('[data-testid="chat_reply_extras"]').length === 1 &&
      row.getBoundingClientRect().bottom <= bar.getBoundingClientRect().top
    );
  });
}

test("a sent gift takes the reaction row away from the reply before it; the character's thanks bring it back", async ({
  page,
}) => {
  // Long enough to look at the chat between the gift and the thanks on a busy machine.
  await backend.post('/__test/chat', { minReplyDelayMs: 10_000, maxReplyDelayMs: 10_000 });
  const conversationId = await plantConversation('demo-char-04', 2);
  await openChat(page, conversationId, 'demo-char-04');
  const row = page.getByTestId('chat_reply_extras');
  // Finds the reply by the row inside it. Of the two planted replies the second is the newest, so
  // the row starts there.
  await expect(page.getByTestId('chat_message_incoming').filter({ has: row })).toContainText(
    'Planted reply 2',
  );

  await page.getByTestId('chat_gift_button').click();
  const picker = page.getByTestId('gift_picker_screen');
  await picker.getByTestId('gift_picker_item_gift-rose').click();
  await picker.getByTestId('gift_picker_send_button').click();
  await page.getByTestId('chat_gift_celebration_close').click();
  await expect(page.getByTestId('chat_gift_message')).toBeVisible();
  await expect(page.getByTestId('chat_typing_indicator')).toBeVisible({ timeout: 15_000 });
  // Has to be checked while the character is still typing: once the thanks arrive, a row is
  // expected again.
  await expect(row).toHaveCount(0);

  // The thanks may come with a line or two after it: the row goes under the newest of them.
  await expect(page.getByTestId('chat_message_incoming').filter({ hasText: /rose/i })).toBeVisible({
    timeout: 30_000,
  });
  // Polled because each further line moves the row: a single look could fall between a new reply
  // and the row's move to it.
  await expect.poll(() => rowUnderNewestReply(page), { timeout: 20_000 }).toBe(true);
});

test('the sent-gifts screen lists what was sent, the first sent first, and its empty state offers a gift', async ({
  page,
}) => {
  await startWith(page, seedDemoSession);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  // The id is written after the spread and so replaces the sample's own. Base64 can contain +, /
  // and =, which have meanings of their own in an address, hence the extra encoding. btoa throws
  // on characters beyond Latin-1, so the sample has to stay within them.
  const character = encodeURIComponent(
    btoa(JSON.stringify({ ...JSON.parse(sampleCharacterJson), id: 'demo-char-06' })),
  );
  await typeAddress(
    page,
    `/card-details/sent-gifts?character=${character}&characterId=demo-char-06&characterName=Noa`,
  );
  await expect(page.getByTestId('sent_gifts_empty')).toBeVisible();
  await expect(page.getByTestId('sent_gifts_screen')).toContainText("Noa's gifts");
  await page.screenshot({ path: test.info().outputPath('sent-gifts-empty.png') });
});

test('while the sent gifts load, their screen shows its loader drawn on the page', async ({ page }) => {
  await startWith(page, seedDemoSession);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  const character = encodeURIComponent(
    btoa(JSON.stringify({ ...JSON.parse(sampleCharacterJson), id: 'demo-char-07' })),
  );
  // Planted before the address is typed, since opening the screen is what requests the gifts. The
  // 5 s keep the loader up while it is examined; the empty list then has 15 s to follow.
  await backend.post('/__test/faults', {
    path: 'characters/demo-char-07/sent-gifts',
    delayMs: 5_000,
    times: 1,
  });
  await typeAddress(
    page,
    `/card-details/sent-gifts?character=${character}&characterId=demo-char-07&characterName=Noa`,
  );
  await expectSpinnerShows(page.getByTestId('sent_gifts_loader'));
  await expect(page.getByTestId('sent_gifts_empty')).toBeVisible({ timeout: 15_000 });
});

test('while the catalogue cannot be loaded, the picker shows its loader drawn on the sheet and says so', async ({
  page,
  consoleErrors,
}) => {
  const conversationId = await plantConversation('demo-char-04', 2);
  await openChat(page, conversationId, 'demo-char-04');
  // Planted once the chat is open and before the tap, so the failing request is the one made for
  // the picker.
  await backend.post('/__test/faults', { path: 'monetization/gifts', status: 500, times: 1 });
  await page.getByTestId('chat_gift_button').click();
  await expect(page.getByText('Failed to load gifts. Please try again later.')).toBeVisible();
  // Looked for after the error message: the loader stays on the sheet when the catalogue has
  // failed.
  await expectSpinnerShows(page.getByTestId('gift_picker_loader'));
  await fetch(`${backend.url}/__test/faults`, { method: 'DELETE' });
  expect(consoleErrors.every((line) => line.includes('status of 500'))).toBe(true);
  consoleErrors.length = 0;
});

// The sheet's title has the middle half of its header, on one line: French is among the longest.
for (const { screen, deviceScaleFactor = 1 } of [
  { screen: { width: 390, height: 844 } },
  { screen: { width: 277, height: 569 }, deviceScaleFactor: 1.3 },
]) {
  // The scale falls back to 1 where an entry gives none. The narrow screen is a phone with
  // enlarged text: 277 × 1.3 is about 360 and 569 × 1.3 about 740 device pixels.
  test.describe(`in French on a ${screen.width} wide screen at ${deviceScaleFactor}×`, () => {
    // Overrides the file's phone screen for this group alone.
    test.use({ viewport: screen, deviceScaleFactor, locale: 'fr-FR' });

    test("the picker's title and its send button show their whole labels", async ({ page }) => {
      await openChatByAddress(page, 'demo-char-04', { language: 'fr', session: { aiConsentAnswered: true } });
      await expect(page.getByTestId('chat_message_incoming').first()).toBeVisible();
      await page.getByTestId('chat_gift_button').click();
      const picker = page.getByTestId('gift_picker_screen');
      await expect(picker.getByTestId('gift_picker_item_gift-rose')).toBeVisible();
      const title = picker.locator('.cu-draggable-sheet__title');
      await expect(title).toHaveText('Cadeaux');
      const send = picker.getByTestId('gift_picker_send_button');
      await expect(send).toHaveText('Envoyer un cadeau');
      for (const label of [title, send]) {
        // Parts whose overflow is visible cut nothing off and pass at once. The others may hold
        // one pixel more than they show, since both widths are rounded: 121 in 120 passes, 122
        // does not.
        const drawn = await label.evaluate((element) => {
          const box = element.getBoundingClientRect();
          return {
            // The label's own box or any it is clipped in.
            whole: [element, ...element.querySelectorAll('*')].every(
              (part) =>
                getComputedStyle(part).overflowX === 'visible' || part.scrollWidth <= part.clientWidth + 1,
            ),
            onScreen: box.left >= 0 && box.right <= window.innerWidth,
          };
        });
        // The label's text is given as the message, so a failure tells which of the two was cut.
        expect(drawn, await label.innerText()).toEqual({ whole: true, onScreen: true });
      }
    });
  });
}
