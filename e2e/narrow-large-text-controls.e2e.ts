import type { Page } from '@playwright/test';
import { settled } from './app-pages';
import { openChatByAddress } from './chat-by-address';
import { expect, test } from './fixtures';
import { signUpFreshUser, startOnShellAs } from './fresh-user';
import { expectChatHintOnOneLine, expectStartChatWhole, narrowLargeText } from './narrow-controls';

/** Starts the app on its shell as a new user of its own whose account speaks German; answers the user. */
async function startGerman(page: Page) {
  const user = await signUpFreshUser(null, 'de');
  await startOnShellAs(page, user);
  return user;
}

test.use({ locale: 'de-DE' });

for (const { name, screen, icon } of [
  { name: 'a 390 px phone', screen: { viewport: { width: 390, height: 844 } }, icon: true },
  { name: 'a 320 px phone at 130 % text', screen: narrowLargeText, icon: false },
]) {
  test.describe(`on ${name}`, () => {
    test.use(screen);

    test("card details' start-chat button reads whole beside the like button", async ({ page }) => {
      await startGerman(page);
      await page.evaluate(() => window.__ravlo!.cardDetails.open('demo-char-06', 'main screen'));
      await expect(page.getByTestId('card_details_screen')).toBeVisible();
      await settled(page);
      await expectStartChatWhole(page, 'Chat starten', icon);
      await page.screenshot({ path: test.info().outputPath('details-buttons.png') });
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
