import type { Page } from '@playwright/test';
import { startWith, typeAddress } from './app-pages';
import { expect, test } from './fixtures';
import { type FreshUser, plantConversationOf, seedFreshUser, signUpFreshUser } from './fresh-user';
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

/** Slides a conversation row to the left until its actions show. */
async function swipeOpen(page: Page, dialogId: string) {
  const box = (await rowOf(page, dialogId).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width - 20 - step * 25, y);
  await page.mouse.up();
}

test('after an unmatch in the chats the feed card shows not liked, without a reload', async ({ page }) => {
  const user = await signUpFreshUser();
  const characterId = await firstFeedCardOf(user);
  const dialog = await plantConversationOf(user, characterId);
  await startWith(page, (p) => seedFreshUser(p, user));
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible({ timeout: 15_000 });
  await typeAddress(page, '/cards?firstLaunch=false');
  const card = page.locator(`[data-testid^="cards_feed_card_${characterId.replaceAll('-', '_')}"]`);
  // A conversation locks the like: "Liked" and no like button.
  await expect(card.locator('.cf-chip--liked')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('cards_feed_like_button')).toHaveCount(0);

  await page.getByTestId('root_tab_chats_button').click();
  await expect(rowOf(page, dialog)).toBeVisible();
  await swipeOpen(page, dialog);
  const rowId = (await rowOf(page, dialog).getAttribute('data-testid'))!;
  await page.getByTestId(`${rowId}_unmatch_action`).click();
  await expect(page).toHaveURL(/\/unmatch\?characterId=/);
  await page.evaluate(() => window.__ravlo!.conversations.answerUnmatch(true));
  await expect(rowOf(page, dialog)).toHaveCount(0);

  await page.getByTestId('root_tab_cards_button').click();
  await expect(card.locator('.cf-chip--liked')).toHaveCount(0);
  await expect(page.getByTestId('cards_feed_like_button')).toBeVisible();
});
