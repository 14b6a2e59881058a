import { appReady, openApp } from './app-pages';
import { expect, test } from './fixtures';
import { seedFreshUser, signUpFreshUser } from './fresh-user';

test('a signed-in start asks for the first card’s picture before any other, once, and shows it', async ({
  page,
}) => {
  await openApp(page);
  const user = await signUpFreshUser();
  await seedFreshUser(page, user);
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  const pictures: string[] = [];
  session.on('Network.requestWillBeSent', (event) => {
    if (event.type === 'Image' && event.request.url.includes('/media/')) pictures.push(event.request.url);
  });
  await page.goto('/');
  await appReady(page);
  const picture = page.getByTestId('cards_feed_active_card_media').locator('img.cf-media__image').first();
  await expect(picture).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete)).toBe(true);
  const shown = await picture.evaluate((image: HTMLImageElement) => image.currentSrc);
  // The next cards' pictures and avatars wait until the first card has been drawn.
  expect(pictures[0], `picture requests: ${pictures.join(', ')}`).toBe(shown);
  expect(pictures.filter((url) => url === shown)).toHaveLength(1);
});
