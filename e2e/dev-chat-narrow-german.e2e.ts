/*
 * Takes a newly signed-up user into a German chat on a narrow screen with large text and checks
 * that the toolbar name and the notification prompt's buttons are shown whole. The order matters:
 * the sign-up gives the page its user, the planted conversation gives the id for the address, and
 * the first sent message brings up the prompt.
 */
import { sendChatText } from './chat-media-pages';
import { emailSignUpToCards, plantRoadConversation } from './dev-road-pages';
import { expectPromptButtonsWhole, expectToolbarNameWhole, narrowLargeText } from './narrow-controls';
import { expect, test } from './page-guard';
import { e2eDevBackendUrl } from './ports';
import { markedReadAgain, signUpThenCardsRepeats } from './signed-up-road';

// A 320 px phone at 130 % text, in German, on `npm start`'s servers.
test.use({ ...narrowLargeText, locale: 'de' });

test("on the development server a match's chat reads the character's name in its toolbar, and the notification prompt after the first message reads its buttons whole", async ({
  page,
  pageGuard,
}) => {
  // Leaves room for the sign-up and for the waits of up to 90 and 30 seconds below.
  test.setTimeout(240_000);
  // Each reply bubble that comes into view marks the conversation read again.
  pageGuard.allow({
    repeats: [...signUpThenCardsRepeats, markedReadAgain],
  });
  await emailSignUpToCards(page);
  const conversationId = await plantRoadConversation(page, e2eDevBackendUrl, 'demo-char-01', 1);
  await page.goto(`/conversations/chat?id=${conversationId}&characterId=demo-char-01`);
  await expect(page.getByTestId('chat_message_input')).toBeVisible({ timeout: 90_000 });
  await expectToolbarNameWhole(page, 'Mira', 32);
  await page.getByTestId('chat_toolbar').screenshot({ path: test.info().outputPath('toolbar.png') });

  await sendChatText(page, 'Hallo Mira');
  const prompt = page.getByTestId('notification_permission_screen');
  await expect(prompt).toBeVisible({ timeout: 30_000 });
  await expectPromptButtonsWhole(page, ['Benachrichtigungen aktivieren', 'Später erinnern']);
  await page.screenshot({ path: test.info().outputPath('prompt.png') });
  await page.getByTestId('notification_permission_remind_later_button').click();
  // Answering "later" has to remove the prompt and leave the user in the same chat, with its input
  // still visible.
  await expect(prompt).toHaveCount(0);
  await expect(page.getByTestId('chat_message_input')).toBeVisible();
});
