/*
 * Drives a picture from the file chooser to its chat bubble in a real page against the test
 * backend. The tests share one way in: a conversation is planted, the demo session started, the
 * chat opened by address and a drawn JPEG picked, which leaves the send screen open. From there
 * one test follows a successful send through to a reload, two fail one request of the send and tap
 * again, and two look at the send screen's pixels in each colour scheme. Uploads are read back by
 * conversation id, so the id returned by the opening helper ties the checks to the test's own
 * chat.
 */
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { settled, startWith, typeAddress } from './app-pages';
import { expectNoAxeViolations } from './axe';
import { chatAddress } from './chat-by-address';
import { plantConversation } from './chat-media-pages';
import { pickJpeg, pictureSendSteps, sendPictureThroughOneFailure } from './chat-picture-pages';
import { backend, expect, seedDemoSession, test } from './fixtures';
import { iconContrast } from './painted-pixels';
import { phoneScreen } from './phone-screen';

async function openChat(page: Page, conversationId: string, characterId: string) {
  await typeAddress(page, chatAddress(conversationId, characterId));
  await expect(page.getByTestId('chat_message_list')).toBeVisible();
}

/** The demo user's chat with a planted conversation, a JPEG picked for it: the send screen opens. */
async function openPictureSender(page: Page, messageCount: number): Promise<string> {
  const conversationId = await plantConversation('demo-char-02', messageCount);
  await startWith(page, seedDemoSession);
  // The navigation bar shows that the app is up; only then is the chat's address typed.
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  await openChat(page, conversationId, 'demo-char-02');
  await page.getByTestId('chat_send_picture_button').click();
  await pickJpeg(page);
  return conversationId;
}

test.use(phoneScreen);

test('a picked JPEG is shown, sent blurred under a loader, uploaded without the session and still there after a reload', async ({
  page,
}) => {
  await backend.post('/__test/chat', { minReplyDelayMs: 200, maxReplyDelayMs: 200 });
  const conversationId = await openPictureSender(page, 2);

  const sender = page.getByTestId('chat_image_send_screen');
  await expect(sender).toBeVisible();
  await expect(sender.getByTestId('chat_image_send_picture')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('photo-send-screen.png') });
  await expectNoAxeViolations(page);
  await page.getByTestId('chat_image_send_button').click();
  await expect(page.getByTestId('chat_image_send_progress')).toBeVisible();
  // With the button gone while the loader shows, a second tap cannot send the picture twice.
  await expect(page.getByTestId('chat_image_send_button')).toHaveCount(0);
  await expect(sender).toHaveCount(0, { timeout: 15_000 });

  const bubble = page
    .getByTestId('chat_message_outgoing')
    .filter({ has: page.getByTestId('chat_image_unblurred') });
  await expect(bubble).toHaveCount(1);
  await expect(bubble.locator('img:not(.cu-image__pixel)').first()).toBeVisible();
  // A bubble with media sits on the fixed dark base without the user's frosted blur.
  // It is a little less rounded than a text bubble, its tail corner on the user's side as sharp.
  const bubbleLook = await bubble.evaluate((element) => {
    const style = getComputedStyle(element.querySelector('.chat-bubble')!);
    return {
      background: style.backgroundColor,
      blur: style.backdropFilter,
      corners: [style.borderTopLeftRadius, style.borderBottomLeftRadius, style.borderBottomRightRadius],
    };
  });
  expect(bubbleLook).toEqual({
    background: 'rgb(22, 22, 24)',
    blur: 'none',
    corners: ['16px', '16px', '4px'],
  });
  await page.screenshot({ path: test.info().outputPath('photo-bubble.png') });

  // This test's own conversation: other tests (or a copy of this one) may upload beside it.
  const uploads = (await (
    await fetch(`${backend.url}/__test/uploads?conversationId=${encodeURIComponent(conversationId)}`)
  ).json()) as {
    uploads: { status: number; headers: Record<string, string> }[];
  };
  // Exactly one entry with status 200: a repeated or refused upload would lengthen or change this
  // list.
  expect(uploads.uploads.map((upload) => upload.status)).toEqual([200]);
  expect(uploads.uploads[0]!.headers.authorization).toBeUndefined();
  expect(uploads.uploads[0]!.headers['content-type']).toBe('image/jpeg');
  // Sent: the server's copy with its final address replaces the local one and its loader.
  await expect(bubble.getByTestId('chat_image_sending')).toHaveCount(0, { timeout: 15_000 });

  // The reload drops everything the page held in memory, so the bubble found afterwards cannot be
  // the one drawn during the send.
  await page.reload();
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  await openChat(page, conversationId, 'demo-char-02');
  const again = page
    .getByTestId('chat_message_outgoing')
    .filter({ has: page.getByTestId('chat_image_unblurred') });
  await expect(again.locator('img:not(.cu-image__pixel)').first()).toBeVisible();
  await expect(again.getByTestId('chat_image_sending')).toHaveCount(0);
});

for (const [step, failing] of pictureSendSteps) {
  test(`a picture whose ${step} fails stays on its send screen, says so, and goes out on the next tap`, async ({
    page,
    consoleErrors,
  }) => {
    const conversationId = await openPictureSender(page, 1);
    await sendPictureThroughOneFailure(page, failing);
    expect(consoleErrors.filter((line) => !line.includes('status of 500'))).toEqual([]);
    // Emptied in place, because assigning a new array would leave the fixture's own one filled.
    consoleErrors.length = 0;
    const uploads = (await (
      await fetch(`${backend.url}/__test/uploads?conversationId=${encodeURIComponent(conversationId)}`)
    ).json()) as { uploads: { status: number }[] };
    // One upload in both cases. The failing request is answered inside the page by its route, so
    // the backend never records it and sees only the second tap's upload.
    expect(uploads.uploads.map((upload) => upload.status)).toEqual([200]);
  });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the picture's send screen fits the picture to its middle and shows its close control apart from the black screen in the ${colorScheme} scheme`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme });
    await openPictureSender(page, 1);
    await expect(page.getByTestId('chat_image_send_picture')).toBeVisible();
    await settled(page);
    // The wide picture fills the screen's width in its middle: black above and below it.
    const screen = PNG.sync.read(await page.screenshot());
    // Reads red, green and blue at x = 195, the middle of a 390 px wide screen. A PNG pixel takes
    // four bytes, so in a 390 px wide shot y = 100 starts at byte (100 × 390 + 195) × 4 = 156780;
    // alpha is left out.
    const colourAt = (y: number) => [
      ...screen.data.subarray((y * screen.width + 195) * 4, (y * screen.width + 195) * 4 + 3),
    ];
    expect(colourAt(100)).toEqual([0, 0, 0]);
    // The 1600 × 1200 picture at 390 px wide is 292.5 px high. Centred on 422 in an 844 px high
    // screen it spans about 276 to 568, so 100 and 680 fall outside it and 422 inside.
    expect(colourAt(422)).not.toEqual([0, 0, 0]);
    expect(colourAt(680)).toEqual([0, 0, 0]);
    const close = page.getByTestId('chat_image_send_close_button');
    expect(await iconContrast(close)).toBeGreaterThanOrEqual(3);
    await close.click();
    await expect(page.getByTestId('chat_image_send_screen')).toHaveCount(0);
  });
}
