import type { Page } from '@playwright/test';
import { plantRoadConversation } from './dev-road-pages';
import { expect, type PageGuard, test } from './page-guard';
import { e2eDevBackendUrl } from './ports';
import { useSignedUpRoad } from './signed-up-road';

// The chat's photo viewer on the development server (StrictMode mounts the viewer twice): a
// photo that cannot be loaded is said to be so, in place of a black screen.

let page: Page;
let guard: PageGuard;

useSignedUpRoad({
  onOpen: (opened, watching) => {
    page = opened;
    guard = watching;
  },
});

test('a photo reply that cannot be loaded says so in the viewer', async () => {
  // The refused photo is reported by the page, and by the bubble and the viewer, each retrying.
  guard.allow({ console: [/status of 404/], repeats: [/\/media\/photos\//] });
  const conversationId = await plantRoadConversation(page, e2eDevBackendUrl, 'demo-char-05', 1);
  await page.route(/\/media\/photos\/demo-char-05\//, (route) => route.fulfill({ status: 404 }));
  await page.goto(`/conversations/chat?id=${conversationId}&characterId=demo-char-05`);
  // A user's first chat shows what characters send and asks for the AI consent before the chat.
  await expect(async () => {
    const next = page.getByRole('button', { name: /^(Continue|No thanks)$/ });
    if (await next.isVisible()) await next.click();
    await expect(page.getByTestId('chat_message_input')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 90_000 });
  await page.getByTestId('chat_message_input').fill('send me a photo');
  await page.getByTestId('chat_send_message_button').click();
  const photo = page.getByTestId('chat_message_incoming').getByTestId('chat_image_unblurred');
  await expect(photo).toBeVisible({ timeout: 30_000 });
  const viewer = page.getByTestId('chat_image_viewer_screen');
  // The chat may ask to turn on notifications once the character has answered.
  const later = page.getByRole('button', { name: 'Remind me later' });
  await expect(async () => {
    if (await later.isVisible()) await later.click();
    await photo.click({ timeout: 2_000 });
    await expect(viewer).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
  await expect(viewer.getByTestId('chat_image_not_shown')).toHaveText("This picture can't be shown", {
    timeout: 30_000,
  });
  await page.screenshot({ path: test.info().outputPath('photo-not-shown.png') });
  await page.getByTestId('chat_image_viewer_back').click();
  await expect(viewer).toHaveCount(0);
});
