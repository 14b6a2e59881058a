import type { Page } from '@playwright/test';
import { framesDrawn } from './animation-frames';
import { settled, typeAddress } from './app-pages';
import { sampleBottomFrames, stopSampling } from './chat-bottom-frames';
import { chatAddress } from './chat-by-address';
import { sendChatText } from './chat-media-pages';
import { expect, test } from './fixtures';
import { plantConversationOf, signUpFreshUser, startOnShellAs } from './fresh-user';
import { shot } from './screenshots';

const characterId = 'demo-char-13';

// Each test waits for the character's replies.
test.describe.configure({ timeout: 60_000 });

/**
 * A user of its own who has answered the chat's prompts but seen none of its hints, on the
 * conversations tab: answers the step that opens the chat by its address.
 */
async function userWithHintsUnseen(page: Page) {
  const user = await signUpFreshUser();
  const conversationId = await plantConversationOf(user, characterId);
  const now = Date.now();
  await startOnShellAs(page, user, {
    promptsSeen: false,
    preferences: {
      notification_permission_remind_later_timestamp: now,
      guest_signup_reminder_last_shown_at: new Date(now).toISOString(),
    },
  });
  return () => typeAddress(page, chatAddress(conversationId, characterId));
}

/** Opens the chat of a user who has seen none of its hints; answers the step that opens it again. */
async function openChatWithHintsUnseen(page: Page) {
  const open = await userWithHintsUnseen(page);
  await open();
  await expect(page.getByTestId('chat_message_incoming').first()).toBeVisible();
  return open;
}

const storedFlag = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(`ravlo.pref.${k}`) ?? 'null')?.value ?? null, key);

test('the media-request hint shows once over its chips, and a tap dismisses it for good', async ({
  page,
}) => {
  const open = await openChatWithHintsUnseen(page);
  const bubble = page.getByTestId('hint_mediarequest');
  await expect(bubble).toBeVisible();
  await expect(bubble).toContainText('Tap here to request photos, videos, and voice messages from Ivy');
  await settled(page);
  await shot(page, 'chat-hint-media-request');

  await page.mouse.click(195, 300);
  await expect(bubble).toHaveCount(0);
  await expect.poll(() => storedFlag(page, 'chat_media_request_hint_seen')).toBe(true);

  await page.goBack();
  await expect(page.getByTestId('chat_screen')).toHaveCount(0);
  // The page's timers from here on run on a clock the test can move ahead.
  await page.clock.install();
  await open();
  await expect(page.getByTestId('chat_message_incoming').first()).toBeVisible();
  await expect(page.getByTestId('chat_chips_row')).toBeVisible();
  await settled(page);
  // Well past the moment its bubble would show on the page's clock, however slow the machine.
  await page.clock.runFor(2_000);
  await framesDrawn(page);
  await expect(bubble).toHaveCount(0);
});

test("the media-request hint's bubble never covers the newest bubble, in any painted frame", async ({
  page,
}) => {
  const open = await userWithHintsUnseen(page);
  await open();
  await expect(page.getByTestId('chat_input_bar')).toBeVisible();
  await sampleBottomFrames(page);
  const bubble = page.getByTestId('hint_mediarequest');
  await expect(bubble).toBeVisible();
  // Until the bubble has grown to its size (its box then measures as it is laid out).
  await expect
    .poll(() =>
      bubble.evaluate(
        (hint) => Math.round(hint.getBoundingClientRect().height) === (hint as HTMLElement).offsetHeight,
      ),
    )
    .toBe(true);
  const withHint = (await stopSampling(page)).filter((frame) => frame.hintTop >= 0);
  expect(withHint.length).toBeGreaterThan(0);
  for (const frame of withHint) expect(frame.newest).toBeLessThanOrEqual(frame.hintTop + 0.5);
});

test('a new reply brings the re-roll hint over its button; a tap dismisses it and keeps the chat', async ({
  page,
}) => {
  await openChatWithHintsUnseen(page);
  await expect(page.getByTestId('hint_mediarequest')).toBeVisible();
  await page.mouse.click(195, 300);
  await expect(page.getByTestId('hint_mediarequest')).toHaveCount(0);
  const replies = await page.getByTestId('chat_message_incoming').count();
  await sendChatText(page, 'Tell me more');
  await expect(page.getByTestId('chat_message_incoming')).toHaveCount(replies + 1, { timeout: 15_000 });
  const bubble = page.getByTestId('hint_reroll');
  await expect(bubble).toContainText("Don't like this message? Reroll it!");
  await settled(page);
  await shot(page, 'chat-hint-reroll');

  await page.mouse.click(195, 200);
  await expect(bubble).toHaveCount(0);
  await expect(page.getByTestId('chat_screen')).toBeVisible();
  await expect.poll(() => storedFlag(page, 'reroll_hint_seen')).toBe(true);
});
