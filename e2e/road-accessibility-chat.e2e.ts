import type { Locator, Page } from '@playwright/test';
import { collectAxeFindings } from './axe';
import { openChatAndAsk, sendChatText } from './chat-media-pages';
import { backend, expect, test } from './fixtures';
import { press } from './keyboard';
import { englishPhoneScreen } from './phone-screen';

test.describe.configure({ mode: 'parallel' });

/** Opens a bubble's menu from the keyboard (Shift+F10, as the context-menu key does). */
async function openMenuOf(page: Page, bubble: Locator) {
  await bubble.focus();
  await page.keyboard.press('Shift+F10');
}

const incomingWith = (page: Page, testId: string) =>
  page.getByTestId('chat_message_incoming').filter({ has: page.getByTestId(testId) });

/**
 * Waits until the character has stopped typing and every new bubble has grown in: axe reads the
 * colours of a bubble still fading in as the page behind it shows through, and a busy machine
 * draws the last replies late.
 */
async function repliesSettled(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const typing = document.querySelector('[data-testid="chat_typing_indicator"]') !== null;
        const growing = document
          .getAnimations()
          .some(
            (animation) =>
              (animation as CSSAnimation).animationName === 'chat-row-in' &&
              animation.playState === 'running',
          );
        return typing || growing;
      }),
    )
    .toBe(false);
}

/** Asks for one reply of a kind and waits for its bubble. */
async function askFor(page: Page, request: string, testId: string) {
  await sendChatText(page, request);
  await expect(incomingWith(page, testId).last()).toBeVisible({ timeout: 20_000 });
}

/**
 * Opens a viewer's report or delete dialog by keyboard, checks it, and leaves it with its cancel
 * button (these dialogs refuse Back, so Escape keeps them): the focus returns to the opener.
 */
async function walkMediaDialog(page: Page, opener: Locator, name: string, found: string[]) {
  await press(page, opener);
  const dialog = page.getByTestId('media_action_dialog');
  await expect(dialog).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null))
    .toBe(true);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await collectAxeFindings(page, name, found);
  await press(page, page.getByTestId('media_action_cancel_button'));
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} scheme`, () => {
    test.use({ ...englishPhoneScreen, colorScheme });

    test.beforeEach(async () => {
      await backend.post('/__test/chat', { minReplyDelayMs: 200, maxReplyDelayMs: 200 });
    });

    test('a chat with each bubble kind, their menus, the details menu and the reset dialog', async ({
      page,
    }) => {
      test.slow();
      const found: string[] = [];
      await openChatAndAsk(page, 'send me a photo');
      await expect(incomingWith(page, 'chat_image_unblurred')).toBeVisible({ timeout: 20_000 });
      await askFor(page, 'send me a video', 'chat_video_unblurred');
      await askFor(page, 'send me a voice message', 'chat_voice_unblurred');
      await repliesSettled(page);
      await collectAxeFindings(page, 'chat with text, photo, video and voice bubbles', found);

      await openMenuOf(page, page.getByTestId('chat_message_outgoing_tap').last());
      const menu = page.getByTestId('chat_message_actions');
      await expect(menu).toBeVisible();
      await collectAxeFindings(page, "an outgoing bubble's menu", found);
      // Escape closes the menu and gives the focus back to the bubble.
      await page.keyboard.press('Escape');
      await expect(menu).toHaveCount(0);
      await expect(page.getByTestId('chat_message_outgoing_tap').last()).toBeFocused();
      await openMenuOf(page, page.getByTestId('chat_message_incoming_tap').first());
      await expect(menu).toBeVisible();
      await collectAxeFindings(page, "an incoming bubble's menu", found);
      await page.keyboard.press('Escape');
      await expect(menu).toHaveCount(0);

      await page.getByTestId('chat_details_menu_button').click();
      await expect(page.getByTestId('dropdown_option_reset_session_button')).toBeVisible();
      await collectAxeFindings(page, "the chat's details menu", found);
      await page.getByTestId('dropdown_option_reset_session_button').click();
      await expect(page.getByTestId('reset_session_dialog')).toBeVisible();
      await collectAxeFindings(page, 'the reset dialog', found);
      expect(found, 'screens with accessibility violations').toEqual([]);
    });

    test("a chat's photo viewer and video player, their report and delete dialogs by keyboard", async ({
      page,
    }) => {
      test.slow();
      const found: string[] = [];
      await openChatAndAsk(page, 'send me a photo');
      const photo = incomingWith(page, 'chat_image_unblurred');
      await expect(photo).toBeVisible({ timeout: 20_000 });
      // The picture itself: its row spans the screen and may still be growing in.
      await photo.getByTestId('chat_image_unblurred').click();
      await expect(page.getByTestId('chat_image_viewer_screen')).toBeVisible();
      await collectAxeFindings(page, "the chat's photo viewer", found);
      for (const action of ['report', 'delete']) {
        const opener = page.getByTestId(`chat_image_viewer_${action}`);
        await walkMediaDialog(page, opener, `the photo viewer's ${action} dialog`, found);
      }
      await page.getByTestId('chat_image_viewer_back').click();
      await expect(page.getByTestId('chat_image_viewer_screen')).toHaveCount(0);
      await askFor(page, 'send me a video', 'chat_video_unblurred');
      await incomingWith(page, 'chat_video_unblurred').getByTestId('chat_video_unblurred').click();
      await expect(page.getByTestId('chat_video_player_screen').getByTestId('video_view')).toBeVisible();
      await collectAxeFindings(page, "the chat's video player", found);
      for (const action of ['report', 'delete']) {
        const opener = page.getByTestId(`chat_video_player_${action}`);
        await walkMediaDialog(page, opener, `the video player's ${action} dialog`, found);
      }
      expect(found, 'screens with accessibility violations').toEqual([]);
    });

    test('the gift picker, the celebration and the gift bubble', async ({ page }) => {
      const found: string[] = [];
      await openChatAndAsk(page, 'hello');
      await page.getByTestId('chat_gift_button').click();
      const picker = page.getByTestId('gift_picker_screen');
      await picker.getByTestId('gift_picker_item_gift-cake').click();
      await collectAxeFindings(page, 'the gift picker with a gift chosen', found);
      await picker.getByTestId('gift_picker_send_button').click();
      const close = page.getByTestId('chat_gift_celebration_close');
      await expect(close).toBeVisible();
      await collectAxeFindings(page, 'the gift celebration', found);
      // On a busy machine the celebration may have ended by itself during the check.
      if (await close.isVisible()) await close.click();
      await expect(page.getByTestId('chat_gift_message')).toBeVisible();
      await collectAxeFindings(page, 'the chat with a gift bubble', found);
      expect(found, 'screens with accessibility violations').toEqual([]);
    });
  });
}
