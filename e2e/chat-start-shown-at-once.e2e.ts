/*
 * Plants six messages and lets the shared check compare two ways into the same chat: its address
 * at the start, and opening it inside the app.
 */
import { startWith } from './app-pages';
import { plantedTexts } from './chat-ahead-of-store';
import { expectStartChatShownAtOnce } from './chat-body-fade';
import { chatAddress } from './chat-by-address';
import { plantConversation } from './chat-media-pages';
import { seedDemoSession, test } from './fixtures';

test('a chat opened by its address at the start shows its list at once; opened inside the app it fades in', async ({
  page,
}) => {
  await startWith(page, seedDemoSession);
  const conversationId = await plantConversation('demo-char-03', 6);
  await expectStartChatShownAtOnce(page, chatAddress(conversationId, 'demo-char-03'), plantedTexts(6));
});
