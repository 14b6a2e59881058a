/*
 * Exercises what a chat offers around its messages: reply suggestions, re-rolls, hearts and their
 * celebration, media chips and the opening greeting. The tests plant a conversation on the
 * backend, open it by address, and compare what is drawn with what the page posted. Reply delays,
 * suggestions and faults are set on the backend, so the hooks set or clear them around each test
 * and the tests run one after another. Request recorders and element watchers are started before
 * the action they observe, as they cannot report what happened earlier.
 */
import type { Page } from '@playwright/test';
import { framesDrawn } from './animation-frames';
import { callApiAs } from './app-api';
import { settled, startWith, typeAddress } from './app-pages';
import { chatAddress } from './chat-by-address';
import { openDemoChat, plantConversation, sendChatText } from './chat-media-pages';
import { backend, demoSessionToken, expect, seedDemoSession, test } from './fixtures';
import { isPost, pageRequests } from './page-requests';
import { phoneScreen } from './phone-screen';
import { shot } from './screenshots';
import { noteWhenShown, wasShown } from './shown-elements';

/**
 * Needs a started app and a conversation that has, or soon gets, an incoming message: it returns
 * only once one is drawn, so callers can go straight to the controls under a reply.
 */
async function openChat(page: Page, conversationId: string, characterId: string) {
  await typeAddress(page, chatAddress(conversationId, characterId));
  await expect(page.getByTestId('chat_screen')).toBeVisible();
  await expect(page.getByTestId('chat_message_incoming').first()).toBeVisible();
}

/**
 * Plants the conversation before the app starts, and waits for the bottom bar so that the address
 * is typed into a running app. The id is returned for tests that reopen the chat or ask the
 * backend about it.
 */
async function startChat(page: Page, characterId = 'demo-char-13', messageCount = 2) {
  const conversationId = await plantConversation(characterId, messageCount);
  await startWith(page, seedDemoSession);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  await openChat(page, conversationId, characterId);
  return conversationId;
}

/** The bodies of the chat's sends, as the page posted them. */
function recordSends(page: Page): Record<string, unknown>[] {
  // The returned list keeps growing as the page posts, which is why callers poll its length. A
  // callback that answers undefined leaves that request out.
  return pageRequests(page, (request) =>
    isPost(request, /conversations\/chat\/send$/)
      ? (request.postDataJSON() as Record<string, unknown>)
      : undefined,
  );
}

/**
 * Done when the outgoing bubble is drawn, which says nothing about the reply. The text must match
 * one outgoing bubble only, as the visibility check refuses a locator with several matches.
 */
async function send(page: Page, text: string) {
  await sendChatText(page, text);
  await expect(page.getByTestId('chat_message_outgoing').filter({ hasText: text })).toBeVisible();
}

test.use(phoneScreen);
// In serial mode the tests run in order in one worker, and a failure skips those after it. Side by
// side they would change each other's reply delay, suggestions and faults.
test.describe.configure({ mode: 'serial' });

// A test that needs slower replies posts its own delay after this hook has run; the next test is
// back at 300 ms without any cleanup.
test.beforeEach(async () => {
  await backend.post('/__test/chat', { minReplyDelayMs: 300, maxReplyDelayMs: 300 });
});
// Runs after a failed test as well, so a planted fault that was never used up cannot hit the next
// test's requests.
test.afterEach(async () => {
  await backend.post('/__test/suggestions', { messages: null });
  await fetch(`${backend.url}/__test/faults`, { method: 'DELETE' });
});

