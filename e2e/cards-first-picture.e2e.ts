import { appReady, openApp } from './app-pages';
import { expect, test } from './fixtures';
import { seedFreshUser, signUpFreshUser } from './fresh-user';

interface PictureRequest {
  readonly url: string;
  readonly priority: string;
}

test('a signed-in start asks for the first card’s picture at high priority, once, and shows it', async ({
  page,
}) => {
  await openApp(page);
  const user = await signUpFreshUser();
  await seedFreshUser(page, user);
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  const pictures: PictureRequest[] = [];
  session.on('Network.requestWillBeSent', (event) => {
    if (event.type === 'Image' && event.request.url.includes('/media/')) {
      pictures.push({ url: event.request.url, priority: event.request.initialPriority });
    }
  });
  await page.goto('/');
  await appReady(page);
  const picture = page.getByTestId('cards_feed_active_card_media').locator('img.cf-media__image').first();
  await expect(picture).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete)).toBe(true);
  const shown = await picture.evaluate((image: HTMLImageElement) => image.currentSrc);
  const first = pictures[0];
  expect(first, `picture requests: ${JSON.stringify(pictures)}`).toEqual({ url: shown, priority: 'High' });
  expect(pictures.filter((request) => request.url === shown)).toHaveLength(1);
});
