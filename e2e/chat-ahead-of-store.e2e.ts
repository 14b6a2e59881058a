/*
 * Browser tests of a chat opened by its address while the database engine's download is held back.
 * Each one opens the page as a fresh user, plants a conversation, then hands its address to a
 * helper that checks what shows early, releases the engine and checks again. Planting comes first
 * because the address carries the conversation's id.
 */
import {
  chosenBackgroundList,
  expectChosenBackgroundWithoutServerAnswer,
  expectNewestAheadOfStore,
  expectToolbarTapAheadActs,
  plantedTexts,
  toolbarRoads,
} from './chat-ahead-of-store';
import { chatAddress } from './chat-by-address';
import { backend, expect, seedPreferences, test } from './fixtures';
import { openAsFreshUser, plantConversationOf } from './fresh-user';

// The engine's download is held at the network: a service worker would answer it from its cache.
test.use({ serviceWorkers: 'block' });

test('a chat opened by its address paints its newest messages before the store is open, then keeps them', async ({
  page,
}) => {
  const user = await openAsFreshUser(page);
  const conversationId = await plantConversationOf(user, 'demo-char-03', 6);
  // Both counts must agree: 6 expects "Planted message 1", "Planted reply 2" and so on to "Planted
  // reply 6".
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

test("a chat opened by its address shows the background the user chose when the server's character answer fails, and keeps it once the store is open", async ({
  page,
  consoleErrors,
}) => {
  const chosenUrl = `${backend.url}/media/avatars/demo-char-01.png`;
  // A picture the backend can't serve fails here at once, not as a timeout while polling the
  // painted background.
  expect((await fetch(chosenUrl)).ok).toBe(true);
  const user = await openAsFreshUser(page);
  await seedPreferences(page, { custom_backgrounds: chosenBackgroundList('demo-char-03', chosenUrl) });
  const conversationId = await plantConversationOf(user, 'demo-char-03', 2);
  await expectChosenBackgroundWithoutServerAnswer(
    page,
    chatAddress(conversationId, 'demo-char-03'),
    'demo-char-03',
    chosenUrl,
  );
  // Chromium reports the answer's 500 as a failed resource load; nothing else may be there.
  const expected = /status of 500 \(Internal Server Error\)/;
  // The helper fails the character request a single time, so a second such line fails the test.
  expect(consoleErrors.filter((line) => expected.test(line))).toHaveLength(1);
  // Edits the fixture's array in place, since reassigning the parameter would change only this
  // local name.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !expected.test(line)));
});
