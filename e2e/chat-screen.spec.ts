/*
 * Plays one conversation through against the test backend: it opens, a message is sent, the typing
 * indicator and the reply follow, and a reload still finds the message. Opening a chat takes two
 * steps, the seeded start on the home tab and then the chat's address. Reply delays and faults are
 * held by the backend, so they are set by request and the faults deleted after the test.
 */
import type { Page } from '@playwright/test';
import { startWith, typeAddress } from './app-pages';
import { expectNoAxeViolations } from './axe';
import { backend, expect, seedDemoSession, test } from './fixtures';

/**
 * Screenshots go to /tmp when the variable is not set.
 */
const shots = process.env.E2E_OUT_DIR ?? '/tmp';

async function openChat(page: Page, conversationId: string, characterId: string) {
  await startWith(page, seedDemoSession);
  // Waits for the navigation bar first, so the address is typed into an app that has finished
  // starting.
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  await typeAddress(page, `/conversations/chat?id=${conversationId}&characterId=${characterId}`);
  await expect(page.getByTestId('chat_screen')).toBeVisible();
  await expect(page.getByTestId('chat_message_list')).toBeVisible();
}

async function plantConversation(characterId: string, messageCount: number): Promise<string> {
  // The backend picks the conversation's id, and its answer is the source for it.
  const answer = await backend.post('/__test/conversations', { characterId, messageCount });
  return ((await answer.json()) as { conversationId: string }).conversationId;
}

test.use({ viewport: { width: 390, height: 844 } });

test.afterEach(async () => {
  await fetch(`${backend.url}/__test/faults`, { method: 'DELETE' });
});

test('open a conversation, send, see typing and reply', async ({ page }) => {
  // The same lower and upper bound make each reply take 1.5 s, long enough to catch the indicator.
  await backend.post('/__test/chat', { minReplyDelayMs: 1_500, maxReplyDelayMs: 1_500 });
  const conversationId = await plantConversation('demo-char-03', 3);
  const sends: string[] = [];
  // The listener has to be on before the send. The pattern is tied to the end of the address, so a
  // send address followed by a query would not be counted.
  page.on('request', (request) => {
    if (request.method() === 'POST' && /conversations\/[^/]+\/send$/.test(request.url()))
      sends.push(request.url());
  });
  await openChat(page, conversationId, 'demo-char-03');
  const incoming = page.getByTestId('chat_message_incoming');
  await expect(incoming.first()).toBeVisible();
  const before = await incoming.count();
  await expect(page.getByTestId('chat_toolbar_name')).not.toBeEmpty();

  const input = page.getByTestId('chat_message_input');
  await input.fill('Hello from the chat screen');
  await page.getByTestId('chat_send_message_button').click();
  const outgoing = page
    .getByTestId('chat_message_outgoing')
    .filter({ hasText: 'Hello from the chat screen' });
  await expect(outgoing).toBeVisible();
  // The bubble must be visible while no post has gone out yet; further down, the same array holds
  // one.
  expect(sends).toEqual([]);
  await expect(input).toHaveValue('');

  const typing = page.getByTestId('chat_typing_indicator');
  await expect(typing).toBeVisible({ timeout: 10_000 });
  const typingBox = (await typing.boundingBox())!;
  const outgoingBox = (await outgoing.boundingBox())!;
  expect(typingBox.y).toBeGreaterThan(outgoingBox.y);
  await page.screenshot({ path: `${shots}/chat-typing.png` });

  await expect(typing).toHaveCount(0, { timeout: 15_000 });
  await expect.poll(() => incoming.count(), { timeout: 15_000 }).toBeGreaterThan(before);
  expect(sends).toHaveLength(1);
  await page.screenshot({ path: `${shots}/chat-list.png` });
  await expectNoAxeViolations(page);

  // Start-up opens the home tab; the chat is opened again from there.
  await page.reload();
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  await typeAddress(page, `/conversations/chat?id=${conversationId}&characterId=demo-char-03`);
  await expect(
    page.getByTestId('chat_message_outgoing').filter({ hasText: 'Hello from the chat screen' }),
  ).toBeVisible();
});
