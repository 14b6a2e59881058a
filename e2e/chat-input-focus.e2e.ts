/*
 * Opens a planted two-message chat and follows the focus: into the input once the chat shows, and
 * out of it when the suggestions panel opens.
 */
import { openDemoChat, plantConversation } from './chat-media-pages';
import { expect, test } from './fixtures';
import { phoneScreen } from './phone-screen';

test.use(phoneScreen);

test('the input takes the focus once the chat shows; the suggestions panel takes the keyboard’s place', async ({
  page,
}) => {
  const conversationId = await plantConversation('demo-char-05', 2);
  await openDemoChat(page, conversationId, 'demo-char-05');
  await expect(page.getByTestId('chat_message_list')).toBeVisible();
  const input = page.getByTestId('chat_message_input');
  await expect(input).toBeFocused();

  const barTop = async () => (await page.getByTestId('chat_input_bar').boundingBox())?.y ?? 0;
  // Read before the click, since the check at the end compares two tops: a bar that goes from y
  // 700 to y 380 has risen 320 px, which is enough.
  const closedTop = await barTop();
  await page.getByTestId('chat_suggestions_button').click();
  await expect(page.getByTestId('chat_suggestions_panel')).toBeVisible({ timeout: 10_000 });
  await expect(input).not.toBeFocused();
  // The panel sits where the keyboard would: at least 300 px under the bar.
  expect(closedTop - (await barTop())).toBeGreaterThanOrEqual(300);
  await page.screenshot({ path: test.info().outputPath('suggestions-open.png') });
});
