import type { Page } from '@playwright/test';
import { startWith, typeAddress } from './app-pages';
import { backend, expect, seedDemoSession } from './fixtures';

/** A conversation with the character on the backend, holding `messageCount` messages. */
export async function plantConversation(characterId: string, messageCount: number): Promise<string> {
  const answer = await backend.post('/__test/conversations', { characterId, messageCount });
  return ((await answer.json()) as { conversationId: string }).conversationId;
}

/** Opens a fresh chat as the demo user and asks the character for a reply of one kind. */
export async function openChatAndAsk(page: Page, request: string): Promise<void> {
  const conversationId = await plantConversation('demo-char-05', 1);
  await startWith(page, seedDemoSession);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  await typeAddress(page, `/conversations/chat?id=${conversationId}&characterId=demo-char-05`);
  await expect(page.getByTestId('chat_message_list')).toBeVisible();
  await page.getByTestId('chat_message_input').fill(request);
  await page.getByTestId('chat_send_message_button').click();
}
