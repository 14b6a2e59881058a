/*
 * Follows a photo a character sent in chat into the private media of the card details, where it
 * can become the chat background, be deleted or be reported. Both tests first get the photo with
 * `chatWithPhoto`, then open it with `openPrivatePhoto`, which needs that photo to exist. The
 * details lie over the chat, so closing them shows the chat again.
 */
import type { Page } from '@playwright/test';
import { settled } from './app-pages';
import { openChatByAddress } from './chat-by-address';
import { sendChatText } from './chat-media-pages';
import { expect, test } from './fixtures';

const characterId = 'demo-char-07';

// Each test chats with the character first: the reply with its photo takes a while.
test.describe.configure({ timeout: 60_000 });

/** A user of its own whose chat with the character holds one photo the character sent. */
async function chatWithPhoto(page: Page) {
  await openChatByAddress(page, characterId, { messageCount: 1 });
  await sendChatText(page, 'send me a photo');
  const photo = page
    .getByTestId('chat_message_incoming')
    .filter({ has: page.getByTestId('chat_image_unblurred') });
  await expect(photo).toBeVisible({ timeout: 15_000 });
  return photo;
}

async function openPrivatePhoto(page: Page) {
  await page.evaluate((id) => window.__ravlo!.cardDetails.open(id, 'main screen'), characterId);
  await expect(page.getByTestId('card_details_screen')).toBeVisible();
  await page.getByTestId('card_details_media_private_tab').click();
  const tiles = page.getByTestId('card_details_media_unblurred');
  // Exactly one tile is expected because the user is the test's own and was sent one photo; it
  // also makes sure that `first()` opens that photo.
  await expect(tiles).toHaveCount(1);
  await tiles.first().click();
  const viewer = page.getByTestId('card_media_viewer');
  await expect(viewer).toBeVisible();
  await settled(page);
  return { viewer, tiles };
}

test('a chat photo in the details viewer becomes the chat background, then is deleted from the chat', async ({
  page,
}) => {
  const photo = await chatWithPhoto(page);
  const { viewer, tiles } = await openPrivatePhoto(page);
  const background = viewer.getByTestId('card_media_viewer_background_button');
  await expect(background).toHaveText('Set as background');
  await expect(viewer.getByTestId('card_media_viewer_report_button')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('card-media-viewer-own-photo.png') });

  await background.click();
  await expect(page.getByText(/'s background has been updated$/)).toBeVisible();
  // The button goes once the photo is the background, so the same photo cannot be set twice from
  // here.
  await expect(background).toHaveCount(0);

  await viewer.getByTestId('card_media_viewer_delete_button').click();
  await expect(page.getByText('The image will be deleted and cannot be restored.')).toBeVisible();
  await page.getByTestId('media_action_confirm_button').click();
  await expect(viewer).toHaveCount(0);
  // The same words also appear in the chat beneath, so the text can match more than once;
  // `first()` avoids the error a locator gives for several matches.
  await expect(page.getByText('The photo has been deleted').first()).toBeVisible();
  await expect(tiles).toHaveCount(0);

  // The chat below shows the photo withdrawn.
  await page.getByTestId('card_details_close_button').click();
  // `photo` is looked up again here, and its filter still applies: the withdrawn message has to
  // keep its `chat_image_unblurred` element to be found.
  await expect(photo.getByTestId('chat_media_deleted')).toHaveText('The photo has been deleted');
});

test('a cancelled report keeps the photo in the viewer', async ({ page }) => {
  await chatWithPhoto(page);
  const { viewer } = await openPrivatePhoto(page);
  await viewer.getByTestId('card_media_viewer_report_button').click();
  await page.getByTestId('media_action_cancel_button').click();
  // The dialog has to be gone before the viewer is checked, as the viewer was already there
  // beneath it.
  await expect(page.getByTestId('media_action_dialog')).toHaveCount(0);
  await expect(viewer).toBeVisible();
  await expect(viewer.getByTestId('card_media_viewer_like_button')).toBeVisible();
});
