/*
 * Drives the chats tab in a browser against a test backend and checks both what the page shows and
 * which requests the backend recorded. Each test signs up a user of its own and plants
 * conversations on the server before the app starts, so the list has them to fetch. The rows are
 * then found by the ids that planting returned, and swiped, clicked or tabbed to. Tests that make
 * the backend fail also compare the console errors with the expected ones and empty that list
 * before they end.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { recordedRequests } from './backend-requests';
import { conversationRowSelector } from './conversation-row-pictures';
import {
  conversationRowOf,
  expectBarAndStripLabelsWhole,
  expectLinesUnderRows,
  expectTabsWholeAboveRows,
  swipeRowOpen,
} from './conversation-rows';
import { backend, expect, test } from './fixtures';
import { type FreshUser, plantConversationOf, signUpFreshUser, startOnShellAs } from './fresh-user';
import { drawnAtItsCentre } from './hit-testing';
import { press, tabTo } from './keyboard';
import { englishPhoneScreen } from './phone-screen';
import { shot } from './screenshots';

// Holds for the whole file; the French block at the end overrides the viewport, the scale and the
// locale for its own tests.
test.use(englishPhoneScreen);

/**
 * Waits for the tab's screen only, not for its rows, because some callers expect none: the user
 * without conversations and the list that fails to load. A caller that reads or counts rows has to
 * wait for them itself.
 */
async function openConversations(page: Page, user: FreshUser) {
  await startOnShellAs(page, user, { aiConsentAnswered: false });
  await page.getByTestId('root_tab_chats_button').click();
  await expect(page.getByTestId('conversations_root_screen')).toBeVisible();
}

