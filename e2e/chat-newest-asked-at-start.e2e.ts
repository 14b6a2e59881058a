import { openApp } from './app-pages';
import { plantedTexts } from './chat-ahead-of-store';
import { chatAddress } from './chat-by-address';
import { expectNewestAskedBeforeChatCode } from './chat-newest-asked-at-start';
import { test } from './fixtures';
import { plantConversationOf, seedFreshUser, signUpFreshUser } from './fresh-user';

// The chat's code is held at the network: a service worker would answer it from its cache.
test.use({ serviceWorkers: 'block' });

test('a chat opened by its address has its newest page asked by the start, before the chat’s code is in', async ({
  page,
}) => {
  await openApp(page);
  const user = await signUpFreshUser();
  const conversationId = await plantConversationOf(user, 'demo-char-03', 6);
  await seedFreshUser(page, user);
  await expectNewestAskedBeforeChatCode(
    page,
    chatAddress(conversationId, 'demo-char-03'),
    conversationId,
    plantedTexts(6),
  );
});
