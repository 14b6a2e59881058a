import { expect, type Page } from '@playwright/test';
import { expectNewestInOrder } from './chat-ahead-of-store';
import { holdRequests } from './screen-loaders';

/** The chat screen's own code: its chunk in a build, its route module on the development server. */
const chatScreenCode = /\/(chat-screen-[^/]*\.js|chat-route-screens\.tsx)(\?.*)?$/;

/** The history pages the page asked for, as their bodies read, in the order sent. */
function historyAsks(page: Page): { lastMessageId?: string; conversationId?: string }[] {
  const asks: { lastMessageId?: string; conversationId?: string }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/conversations/history')) {
      asks.push(request.postDataJSON());
    }
  });
  return asks;
}

/**
 * Opens the chat at `path` by its address with the chat screen's code held at the network: the
 * start asks for the conversation's newest page all the same. Released, the chat paints that
 * page's messages in order, the newest above the input bar, and its session asks for no newest
 * page itself. Under StrictMode the chat's first session ends with its first mount and the
 * second builds its own, which asks anew: `sessions` is how many the chat builds.
 */
export async function expectNewestAskedBeforeChatCode(
  page: Page,
  path: string,
  conversationId: string,
  texts: readonly string[],
  sessions = 1,
): Promise<void> {
  const asks = historyAsks(page);
  const chatCode = await holdRequests(page, chatScreenCode);
  await page.goto(path);
  await expect.poll(chatCode.count, { timeout: 60_000 }).toBeGreaterThan(0);
  await expect.poll(() => asks.length, { timeout: 30_000 }).toBeGreaterThan(0);
  expect(asks[0]).toEqual({ conversationId, limit: 10, lastMessageId: '' });
  await chatCode.release();
  await expectNewestInOrder(page, texts);
  await expect(page.getByTestId('chat_message_input')).toBeVisible({ timeout: 30_000 });
  expect(asks.filter((ask) => ask.lastMessageId === '')).toHaveLength(sessions);
}
