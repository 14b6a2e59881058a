import type { Page, Route } from '@playwright/test';
import { appReady, openApp } from './app-pages';
import { chatAddress, loadChatByAddress } from './chat-by-address';
import { expect, test } from './fixtures';
import { openAsFreshUser, plantConversationOf, seedFreshUser, signUpFreshUser } from './fresh-user';

// A chat opened by its address lies over the chats tab, whose screen is loaded and drawn only once
// the chat has drawn: going back must still find the tab drawn, or at least its loading state.

const rowSelector = '[data-testid^="conversations_dialog_"][data-testid$="_button"]';

/** Starts a fresh user at their one chat by its address; answers the conversation's row. */
async function startAtChat(page: Page) {
  const user = await openAsFreshUser(page);
  const conversationId = await plantConversationOf(user, 'demo-char-03', 3);
  await loadChatByAddress(page, conversationId, 'demo-char-03');
  return page.locator(rowSelector).filter({ hasText: 'Yuki' });
}

const chatsTab = (page: Page) => page.locator('[data-branch-index="3"]');

test('a chat opened by its address goes back to the drawn chats tab, whose bar and Back still work', async ({
  page,
}) => {
  const row = await startAtChat(page);
  await page.getByTestId('toolbar_back_button').click();
  await expect(page).toHaveURL(/\/conversations$/);
  await expect(row).toBeVisible({ timeout: 30_000 });
  await expect(chatsTab(page)).toHaveAttribute('data-branch-showing', 'true');
  // Back on a tab other than the first goes to the cards tab; the bar comes back to the chats.
  await page.goBack();
  await expect(page).toHaveURL(/\/cards/);
  await page.getByRole('button', { name: 'Chats' }).click();
  await expect(row).toBeVisible();
});

test('going back before the chats tab has its code shows its loading state, then the tab', async ({
  page,
}) => {
  const held: Route[] = [];
  let release = false;
  await page.route(/\/assets\/chats-screen-[^/]*\.js$/, (route) => {
    if (release) return route.continue();
    held.push(route);
  });
  const row = await startAtChat(page);
  await page.getByTestId('toolbar_back_button').click();
  await expect(page).toHaveURL(/\/conversations$/);
  await expect(chatsTab(page).getByTestId('route_chunk_loading')).toBeVisible();
  release = true;
  for (const route of held) await route.continue();
  await expect(row).toBeVisible({ timeout: 30_000 });
  await expect(chatsTab(page).getByTestId('route_chunk_loading')).toHaveCount(0);
});

test('a chat with no messages opened by its address lets the chats tab under it load once drawn', async ({
  page,
}) => {
  let chatsTabAsked = false;
  page.on('request', (request) => {
    if (/\/assets\/chats-screen-[^/]*\.js$/.test(request.url())) chatsTabAsked = true;
  });
  await openApp(page);
  const user = await signUpFreshUser();
  const conversationId = await plantConversationOf(user, 'demo-char-03', 0);
  // The server's answer for a conversation with nothing in it (a character without a greeting).
  let historyAnswered = false;
  await page.route(/\/api\/v\d+\/conversations\/history$/, async (route) => {
    await route.fulfill({ json: { conversationId, messages: [], hasMore: false } });
    historyAnswered = true;
  });
  await seedFreshUser(page, user);
  await page.goto(chatAddress(conversationId, 'demo-char-03'));
  await appReady(page);
  // The empty chat drawn: its list, once the history has answered, with nothing in it.
  await expect(page.getByTestId('chat_message_list')).toBeVisible({ timeout: 60_000 });
  await expect.poll(() => historyAnswered, { timeout: 30_000 }).toBe(true);
  await expect(page.getByTestId('chat_message_list').locator('[data-testid^="chat_message_"]')).toHaveCount(
    0,
  );
  // Well before the covered pages' fallback (10 s after they mounted) the tab's code is asked for.
  await expect.poll(() => chatsTabAsked, { timeout: 5_000 }).toBe(true);
  await expect(chatsTab(page).getByTestId('conversations_root_screen')).toBeAttached({ timeout: 30_000 });
  await expect(page.getByTestId('chat_message_list').locator('[data-testid^="chat_message_"]')).toHaveCount(
    0,
  );
});
