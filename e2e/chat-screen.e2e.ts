/*
 * Runs the chat screen against the test backend: sending and replies, the long-press menu, failed
 * and late sends, the session reset, scrolling through history and leaving the chat. Each test
 * plants its own conversation, so message counts start from a known state, and then opens it in
 * the page. Reply delays and injected faults are set on the backend, outside the page, so they
 * must be in place before the send they are meant to shape. Faults are deleted after each test,
 * while reply delays stay until another call sets them.
 */
import type { Page } from '@playwright/test';
import { framesDrawn } from './animation-frames';
import { callApiAs } from './app-api';
import { settled, startWith, typeAddress } from './app-pages';
import { expectNoAxeViolations } from './axe';
import { recordedRequests, requestMark } from './backend-requests';
import { onTolvaneBuild } from './brand-looks';
import { chatAddress } from './chat-by-address';
import { openDemoChat, plantConversation, sendChatText } from './chat-media-pages';
import { backend, demoSessionToken, expect, seedDemoSession, test } from './fixtures';
import { expectMenuPlaced, longPress } from './message-menu-checks';
import { isPost, pageRequests } from './page-requests';
import { phoneScreen } from './phone-screen';
import { shot } from './screenshots';

async function openChat(page: Page, conversationId: string, characterId: string) {
  await openDemoChat(page, conversationId, characterId);
  await expect(page.getByTestId('chat_screen')).toBeVisible();
  await expect(page.getByTestId('chat_message_list')).toBeVisible();
}

test.use(phoneScreen);

// Runs after failed tests too, so a fault left in force cannot break the sends of the next test.
test.afterEach(async () => {
  await fetch(`${backend.url}/__test/faults`, { method: 'DELETE' });
});

test('open a conversation, send, see typing and reply', onTolvaneBuild, async ({ page }) => {
  // Equal bounds fix the reply delay at 1.5 s, which leaves time to see, measure and photograph
  // the typing indicator.
  await backend.post('/__test/chat', { minReplyDelayMs: 1_500, maxReplyDelayMs: 1_500 });
  const conversationId = await plantConversation('demo-char-03', 3);
  // Collecting starts before the chat opens, so a post made too early would be caught as well. The
  // same array fills up as the test goes on: empty right after the send, one entry once the reply
  // is in.
  const sends = pageRequests(page, (request) =>
    isPost(request, /conversations\/[^/]+\/send$/) ? request.url() : undefined,
  );
  await openChat(page, conversationId, 'demo-char-03');
  const incoming = page.getByTestId('chat_message_incoming');
  await expect(incoming.first()).toBeVisible();
  // The planted messages already include incoming ones, so the reply is recognised by the count
  // growing, not by a bubble being there.
  const before = await incoming.count();
  await expect(page.getByTestId('chat_toolbar_name')).not.toBeEmpty();

  const input = page.getByTestId('chat_message_input');
  await sendChatText(page, 'Hello from the chat screen');
  const outgoing = page
    .getByTestId('chat_message_outgoing')
    .filter({ hasText: 'Hello from the chat screen' });
  await expect(outgoing).toBeVisible();
  // The bubble is drawn from the page's own state before anything is posted. Waiting for the reply
  // ahead of this check would make it fail, as the post has gone out by then.
  expect(sends).toEqual([]);
  await expect(input).toHaveValue('');

  const typing = page.getByTestId('chat_typing_indicator');
  await expect(typing).toBeVisible({ timeout: 10_000 });
  const typingBox = (await typing.boundingBox())!;
  const outgoingBox = (await outgoing.boundingBox())!;
  // A larger y lies lower on the screen, so the indicator has to sit below the message just sent.
  expect(typingBox.y).toBeGreaterThan(outgoingBox.y);
  await shot(page, 'chat-typing');

  await expect(typing).toHaveCount(0, { timeout: 15_000 });
  await expect.poll(() => incoming.count(), { timeout: 15_000 }).toBeGreaterThan(before);
  // Exactly one post: a retry or a double send would show here even if the list looked right.
  expect(sends).toHaveLength(1);
  await shot(page, 'chat-list');
  await expectNoAxeViolations(page);

  // Start-up opens the home tab; the chat is opened again from there.
  await page.reload();
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  await typeAddress(page, chatAddress(conversationId, 'demo-char-03'));
  await expect(
    page.getByTestId('chat_message_outgoing').filter({ hasText: 'Hello from the chat screen' }),
  ).toBeVisible();
});

