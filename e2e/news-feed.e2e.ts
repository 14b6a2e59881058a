/*
 * Follows a new user from the chats tab into the news feed, back out and in again. The steps
 * depend on each other: the unread dot must be there at first, and it goes away only after the
 * whole feed has been scrolled through.
 */
import { startWith } from './app-pages';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { seedFreshUser, signUpFreshUser } from './fresh-user';
import { englishPhoneScreen } from './phone-screen';

test.use(englishPhoneScreen);

const bubble = (page: import('@playwright/test').Page, id: string) =>
  page.locator(`[data-testid="news_message_bubble"][data-news-id="${id}"]`);

test('the news row opens the news feed, which pages on, marks news read and follows a button', async ({
  page,
}) => {
  const user = await signUpFreshUser();
  await startWith(page, (p) => seedFreshUser(p, user));
  await page.getByTestId('root_tab_chats_button').click();
  const newsRow = page.getByTestId('conversations_news_button');
  await expect(newsRow.getByTestId('news_unread_dot')).toBeVisible();
  await newsRow.click();

  await expect(page).toHaveURL(/\/conversations\/news$/);
  await expect(bubble(page, 'news-09')).toBeVisible();
  await expect(page.getByTestId('bottom_nav_bar')).toBeHidden();
  // A message for a newer app version offers the update whatever its button says.
  await expect(page.getByTestId('news_button_news-08')).toHaveText('Update now');
  await page.screenshot({ path: `${test.info().outputDir}/news-feed.png` });
  await expectNoAxeViolations(page);

  // Scrolling up loads the older pages; the message meant for an older version never shows.
  const feed = page.getByTestId('news_feed');
  // Scrolls to the top again on every try, since one scroll may load only one older page and the
  // added messages can push the view away from the top. It ends once the oldest expected message,
  // news-01, is in the list.
  await expect
    .poll(
      async () => {
        await feed.evaluate((element) => element.scrollTo(0, 0));
        return bubble(page, 'news-01').count();
      },
      { timeout: 15_000 },
    )
    .toBe(1);
  // Means something only after news-01 has loaded; earlier, a count of 0 could just mean that the
  // page was not fetched yet.
  await expect(bubble(page, 'news-05')).toHaveCount(0);
  await expect(bubble(page, 'news-01')).toContainText('Welcome to the news');
  await page.screenshot({ path: `${test.info().outputDir}/news-feed-oldest.png` });

  // Every message was on screen once: the news row has nothing unread any more.
  await feed.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await page.getByTestId('toolbar_back_button').click();
  await expect(page.getByTestId('conversations_root_screen')).toBeVisible();
  // The locator is looked up anew on each use, so the one made before the feed opened still finds
  // the row after going back.
  await expect(newsRow.getByTestId('news_unread_dot')).toHaveCount(0);

  await newsRow.click();
  await page.getByTestId('news_button_news-07').click();
  // Accepts /cards with or without a query, but not a longer path below it.
  await expect(page).toHaveURL(/\/cards(\?|$)/);
});
