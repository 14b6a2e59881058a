import type { Page } from '@playwright/test';
import { framesDrawn } from './animation-frames';
import { typeAddress } from './app-pages';
import { chatAddress, openChatByAddress } from './chat-by-address';
import { openDemoChat, plantConversation, sendChatText } from './chat-media-pages';
import { expectNewestInView, newestOverlap } from './chat-newest-pages';
import { backend, expect, test } from './fixtures';
import { isPost, pageRequests } from './page-requests';
import { phoneScreen } from './phone-screen';

const characterId = 'demo-char-13';

test.use(phoneScreen);
// Each test waits for several replies of the character.
test.describe.configure({ timeout: 90_000 });

test.beforeEach(async () => {
  await backend.post('/__test/chat', { minReplyDelayMs: 300, maxReplyDelayMs: 300 });
});
test.afterEach(async () => {
  await fetch(`${backend.url}/__test/faults`, { method: 'DELETE' });
});

async function openChat(page: Page, conversationId: string) {
  await openDemoChat(page, conversationId, characterId);
  await expect(page.getByTestId('chat_message_incoming').first()).toBeVisible();
}

const incoming = (page: Page) => page.getByTestId('chat_message_incoming');

/** The whole answer is in: its last reply (the newest row) carries the re-roll button. */
async function answered(page: Page) {
  const newestRow = page.locator('[data-testid="chat_message_list"] .chat-list-row').last();
  await expect(newestRow.getByTestId('chat_reroll_button')).toBeVisible({ timeout: 15_000 });
}

test('the newest bubble stays above the chips row: on opening, after a reply, a gift and a voice message', async ({
  page,
}) => {
  const conversationId = await plantConversation(characterId, 30);
  await openChat(page, conversationId);
  await expect(page.getByTestId('chat_chips_row')).toBeVisible();
  await expectNewestInView(page);

  const voice = page.getByTestId('chat_voice_unblurred');
  await page.getByTestId('chat_media_request_voice').click();
  await expect(voice).toHaveCount(1, { timeout: 15_000 });
  await answered(page);
  await expectNewestInView(page);
  // Closing the transcript resizes its area and then the whole player, each over its own time.
  await page.evaluate(() => {
    const resizes: number[] = [];
    (window as unknown as { resizes: number[] }).resizes = resizes;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (keyframes, options) {
      if (this.closest('[data-testid="chat_voice_unblurred"]') !== null && typeof options === 'object') {
        resizes.push(Number(options.duration));
      }
      return animate.call(this, keyframes, options);
    };
  });
  await voice.getByTestId('chat_voice_transcript_toggle').click();
  await expect(voice.getByTestId('empty_transcript_text')).toHaveCount(1);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { resizes: number[] }).resizes))
    .toEqual(expect.arrayContaining([300, 400]));
  await expectNewestInView(page);

  await sendChatText(page, 'Tell me something');
  await expect(
    page.getByTestId('chat_message_outgoing').filter({ hasText: 'Tell me something' }),
  ).toBeVisible();
  await answered(page);
  await expectNewestInView(page);

  await page.getByTestId('chat_gift_button').click();
  const picker = page.getByTestId('gift_picker_screen');
  await picker.getByTestId('gift_picker_item_gift-rose').click();
  await picker.getByTestId('gift_picker_send_button').click();
  await page.getByTestId('chat_gift_celebration_close').click();
  await expect(page.getByTestId('reaction_overlay')).toHaveCount(0);
  await expect(page.getByTestId('chat_gift_message')).toBeVisible();
  await expect(incoming(page).filter({ hasText: 'Thank you for the rose' })).toHaveCount(1, {
    timeout: 15_000,
  });
  await answered(page);
  await expectNewestInView(page);
  await page.screenshot({ path: test.info().outputPath('newest-after-gift.png') });

  // Scrolled up by hand, the list stays where the user left it until a new message comes.
  const list = page.getByTestId('chat_message_list');
  await list.hover();
  await page.mouse.wheel(0, -600);
  await expect.poll(() => newestOverlap(page)).toBeGreaterThan(100);
  await sendChatText(page, 'And one more thing');
  await expectNewestInView(page);
});

test('a refused session reset, re-roll and gift catalogue each say so', async ({ page, consoleErrors }) => {
  const conversationId = await plantConversation(characterId, 2);
  await openChat(page, conversationId);

  await backend.post('/__test/faults', {
    path: `conversations/${conversationId}/session-reset`,
    method: 'POST',
    status: 403,
    times: 1,
  });
  await page.getByTestId('chat_details_menu_button').click();
  await page.getByTestId('dropdown_option_reset_session_button').click();
  await page.getByTestId('reset_session_confirm_button').click();
  await expect(
    page.getByText("You've just started this chat, it can't be reset. Please try again in 30 minutes."),
  ).toBeVisible({ timeout: 10_000 });
  await expect(incoming(page).first()).toBeVisible();

  await sendChatText(page, 'Say something nice');
  const reroll = page.getByTestId('chat_reroll_button');
  await expect(reroll).toBeVisible({ timeout: 15_000 });
  await backend.post('/__test/faults', { path: 'conversations/chat/reroll', status: 500, times: 1 });
  await reroll.click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible({ timeout: 10_000 });
  // The reply comes back in its place.
  await expect(page.getByTestId('chat_reroll_button')).toBeVisible({ timeout: 15_000 });

  await backend.post('/__test/faults', { path: 'monetization/gifts', status: 500, times: 1 });
  await page.getByTestId('chat_gift_button').click();
  await expect(page.getByText('Failed to load gifts. Please try again later.')).toBeVisible({
    timeout: 10_000,
  });
  // The browser logs the scripted refusals, and only those.
  expect(consoleErrors.every((line) => /status of (403|500)/.test(line))).toBe(true);
  consoleErrors.length = 0;
});