// A 390 px phone, and a 320 px phone at 130 % text, where the menu's 222 px minimum does not fit
// between the side insets.
for (const screen of [
  { width: 390, height: 844 },
  { width: 246, height: 649 },
]) {
  // The narrow size is the phone's divided by the text scale: 320 / 1.3 is about 246 and 844 / 1.3
  // about 649. A 222 px menu then leaves 24 px, or 12 on each side.
  test.describe(`${screen.width} CSS px wide`, () => {
    // Overrides the viewport of the file-wide phone settings for this group.
    test.use({ viewport: screen });

    test('a long press on the newest bubble lifts its copy so the whole menu ends above the bottom band', async ({
      page,
    }) => {
      const conversationId = await plantConversation('demo-char-03', 6);
      await openChat(page, conversationId, 'demo-char-03');
      // Matches by the end of the test id, so the last bubble is taken whichever side sent it.
      const newest = page.getByTestId('chat_message_list').locator('[data-testid$="_tap"]').last();
      await expect(newest).toBeInViewport();
      // The press needs a list at rest; a bubble still moving could slip from under the pointer.
      await settled(page);
      await longPress(page, newest);
      await expectMenuPlaced(page.getByTestId('chat_message_actions'));
    });
  });
}

test('a failed message shows unsent, and its menu resends it once the fault is cleared', async ({
  page,
  consoleErrors,
}) => {
  await backend.post('/__test/chat', { minReplyDelayMs: 200, maxReplyDelayMs: 200 });
  const conversationId = await plantConversation('demo-char-03', 1);
  await openChat(page, conversationId, 'demo-char-03');
  await expect(page.getByTestId('chat_message_incoming').first()).toBeVisible();
  // No `times` is given, so the fault goes on answering 500 until it is deleted; any automatic
  // retry fails too.
  await backend.post('/__test/faults', { path: 'conversations/chat/send', method: 'POST', status: 500 });

  await sendChatText(page, 'This one fails first');
  const mine = page.getByTestId('chat_message_outgoing').filter({ hasText: 'This one fails first' });
  await expect(mine.getByTestId('chat_message_unsent')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'chat-failed');

  await longPress(page, mine.getByTestId('chat_message_outgoing_tap'));
  const menu = page.getByTestId('chat_message_actions');
  // An array asks for exactly these entries in this order. The patterns are tied to the end only,
  // so other text may stand before a label.
  await expect(menu.getByRole('menuitem')).toHaveText([/Copy$/, /Try again$/, /Delete$/]);
  await shot(page, 'chat-menu');
  await expectNoAxeViolations(page);

  // The fault has to go before the resend is clicked, or the second attempt would get a 500 as
  // well.
  await fetch(`${backend.url}/__test/faults`, { method: 'DELETE' });
  // The browser logs the injected 500 answers, and only those.
  expect(consoleErrors.every((line) => line.includes('status of 500'))).toBe(true);
  // Emptied in place, so whatever else holds this array sees the expected errors gone, and later
  // ones stand out.
  consoleErrors.length = 0;
  // Read before the click; a quick reply, 200 ms here, could otherwise be counted already and the
  // wait below would never see growth.
  const before = await page.getByTestId('chat_message_incoming').count();
  await menu.getByTestId('chat_message_action_resend').click();
  await expect(menu).toHaveCount(0);
  await expect(mine.getByTestId('chat_message_unsent')).toHaveCount(0, { timeout: 15_000 });
  await expect
    .poll(() => page.getByTestId('chat_message_incoming').count(), { timeout: 15_000 })
    .toBeGreaterThan(before);
  // One bubble with this text means the resend reused the failed message and did not add a second
  // one.
  await expect(
    page.getByTestId('chat_message_outgoing').filter({ hasText: 'This one fails first' }),
  ).toHaveCount(1);
});

/** The conversation as the backend holds it: each message's id and sender, newest first. */
async function heldMessages(conversationId: string): Promise<{ id: string; sender: string }[]> {
  // A limit of 50 is well above what the calling test creates: one planted message, one sent, and
  // the replies.
  const history = await callApiAs(demoSessionToken, 'conversations/history', {
    body: { conversationId, limit: 50 },
  });
  return ((await history.json()) as { messages: { id: string; sender: string }[] }).messages;
}

