import { expectDetailsMenuByKeyboard } from './chat-details-menu';
import { openPlantedChat } from './chat-media-pages';
import { expect, test } from './fixtures';
import { phoneScreen } from './phone-screen';

test.use(phoneScreen);

const characterId = 'demo-char-13';

test("the chat's details menu opens on its first key press, tells it is open, and leads to the reset dialog", async ({
  page,
}) => {
  await openPlantedChat(page, characterId, 2);
  await expect(page.getByTestId('chat_message_incoming').first()).toBeVisible();

  const { menu } = await expectDetailsMenuByKeyboard(page);
  await page.keyboard.press('Space');
  await expect(menu).toBeVisible();
  await menu.getByRole('menuitem', { name: 'Reset session' }).click();
  await expect(menu).toHaveCount(0);
  await expect(page.getByTestId('reset_session_dialog')).toBeVisible();
});