test('suggestions shimmer while they load, then one tapped is sent as a suggestion', async ({ page }) => {
  await backend.post('/__test/suggestions', {
    messages: ['Tell me about your day', 'I missed you', 'Guess what?'],
  });
  // Holds the answer back for 1.5 s, long enough to count the three placeholders and take the
  // picture before the rows replace them.
  await backend.post('/__test/faults', { path: 'conversations/chat/suggestions', delayMs: 1_500, times: 1 });
  await startChat(page);
  const sends = recordSends(page);
  await page.getByTestId('chat_suggestions_button').click();
  await expect(page.getByTestId('chat_suggestion_placeholder')).toHaveCount(3);
  await shot(page, 'chat-suggestions-loading');
  const rows = page.getByTestId('chat_suggestion_row');
  await expect(rows).toHaveCount(3, { timeout: 10_000 });
  await expect(rows.first()).toHaveText('Tell me about your day');
  await shot(page, 'chat-suggestions');
  await rows.nth(1).click();
  await expect(page.getByTestId('chat_message_outgoing').filter({ hasText: 'I missed you' })).toBeVisible();
  await expect(page.getByTestId('chat_suggestions_panel')).toHaveCount(0);
  // The bubble and the closed panel can be seen before the request is recorded, so the count is
  // polled instead of read once.
  await expect.poll(() => sends.length, { timeout: 10_000 }).toBe(1);
  const [message] = (sends[0]!.messages as Record<string, unknown>[]) ?? [];
  expect(message).toMatchObject({ fromReplySuggestion: true });
});

test('suggestions asked for while the reply is still being typed say why there are none', async ({
  page,
}) => {
  // With 8 s of typing, the suggestions button is tapped well before the reply can arrive.
  await backend.post('/__test/chat', { minReplyDelayMs: 8_000, maxReplyDelayMs: 8_000 });
  await startChat(page);
  const asked = pageRequests(page, (request) =>
    /conversations\/chat\/suggestions/.test(request.url()) ? request.url() : undefined,
  );
  await send(page, 'Are you there?');
  await expect(page.getByTestId('chat_typing_indicator')).toBeVisible();
  await page.getByTestId('chat_suggestions_button').click();
  await expect(
    page.getByTestId('app_toast').filter({ hasText: /^Write to .+ first to get suggestions\.$/ }),
  ).toBeVisible();
  await expect(page.getByTestId('chat_suggestions_panel')).toHaveCount(0);
  // Read after the toast, when the tap has been handled: the refusal came from the page itself,
  // with no request for suggestions.
  expect(asked).toEqual([]);
});

test('a re-roll takes the reply away, shows typing, and its new reply stays after a reload', async ({
  page,
}) => {
  const conversationId = await startChat(page);
  await send(page, 'Say something nice');
  const reroll = page.getByTestId('chat_reroll_button');
  // The button belongs to a finished reply, so waiting for it also makes sure that the text read
  // next is the reply to be replaced and not a planted message.
  await expect(reroll).toBeVisible({ timeout: 15_000 });
  const newest = page.getByTestId('chat_message_incoming').last();
  // Kept as text, because the locator means whichever incoming message is last at the time and
  // would follow the new reply.
  const before = (await newest.textContent()) ?? '';
  // Without this delay the typing indicator could come and go before the check below sees it.
  await backend.post('/__test/faults', { path: 'conversations/chat/reroll', delayMs: 1_200, times: 1 });
  await reroll.click();
  await expect(page.getByTestId('chat_typing_indicator')).toBeVisible();
  await expect(page.getByTestId('chat_typing_indicator')).toHaveCount(0, { timeout: 15_000 });
  const after = (await page.getByTestId('chat_message_incoming').last().textContent()) ?? '';
  expect(after).not.toBe(before);
  await page.reload();
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  await openChat(page, conversationId, 'demo-char-13');
  await expect(page.getByTestId('chat_message_incoming').last()).toHaveText(after);
  await expect(page.getByTestId('chat_message_incoming').filter({ hasText: before })).toHaveCount(
    before === after ? 1 : 0,
  );
});

