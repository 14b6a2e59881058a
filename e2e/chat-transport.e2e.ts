/*
 * Follows one message from the browser's queue to the backend and back, without opening the chat
 * screen. It queues through the app's `window.__ravlo` hook, compares the stored rows with the
 * posts the backend recorded, and reloads to see what was kept. The order matters: the row and the
 * absence of a post are checked straight after queueing, before the 1.5 s wait runs out.
 */
import { startWith } from './app-pages';
import { recordedRequests } from './backend-requests';
import { backend, expect, seedDemoSession, test } from './fixtures';

/**
 * The part of a recorded send that the checks read.
 */
interface SendBody {
  conversationId: string;
  messages: { clientToken: string; content: { type: string; text: string } }[];
}

test('a queued message is stored at once, posted once 1.5 s later, and after a reload holds the server copy and the reply', async ({
  page,
}) => {
  await backend.post('/__test/chat', { minReplyDelayMs: 100, maxReplyDelayMs: 100 });
  const planted = (await (
    await backend.post('/__test/conversations', { characterId: 'demo-char-04', messageCount: 2 })
  ).json()) as {
    conversationId: string;
  };
  const dialogId = planted.conversationId;
  // The recorder also holds posts for other chats, so they are narrowed to this one by its id.
  const sendsOfThisChat = async () =>
    (await recordedRequests({ method: 'POST', path: /^conversations\/[^/]+\/send$/ }))
      .map((request) => request.body as SendBody)
      .filter((body) => body.conversationId === dialogId);

  await startWith(page, seedDemoSession);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();

  const queuedAt = Date.now();
  const token = await page.evaluate(
    (id) => window.__ravlo!.chat.queueMessage(id, 'Hello from the browser'),
    dialogId,
  );
  // The shape of a random UUID: version digit 4, then 8, 9, a or b opening the fourth group.
  expect(token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  const stored = await page.evaluate((id) => window.__ravlo!.chat.storedMessages(id), dialogId);
  // One row exactly: the two planted messages are not in the browser's store yet, and a null id
  // marks a row the server has not confirmed.
  expect(stored).toEqual([
    expect.objectContaining({ clientToken: token, id: null, sender: 'Customer', failedToSend: false }),
  ]);
  expect(await sendsOfThisChat()).toEqual([]);

  await expect.poll(sendsOfThisChat, { timeout: 10_000 }).toHaveLength(1);
  // The clock started before queueing; 1,400 leaves 100 ms of slack under the 1.5 s.
  expect(Date.now() - queuedAt).toBeGreaterThanOrEqual(1_400);
  const [body] = await sendsOfThisChat();
  // The recorder masks every field named like a token; the flags nobody set stay out.
  expect(body!.messages).toEqual([
    {
      clientToken: expect.any(String),
      content: { type: 'TEXT', text: 'Hello from the browser' },
    },
  ]);
  await expect
    .poll(async () => (await page.evaluate((id) => window.__ravlo!.chat.storedMessages(id), dialogId)).length)
    .toBeGreaterThan(1);

  await page.reload();
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  const afterReload = await page.evaluate((id) => window.__ravlo!.chat.storedMessages(id), dialogId);
  // The client's token survives the reload and finds the row again, although it now has a server
  // id.
  const mine = afterReload.filter((row) => row.clientToken === token);
  expect(mine).toEqual([
    expect.objectContaining({ sender: 'Customer', text: 'Hello from the browser', failedToSend: false }),
  ]);
  expect(mine[0]!.id).not.toBeNull();
  expect(afterReload.filter((row) => row.sender === 'Robot').length).toBeGreaterThanOrEqual(1);
  expect(afterReload[afterReload.length - 1]!.sender).toBe('Customer');
  // The reload found nothing left to send: a message queued now, once the queue has looked at the
  // conversation again, goes out alone, and the first one is never posted twice.
  await page.evaluate((id) => window.__ravlo!.chat.queueMessage(id, 'And once more'), dialogId);
  await expect.poll(sendsOfThisChat, { timeout: 10_000 }).toHaveLength(2);
  // Two posts with one text each: a resent first message would show up as a third post or as an
  // extra text in the second.
  expect(
    (await sendsOfThisChat()).map((send) => send.messages.map((message) => message.content.text)),
  ).toEqual([['Hello from the browser'], ['And once more']]);
  // The delays are kept by the backend and outlast this test, so the 100 ms replies are replaced
  // by a wider range.
  await backend.post('/__test/chat', { minReplyDelayMs: 300, maxReplyDelayMs: 2_000 });
});
