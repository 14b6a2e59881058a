import { settled, startWith } from './app-pages';
import { expect, test } from './fixtures';
import { seedFreshUser, signUpFreshUser } from './fresh-user';
import { englishPhoneScreen } from './phone-screen';
import { dropSandboxedFrameReports } from './sandboxed-frames';

test.use(englishPhoneScreen);

// The browser walks its history without waiting for the page: Backs given faster than the page
// handles them must still close one page each, in order, and never leave the app on the way.

for (const { backs, url, shown, gone } of [
  { backs: 2, url: /\/discover\/library$/, shown: 'library_catalog_page', gone: 'library_collection_page' },
  { backs: 3, url: /\/discover$/, shown: 'discover_root_screen', gone: 'library_catalog_page' },
]) {
  test(`${backs} quick Backs from a library article close ${backs} pages and stay in the app`, async ({
    page,
    consoleErrors,
  }) => {
    const user = await signUpFreshUser();
    await startWith(page, (p) => seedFreshUser(p, user));
    // Start-up waits for the server, which a busy machine answers slowly.
    await expect(page.getByTestId('bottom_nav_bar')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'For you' }).click();
    await page.getByTestId('discover_library_banner_button').click();
    await page.getByTestId('library_topic_button').filter({ hasText: 'Flirting' }).click();
    await page.getByTestId('library_article_button').first().click();
    await expect(page.getByTestId('library_article_page')).toBeVisible();
    await settled(page);

    // The browser's Backs, one entry each, sent at once as a user tapping Back quickly gives them:
    // the browser walks them before the page has handled the first.
    const browser = await page.context().newCDPSession(page);
    const { currentIndex, entries } = await browser.send('Page.getNavigationHistory');
    await Promise.all(
      Array.from({ length: backs }, (_, i) =>
        browser.send('Page.navigateToHistoryEntry', {
          entryId: entries[Math.max(0, currentIndex - 1 - i)]!.id,
        }),
      ),
    );

    await expect(page).toHaveURL(url);
    await expect(page.getByTestId(shown)).toBeVisible();
    await settled(page);
    await expect(page.getByTestId(gone)).toHaveCount(0);
    await expect(page.getByTestId('library_article_page')).toHaveCount(0);
    const box = await page.getByTestId(shown).boundingBox();
    expect(box?.width).toBeGreaterThan(0);
    await page.screenshot({ path: `${test.info().outputDir}/after-${backs}-backs.png` });
    dropSandboxedFrameReports(consoleErrors);
  });
}
