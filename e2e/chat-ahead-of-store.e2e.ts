import {
  expectNewestAheadOfStore,
  expectToolbarTapAheadActs,
  plantedTexts,
  toolbarRoads,
} from './chat-ahead-of-store';
import { chatAddress } from './chat-by-address';
import { test } from './fixtures';
import { openAsFreshUser, plantConversationOf } from './fresh-user';

// The engine's download is held at the network: a service worker would answer it from its cache.
test.use({ serviceWorkers: 'block' });

test('a chat opened by its address paints its newest messages before the store is open, then keeps them', async ({
  page,
}) => {
  const user = await openAsFreshUser(page);
  const conversationId = await plantConversationOf(user, 'demo-char-03', 6);
  await expectNewestAheadOfStore(page, chatAddress(conversationId, 'demo-char-03'), plantedTexts(6), 'Yuki');
});

for (const road of toolbarRoads) {
  test(`a toolbar tap while the chat shows ahead of the store acts once it is open: ${road.name}`, async ({
    page,
  }) => {
    const user = await openAsFreshUser(page);
    const conversationId = await plantConversationOf(user, 'demo-char-03', 2);
    await expectToolbarTapAheadActs(page, chatAddress(conversationId, 'demo-char-03'), road);
  });
}