test("the toolbar's menu opens under its button", async ({ page }) => {
  const conversationId = await plantConversation(characterId, 2);
  await openChat(page, conversationId);
  const button = page.getByTestId('chat_details_menu_button');
  await button.click();
  const menu = page.getByTestId('dropdown_menu');
  await expect(menu).toBeVisible();
  const buttonBox = (await button.boundingBox())!;
  const menuBox = (await menu.boundingBox())!;
  expect(menuBox.y).toBeGreaterThanOrEqual(buttonBox.y + buttonBox.height);
  // Under the button: the menu's right edge meets the button's, and it stays on screen.
  expect(Math.abs(menuBox.x + menuBox.width - (buttonBox.x + buttonBox.width))).toBeLessThanOrEqual(2);
  expect(menuBox.x).toBeGreaterThanOrEqual(0);
});

test('the re-roll hint waits for the notification prompt to close, then shows on screen', async ({
  page,
}) => {
  await openChatByAddress(page, characterId, {
    session: {
      promptsSeen: false,
      preferences: {
        chat_media_request_hint_seen: true,
        guest_signup_reminder_last_shown_at: new Date().toISOString(),
      },
    },
  });
  await expect(incoming(page).first()).toBeVisible();

  const before = await incoming(page).count();
  // The page's timers from here on run on a clock the test can move ahead.
  await page.clock.install();
  await sendChatText(page, 'Hello there');
  const prompt = page.getByTestId('notification_permission_screen');
  await expect(prompt).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => incoming(page).count(), { timeout: 15_000 }).toBeGreaterThan(before);
  // The reply is in; on the page's clock its hint is well past due, and stays away while the
  // prompt is up.
  await page.clock.runFor(2_000);
  await framesDrawn(page);
  await expect(prompt).toBeVisible();
  await expect(page.getByTestId('hint_reroll')).toHaveCount(0);

  await page.getByTestId('notification_permission_remind_later_button').click();
  await expect(prompt).toHaveCount(0);
  const hint = page.getByTestId('hint_reroll');
  await expect(hint).toContainText("Don't like this message? Reroll it!", { timeout: 10_000 });
  await page.screenshot({ path: test.info().outputPath('reroll-hint.png') });
  const box = (await hint.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(390);
});

test('opening a chat after a reload asks the server for each history page once', async ({ page }) => {
  const conversationId = await plantConversation(characterId, 25);
  await openChat(page, conversationId);
  await page.reload();
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  // Counted from the reload on: the first visit asks for pages ahead, and the one on its way when
  // the page reloads is cut off and asked again.
  const pages = pageRequests(page, (request) => {
    if (!isPost(request, /\/conversations\/history$/)) return undefined;
    const body = request.postDataJSON() as { conversationId: string; lastMessageId: string };
    return body.conversationId === conversationId ? body.lastMessageId : undefined;
  });
  await typeAddress(page, chatAddress(conversationId, characterId));
  await expect(
    page.getByTestId('chat_message_outgoing').filter({ hasText: 'Planted message 25' }),
  ).toBeVisible();
  // Up to the greeting: every older page is asked for on the way.
  const list = page.getByTestId('chat_message_list');
  const greeting = page
    .getByText('You caught me mid-sketch!', { exact: false })
    .or(page.getByText('Planted message 1', { exact: true }));
  // A scroll up at a time until the greeting shows, each step waiting for the list's answer.
  await expect(async () => {
    await list.evaluate((element) => element.scrollBy(0, -800));
    await expect(greeting.first()).toBeVisible({ timeout: 250 });
  }).toPass({ intervals: [100], timeout: 45_000 });
  expect(pages.length).toBeGreaterThan(0);
  expect(pages).toEqual([...new Set(pages)]);
});

test('a chat opened again from within the app shows its stored newest page without asking for it', async ({
  page,
}) => {
  const conversationId = await plantConversation(characterId, 25);
  const newest = page.getByTestId('chat_message_outgoing').filter({ hasText: 'Planted message 25' });
  await openChat(page, conversationId);
  await expect(newest).toBeVisible();
  await page.getByTestId('toolbar_back_button').click();
  await expect(page.getByTestId('chat_screen')).toHaveCount(0);
  // A page asked for would go out as the chat's session is built, before its messages show.
  const newestPages = pageRequests(page, (request) => {
    if (!isPost(request, /\/conversations\/history$/)) return undefined;
    const body = request.postDataJSON() as { conversationId: string; lastMessageId?: string | null };
    return body.conversationId === conversationId && !body.lastMessageId ? request.url() : undefined;
  });
  await typeAddress(page, chatAddress(conversationId, characterId));
  await expect(newest).toBeVisible();
  expect(newestPages).toEqual([]);
});
