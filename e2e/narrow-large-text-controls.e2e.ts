/*
 * Checks that German labels fit on narrow phones, using the measuring helpers of narrow-controls.
 * One loop registers the same three tests for two screens, and a last group adds a chat input test
 * for the smaller one. Each test gets its app into German first, either through a fresh user or
 * through a chat opened by address, and then hands the page to a helper.
 */
import type { Page } from '@playwright/test';
import { settled } from './app-pages';
import { openChatByAddress } from './chat-by-address';
import { expect, test } from './fixtures';
import { signUpFreshUser, startOnShellAs } from './fresh-user';
import {
  expectChatHintOnOneLine,
  expectPromptButtonsWhole,
  expectStartChatWhole,
  expectToolbarNameWhole,
  narrowLargeText,
} from './narrow-controls';

/** Starts the app on its shell as a new user of its own whose account speaks German; answers the user. */
async function startGerman(page: Page) {
  const user = await signUpFreshUser(null, 'de');
  await startOnShellAs(page, user);
  return user;
}

// Sets the browser's language only; the account's language is passed separately as 'de' where each
// user or chat is made.
test.use({ locale: 'de-DE' });

// The expected look depends on the width: the larger screen keeps the button's icon and a 40 px
// avatar, the smaller one drops the icon and draws the avatar at 32 px. At 130 % text, 320 by 844
// becomes a viewport of 246 by 649 CSS pixels.
for (const { name, screen, icon, avatar } of [
  { name: 'a 390 px phone', screen: { viewport: { width: 390, height: 844 } }, icon: true, avatar: 40 },
  { name: 'a 320 px phone at 130 % text', screen: narrowLargeText, icon: false, avatar: 32 },
]) {
  test.describe(`on ${name}`, () => {
    // Called inside the describe block, so the screen applies to this group alone and the two
    // rounds do not mix.
    test.use(screen);

    test("card details' start-chat button reads whole beside the like button", async ({ page }) => {
      await startGerman(page);
      await page.evaluate(() => window.__ravlo!.cardDetails.open('demo-char-06', 'main screen'));
      await expect(page.getByTestId('card_details_screen')).toBeVisible();
      await settled(page);
      await expectStartChatWhole(page, 'Chat starten', icon);
      await page.screenshot({ path: test.info().outputPath('details-buttons.png') });
    });

    test("the chat toolbar reads the character's name beside its full-size buttons", async ({ page }) => {
      await openChatByAddress(page, 'demo-char-01', { language: 'de', messageCount: 1 });
      await expectToolbarNameWhole(page, 'Mira', avatar);
      await page.getByTestId('chat_toolbar').screenshot({ path: test.info().outputPath('toolbar.png') });
    });

    test("the notification prompt's buttons read whole", async ({ page }) => {
      await startGerman(page);
      await page.evaluate(() =>
        window.__ravlo!.pushPage(
          '/request-notifications-permission?characterName=Mira&characterId=demo-char-01',
        ),
      );
      await expect(page.getByTestId('notification_permission_screen')).toBeVisible();
      await settled(page);
      await expectPromptButtonsWhole(page, ['Benachrichtigungen aktivieren', 'Später erinnern']);
      await page.screenshot({ path: test.info().outputPath('prompt.png') });
    });
  });
}

test.describe('on a 320 px phone at 130 % text', () => {
  test.use(narrowLargeText);

  test("the chat input's hint keeps one line beside the icons, and typed text still wraps", async ({
    page,
  }) => {
    await openChatByAddress(page, 'demo-char-05', { language: 'de', messageCount: 1 });
    await expectChatHintOnOneLine(page, 'Nachricht');
    await page.screenshot({ path: test.info().outputPath('chat-hint.png') });
  });
});
