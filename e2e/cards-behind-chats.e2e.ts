import { typeAddress } from './app-pages';
import { conversationRowOf } from './conversation-rows';
import { expect, test } from './fixtures';
import {
  firstFeedCardOf,
  likeCharacterAs,
  plantConversationOf,
  signUpFreshUser,
  startOnShellAs,
} from './fresh-user';

test('a card whose character the chats tab stored anew meanwhile shows it when the cards come back', async ({
  page,
}) => {
  const user = await signUpFreshUser();
  const characterId = await firstFeedCardOf(user);
  // The start refreshes the chats list once the first card is drawn. That request is held until the
  // conversation is planted, so the list that stores the character anew comes only after the feed is
  // behind the chats tab, whichever of the start and the tab asks first.
  let listAsked: () => void = () => {};
  const firstListAsked = new Promise<void>((resolve) => {
    listAsked = resolve;
  });
  let releaseLists: () => void = () => {};
  const listsReleased = new Promise<void>((resolve) => {
    releaseLists = resolve;
  });
  await page.route(/\/api\/v10\/conversations\/list/, async (route) => {
    listAsked();
    await listsReleased;
    await route.continue();
  });
  await startOnShellAs(page, user);
  await typeAddress(page, '/cards?firstLaunch=false');
  const card = page.locator(`[data-testid^="cards_feed_card_${characterId.replaceAll('-', '_')}"]`);
  await expect(card).toBeVisible({ timeout: 30_000 });
  await expect(card.locator('.cf-chip--liked')).toHaveCount(0);
  await expect(page.getByTestId('cards_feed_like_button')).toBeVisible();
  await firstListAsked;

  // Liked and talked to elsewhere: the chats tab fetches the conversation and stores its character
  // again, now liked, while the feed is behind it.
  await likeCharacterAs(user, characterId);
  const dialog = await plantConversationOf(user, characterId);
  await page.getByTestId('root_tab_chats_button').click();
  await expect(page.getByTestId('root_tab_chats_button')).toHaveAttribute('aria-pressed', 'true');
  releaseLists();
  await expect(conversationRowOf(page, dialog)).toBeVisible({ timeout: 30_000 });

  await page.getByTestId('root_tab_cards_button').click();
  await expect(card.locator('.cf-chip--liked')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('cards_feed_like_button')).toHaveCount(0);
});
