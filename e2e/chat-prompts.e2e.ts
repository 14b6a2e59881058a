/*
 * Takes a fresh guest through a chat and checks the two prompts that sending a message can raise:
 * the notification screen and the sign-up sheet. Both tests start from a planted conversation,
 * hold back the prompt they are not about through a stored preference, send, dismiss the prompt
 * that opens, and send again to see that it stays away. The reply count is read before each send,
 * because the wait for an answer compares against it.
 */
import type { Page } from '@playwright/test';
import { settled, typeAddress } from './app-pages';
import { chatAddress } from './chat-by-address';
import { sendChatText } from './chat-media-pages';
import { expect, test } from './fixtures';
import {
  backdateFreshUser,
  type FreshUser,
  plantConversationOf,
  signUpFreshUser,
  startOnShellAs,
} from './fresh-user';
import { iconContrast } from './painted-pixels';
import { shot } from './screenshots';

const characterId = 'demo-char-13';

// Each test waits for the character's replies twice.
test.describe.configure({ timeout: 60_000 });

/** A guest of its own, without the prompts answered but for the ones named. */
async function openChatAsFreshGuest(page: Page, answered: Record<string, string | number>, ageHours = 0) {
  const user: FreshUser = await signUpFreshUser();
  // Backdating comes before the app starts, so the page meets a guest who is already that old; 0
  // leaves the age alone.
  if (ageHours > 0) await backdateFreshUser(user, ageHours);
  const conversationId = await plantConversationOf(user, characterId);
  // The caller's answers are spread last, so a test can also override one of the three hints
  // marked as seen.
  await startOnShellAs(page, user, {
    promptsSeen: false,
    preferences: {
      suggests_hint_seen: true,
      reroll_hint_seen: true,
      chat_media_request_hint_seen: true,
      ...answered,
    },
  });
  await typeAddress(page, chatAddress(conversationId, characterId));
  await expect(page.getByTestId('chat_message_incoming').first()).toBeVisible();
}

/** The character may answer with one message or several: at least one more than before. */
async function expectReplyAfter(page: Page, before: number) {
  // Polls, since replies arrive some time after the send: with 2 before, both 3 and 5 pass.
  await expect
    .poll(() => page.getByTestId('chat_message_incoming').count(), { timeout: 15_000 })
    .toBeGreaterThan(before);
}

/**
 * A key that was never stored reads as null, because the fallback text is parsed like stored JSON.
 */
const storedPreference = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(`ravlo.pref.${k}`) ?? 'null'), key);

test('the first message asks for notifications once; remind later goes back to the chat', async ({
  page,
}) => {
  // The reminder stamped as shown just now keeps the sign-up sheet out of this test.
  await openChatAsFreshGuest(page, { guest_signup_reminder_last_shown_at: new Date().toISOString() });
  const prompt = page.getByTestId('notification_permission_screen');
  await expect(page.getByTestId('chat_message_outgoing')).toHaveCount(1);
  await expect(prompt).toHaveCount(0);

  const repliesBefore = await page.getByTestId('chat_message_incoming').count();
  await sendChatText(page, 'Hello there');
  await expect(prompt).toBeVisible();
  await expect(prompt.getByRole('heading')).toHaveText("Don't miss messages from Ivy!");
  await settled(page);
  await shot(page, 'chat-prompts-notifications');

  await page.getByTestId('notification_permission_remind_later_button').click();
  await expect(prompt).toHaveCount(0);
  await expect(page.getByTestId('chat_message_outgoing').filter({ hasText: 'Hello there' })).toBeVisible();
  await expectReplyAfter(page, repliesBefore);
  const reminded = await storedPreference(page, 'notification_permission_remind_later_timestamp');
  expect(reminded.type).toBe('int');
  // The stamp is in epoch milliseconds; a minute either way covers the steps since the click.
  expect(Math.abs(reminded.value - Date.now())).toBeLessThan(60_000);

  const repliesThen = await page.getByTestId('chat_message_incoming').count();
  await sendChatText(page, 'Still here');
  await expectReplyAfter(page, repliesThen);
  await expect(prompt).toHaveCount(0);
});

test('a guest of more than a day is reminded to sign up after sending, once a day', async ({ page }) => {
  // 25 hours puts the guest just past the one-day mark, and the fresh remind-later stamp holds the
  // notification screen back.
  await openChatAsFreshGuest(page, { notification_permission_remind_later_timestamp: Date.now() }, 25);
  const sheet = page.getByTestId('guest_signup_reminder_sheet');

  const repliesBefore = await page.getByTestId('chat_message_incoming').count();
  await sendChatText(page, 'Hi!');
  await expect(sheet).toBeVisible();
  await settled(page);
  await shot(page, 'chat-prompts-guest-reminder');
  const shown = await storedPreference(page, 'guest_signup_reminder_last_shown_at');
  // This stamp is a date string, unlike the numeric one above; text that does not parse gives NaN
  // and fails the comparison.
  expect(Math.abs(Date.parse(shown.value) - Date.now())).toBeLessThan(60_000);

  const close = page.getByTestId('guest_signup_reminder_close_button');
  expect(await iconContrast(close), 'close icon contrast').toBeGreaterThanOrEqual(3);
  await close.click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('chat_screen')).toBeVisible();
  await expectReplyAfter(page, repliesBefore);

  const repliesThen = await page.getByTestId('chat_message_incoming').count();
  await sendChatText(page, 'Me again');
  await expectReplyAfter(page, repliesThen);
  // Checked after the reply, when a second sheet would have had time to open.
  await expect(sheet).toHaveCount(0);
});
