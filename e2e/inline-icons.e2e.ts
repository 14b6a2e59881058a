/*
 * Compares icons twice over, once for a card whose start-chat button shows the fire icon and once
 * for a card that shows the chats icon. The tab bar and card icons are compared on the feed first,
 * because the walk then leaves it for the chat, where the toolbar icons are compared.
 */
import { appReady, openApp } from './app-pages';
import { expect, test } from './fixtures';
import { firstFeedCardOf, plantConversationOf, seedFreshUser, signUpFreshUser } from './fresh-user';
import {
  cardIcons,
  chatToolbarIcons,
  expectInlineIconsPainted,
  startChatFromCard,
  tabBarIcons,
} from './inline-icon-pages';

for (const { road, chatting, startChatIcon } of [
  { road: 'a new character’s card', chatting: false, startChatIcon: 'fire' },
  { road: 'the card of a character the user chats with', chatting: true, startChatIcon: 'chats' },
] as const) {
  test(`the tab bar’s, the chat toolbar’s and ${road}’s icons draw inline as their baselines`, async ({
    page,
  }) => {
    const user = await signUpFreshUser();
    // The conversation must exist before the app opens, and with the first feed card's character,
    // since that card's icon is compared.
    if (chatting) await plantConversationOf(user, await firstFeedCardOf(user));
    await openApp(page);
    await seedFreshUser(page, user);
    await page.goto('/');
    await appReady(page);
    await expect(page.getByTestId('cards_feed_active_card_media')).toBeVisible({ timeout: 30_000 });
    await expectInlineIconsPainted([...tabBarIcons(page), ...cardIcons(page, startChatIcon)]);

    await startChatFromCard(page);
    await expectInlineIconsPainted(chatToolbarIcons(page));
  });
}
