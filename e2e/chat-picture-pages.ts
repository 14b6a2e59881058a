import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** A 1600 × 1200 JPEG drawn in the page's canvas. */
async function drawnJpeg(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(1600, 1200);
    const context = canvas.getContext('2d')!;
    const gradient = context.createLinearGradient(0, 0, 1600, 1200);
    gradient.addColorStop(0, '#ff7a59');
    gradient.addColorStop(1, '#3f51b5');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 1600, 1200);
    const bytes = new Uint8Array(
      await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 })).arrayBuffer(),
    );
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

/** Chooses the JPEG in the gallery's file chooser and taps its tile. */
export async function pickJpeg(page: Page) {
  const jpeg = await drawnJpeg(page);
  const gallery = page.getByTestId('image_gallery_screen');
  await expect(gallery).toHaveAttribute('data-state', /^Gallery(FullAccess|MediaOnly)$/);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery_choose_photos_button').click();
  await (await chooser).setFiles([{ name: 'sunset.jpg', mimeType: 'image/jpeg', buffer: jpeg }]);
  await page.getByRole('button', { name: /^Photo 1$/ }).click();
}

/**
 * On the open picture send screen: the page's next request to `failing` answers 500 as the send
 * button is tapped. The screen stays with its picture and says so; the next tap sends the picture
 * and the screen closes on the chat, which shows it once.
 */
export async function sendPictureThroughOneFailure(page: Page, failing: string): Promise<void> {
  const sender = page.getByTestId('chat_image_send_screen');
  await expect(sender.getByTestId('chat_image_send_picture')).toBeVisible();
  // This page's own request fails once: the backend is shared with the tests beside this one.
  await page.route(failing, (route) => route.fulfill({ status: 500, body: 'down' }), { times: 1 });
  await page.getByTestId('chat_image_send_button').click();
  await expect(page.getByTestId('app_toast')).toHaveText('Something went wrong. Please try again.', {
    timeout: 15_000,
  });
  await expect(sender.getByTestId('chat_image_send_picture')).toBeVisible();
  await expect(page.getByTestId('chat_image_send_progress')).toHaveCount(0);

  await page.getByTestId('chat_image_send_button').click();
  await expect(sender).toHaveCount(0, { timeout: 15_000 });
  const bubble = page
    .getByTestId('chat_message_outgoing')
    .filter({ has: page.getByTestId('chat_image_unblurred') });
  await expect(bubble).toHaveCount(1);
  await expect(bubble.getByTestId('chat_image_sending')).toHaveCount(0, { timeout: 15_000 });
}

/** The requests of a picture send, each failed once by `sendPictureThroughOneFailure`. */
export const pictureSendSteps = [
  ['presign', '**/api/v10/conversations/chat/presign-image-url'],
  ['upload', '**/media/uploads/chat/*'],
] as const;
