/*
 * Takes a newly signed-up user from a liked character through the two disclaimer screens into the
 * chat, comparing what the page shows with the requests the backend recorded. The like is made
 * through the API and the consent is seeded as unanswered before the app starts, so the liked row
 * is there to tap. The steps build on one another: each leaves the screen that the next one needs.
 */
import { startWith } from './app-pages';
import { expectNoAxeViolations } from './axe';
import { recordedRequests } from './backend-requests';
import { continueToChatConsent } from './first-chat-notices';
import { backend, expect, test } from './fixtures';
import { likeCharacterAs, seedFreshUser, signUpFreshUser } from './fresh-user';
import { englishPhoneScreen } from './phone-screen';

test.use(englishPhoneScreen);

test('a liked character opens through the first-chat disclaimer; a failed consent can be answered again', async ({
  page,
  consoleErrors,
}) => {
  const user = await signUpFreshUser();
  await likeCharacterAs(user, 'demo-char-07');
  await startWith(page, (p) => seedFreshUser(p, user, { aiConsentAnswered: false }));
  await page.getByTestId('root_tab_chats_button').click();
  const liked = page.getByTestId('conversations_liked_no_chat_character_demo_char_07_button');
  await expect(liked).toBeVisible();
  await liked.click();

  await expect(page.getByTestId('chat_disclaimer_media_screen')).toBeVisible();
  await expect(page).toHaveURL(/\/conversations\/disclaimer\?id=.+&characterId=demo-char-07/);
  // Narrows the backend's record to this user's client id, so requests of other sessions do not
  // count in the exact lists below.
  const mine = (request: { sessionClientId: string | null }) => request.sessionClientId === user.clientId;
  const starts = await recordedRequests({ path: 'conversations/start-without-match', method: 'PUT' });
  expect(starts.filter(mine).map((request) => [request.body, request.status])).toEqual([
    [{ characterId: 'demo-char-07' }, 200],
  ]);
  await expect(page.getByTestId('chat_disclaimer_media_text')).toContainText('shares more than words');
  await expect(page.getByTestId('bottom_nav_bar')).toBeHidden();
  await page.screenshot({ path: `${test.info().outputDir}/disclaimer-media.png` });
  await expectNoAxeViolations(page);
  // The system back does not leave the disclaimer.
  await page.goBack();
  await expect(page.getByTestId('chat_disclaimer_media_screen')).toBeVisible();

  await continueToChatConsent(page);
  await expect(page.getByText(/get better at chatting/)).toBeVisible();
  await page.screenshot({ path: `${test.info().outputDir}/disclaimer-consent.png` });
  await expectNoAxeViolations(page);

  // The fault is spent on one request: the first tap on agree gets the 500, the second gets
  // through. The recorded consents must therefore be the same body twice, with status 500 and then
  // 200.
  await backend.post('/__test/faults', {
    path: 'users/data-training-consent',
    method: 'POST',
    status: 500,
    times: 1,
  });
  await page.getByTestId('chat_disclaimer_agree_button').click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect(page.getByTestId('chat_disclaimer_consent_screen')).toBeVisible();
  await expect(page.getByTestId('chat_disclaimer_agree_button')).toBeEnabled();
  await page.getByTestId('chat_disclaimer_agree_button').click();
  await expect(page).toHaveURL(
    /\/conversations\/chat\?id=.+&characterId=demo-char-07&sourceOrigin=conversations/,
  );
  const consents = await recordedRequests({ path: 'users/data-training-consent', method: 'POST' });
  expect(consents.filter(mine).map((request) => [request.body, request.status])).toEqual([
    [{ allowDataTraining: true }, 500],
    [{ allowDataTraining: true }, 200],
  ]);
  expect(consoleErrors).toEqual([
    'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  ]);
  // Emptied in place, because the fixture handed out this very array and a new one would leave the
  // expected line in it.
  consoleErrors.length = 0;

  // Answered once: the next chat opens straight away, and the liked character now has its row.
  await page.goBack();
  await expect(page.getByTestId('conversations_root_screen')).toBeVisible();
  // The locator is looked up afresh here, so it tells whether the row is gone from the reloaded
  // list.
  await expect(liked).toHaveCount(0);
});
