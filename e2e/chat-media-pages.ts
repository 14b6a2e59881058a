import type { Page } from '@playwright/test';
import { startWith, typeAddress } from './app-pages';
import { chatAddress } from './chat-by-address';
import { backend, expect, seedDemoSession } from './fixtures';

/** A conversation with the character on the backend, holding `messageCount` messages. */
export async function plantConversation(characterId: string, messageCount: number): Promise<string> {
  const answer = await backend.post('/__test/conversations', { characterId, messageCount });
  return ((await answer.json()) as { conversationId: string }).conversationId;
}

/** Starts the app as the demo user and opens the conversation's chat by its address from the shell. */
export async function openDemoChat(page: Page, conversationId: string, characterId: string): Promise<void> {
  await startWith(page, seedDemoSession);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  await typeAddress(page, chatAddress(conversationId, characterId));
}

/** Plants a conversation with the character and opens its chat by its address as the demo user. */
export async function openPlantedChat(page: Page, characterId: string, messageCount: number): Promise<void> {
  await openDemoChat(page, await plantConversation(characterId, messageCount), characterId);
}

/** Types the text in the chat's input and sends it. */
export async function sendChatText(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat_message_input').fill(text);
  await page.getByTestId('chat_send_message_button').click();
}

/** Opens a fresh chat as the demo user and asks the character for a reply of one kind. */
export async function openChatAndAsk(page: Page, request: string): Promise<void> {
  await openPlantedChat(page, 'demo-char-05', 1);
  await expect(page.getByTestId('chat_message_list')).toBeVisible();
  await sendChatText(page, request);
}