test('the list shows the user’s conversations from the server, newest first, and opens a chat', async ({
  page,
}) => {
  const user = await signUpFreshUser();
  const older = await plantConversationOf(user, 'demo-char-01', 2);
  const newer = await plantConversationOf(user, 'demo-char-02', 4);
  await openConversations(page, user);
  await expect(conversationRowOf(page, newer)).toBeVisible();
  await expect(conversationRowOf(page, older)).toBeVisible();
  // evaluateAll reads whatever is there at once, without waiting, so both rows are awaited before
  // it. The selector ends in _button, which leaves out the row actions, whose ids end in _action.
  const order = await page
    .locator('[data-testid^="conversations_dialog_"][data-testid$="_button"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  // The conversation planted last comes first. Comparing the whole array also proves that no third
  // row is listed.
  expect(order).toEqual([
    (await conversationRowOf(page, newer).getAttribute('data-testid'))!,
    (await conversationRowOf(page, older).getAttribute('data-testid'))!,
  ]);
  await shot(page, 'conversations-list');
  await expectLinesUnderRows(page, page.locator(conversationRowSelector));
  await expect(conversationRowOf(page, newer).getByTestId('unread_dot')).toBeVisible();
  await expect(page.getByTestId('conversations_liked_no_chat_find_more_button')).toBeVisible();
  // Nothing has been favourited yet, so the Favorites tab is there but cannot be chosen.
  await expect(page.getByTestId('conversations_favorites_tab_button')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await shot(page, 'conversations-list');
  await expectNoAxeViolations(page);
  await conversationRowOf(page, older).click();
  // A new user has not seen the first-chat disclaimer: it opens in the chat's place.
  await expect(page).toHaveURL(new RegExp(`/conversations/disclaimer\\?id=${older}`));
});

test('a favourite is confirmed, shows its star and survives a reload; a failed save restores the row', async ({
  page,
  consoleErrors,
}) => {
  const user = await signUpFreshUser();
  const dialog = await plantConversationOf(user, 'demo-char-03');
  const other = await plantConversationOf(user, 'demo-char-04');
  await openConversations(page, user);
  // The drag starts 20 px inside the row's right edge and goes left in 8 moves of 25 px, 200 px in
  // all. The row's actions lie under it and can be clicked only once it has slid away.
  await swipeRowOpen(page, dialog);
  // An action's id is its row's id plus a suffix: a dialog id "Ab-12" gives the row
  // conversations_dialog_character_ab_12_button, and its star adds _favorite_action to that.
  const rowId = (await conversationRowOf(page, dialog).getAttribute('data-testid'))!;
  await page.getByTestId(`${rowId}_favorite_action`).click();
  await expect(page.getByTestId('add_favorite_dialog')).toBeVisible();
  await shot(page, 'favorite-dialog');
  await page.getByTestId('favorite_dialog_confirm_button').click();
  await expect(conversationRowOf(page, dialog).getByTestId('favorite_badge')).toBeVisible();
  const puts = await recordedRequests({ path: `conversations/${dialog}/favorite`, method: 'PUT' });
  // One entry means exactly one PUT was sent for this conversation. Query values are recorded as
  // text, hence 'true' and not a boolean.
  expect(puts.map((request) => request.query.isFavorite)).toEqual(['true']);

  // The reload drops what the page held in memory, so a star seen after it was really saved.
  await page.reload();
  await page.getByTestId('root_tab_chats_button').click();
  await expect(conversationRowOf(page, dialog).getByTestId('favorite_badge')).toBeVisible();
  await page.getByTestId('conversations_favorites_tab_button').click();
  await expect(conversationRowOf(page, other)).toHaveCount(0);
  // Back to the full list, because the row swiped next is not a favourite and is missing from the
  // Favorites tab.
  await page.getByTestId('conversations_all_tab_button').click();

  // Bound to the other conversation's path and to one use, so it hits only the save below and is
  // not removed afterwards, unlike the list fault in a later test.
  await backend.post('/__test/faults', {
    path: `conversations/${other}/favorite`,
    method: 'PUT',
    status: 500,
    times: 1,
  });
  await swipeRowOpen(page, other);
  const otherId = (await conversationRowOf(page, other).getAttribute('data-testid'))!;
  await page.getByTestId(`${otherId}_favorite_action`).click();
  await page.getByTestId('favorite_dialog_confirm_button').click();
  await expect(page.getByText("Couldn't update Favorites. Please try again.")).toBeVisible();
  // Checked after the error message, when the failure has been handled: earlier, a missing star
  // could just mean that the save had not been answered yet.
  await expect(conversationRowOf(page, other).getByTestId('favorite_badge')).toHaveCount(0);
  await shot(page, 'favorite-failed');
  // The injected 500 is the one error the page reports.
  expect(consoleErrors).toEqual([
    'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  ]);
  // Emptied in place, not replaced, so every holder of this same array sees it empty.
  consoleErrors.length = 0;
});

test('by keyboard alone a row offers its actions after it: Enter on the star favourites the chat', async ({
  page,
}) => {
  const user = await signUpFreshUser();
  const dialog = await plantConversationOf(user, 'demo-char-07');
  await openConversations(page, user);
  const row = conversationRowOf(page, dialog);
  await tabTo(page, row);
  const rowId = (await row.getAttribute('data-testid'))!;
  const star = page.getByTestId(`${rowId}_favorite_action`);
  await expect(star).toHaveAccessibleName('Add to Favorites');
  await page.keyboard.press('Tab');
  await expect(star).toBeFocused();
  // The row slides open: the star is drawn where it is, no longer under the row.
  await expect.poll(() => drawnAtItsCentre(star)).toBe(true);
  await expect(page.getByTestId(`${rowId}_unmatch_action`)).toHaveAccessibleName('Unmatch');
  await shot(page, 'favorite-by-keyboard');
  // Escape closes the row with the focus back on it; Tab opens it again.
  await page.keyboard.press('Escape');
  await expect(row).toBeFocused();
  // The row slides back over some frames, so its left edge is polled until it is flush with the
  // screen's at 0.
  await expect.poll(() => row.evaluate((element) => element.getBoundingClientRect().x)).toBe(0);
  await page.keyboard.press('Tab');
  await expect(star).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('add_favorite_dialog')).toBeVisible();
  await press(page, page.getByTestId('favorite_dialog_confirm_button'));
  await expect(row.getByTestId('favorite_badge')).toBeVisible();
  const puts = await recordedRequests({ path: `conversations/${dialog}/favorite`, method: 'PUT' });
  expect(puts.map((request) => request.query.isFavorite)).toEqual(['true']);
  // The star's name follows the state: the same button now offers the opposite action.
  await expect(star).toHaveAccessibleName('Remove from Favorites');
});

test('an unmatched conversation leaves the list and does not come back after a reload', async ({ page }) => {
  const user = await signUpFreshUser();
  const dialog = await plantConversationOf(user, 'demo-char-05');
  const kept = await plantConversationOf(user, 'demo-char-06');
  await openConversations(page, user);
  await swipeRowOpen(page, dialog);
  const rowId = (await conversationRowOf(page, dialog).getAttribute('data-testid'))!;
  await page.getByTestId(`${rowId}_unmatch_action`).click();
  // The address carries the character's id, not the conversation's.
  await expect(page).toHaveURL(/\/unmatch\?characterId=demo-char-05/);
  // Answers the unmatch through the app's own test hook in the page instead of pressing a button
  // on the unmatch page.
  await page.evaluate(() => window.__ravlo!.conversations.answerUnmatch(true));
  await expect(conversationRowOf(page, dialog)).toHaveCount(0);
  await expect(conversationRowOf(page, kept)).toBeVisible();
  const deletes = await recordedRequests({ path: `conversations/${dialog}`, method: 'DELETE' });
  expect(deletes.map((request) => request.status)).toEqual([200]);
  await page.reload();
  await page.getByTestId('root_tab_chats_button').click();
  // The kept row comes first: once it shows, the list has loaded, and the count of 0 after it
  // means the other row is gone, not merely late.
  await expect(conversationRowOf(page, kept)).toBeVisible();
  await expect(conversationRowOf(page, dialog)).toHaveCount(0);
  // The server's list is the stored one: the start compares it with the store and writes nothing.
  await expect
    .poll(() => page.evaluate(() => window.__ravlo!.readLog()))
    .toMatch(/Storing 0 changed of \d+ fetched dialogs/);
});

test('a user without conversations sees the unread news row over the no-conversations notice', async ({
  page,
}) => {
  const user = await signUpFreshUser();
  await openConversations(page, user);
  await expect(page.getByText('No conversations yet')).toBeVisible();
  const news = page.getByTestId('conversations_news_button');
  await expect(news).toContainText('Voice messages got warmer');
  await expect(news.getByTestId('news_unread_dot')).toBeVisible();
  await shot(page, 'conversations-no-dialogs');
  await expectNoAxeViolations(page);
  const pages = await recordedRequests({ path: 'conversations/news-messages', method: 'GET' });
  // This path names no user, so the requests are narrowed to this user's client id. One entry with
  // offset 0 and page size 4 means that only the first page was fetched.
  expect(
    pages.filter((request) => request.sessionClientId === user.clientId).map((request) => request.query),
  ).toEqual([{ offset: '0', pageSize: '4' }]);
  await news.click();
  await expect(page).toHaveURL(/\/conversations\/news$/);
});

test('reading a chat clears its unread dot, also after a reload', async ({ page }) => {
  const user = await signUpFreshUser();
  const dialog = await plantConversationOf(user, 'demo-char-08', 4);
  await openConversations(page, user);
  await expect(conversationRowOf(page, dialog).getByTestId('unread_dot')).toBeVisible();
  await conversationRowOf(page, dialog).click();
  // A new user answers the first-chat disclaimer once; the chat opens after it.
  await page.getByTestId('chat_disclaimer_continue_button').click();
  await page.getByTestId('chat_disclaimer_continue_button').click();
  await page.getByTestId('chat_disclaimer_agree_button').click();
  await expect(page).toHaveURL(new RegExp(`/conversations/chat\\?id=${dialog}`));
  // The request goes out at a time of the app's choosing, so the record is polled. toContain
  // accepts more than one PUT as long as one was answered with 200.
  await expect
    .poll(async () => {
      const reads = await recordedRequests({ path: `conversations/${dialog}/mark-as-read`, method: 'PUT' });
      return reads.map((request) => request.status);
    })
    .toContain(200);
  await page.goBack();
  await expect(page.getByTestId('conversations_root_screen')).toBeVisible();
  // A row that is missing has no dot either, so the row must be visible before its dots are
  // counted.
  await expect(conversationRowOf(page, dialog)).toBeVisible();
  await expect(conversationRowOf(page, dialog).getByTestId('unread_dot')).toHaveCount(0);
  await page.reload();
  await page.getByTestId('root_tab_chats_button').click();
  await expect(conversationRowOf(page, dialog)).toBeVisible();
  await expect(conversationRowOf(page, dialog).getByTestId('unread_dot')).toHaveCount(0);
});

test('a list the server failed to give says so, and the next visit to the tab brings the conversations', async ({
  page,
  consoleErrors,
}) => {
  const user = await signUpFreshUser();
  const dialog = await plantConversationOf(user, 'demo-char-06', 2);
  // Has no use count and names no user, so it could fail list requests beyond this test's own; the
  // finally block removes it even when an expectation fails.
  await backend.post('/__test/faults', { path: 'conversations/list', method: 'POST', status: 500 });
  try {
    await openConversations(page, user);
    await expect(page.getByTestId('app_toast')).toHaveText('Something went wrong. Please try again.');
    await expect(conversationRowOf(page, dialog)).toHaveCount(0);
    await shot(page, 'conversations-list-failed');
  } finally {
    await fetch(`${backend.url}/__test/faults`, { method: 'DELETE' });
  }
  // Only the injected 500 answers are reported by the page.
  expect(consoleErrors.filter((line) => !line.includes('status of 500'))).toEqual([]);
  consoleErrors.length = 0;

  await page.getByTestId('root_tab_cards_button').click();
  // Waits until the cards tab is really the chosen one, so that the next click counts as a new
  // visit to the chats tab, without a reload.
  await expect(page.getByTestId('root_tab_cards_button')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('root_tab_chats_button').click();
  await expect(conversationRowOf(page, dialog)).toBeVisible();
});

// French has the longest tab label; 130 % text is the phone's width at 1.3 device pixels each.
for (const { screen, deviceScaleFactor = 1 } of [
  { screen: { width: 390, height: 844 } },
  { screen: { width: 360, height: 740 } },
  { screen: { width: 300, height: 649 }, deviceScaleFactor: 1.3 },
  { screen: { width: 277, height: 569 }, deviceScaleFactor: 1.3 },
]) {
  // The last two screens are the first two at 130 %: 300 × 1.3 = 390 and 277 × 1.3 ≈ 360 device
  // pixels wide, with fewer CSS pixels for the same labels.
  test.describe(`in French on a ${screen.width} wide screen at ${deviceScaleFactor}×`, () => {
    test.use({ viewport: screen, deviceScaleFactor, locale: 'fr-FR' });

    test("the tab labels, the bottom bar's and the liked strip's show whole, the rows start below the tabs", async ({
      page,
    }) => {
      const user = await signUpFreshUser(null, 'fr');
      // One conversation is enough: its row is the first row, whose top is measured against the
      // bottom of the tabs.
      const dialog = await plantConversationOf(user, 'demo-char-02', 2);
      await openConversations(page, user);
      await expect(conversationRowOf(page, dialog)).toBeVisible();
      // The list's sections cross-fade from the loading one to the rows: one is left after it.
      await expect(page.getByTestId('conversations_scroll')).toHaveCount(1);
      const tab = page.getByTestId('conversations_all_tab_button');
      await expect(tab).toHaveText('Toutes les discussions');
      await expectTabsWholeAboveRows(page, conversationRowOf(page, dialog));
      // Besides checking the French text, this waits for the liked strip. The label check after it
      // measures once without retrying, and needs at least one strip label and all five bar labels
      // in place.
      await expect(page.getByTestId('conversations_liked_no_chat_find_more_button')).toHaveText(
        'En trouver plus',
      );
      await expectBarAndStripLabelsWhole(page);
      await shot(page, `conversations-tabs-fr-${screen.width}`);
    });
  });
}
