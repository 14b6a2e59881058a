import { settled } from './app-pages';
import { expectDetailsMenuByKeyboard } from './chat-details-menu';
import { sendChatText } from './chat-media-pages';
import { expectNewestInView } from './chat-newest-pages';
import { pickJpeg, sendPictureThroughOneFailure } from './chat-picture-pages';
import {
  agreeToTerms,
  answerOnboardingSteps,
  closeCardsTutorial,
  firstLaunchThroughConsent,
  getStartedAndAgree,
  newRoadEmail,
  sendEmailForm,
  touchDrag,
} from './dev-road-pages';
import { continueToChatConsent } from './first-chat-notices';
import { expect, test, useRoad } from './page-guard';
import { shot } from './screenshots';
import { markedReadAgain, signUpRepeats } from './signed-up-road';

// One new user's road on the development server, one step per test on one page: a step that
// fails stops the road there, and says which step it was.
test.describe.configure({ mode: 'serial' });

const email = newRoadEmail();
const password = 'road-pass-1';

const road = useRoad({
  // A sign-in repeats what a sign-up does.
  repeats: signUpRepeats,
});

test('first launch: the splash, then the analytics consent', async () => {
  await firstLaunchThroughConsent(road.page);
  await shot(road.page, 'welcome');
});

test('every onboarding step, from the terms to the sign-up page', async () => {
  await getStartedAndAgree(road.page);
  await answerOnboardingSteps(road.page, 'Mia');
  await shot(road.page, 'sign-up-page');
});

test('an e-mail sign-up, then the disclaimer, lands on the cards', async () => {
  await road.page.getByTestId('auth_guest_withguestsignup_email_button').click();
  await expect(road.page.getByTestId('auth_emailsignup_screen')).toBeVisible();
  await sendEmailForm(road.page, 'auth_emailsignup', email, password);
  await expect(road.page).toHaveURL(/\/disclaimer$/);
  await expect(road.page.getByTestId('disclaimer_screen')).toBeVisible();
  await shot(road.page, 'disclaimer');
  await road.page.getByTestId('disclaimer_continue_button').click();
  await expect(road.page).toHaveURL(/\/cards\?firstLaunch=true$/);
  await shot(road.page, 'cards');
});

const shownCard = () =>
  road.page
    .locator('[data-testid^="cards_feed_card_"]')
    .filter({ has: road.page.getByTestId('cards_feed_active_card_media') })
    .getAttribute('data-testid');

test('the feed: the tutorial, the logo and the card’s avatar drawn, then a skip to the next card', async () => {
  await closeCardsTutorial(road.page);
  // Both follow the first card's picture.
  const avatar = road.page
    .locator('[data-testid^="cards_feed_card_"]')
    .filter({ has: road.page.getByTestId('cards_feed_active_card_media') })
    .getByTestId('card_avatar_circle')
    .locator('img');
  for (const picture of [road.page.getByTestId('cards_feed_logo'), avatar]) {
    await expect(picture).toBeVisible();
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
      .toBeGreaterThan(0);
  }
  const first = await shownCard();
  await touchDrag(road.page, { x: 195, y: 600 }, { x: 195, y: 150 });
  await expect.poll(shownCard).not.toBe(first);
});

test('a swipe to the left opens the card details; back returns to the same card', async () => {
  // The opening reads the character's info through its cache; the voice lookup reads it directly.
  road.guard.allow({ repeats: [/^GET \/api\/v10\/characters\/[^/]+\/info$/] });
  const swiped = await shownCard();
  await touchDrag(road.page, { x: 320, y: 420 }, { x: 40, y: 420 });
  await expect(road.page.getByTestId('card_details_screen')).toBeVisible();
  await shot(road.page, 'card-details');
  await road.page.goBack();
  await expect(road.page.getByTestId('card_details_screen')).toHaveCount(0);
  await expect.poll(shownCard).toBe(swiped);
});

test('a like on the shown card', async () => {
  const liked = await shownCard();
  await road.page.getByTestId('cards_feed_like_button').click();
  await expect(road.page.getByTestId(liked!).locator('.cf-chip--liked')).toHaveText('Liked');
});

