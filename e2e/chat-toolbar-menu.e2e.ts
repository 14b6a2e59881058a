import { startWith, typeAddress } from './app-pages';
import { expectDetailsMenuByKeyboard } from './chat-details-menu';
import { plantConversation } from './chat-media-pages';
import { expect, seedDemoSession, test } from './fixtures';
import { phoneScreen } from './phone-screen';

test.use(phoneScreen);

const characterId = 'demo-char-13';

test("the chat's details menu opens on its first key press, tells it is open, and leads to the reset dialog", async ({
  page,
}) => {
  const conversationId = await plantConversation(characterId, 2);
  await startWith(page, seedDemoSession);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  await typeAddress(page, `/conversations/chat?id=${conversationId}&characterId=${characterId}`);
  await expect(page.getByTestId('chat_message_incoming').first()).toBeVisible();

  const { menu } = await expectDetailsMenuByKeyboard(page);
  await page.keyboard.press('Space');
  await expect(menu).toBeVisible();
  await menu.getByRole('menuitem', { name: 'Reset session' }).click();
  await expect(menu).toHaveCount(0);
  await expect(page.getByTestId('reset_session_dialog')).toBeVisible();
});
