import type { Locator, Page } from '@playwright/test';
import { openChatAndAsk } from './chat-media-pages';
import { expect, test } from './fixtures';
import { phoneScreen } from './phone-screen';

test.use(phoneScreen);

const incomingWith = (page: Page, testId: string) =>
  page.getByTestId('chat_message_incoming').filter({ has: page.getByTestId(testId) });

/** The chips of the chips row: the message's own and the media requests on offer. */
const chipsOf = (page: Page) =>
  page
    .getByTestId('chat_chips_row')
    .locator('[data-testid^="chat_chip_"], [data-testid^="chat_media_request_"]');

/** The test ids of the chips drawn once the character has stopped typing and the media requests came. */
async function chipIds(page: Page): Promise<string[]> {
  await expect(page.getByTestId('chat_typing_indicator')).toHaveCount(0, { timeout: 20_000 });
  await expect(
    page.getByTestId('chat_chips_row').locator('[data-testid^="chat_media_request_"]').first(),
  ).toBeVisible({
    timeout: 20_000,
  });
  return chipsOf(page).evaluateAll((chips) => chips.map((chip) => chip.getAttribute('data-testid') ?? ''));
}

/** The chip is painted: visible, of a chip's size, in the row above the input bar (which scrolls sideways). */
async function expectPainted(page: Page, chip: Locator): Promise<void> {
  await expect(chip).toBeVisible();
  const inputBar = await page.getByTestId('chat_input_bar').boundingBox();
  await expect
    .poll(async () => {
      const box = await chip.boundingBox();
      if (box === null || inputBar === null) return 'not laid out';
      if (box.height < 20 || box.width < 20) return `too small: ${box.width}×${box.height}`;
      if (box.y < 0) return `above the screen: ${box.y}`;
      if (box.y + box.height > inputBar.y + 0.5) return `under the input bar: ${box.y + box.height}`;
      return 'painted';
    })
    .toBe('painted');
}

type MediaRoad = {
  readonly road: string;
  readonly ask: string;
  readonly bubble: string;
  readonly screen: (page: Page) => Locator;
  readonly back: (page: Page) => Promise<unknown>;
};

const roads: MediaRoad[] = [
  {
    road: 'the photo viewer left by its Back button',
    ask: 'send me a photo',
    bubble: 'chat_image_unblurred',
    screen: (page) => page.getByTestId('chat_image_viewer_screen'),
    back: (page) => page.getByTestId('chat_image_viewer_back').click(),
  },
  {
    road: "the photo viewer left by the browser's Back",
    ask: 'send me a photo',
    bubble: 'chat_image_unblurred',
    screen: (page) => page.getByTestId('chat_image_viewer_screen'),
    back: (page) => page.goBack(),
  },
  {
    road: "the video player left by the browser's Back",
    ask: 'send me a video',
    bubble: 'chat_video_unblurred',
    screen: (page) => page.getByTestId('chat_video_player_screen'),
    back: (page) => page.goBack(),
  },
];

for (const { road, ask, bubble, screen, back } of roads) {
  test(`after ${road}, the chat draws its chips again`, async ({ page }) => {
    await openChatAndAsk(page, ask);
    const reply = incomingWith(page, bubble);
    await expect(reply).toBeVisible({ timeout: 20_000 });
    const before = await chipIds(page);
    expect(before.length).toBeGreaterThan(0);
    // On the picture: the row keeps still while its bubble grows in, so the row's middle may lie beside it.
    await reply.getByTestId(bubble).click();
    await expect(screen(page)).toBeVisible();
    await back(page);
    await expect(screen(page)).toHaveCount(0);
    await expect(page.getByTestId('chat_message_list')).toBeVisible();
    // The same chips as before, each painted where the user can tap it.
    await expect
      .poll(() => chipsOf(page).evaluateAll((chips) => chips.map((chip) => chip.getAttribute('data-testid'))))
      .toEqual(before);
    for (const id of before) await expectPainted(page, page.getByTestId(id));
    await page.screenshot({ path: test.info().outputPath('chips-after-media.png') });
  });
}
