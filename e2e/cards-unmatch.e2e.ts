/*
 * Follows one character through an unmatch: the like is locked by a planted conversation, the
 * conversation is ended in the chats, and the feed card must then offer the like again within the
 * same page load.
 */
import { typeAddress } from './app-pages';
import { conversationRowOf, swipeRowOpen } from './conversation-rows';
import { expect, test } from './fixtures';
import { firstFeedCardOf, plantConversationOf, signUpFreshUser, startOnShellAs } from './fresh-user';

test('after an unmatch in the chats the feed card shows not liked, without a reload', async ({ page }) => {
  const user = await signUpFreshUser();
  const characterId = await firstFeedCardOf(user);
  const dialog = await plantConversationOf(user, characterId);
  await startOnShellAs(page, user);
  await typeAddress(page, '/cards?firstLaunch=false');
  // The card's test id carries the character id with underscores for dashes: a-b becomes a_b.
  const card = page.locator(`[data-testid^="cards_feed_card_${characterId.replaceAll('-', '_')}"]`);
  // A conversation locks the like: "Liked" and no like button.
  await expect(card.locator('.cf-chip--liked')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('cards_feed_like_button')).toHaveCount(0);

  await page.getByTestId('root_tab_chats_button').click();
  await expect(conversationRowOf(page, dialog)).toBeVisible();
  await swipeRowOpen(page, dialog);
  // The action's test id is the row's own plus a suffix, so it is read while the row still exists.
  const rowId = (await conversationRowOf(page, dialog).getAttribute('data-testid'))!;
  await page.getByTestId(`${rowId}_unmatch_action`).click();
  await expect(page).toHaveURL(/\/unmatch\?characterId=/);
  // Gives the answer through the app's object on window instead of a button.
  await page.evaluate(() => window.__ravlo!.conversations.answerUnmatch(true));
  await expect(conversationRowOf(page, dialog)).toHaveCount(0);

  await page.getByTestId('root_tab_cards_button').click();
  await expect(card.locator('.cf-chip--liked')).toHaveCount(0);
  await expect(page.getByTestId('cards_feed_like_button')).toBeVisible();
});
