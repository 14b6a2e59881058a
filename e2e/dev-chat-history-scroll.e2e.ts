import { chatAddress } from './chat-by-address';
import { expectScrolledToTopInOrder } from './chat-history-to-top';
import { emailSignUpToCards, plantRoadConversation } from './dev-road-pages';
import { expect, test } from './page-guard';
import { phoneScreen } from './phone-screen';
import { e2eDevBackendUrl } from './ports';
import { markedReadAgain, signUpThenCardsRepeats } from './signed-up-road';

// The long chat's history on `npm start`'s servers, where StrictMode mounts the list and its
// page reads twice: scrolled to its top, every message shows once and in order.
test.use(phoneScreen);

const plantedCount = 1_000;

test('on the development server scrolling a 1,000-message chat to its top keeps every message once and in order', async ({
  page,
  pageGuard,
}) => {
  test.setTimeout(300_000);
  // Each reply bubble that comes into view marks the conversation read again.
  pageGuard.allow({
    repeats: [...signUpThenCardsRepeats, markedReadAgain],
  });
  await emailSignUpToCards(page);
  const conversationId = await plantRoadConversation(page, e2eDevBackendUrl, 'demo-char-03', plantedCount);
  await page.goto(chatAddress(conversationId, 'demo-char-03'));
  await expect(page.getByText(`Planted reply ${plantedCount}`, { exact: true })).toBeVisible({
    timeout: 90_000,
  });
  await expectScrolledToTopInOrder(page, plantedCount);
});
