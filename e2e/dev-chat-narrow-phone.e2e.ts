import type { Page } from '@playwright/test';
import { chatAddress } from './chat-by-address';
import { sendChatText } from './chat-media-pages';
import { plantRoadConversation, throughFirstChatNotices } from './dev-road-pages';
import { expectMenuPlaced, longPress } from './message-menu-checks';
import { expect, test } from './page-guard';
import { e2eDevBackendUrl } from './ports';
import { markedReadAgain, useSignedUpRoadPage } from './signed-up-road';
import { expectVoiceBubbleWhole } from './voice-bubble-checks';

// A match's chat on the development server on a 320 px phone at 130 % text (246 CSS px): a voice
// reply keeps its controls inside its bubble, a long-pressed bubble's menu ends above the bottom
// band, and a gift's celebration stands on its own over the hidden list.

const road = useSignedUpRoadPage();

/** The notification prompt may follow the character's answer; it is answered "later" whenever it shows. */
async function remindLater(page: Page) {
  await page.addLocatorHandler(page.getByTestId('notification_permission_screen'), async () => {
    await page.getByTestId('notification_permission_remind_later_button').click();
  });
}

test('a voice reply keeps its control, waveform and time inside its narrow bubble', async () => {
  // Each reply bubble that comes into view marks the conversation read again.
  road.guard.allow({ repeats: [markedReadAgain] });
  await road.page.setViewportSize({ width: 246, height: 649 });
  await remindLater(road.page);
  const conversationId = await plantRoadConversation(road.page, e2eDevBackendUrl, 'demo-char-05', 1);
  await road.page.goto(chatAddress(conversationId, 'demo-char-05'));
  await throughFirstChatNotices(road.page, road.page.getByTestId('chat_message_input'), 90_000);
  await sendChatText(road.page, 'send me a voice message');
  await expectVoiceBubbleWhole(road.page, 30_000);
  await road.page.screenshot({ path: test.info().outputPath('voice-playing.png') });
});

test("a long-pressed newest bubble's menu ends above the bottom band, 10 px under the bubble's copy, inside both sides", async () => {
  await expect(road.page.getByTestId('chat_typing_indicator')).toHaveCount(0, { timeout: 30_000 });
  const newest = road.page.getByTestId('chat_message_list').locator('[data-testid$="_tap"]').last();
  await newest.scrollIntoViewIfNeeded();
  await longPress(road.page, newest);
  const overlay = road.page.getByTestId('chat_message_actions');
  await expectMenuPlaced(overlay);
  await road.page.screenshot({ path: test.info().outputPath('message-menu.png') });
  // A tap on the veil beside the bubble's copy closes it.
  await overlay.getByTestId('chat_message_actions_close').click({ position: { x: 8, y: 8 } });
  await expect(overlay).toHaveCount(0);
});

test('a sent gift is celebrated over the hidden list, which shows again once it closes', async () => {
  await road.page.getByTestId('chat_gift_button').click();
  const picker = road.page.getByTestId('gift_picker_screen');
  await picker.locator('[data-testid^="gift_picker_item_"]').first().tap();
  await picker.getByTestId('gift_picker_send_button').click();
  const overlay = road.page.getByTestId('reaction_overlay');
  await expect(overlay).toBeVisible({ timeout: 30_000 });
  const list = road.page.getByTestId('chat_message_list');
  await expect(list).toBeHidden();
  await road.page.screenshot({ path: test.info().outputPath('gift-celebration.png') });
  await road.page.getByTestId('chat_gift_celebration_close').click();
  await expect(overlay).toHaveCount(0);
  await expect(list).toBeVisible();
  await expect(road.page.getByTestId('chat_gift_message')).toBeVisible({ timeout: 30_000 });
});
