import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { plantConversationOf, signUpFreshUser, startOnShellAs } from './fresh-user';
import { englishPhoneScreen } from './phone-screen';

test.use(englishPhoneScreen);

/** Waits until the picture and its fade layers have stopped moving. */
async function stillPicture(picture: Locator) {
  await expect(picture.locator('[data-image-state="completed"]')).toBeAttached();
  await expect(picture.locator('.cu-cross-fade__child--out')).toHaveCount(0);
  await picture.evaluate((element) =>
    Promise.all(element.getAnimations({ subtree: true }).map((animation) => animation.finished)),
  );
}

test('a row picture drawn again from the decoded cache paints what it painted after its fade', async ({
  page,
}) => {
  const user = await signUpFreshUser();
  const characters = Array.from({ length: 16 }, (_, n) => `demo-char-${String(n + 1).padStart(2, '0')}`);
  for (const character of characters) await plantConversationOf(user, character, 2);
  await startOnShellAs(page, user, { aiConsentAnswered: false });
  await page.getByTestId('root_tab_chats_button').click();
  const scroll = page.getByTestId('conversations_scroll');
  const rows = page.locator('[data-testid^="conversations_dialog_"][data-testid$="_button"]');
  await expect(rows.first()).toBeVisible({ timeout: 30_000 });
  // Every planted row is listed once its character is stored. The list cross-fades in over the
  // news-only column when the rows arrive, so two scrolling columns are in the page for a moment.
  await expect
    .poll(
      () =>
        page
          .getByTestId('conversations_scroll')
          .evaluateAll((columns) => (columns.length === 1 ? columns[0]!.scrollHeight : 0)),
      { timeout: 60_000 },
    )
    .toBeGreaterThanOrEqual(characters.length * 80);
  const rowId = (await rows.first().getAttribute('data-testid'))!;
  const picture = page.getByTestId(rowId).locator('.cu-network-image');
  // Loaded while the row was there: faded in by itself in the image box.
  await expect(picture.locator('img.cu-image__fade-in')).toBeAttached();
  await stillPicture(picture);
  const faded = await picture.screenshot({ animations: 'disabled' });

  await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(page.getByTestId(rowId)).toHaveCount(0);
  await scroll.evaluate((element) => element.scrollTo(0, 0));
  await expect(picture.locator('[data-image-state="completed"]')).toBeAttached();
  // Mounted again with its picture decoded: nothing to fade from, no fade layers.
  await expect(picture.locator('.cu-cross-fade')).toHaveCount(0);
  await expect(picture.locator('img')).toHaveCount(1);
  await expect(picture.locator('.cu-image__fade-in')).toHaveCount(0);
  await stillPicture(picture);
  expect(await picture.screenshot({ animations: 'disabled' })).toEqual(faded);
});
