import { inAppRouteLocations, routeLocations } from '../app/src/router/table/testing/route-locations';
import { settled, typeAddress } from './app-pages';
import { expect, test } from './fixtures';
import {
  cardsAfterSplash,
  dropUnknownCharacterAnswers,
  expectShown,
  groups,
  notCheckedFromAddress,
  openDemoUserOnCards,
} from './route-screens';
import { dropSandboxedFrameReports } from './sandboxed-frames';

for (const [group, belongs] of Object.entries(groups)) {
  test(`every route of the ${group} opens at its location and shows its placeholder`, async ({
    page,
    consoleErrors,
  }) => {
    // The creation editor, the custom photo flow (in both trees), their dialogs and sheets are real
    // screens that load their chunks.
    test.slow(group === 'create tab' || group === 'card details', 'the group opens creation screens');
    const entries = routeLocations.filter(belongs).filter((entry) => !notCheckedFromAddress.has(entry.name));
    expect(entries.length).toBeGreaterThan(0);
    await openDemoUserOnCards(page);
    for (const entry of entries) {
      await typeAddress(page, entry.location);
      await expectShown(page, entry);
    }
    dropUnknownCharacterAnswers(consoleErrors);
    // The library's article pages show their body in a sandboxed frame.
    dropSandboxedFrameReports(consoleErrors);
  });
}

test('the groups cover the whole table', () => {
  const grouped = routeLocations.filter((entry) => Object.values(groups).some((belongs) => belongs(entry)));
  expect(grouped).toHaveLength(routeLocations.length);
});

test('a launch address is honoured and its query read with the defaults for bad values', async ({ page }) => {
  await openDemoUserOnCards(page);
  // "yes" reads as no expiry check: the match screen starts the conversation and shows the match.
  await page.goto('/match?id=demo-char-02&checkExpired=yes');
  await expect(page).toHaveURL(/\/match\?id=demo-char-02&checkExpired=yes$/);
  await expect(page.getByTestId('match_screen')).toBeVisible();
  await expect(page.getByTestId('match_chat_now_button')).toBeAttached();
  await page.screenshot({ path: test.info().outputPath('routes-match.png') });
});

test('a location outside the table lands at the splash, which routes on', async ({ page }) => {
  await openDemoUserOnCards(page);
  await page.goto('/nowhere/at/all?token=x');
  await expect(page).toHaveURL(cardsAfterSplash);
  await typeAddress(page, '/discover');
  await expect(page.getByTestId('discover_root_screen')).toBeVisible();
  await typeAddress(page, '/cards/unknown');
  await expect(page).toHaveURL(cardsAfterSplash);
});

test('routes that need in-app navigation land at the splash from outside', async ({
  page,
  consoleErrors,
}) => {
  await openDemoUserOnCards(page);
  for (const { name, location } of inAppRouteLocations) {
    await typeAddress(page, '/cards');
    await expect(page.getByTestId('cards_feed_root_screen')).toBeVisible();
    await typeAddress(page, location);
    // The splash takes over and leads the user on to the cards tab; a survey without its
    // configuration says so in the log first and leaves no empty page behind.
    await expect(page, name).toHaveURL(cardsAfterSplash);
    await expect(page.getByTestId('survey_empty_screen')).toHaveCount(0);
  }
  dropUnknownCharacterAnswers(consoleErrors);
});

test('values that act for the user are not taken from a location from outside', async ({ page }) => {
  await openDemoUserOnCards(page);
  // Without the funnel's session id the page says at once that it cannot go on.
  await typeAddress(page, '/signup-funnel-fox?sessionId=funnel-1');
  await expect(page.getByTestId('auth_funnelfoxsignup_screen')).toBeVisible();
  await expect(page.getByTestId('app_toast').filter({ hasText: 'Something went wrong' })).toBeVisible();
  await typeAddress(
    page,
    `/browser-confirm/${encodeURIComponent('https://ravlo.app/terms')}?confirmationType=ConfirmationBrowserType.tos`,
  );
  await expect(page.getByTestId('inapp_browser_unopenable').last()).toBeVisible();
  await expect(page.getByTestId('inapp_browser_confirm_screen')).toHaveCount(0);
  await typeAddress(page, `/browser/${encodeURIComponent('javascript:alert(1)')}`);
  await expect(page.getByTestId('inapp_browser_unopenable').last()).toBeVisible();
  await typeAddress(page, '/conversations/sender?path=%2Fphotos%2Fa.jpg&id=dialog-7');
  await expect(page.locator('[data-page-key][data-route-name="chat_image_sender"]').last()).toBeVisible();
  await expect(page.locator('img[src*="photos/a.jpg"]')).toHaveCount(0);
});

test('the tabs switch and keep their stacks; Back pops the top page', async ({ page }) => {
  await openDemoUserOnCards(page);
  await typeAddress(page, '/discover/library/search');
  await expect(page.getByTestId('library_search_page')).toBeVisible();
  // The bar hides below a tab's own page; the chats tab is opened by its address.
  await typeAddress(page, '/conversations');
  await expect(page).toHaveURL(/\/conversations$/);
  await page.getByTestId('root_tab_discover_button').click();
  await expect(page).toHaveURL(/\/discover\/library\/search$/);
  await expect(page.getByTestId('library_search_page')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('routes-library-search.png') });
  await typeAddress(page, '/profile/settings/language');
  await expect(page.getByTestId('settings_language_screen')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/profile\/settings$/);
  await expect(page.getByTestId('settings_screen')).toBeVisible();
});

test('a page opened the moment a screen has gone back to the cards stays open', async ({ page }) => {
  await openDemoUserOnCards(page);
  // Without a deck the admirer screen goes back to the cards by itself. The next address is typed
  // in a task of its own the moment the address shows the cards again, before any later step of
  // that going back could run.
  await page.evaluate(() => {
    const type = (target: string) => {
      history.pushState(null, '', target);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    };
    type('/cards/secret-admirer');
    const replace = history.replaceState.bind(history);
    history.replaceState = (...args: Parameters<History['replaceState']>) => {
      replace(...args);
      if (!/^\/cards(\?firstLaunch=false)?$/.test(location.pathname + location.search)) return;
      history.replaceState = replace;
      setTimeout(() => type('/cards/cards-swly'));
    };
  });
  await expect(page.locator('[data-page-key][data-route-name="cards_swly"]').last()).toBeVisible();
  await settled(page);
  await expect(page).toHaveURL(/\/cards\/cards-swly$/);
});
