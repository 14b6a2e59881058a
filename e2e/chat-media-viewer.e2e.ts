import type { Page } from '@playwright/test';
import { settled } from './app-pages';
import { openChatByAddress } from './chat-by-address';
import { openChatAndAsk, sendChatText } from './chat-media-pages';
import { expect, test } from './fixtures';
import { contrastWithCorner, paintedPixels } from './painted-pixels';
import { phoneScreen } from './phone-screen';
import { brokenWords, cutTexts } from './text-fit';

test.use(phoneScreen);

/** Notes the tag and start width of every picture flight that begins on the page. */
async function recordFlights(page: Page): Promise<void> {
  await page.evaluate(() => {
    const flights: { tag: string; width: number; picture: string }[] = [];
    (window as unknown as { flights: typeof flights }).flights = flights;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.dataset.testid === 'shared_element_flight')
            flights.push({
              tag: node.dataset.tag ?? '',
              width: node.getBoundingClientRect().width,
              picture: node.querySelector('img')?.getAttribute('src') ?? '',
            });
    }).observe(document.body, { childList: true });
  });
}

const flightsOf = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { flights: { tag: string; width: number; picture: string }[] }).flights,
  );

/** The character's bubble that holds a photo. */
const photoReplyOf = (page: Page) =>
  page.getByTestId('chat_message_incoming').filter({ has: page.getByTestId('chat_image_unblurred') });

async function openPhotoReply(page: Page) {
  await openChatAndAsk(page, 'send me a photo');
  const photo = photoReplyOf(page);
  await expect(photo).toBeVisible({ timeout: 15_000 });
  await expect(photo.locator('img.cu-image__img').first()).toBeVisible();
  return photo;
}

test('a photo of the chat flies from its bubble into the viewer', async ({ page }) => {
  const photo = await openPhotoReply(page);
  await recordFlights(page);
  // On the picture: the row keeps still while its bubble grows in, so the row's middle may lie beside it.
  await photo.getByTestId('chat_image_unblurred').click();
  const viewer = page.getByTestId('chat_image_viewer_screen');
  await expect(viewer.locator('img').first()).toBeVisible();
  await expect.poll(() => flightsOf(page)).toHaveLength(1);
  const [flight] = await flightsOf(page);
  expect(flight?.tag).toMatch(/\/media\/photos\/demo-char-05\/\d+\.(png|svg)$/);
  // It starts at the bubble's size, not the full screen's.
  expect(flight?.width).toBeLessThan(300);
  expect(flight?.picture).toBe(flight?.tag);
  await expect(page.getByTestId('shared_element_flight')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('photo-in-viewer.png') });
  // Back in the chat the bubble shows its photo again.
  await page.getByTestId('chat_image_viewer_back').click();
  await expect(viewer).toHaveCount(0);
  await expect(photo.locator('img').first()).toBeVisible();
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the photo opens in the viewer without a flight', async ({ page }) => {
    const photo = await openPhotoReply(page);
    await recordFlights(page);
    await photo.getByTestId('chat_image_unblurred').click();
    await expect(page.getByTestId('chat_image_viewer_screen').locator('img').first()).toBeVisible();
    // The viewer is in and done entering: a flight would have started with its picture's first layout.
    await settled(page);
    expect(await flightsOf(page)).toEqual([]);
  });
});

test('a photo that cannot be loaded says so in the viewer instead of a black screen', async ({
  page,
  consoleErrors,
}) => {
  // Every photo of the character is refused, in its bubble and in the viewer.
  await page.route(/\/media\/photos\/demo-char-05\//, (route) => route.fulfill({ status: 404 }));
  await openChatAndAsk(page, 'send me a photo');
  const photo = photoReplyOf(page);
  await expect(photo).toBeVisible({ timeout: 15_000 });
  await photo.getByTestId('chat_image_unblurred').click();
  const viewer = page.getByTestId('chat_image_viewer_screen');
  const notShown = viewer.getByTestId('chat_image_not_shown');
  await expect(notShown).toHaveText("This picture can't be shown", { timeout: 15_000 });
  // Painted in the middle of the screen, readable on the black.
  const box = (await notShown.locator('span').boundingBox())!;
  expect(box.y).toBeGreaterThan(0);
  expect(box.y + box.height).toBeLessThan(844);
  expect(contrastWithCorner(await paintedPixels(notShown.locator('span')))).toBeGreaterThan(4.5);
  await page.screenshot({ path: test.info().outputPath('photo-not-shown-in-viewer.png') });
  await page.getByTestId('chat_image_viewer_back').click();
  await expect(viewer).toHaveCount(0);
  expect(consoleErrors.filter((line) => !line.includes('404'))).toEqual([]);
  consoleErrors.length = 0;
});

// 130 % text on a 360 px phone lays the page out 277 CSS pixels wide, on a 320 px phone 246.
const smallPhones = [
  ...['en', 'de', 'es', 'fr', 'it', 'pt'].map((language) => ({ language, phone: 360, height: 569 })),
  { language: 'de', phone: 320, height: 649 },
  { language: 'fr', phone: 320, height: 649 },
];
for (const { language, phone, height } of smallPhones) {
  test.describe(`in ${language} on a ${phone} px phone at large text`, () => {
    test.use({
      viewport: { width: Math.round(phone / 1.3), height },
      deviceScaleFactor: 1.3,
      locale: language,
    });

    test("the photo viewer's set-as-background button shows its whole label, its dialogs' titles whole words", async ({
      page,
    }) => {
      await openChatByAddress(page, 'demo-char-05', {
        language,
        messageCount: 1,
        session: { aiConsentAnswered: true },
      });
      // The backend reads the request in English whatever the app's language.
      await sendChatText(page, 'send me a photo');
      const photo = photoReplyOf(page);
      await expect(photo).toBeVisible({ timeout: 15_000 });
      await photo.getByTestId('chat_image_unblurred').click();
      const button = page.getByTestId('chat_image_viewer_set_background');
      await expect(button).toBeVisible();
      expect(await cutTexts(button), await button.innerText()).toEqual([]);
      expect(await brokenWords(button)).toEqual([]);
      await button.screenshot({ path: test.info().outputPath('set-background-button.png') });
      for (const action of ['delete', 'report']) {
        await page.getByTestId(`chat_image_viewer_${action}`).click();
        const title = page.getByTestId('media_action_dialog').getByRole('heading');
        await expect(title).toBeVisible();
        expect(await brokenWords(title), `${action}: ${await title.innerText()}`).toEqual([]);
        const cancel = page.getByTestId('media_action_cancel_button');
        await cancel.click();
        // The closed dialog leaves only once its exit has run; the next one must not open beside it.
        await expect(cancel).toHaveCount(0);
      }
    });
  });
}
