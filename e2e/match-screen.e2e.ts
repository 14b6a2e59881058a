/*
 * Covers the match screen when a like opens it, when its close button leaves it, and when it is
 * opened for a match that has already expired. The likes go straight through window.__ravlo, so no
 * card in the feed has to be swiped. Each test uses a different demo character, which keeps one
 * test's match from meeting another's.
 */
import type { Page } from '@playwright/test';
import { settled, startWith } from './app-pages';
import { expectNoAxeViolations } from './axe';
import { backend, expect, seedDemoSession, test } from './fixtures';

async function openCards(page: Page) {
  await startWith(page, seedDemoSession);
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
}

/** A like made outside the feed (as the who-likes-you list sends it); the match screen opens on its own. */
const likeFromList = (page: Page, characterId: string) =>
  page.evaluate((id) => {
    // The promise is not returned, so evaluate comes back without waiting for the like to finish,
    // and the test can go on to the screen it opens.
    void window.__ravlo!.cards.cardAction(id, 'like');
  }, characterId);

test('a like answered with a match shows the match screen; chat now appears after the entrance and opens the chat', async ({
  page,
}) => {
  await openCards(page);
  await likeFromList(page, 'demo-char-11');
  await expect(page.getByTestId('match_screen')).toBeVisible();
  await expect(page).toHaveURL(/\/match\?id=demo-char-11&checkExpired=false&source=swly$/);
  const chatNow = page.getByTestId('match_chat_now_button');
  // Waiting for full opacity keeps the accessibility check and the screenshot from seeing a
  // half-faded button.
  await expect(page.getByTestId('match_chat_now_entrance')).toHaveCSS('opacity', '1');
  await expect(chatNow).toBeEnabled();
  await settled(page);
  await expectNoAxeViolations(page);
  await page.screenshot({ path: test.info().outputPath('match-screen.png') });
  await chatNow.click();
  await expect(page.getByTestId('match_screen')).toHaveCount(0);
  // A first chat passes the first-chat disclaimer on its way.
  await expect(page).toHaveURL(/\/(chat|conversations\/disclaimer)\?.*characterId=demo-char-11/);
});

test('close leaves the match screen and returns to the cards', async ({ page }) => {
  await openCards(page);
  await likeFromList(page, 'demo-char-12');
  await expect(page.getByTestId('match_screen')).toBeVisible();
  await page.getByTestId('match_close_button').click();
  await expect(page.getByTestId('match_screen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
});

test('an expired match opened to be checked shows the alert, whose button leaves', async ({ page }) => {
  // The rule has to stand before the like is made. With 60,000 ms until it shows and 0 ms until it
  // expires, the match is already over when the address with checkExpired=true opens it.
  await backend.post('/__test/match-rules', {
    characterId: 'demo-char-13',
    action: 'MATCH_DELAYED',
    showInMs: 60_000,
    expiresInMs: 0,
  });
  await openCards(page);
  // Unlike in likeFromList, the result is awaited here: "delayed" confirms that the rule was
  // applied before the match page is pushed.
  const type = await page.evaluate(() => window.__ravlo!.cards.cardAction('demo-char-13', 'like', false));
  expect(type).toBe('delayed');
  await page.evaluate(() =>
    window.__ravlo!.pushPage('/match?id=demo-char-13&checkExpired=true&source=notification'),
  );
  await expect(page.getByText('Match expired')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('match-expired.png') });
  await page.getByTestId('match_expired_find_new_button').click();
  await expect(page.getByText('Match expired')).toHaveCount(0);
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
});
