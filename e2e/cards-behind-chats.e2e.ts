import type { Page } from '@playwright/test';
import { startWith, typeAddress } from './app-pages';
import { expect, test } from './fixtures';
import {
  type FreshUser,
  likeCharacterAs,
  plantConversationOf,
  seedFreshUser,
  signUpFreshUser,
} from './fresh-user';
import { e2eBackendUrl } from './ports';

/** The id of the first card the backend's feed gives the user. */
async function firstFeedCardOf(user: FreshUser): Promise<string> {
  const response = await fetch(`${e2eBackendUrl}/api/v10/characters/feed?limit=1`, {
    headers: { 'x-version': '1.0.0', 'x-device-type': 'ANDROID', authorization: `Bearer ${user.token}` },
  });
  const body = (await response.json()) as { characters: { id: string }[] };
  const id = body.characters[0]?.id;
  if (!id) throw new Error('the feed is empty');
  return id;
}

const rowOf = (page: Page, dialogId: string) =>
  page.getByTestId(
    `conversations_dialog_character_${dialogId.toLowerCase().replace(/[^a-z0-9]+/g, '_')}_button`,
  );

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
  await startWith(page, (p) => seedFreshUser(p, user));
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible({ timeout: 15_000 });
  await typeAddress(page, '/cards?firstLaunch=false');
  const card = page.locator(`[data-testid^="cards_feed_card_${characterId.replaceAll('-', '_')}"]`);
  await expect(card).toBeVisible({ timeout: 15_000 });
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
  await expect(rowOf(page, dialog)).toBeVisible({ timeout: 15_000 });

  await page.getByTestId('root_tab_cards_button').click();
  await expect(card.locator('.cf-chip--liked')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('cards_feed_like_button')).toHaveCount(0);
});
