import { chatAddress } from './chat-by-address';
import { sendChatText } from './chat-media-pages';
import { plantRoadConversation, throughFirstChatNotices } from './dev-road-pages';
import { expect, test } from './page-guard';
import { e2eDevBackendUrl } from './ports';
import { useSignedUpRoadPage } from './signed-up-road';

// The chat's photo viewer on the development server (StrictMode mounts the viewer twice): a
// photo that cannot be loaded is said to be so, in place of a black screen.

const road = useSignedUpRoadPage();

test('a photo reply that cannot be loaded says so in the viewer', async () => {
  // The refused photo is reported by the page, and by the bubble and the viewer, each retrying.
  road.guard.allow({ console: [/status of 404/], repeats: [/\/media\/photos\//] });
  const conversationId = await plantRoadConversation(road.page, e2eDevBackendUrl, 'demo-char-05', 1);
  await road.page.route(/\/media\/photos\/demo-char-05\//, (route) => route.fulfill({ status: 404 }));
  await road.page.goto(chatAddress(conversationId, 'demo-char-05'));
  await throughFirstChatNotices(road.page, road.page.getByTestId('chat_message_input'), 90_000);
  await sendChatText(road.page, 'send me a photo');
  const photo = road.page.getByTestId('chat_message_incoming').getByTestId('chat_image_unblurred');
  await expect(photo).toBeVisible({ timeout: 30_000 });
  const viewer = road.page.getByTestId('chat_image_viewer_screen');
  // The chat may ask to turn on notifications once the character has answered.
  const later = road.page.getByRole('button', { name: 'Remind me later' });
  await expect(async () => {
    if (await later.isVisible()) await later.click();
    await photo.click({ timeout: 2_000 });
    await expect(viewer).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
  await expect(viewer.getByTestId('chat_image_not_shown')).toHaveText("This picture can't be shown", {
    timeout: 30_000,
  });
  await road.page.screenshot({ path: test.info().outputPath('photo-not-shown.png') });
  await road.page.getByTestId('chat_image_viewer_back').click();
  await expect(viewer).toHaveCount(0);
});