test('the first heart is celebrated once and closes by itself; the backend keeps both reactions', async ({
  page,
}) => {
  const conversationId = await startChat(page);
  // Collects the message id of each heart, used later to tell the two hearts apart and to find
  // their messages in the backend's history.
  const reactions = pageRequests(page, (request) =>
    isPost(request, /conversations\/reaction\/set$/)
      ? (request.postDataJSON() as { messageId: string }).messageId
      : undefined,
  );
  await page.getByTestId('chat_reaction_upvote').click();
  const overlay = page.getByTestId('reaction_overlay');
  await expect(overlay).toBeVisible();
  await expect(overlay).toContainText("You liked Ivy's message");
  // Once the like animation is drawn into the overlay and its texts have faded in.
  await expect(overlay.locator('svg').first()).toBeAttached();
  // Checked on every animation frame, since the overlay closes by itself and the time at full
  // opacity is short.
  await page.waitForFunction(
    () => {
      const texts = document.querySelector('[data-testid="reaction_overlay"] .chat-celebration-texts');
      return texts !== null && Number(getComputedStyle(texts).opacity) === 1;
    },
    undefined,
    { polling: 'raf' },
  );
  await shot(page, 'chat-celebration');
  await expect(overlay).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('chat_message_reaction').first()).toHaveText('❤️');

  // The reply row went with the reaction; a new reply brings it back for a second heart.
  await send(page, 'Thank you');
  await expect(page.getByTestId('chat_typing_indicator')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('chat_typing_indicator')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('chat_reaction_upvote')).toBeVisible({ timeout: 15_000 });
  // The watcher starts before the tap. A count of zero afterwards would miss an overlay that had
  // appeared and closed in between.
  await noteWhenShown(page, 'reaction_overlay');
  await page.getByTestId('chat_reaction_upvote').click();
  await expect.poll(() => reactions.length).toBe(2);
  // Two posts with two different ids: the second heart went to the new reply and did not repeat
  // the first.
  expect(new Set(reactions).size).toBe(2);
  // The second heart is on its message: the tap was handled, and no celebration came with it.
  await expect(page.getByTestId('chat_message_reaction')).toHaveText(['❤️', '❤️']);
  await framesDrawn(page);
  expect(await wasShown(page, 'reaction_overlay')).toBe(false);
  await expect(overlay).toHaveCount(0);

  // Asks the backend directly, so the result does not rest on what the page drew. The page's heart
  // is stored as 'Upvote'.
  const history = await callApiAs(demoSessionToken, 'conversations/history', {
    body: { conversationId, limit: 50 },
  });
  const messages = ((await history.json()) as { messages: { id: string; reaction?: string }[] }).messages;
  expect(messages.filter((message) => reactions.includes(message.id)).map((m) => m.reaction)).toEqual([
    'Upvote',
    'Upvote',
  ]);
});

test('a like animation whose code failed to load plays with the next celebration', async ({
  page,
  consoleErrors,
}) => {
  // A chat's first heart is the one celebrated, so a second try at the animation needs another
  // conversation.
  const secondConversation = await plantConversation('demo-char-14', 2);
  await startChat(page);
  const lottieCode = /\/lottie_light-[^/]*\.js$/;
  await page.route(lottieCode, (route) => route.abort('internetdisconnected'));
  // Both the route and this wait are in place before the tap, as the tap is what requests the
  // animation code. The route is lifted only after the failure was seen; lifted sooner, it could
  // let the request through.
  const failed = page.waitForEvent('requestfailed', (request) => lottieCode.test(request.url()));
  await page.getByTestId('chat_reaction_upvote').click();
  const overlay = page.getByTestId('reaction_overlay');
  await expect(overlay).toContainText("You liked Ivy's message");
  await failed;
  await page.unroute(lottieCode);
  // Without its animation the overlay still ends, with its texts.
  await expect(overlay).toHaveCount(0, { timeout: 15_000 });

  // The next chat's first heart loads the animation code again and draws the animation.
  await openChat(page, secondConversation, 'demo-char-14');
  await page.getByTestId('chat_reaction_upvote').click();
  await expect(overlay).toBeVisible();
  // An attached svg may still have no size, so one with a real width and height is required. While
  // there is no svg the list is empty, the answer is false and the poll goes on.
  await expect
    .poll(() =>
      overlay.locator('.chat-celebration-like svg').evaluateAll((drawings) =>
        drawings.some((svg) => {
          const box = svg.getBoundingClientRect();
          return box.width > 0 && box.height > 0;
        }),
      ),
    )
    .toBe(true);
  await expect(overlay).toHaveCount(0, { timeout: 15_000 });
  // The aborted request is the browser's own console error; nothing else may be.
  await expect.poll(() => consoleErrors.some((text) => /Failed to load resource/.test(text))).toBe(true);
  // Only the lines of the aborted request are taken out, in place, so other errors stay in the
  // fixture's array. The poll above waits for the browser's line first; arriving later, it would
  // escape this filter.
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((text) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(text)),
  );
});

