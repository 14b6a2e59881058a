import { closeCardsTutorial } from './dev-road-pages';
import { continueToChatConsent } from './first-chat-notices';
import { expectChatHintOnOneLine, expectConsentAnswersRoomy, expectStartChatWhole } from './narrow-controls';
import { expect, test } from './page-guard';
import { signUpThenDetailsRepeats, useSignedUpRoadPage } from './signed-up-road';

// A new user on `npm start`'s servers with a 320 px phone at 130 % text (246 CSS px; the layout is
// the one a 1.3 pixel ratio gives): a card's details, the first chat's notices and the chat.
const road = useSignedUpRoadPage({ repeats: signUpThenDetailsRepeats });

test("a card's details read whole, the first chat's answers have room, and the chat's hint keeps one line", async () => {
  const { page } = road;
  await page.setViewportSize({ width: 246, height: 649 });
  await closeCardsTutorial(page);
  const card = page.locator('.cf-card').filter({ has: page.getByTestId('cards_feed_active_card_media') });
  await card.getByTestId('cards_feed_card_body').click();
  await expect(page.getByTestId('card_details_screen')).toBeVisible({ timeout: 60_000 });
  await expectStartChatWhole(page, 'Start chat', false);
  await page.screenshot({ path: test.info().outputPath('details.png') });

  await page.getByTestId('card_details_start_chat_button').click();
  await expect(page.getByTestId('chat_disclaimer_media_screen')).toBeVisible({ timeout: 60_000 });
  await continueToChatConsent(page);
  await expectConsentAnswersRoomy(page);
  await page.screenshot({ path: test.info().outputPath('consent.png') });
  await page.getByTestId('chat_disclaimer_decline_button').click();

  await expect(page.getByTestId('chat_message_input')).toBeVisible({ timeout: 60_000 });
  await expectChatHintOnOneLine(page, 'Message');
  await page.screenshot({ path: test.info().outputPath('chat.png') });
});
