import { emailSignUpToCards } from './dev-road-pages';
import { expect, test } from './page-guard';
import { signUpRepeats } from './signed-up-road';

// A new user on `npm start`'s servers whose card drag code failed to load (offline for a moment):
// the next drag loads it again and opens the card's details.
test("a drag after the card's drag code failed to load follows the finger and opens the details", async ({
  page,
  pageGuard,
}) => {
  pageGuard.allow({
    repeats: [
      ...signUpRepeats,
      /^GET \/api\/v10\/users\/filter$/,
      /^GET \/api\/v10\/characters\/[^/]+\/info$/,
    ],
    console: [/ERR_INTERNET_DISCONNECTED|Failed to load resource/],
  });
  const dragCode = /\/feed-card-swipe\.tsx$/;
  await page.route(dragCode, (route) => route.abort('internetdisconnected'));
  const failed = page.waitForEvent('requestfailed', {
    predicate: (request) => dragCode.test(request.url()),
    timeout: 120_000,
  });
  await emailSignUpToCards(page);
  await failed;
  await page.unroute(dragCode);
  await page.getByTestId('cards_feed_tutorial_got_it_button').click();
  await expect(page.getByTestId('cards_feed_tutorial_overlay')).toHaveCount(0);

  const card = page.locator('.cf-card').filter({ has: page.getByTestId('cards_feed_active_card_media') });
  await page.mouse.move(300, 400);
  await page.mouse.down();
  await page.mouse.move(290, 400);
  await expect
    .poll(
      async () => {
        await page.mouse.move(280, 400);
        return card.evaluate((element: HTMLElement) => element.style.transform);
      },
      { timeout: 60_000 },
    )
    .toBe('translateX(-20px)');
  for (let x = 270; x >= 100; x -= 10) await page.mouse.move(x, 400);
  await page.mouse.up();
  await expect(page).toHaveURL(/\/card-details/);
});