test("a refused heart says so and leaves the reply's reactions for another try, which is kept", async ({
  page,
  consoleErrors,
}) => {
  await startChat(page);
  // The first heart is answered here with a 500 and does not reach the backend; later ones are
  // passed on, so the second tap is really stored.
  let refused = false;
  await page.route(/conversations\/reaction\/set$/, async (route) => {
    if (refused) return route.continue();
    refused = true;
    return route.fulfill({ status: 500, json: { message: 'refused' } });
  });
  await page.getByTestId('chat_reaction_upvote').click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('chat_message_reaction')).toHaveCount(0);
  // The reply's row is still there to try again, drawn under the reply and above the input bar.
  const upvote = page.getByTestId('chat_reaction_upvote');
  await expect(upvote).toBeInViewport({ ratio: 1 });
  const bar = (await page.getByTestId('chat_input_bar').boundingBox())!;
  // Compares the button's bottom edge with the bar's top edge: a button at y 600 and 32 high ends
  // at 632 and fits above a bar at 640.
  expect((await upvote.boundingBox())!.y + (await upvote.boundingBox())!.height).toBeLessThanOrEqual(bar.y);
  await upvote.click();
  await expect(page.getByTestId('reaction_overlay')).toBeVisible();
  await expect(page.getByTestId('reaction_overlay')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('chat_message_reaction')).toHaveText('❤️');
  // The browser logs the scripted refusal, and only that.
  expect(consoleErrors.every((line) => line.includes('status of 500'))).toBe(true);
  consoleErrors.length = 0;
});

test('the voice chip asks for a voice message and one arrives; the photo chip opens the custom photo page', async ({
  page,
}) => {
  await startChat(page);
  const voice = page.getByTestId('chat_media_request_voice');
  await expect(voice).toBeVisible();
  await shot(page, 'chat-chips');
  // Matches any test id beginning with chat_voice inside an incoming message. The count is
  // compared with the one before the tap, so voice elements already in the chat do not pass for
  // the new one.
  const voiceBubbles = page.getByTestId('chat_message_incoming').locator('[data-testid^="chat_voice"]');
  const before = await voiceBubbles.count();
  await voice.click();
  await expect(
    page.getByTestId('chat_message_outgoing').filter({ hasText: 'send me a voice message' }),
  ).toBeVisible();
  await expect.poll(() => voiceBubbles.count(), { timeout: 15_000 }).toBeGreaterThan(before);
  await expect(page.getByTestId('chat_typing_indicator')).toHaveCount(0, { timeout: 15_000 });
  await page.getByTestId('chat_media_request_custom_photo').click();
  await expect(page).toHaveURL(/custom-photo/);
});

test("a new conversation's greeting arrives after a moment of typing, and only the first time", async ({
  page,
}) => {
  // Planted with no messages, so the first incoming message can only be the greeting.
  const conversationId = await plantConversation('demo-char-13', 0);
  await openDemoChat(page, conversationId, 'demo-char-13');
  await expect(page.getByTestId('chat_typing_indicator')).toBeVisible();
  await expect(page.getByTestId('chat_message_incoming').first()).toBeVisible();
  await expect(page.getByTestId('chat_typing_indicator')).toHaveCount(0);
  await page.getByTestId('toolbar_back_button').click();
  await expect(page.getByTestId('chat_screen')).toHaveCount(0);
  // Reopened, the greeting shows without the typing item ever appearing.
  await noteWhenShown(page, 'chat_typing_indicator');
  // Waiting starts before the address is typed, or a quick answer could be missed. The
  // conversation id in the request body tells this chat's history from that of another.
  const history = page.waitForResponse(
    (response) =>
      isPost(response.request(), /\/conversations\/history$/) &&
      (response.request().postDataJSON() as { conversationId?: string }).conversationId === conversationId,
  );
  await typeAddress(page, chatAddress(conversationId, 'demo-char-13'));
  await expect(page.getByTestId('chat_message_incoming').first()).toBeVisible();
  // The server's page is in and merged: what the reopened chat shows for it is drawn.
  await history;
  await settled(page);
  await framesDrawn(page);
  expect(await wasShown(page, 'chat_typing_indicator')).toBe(false);
});