test('a chat from the liked card: a message sent, a reply received, the newest bubble in view, a gift chosen, a picture sent after a failed upload', async () => {
  // Each reply bubble that comes into view marks the conversation read again, and a reply that lands
  // just after the chats tab fetched its list asks for the list again, as it is no longer current.
  road.guard.allow({
    repeats: [markedReadAgain, /^POST \/api\/v10\/conversations\/list$/],
  });
  // The notification prompt follows the first message once the send has been answered, which may be
  // after the chat was left: whenever it shows, it is answered "later".
  let notificationPromptAnswered = false;
  await road.page.addLocatorHandler(road.page.getByTestId('notification_permission_screen'), async () => {
    await road.page.getByTestId('notification_permission_remind_later_button').click();
    notificationPromptAnswered = true;
  });
  await road.page.getByTestId('cards_feed_start_chat_button').click();
  // A first chat shows its disclaimer: media, gifts, then the data-training consent.
  await expect(road.page.getByTestId('chat_disclaimer_media_screen')).toBeVisible();
  await continueToChatConsent(road.page);
  await road.page.getByTestId('chat_disclaimer_agree_button').click();
  await expect(road.page.getByTestId('chat_message_input')).toBeVisible();
  const incoming = road.page.getByTestId('chat_message_incoming');
  const before = await incoming.count();
  await sendChatText(road.page, 'Hello from the road');
  await expect(
    road.page.getByTestId('chat_message_outgoing').filter({ hasText: 'Hello from the road' }),
  ).toBeVisible();
  await expect.poll(() => incoming.count(), { timeout: 30_000 }).toBeGreaterThan(before);
  await expect(road.page.getByTestId('chat_typing_indicator')).toHaveCount(0, { timeout: 30_000 });
  // The newest bubble ends above the chips row and the input bar.
  await expectNewestInView(road.page);
  await shot(road.page, 'chat');
  // The prompt asked after this chat's first message is answered before the keyboard walk, so it
  // cannot take the focus in the middle of it. Each assertion gives the handler its turn.
  await expect(async () => {
    await expect(road.page.getByTestId('chat_screen')).toBeVisible();
    expect(notificationPromptAnswered).toBe(true);
  }).toPass({ timeout: 30_000 });
  // The gift sheet: a gift chosen by touch, which is the sheet's drag target too, then closed.
  await road.page.getByTestId('chat_gift_button').click();
  const picker = road.page.getByTestId('gift_picker_screen');
  const send = picker.getByTestId('gift_picker_send_button');
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await picker.locator('[data-testid^="gift_picker_item_"]').first().tap();
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');
  await picker.getByTestId('draggable_sheet_close_button').click();
  await expect(picker).toHaveCount(0);
  // Its details menu, set up on its first opening, answers the first key press.
  await expectDetailsMenuByKeyboard(road.page);
  // A picture whose upload fails stays on its send screen, said, and goes out on the next tap.
  road.guard.allow({ console: [/status of 500/, /Error sending image/] });
  await road.page.getByTestId('chat_send_picture_button').click();
  await pickJpeg(road.page);
  await sendPictureThroughOneFailure(road.page, '**/media/uploads/chat/*');
  await road.page.getByTestId('chat_screen').getByTestId('toolbar_back_button').click();
  await expect(road.page.getByTestId('chat_screen')).toHaveCount(0);
  await expect(road.page.getByTestId('bottom_nav_bar')).toBeVisible();
  // The shell takes input again once the chat's page has finished leaving.
  await settled(road.page);
});

test('the profile: the name edited from the settings', async () => {
  await road.page.getByTestId('root_tab_profile_button').click();
  await expect(road.page.getByTestId('profile_root_name')).toHaveText('Mia');
  await road.page.getByTestId('profile_settings_button').click();
  await road.page.getByTestId('settings_edit_profile_button').click();
  await expect(road.page.getByTestId('profile_edit_screen')).toBeVisible();
  await road.page.getByTestId('profile_edit_name_button').click();
  await road.page.getByTestId('profile_name_input').locator('input').fill('Mia Road');
  await road.page.getByTestId('profile_name_continue_button').click();
  await expect(road.page.getByTestId('profile_edit_name_button')).toContainText('Mia Road');
  await shot(road.page, 'profile-edit');
  await road.page.getByTestId('profile_edit_screen').getByTestId('toolbar_back_button').click();
  await expect(road.page.getByTestId('settings_screen')).toBeVisible();
});

test("rate the app: the survey's code loads on the tap, the survey opens on its rating step and closes back to the settings", async () => {
  await road.page.getByTestId('settings_rate_button').click();
  await expect(road.page).toHaveURL(/\/survey$/);
  await expect(road.page.getByTestId('survey_rating_screen')).toBeVisible();
  await shot(road.page, 'rate-app');
  await road.page.getByTestId('toolbar_close_button').click();
  await expect(road.page.getByTestId('survey_screen')).toHaveCount(0);
  await expect(road.page.getByTestId('settings_screen')).toBeVisible();
});

test('sign out, then sign in again with the e-mail login', async () => {
  // The chat's reply comes back unread with the conversation the sign-in fetches, and unread
  // character messages ask for the list once more.
  road.guard.allow({ repeats: [/^POST \/api\/v10\/conversations\/list$/] });
  await road.page.getByTestId('settings_log_out_button').click();
  await expect(road.page.getByTestId('onboarding_welcome_screen')).toBeVisible();
  await road.page.getByTestId('onboarding_welcome_login_button').click();
  // Signing out forgot the accepted terms with the rest of the session.
  await agreeToTerms(road.page);
  await expect(road.page.getByTestId('auth_login_screen')).toBeVisible();
  await sendEmailForm(road.page, 'auth_login', email, password);
  // The disclaimer was forgotten with the session too.
  await expect(road.page).toHaveURL(/\/disclaimer$/);
  await road.page.getByTestId('disclaimer_continue_button').click();
  await expect(road.page).toHaveURL(/\/cards/);
  await road.page.getByTestId('root_tab_profile_button').click();
  await expect(road.page.getByTestId('profile_root_name')).toHaveText('Mia Road');
  await shot(road.page, 'signed-in-again');
});
