import { settled, typeAddress } from './app-pages';
import { chatAddress } from './chat-by-address';
import { plantRoadConversation, throughFirstChatNotices } from './dev-road-pages';
import { expect, test } from './page-guard';
import { e2eDevBackendUrl } from './ports';
import { useSignedUpRoadPage } from './signed-up-road';

// A new user on `npm start`'s servers taps a chat's menu while a file its layer imports cannot be
// fetched (offline for a moment): the failure is said, the browser keeps it for the page's life,
// so the next tap loads the app anew at the same chat, where the menu opens.

const road = useSignedUpRoadPage();

async function openChat(address: string) {
  await typeAddress(road.page, address);
  await throughFirstChatNotices(road.page, road.page.getByTestId('chat_message_input'), 90_000);
  await settled(road.page);
}

test("a menu whose layer's imported file failed says so, and its next tap loads the app anew at the same chat, where it opens", async () => {
  road.guard.allow({ console: [/ERR_INTERNET_DISCONNECTED|Failed to load resource/] });
  const conversationId = await plantRoadConversation(road.page, e2eDevBackendUrl, 'demo-char-13', 2);
  const address = chatAddress(conversationId, 'demo-char-13');
  await openChat(address);
  const inner = /\/menus\/dropdown-separator-row\.tsx(\?|$)/;
  await road.page.route(inner, (route) => route.abort('internetdisconnected'));
  const menuButton = road.page.getByRole('button', { name: 'Chat options' });
  await menuButton.click();
  await expect(road.page.getByTestId('app_toast')).toContainText('Something went wrong', { timeout: 60_000 });
  await expect(road.page.getByTestId('dropdown_menu')).toHaveCount(0);
  await road.page.unroute(inner);

  const reloaded = road.page.waitForEvent('load', { timeout: 60_000 });
  await menuButton.click();
  await reloaded;
  // The new page comes back to the chat the user was in.
  await expect(road.page.getByTestId('chat_message_input')).toBeVisible({ timeout: 90_000 });
  expect(new URL(road.page.url()).pathname + new URL(road.page.url()).search).toBe(address);
  await settled(road.page);
  await road.page.getByRole('button', { name: 'Chat options' }).click();
  await expect(road.page.getByTestId('dropdown_menu')).toBeVisible({ timeout: 60_000 });
  await expect(road.page.getByRole('menuitem')).toHaveText(['Profile', 'Reset session', 'Photo album']);
});
