import { expect, type Page } from '@playwright/test';
import { expectNewestInOrder } from './chat-ahead-of-store';
import { roadClientId } from './dev-road-pages';
import { holdRequests } from './screen-loaders';

/** The chat screen's own code: its chunk in a build, its route module on the development server. */
const chatScreenCode = /\/(chat-screen-[^/]*\.js|chat-route-screens\.tsx)(\?.*)?$/;

interface HistoryAsk {
  lastMessageId?: string;
  conversationId?: string;
  /** The client id header it was sent with. */
  clientId?: string;
}

/** The history pages the page asked for, as their bodies read, in the order sent. */
function historyAsks(page: Page): HistoryAsk[] {
  const asks: HistoryAsk[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/conversations/history')) {
      asks.push({ ...request.postDataJSON(), clientId: request.headers()['x-client-id'] });
    }
  });
  return asks;
}

/**
 * Opens the chat at `path` by its address with the chat screen's code held at the network: the
 * start asks for the conversation's newest page all the same. Released, the chat paints that
 * page's messages in order, the newest above the input bar, and its session asks for no newest
 * page itself. Under StrictMode the chat's first session ends with its first mount and the
 * second builds its own, which asks anew unless the first ended before it asked: `sessions` is
 * how many the chat may build, each asking at most once.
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
  expect(asks[0]).toMatchObject({ conversationId, limit: 10, lastMessageId: '' });
  // Asked early, but as this device: the start has settled its client id by then.
  expect(asks[0]!.clientId).toBe(await roadClientId(page));
  await chatCode.release();
  await expectNewestInOrder(page, texts);
  await expect(page.getByTestId('chat_message_input')).toBeVisible({ timeout: 30_000 });
  const newestAsks = asks.filter((ask) => ask.lastMessageId === '').length;
  expect(newestAsks).toBeGreaterThanOrEqual(1);
  expect(newestAsks).toBeLessThanOrEqual(sessions);
}