test('a send answered after its time-out and tried again meanwhile shows once, with the one reply the backend holds', async ({
  page,
  consoleErrors,
}) => {
  // Two waits of the send's 30 s time-out, and the late answer after them.
  test.setTimeout(120_000);
  await backend.post('/__test/chat', { minReplyDelayMs: 200, maxReplyDelayMs: 200 });
  const conversationId = await plantConversation('demo-char-03', 1);
  await openChat(page, conversationId, 'demo-char-03');
  await expect(page.getByTestId('chat_message_incoming').first()).toBeVisible();
  // Marks the point after which recorded requests count, so sends from earlier tests are left out.
  const mark = await requestMark();
  // The first post is held past the client's time-out; the backend then handles it as it came.
  await backend.post('/__test/faults', {
    path: 'conversations/chat/send',
    method: 'POST',
    delayMs: 40_000,
    times: 1,
  });

  // The times work out like this: the post goes out and is held for 40 s, the client gives up at
  // 30 s and shows the message unsent, and the resend passes at once because the fault applies one
  // time. The held post is then handled some 10 s later, so the backend gets the same message
  // twice.
  await sendChatText(page, 'Late but once');
  const mine = page.getByTestId('chat_message_outgoing').filter({ hasText: 'Late but once' });
  // 45 s covers the 30 s time-out with room for the delay before the post and for a slow machine.
  await expect(mine.getByTestId('chat_message_unsent')).toBeVisible({ timeout: 45_000 });
  await longPress(page, mine.getByTestId('chat_message_outgoing_tap'));
  await page.getByTestId('chat_message_actions').getByTestId('chat_message_action_resend').click();

  // Both posts answered: the resend's at once, the first one once its hold ends.
  const answeredSends = async () =>
    (await recordedRequests({ path: 'conversations/chat/send', method: 'POST', after: mark })).filter(
      (request) =>
        (request.body as { conversationId?: string } | null)?.conversationId === conversationId &&
        request.status === 200,
    ).length;
  // Both answers must be in before the backend's history is read; with one still held, the later
  // comparison would miss what the second post might add.
  await expect.poll(answeredSends, { timeout: 60_000 }).toBe(2);
  const held = await heldMessages(conversationId);
  // Planted messages from this sender are counted too, just as the page shows them among its
  // incoming bubbles.
  const replies = held.filter((message) => message.sender === 'Robot');
  await expect(page.getByTestId('chat_typing_indicator')).toHaveCount(0, { timeout: 15_000 });
  await expect(mine).toHaveCount(1);
  await expect(mine.getByTestId('chat_message_unsent')).toHaveCount(0);
  await expect(page.getByTestId('chat_message_incoming')).toHaveCount(replies.length);
  const stored = await page.evaluate((id) => window.__ravlo!.chat.storedMessages(id), conversationId);
  // Both sides are sorted because the two lists need not share an order. A duplicate row, or one
  // still without a server id, makes them differ.
  expect(stored.map((row) => row.id).sort()).toEqual(held.map((message) => message.id).sort());
  // A time-out and a late answer must leave the console empty, unlike the injected 500 answers of
  // the test before.
  expect(consoleErrors).toEqual([]);
});

test('reset session asks first and, confirmed, says the session was reset', async ({ page }) => {
  const conversationId = await plantConversation('demo-char-03', 2);
  await openChat(page, conversationId, 'demo-char-03');
  await expect(page.getByTestId('chat_message_incoming').first()).toBeVisible();
  await page.getByTestId('chat_details_menu_button').click();
  await page.getByTestId('dropdown_option_reset_session_button').click();
  const dialog = page.getByTestId('reset_session_dialog');
  await expect(dialog).toContainText('Reset current session?');
  await settled(page);
  await shot(page, 'chat-reset-dialog');
  await expectNoAxeViolations(page);
  // Nothing is reset until this click; the dialog alone only asks.
  await page.getByTestId('reset_session_confirm_button').click();
  await expect(page.getByText('Your session has been reset.')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('chat_message_list')).toBeVisible();
});

test('scrolling up reaches the greeting while the rows in the page stay few', async ({ page }) => {
  const conversationId = await plantConversation('demo-char-03', 120);
  await openChat(page, conversationId, 'demo-char-03');
  // Message 119 being drawn shows that the list opened at its newest end, where the walk up
  // begins.
  await expect(
    page.getByTestId('chat_message_outgoing').filter({ hasText: 'Planted message 119' }),
  ).toBeVisible();
  const list = page.getByTestId('chat_message_list');
  const greeting = page.getByText('You caught me mid-sketch!', { exact: false });
  const rows = page.locator('.chat-list-row');
  // Holds the highest row count seen on the way, since the number at the end says nothing about
  // the steps between.
  let most = 0;
  // A scroll up at a time until the greeting shows: the older pages come in as the list nears its
  // top, as slowly as the machine lets them, so the walk is bounded by time, not by a step count.
  await expect(async () => {
    await list.evaluate((element) => element.scrollBy(0, -600));
    most = Math.max(most, await rows.count());
    // The short time-out makes a step without the greeting fail fast, and that failure is what
    // brings on the next scroll.
    await expect(greeting).toBeVisible({ timeout: 250 });
  }).toPass({ intervals: [100], timeout: 45_000 });
  // 120 messages were planted, so staying under 40 means rows far from the view are taken out of
  // the page.
  expect(most).toBeLessThan(40);
});

test('toolbar back and system back each leave the chat once', async ({ page }) => {
  const conversationId = await plantConversation('demo-char-03', 1);
  await startWith(page, seedDemoSession);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  // The Chats tab gives each way back a page to land on. Leaving twice would go past it, and the
  // address would no longer end in /conversations.
  await page.getByRole('button', { name: 'Chats' }).click();
  await expect(page).toHaveURL(/\/conversations$/);
  for (const leave of ['toolbar', 'system'] as const) {
    await typeAddress(page, chatAddress(conversationId, 'demo-char-03'));
    await expect(page.getByTestId('chat_message_incoming').first()).toBeVisible();
    if (leave === 'toolbar') await page.getByTestId('toolbar_back_button').click();
    else await page.goBack();
    await expect(page.getByTestId('chat_screen')).toHaveCount(0);
    await expect(page).toHaveURL(/\/conversations$/);
    // Once the chat's page has left and the navigation settled, a second pop would have shown.
    await settled(page);
    await framesDrawn(page);
    await expect(page).toHaveURL(/\/conversations$/);
  }
});
