import {
  conversationRowSelector,
  expectRowsOnScreenPainted,
  flingConversations,
  rowsAboveColumn,
  scrollConversationsSlowly,
} from './conversation-row-pictures';
import { expect, test } from './fixtures';
import { signUpFreshUser, startOnShellAs } from './fresh-user';
import { e2eBackendUrl } from './ports';

const conversationCount = 150;

test('a fast fling fetches no pictures for the rows it only passes, every row it stops on shows its picture, and the rows it left come back drawn', async ({
  page,
}) => {
  const user = await signUpFreshUser();
  // One character each, round the public characters: every row a picture of its own.
  const planted = await fetch(`${e2eBackendUrl}/__test/conversations`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ clientId: user.clientId, characterId: 'demo-char-01', count: conversationCount }),
  });
  expect(planted.ok).toBe(true);
  await startOnShellAs(page, user, { aiConsentAnswered: false });
  await page.getByTestId('root_tab_chats_button').click();
  const scroll = page.getByTestId('conversations_scroll');
  await expect(page.locator(conversationRowSelector).first()).toBeVisible({ timeout: 30_000 });
  // Every planted row is listed once its character is stored (one scrolling column by then).
  await expect
    .poll(() => scroll.evaluateAll((columns) => (columns.length === 1 ? columns[0]!.scrollHeight : 0)), {
      timeout: 60_000,
    })
    .toBeGreaterThanOrEqual(conversationCount * 81);
  // The first screen is drawn at rest: its pictures load as the list opens.
  await expectRowsOnScreenPainted(page, scroll);

  // 1,000 px a frame for 9 frames (fast unless a frame took half a second): about 110 rows go by,
  // and the list stops three quarters of the way down.
  const fling = await flingConversations(scroll, 1_000, 9);
  expect(fling.rowsPassed.length).toBeGreaterThan(60);
  expect(fling.picturesFetched).toBeLessThan(fling.rowsPassed.length / 2);
  // Rows passing by are drawn in the elements of those that left: each frame still shows every row
  // once, one under the other, with none missing between.
  expect(fling.misplacedFrames).toEqual([]);
  // The rows the fling left behind are out of the page, but the one above the column's top.
  await expect.poll(() => rowsAboveColumn(scroll)).toBeLessThanOrEqual(1);
  await expectRowsOnScreenPainted(page, scroll);
  // Rows it passed were drawn plain; those it stops on are whole rows again, each a button.
  const roles = await page
    .locator(conversationRowSelector)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('role')));
  expect(roles.length).toBeGreaterThan(5);
  expect(new Set(roles)).toEqual(new Set(['button']));

  // Scrolled slowly on from there, the rows coming in show their pictures too.
  await scrollConversationsSlowly(scroll, 400);
  await expectRowsOnScreenPainted(page, scroll);

  // And slowly back up past where the fling stopped: the rows it had taken out come back drawn,
  // with the usual rows kept above them again.
  await scrollConversationsSlowly(scroll, -800);
  await expectRowsOnScreenPainted(page, scroll);
  await expect.poll(() => rowsAboveColumn(scroll)).toBeGreaterThan(1);
});
