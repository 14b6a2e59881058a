/*
 * Drives the card details screen in a browser against the test backend: media tabs, likes, the
 * photo viewer, sharing, starting over and asking for new media. The screen is opened through the
 * `window.__ravlo` hook, not by tapping a card. Tests about loading compare the backend's request
 * record before and after a step, since it may already hold earlier requests. Failure tests plant
 * a fault for one path first, then take the 500 lines they expect out of `consoleErrors`. A fault
 * on the first load must be planted before the details open, so those tests do without
 * `openDetails`.
 */
import type { Page } from '@playwright/test';
import { settled, startWith } from './app-pages';
import { expectNoAxeViolations } from './axe';
import { recordedRequests } from './backend-requests';
import { backend, expect, seedDemoSession, test } from './fixtures';

/**
 * Ends with the details visible and settled, so their first requests have normally been sent by
 * then. Tests that need something in place before the opening write these steps out themselves.
 */
async function openDetails(page: Page, characterId: string, source = 'main screen') {
  await startWith(page, seedDemoSession);
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
  // The callback runs in the page and cannot see this function's variables, so both values travel
  // as the single argument `evaluate` accepts.
  await page.evaluate(([id, from]) => window.__ravlo!.cardDetails.open(id!, from), [characterId, source]);
  await expect(page.getByTestId('card_details_screen')).toBeVisible();
  await settled(page);
}

/**
 * Gives the recorded requests themselves, not a count for one test. Callers take the length before
 * and after: with 3 earlier requests and 4 now, the difference of 1 is what the test caused.
 */
const mediaRequests = async (characterId: string, section: 'public' | 'private') =>
  recordedRequests({ method: 'GET', path: `characters/${characterId}/media/${section}` });

test('the details show the header, the tabs and the public media grid', async ({ page }) => {
  await openDetails(page, 'demo-char-05');
  await expect(page.getByTestId('card_details_title')).toContainText(',');
  await expect(page.getByTestId('card_details_tab_media_button')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('card_details_media_unblurred').first()).toBeVisible();
  await expect(page.getByTestId('card_details_media_request')).toBeVisible();
  await expectNoAxeViolations(page);
  await page.screenshot({ path: test.info().outputPath('card-details-media.png') });

  await page.getByTestId('card_details_tab_about_button').click();
  await expect(page.getByTestId('card_details_info')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('card-details-about.png') });
});

test('a like from the details is sent and stored, and the like button goes', async ({ page }) => {
  await openDetails(page, 'demo-char-06');
  await page.getByTestId('card_details_like_button').click();
  // The button is removed, not shown as pressed, so taking the like back has to go through the
  // menu below.
  await expect(page.getByTestId('card_details_like_button')).toHaveCount(0);
  // The stored like is polled because the button's disappearance does not prove that the store has
  // been written.
  await expect
    .poll(() => page.evaluate(() => window.__ravlo!.cards.storedFeedLike('demo-char-06')))
    .toBe(true);
  await page.getByTestId('card_details_actions_dropdown_button').click();
  await expect(page.getByTestId('dropdown_option_unlike_button')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('card-details-menu.png') });
  await page.getByTestId('dropdown_option_unlike_button').click();
  // Unliking also closes the details, unlike liking. It leaves the character without a like, which
  // the next run needs to find the like button again.
  await expect(page.getByTestId('card_details_screen')).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => window.__ravlo!.cards.storedFeedLike('demo-char-06')))
    .toBe(false);
});

test('the private tab loads its first page once', async ({ page }) => {
  await openDetails(page, 'demo-char-01');
  // Counted after the details have opened, so the difference covers only the tab switches that
  // follow.
  const before = (await mediaRequests('demo-char-01', 'private')).length;
  await page.getByTestId('card_details_media_private_tab').click();
  await expect(page.getByTestId('card_details_private_note')).toBeVisible();
  await expect(page.getByTestId('card_details_media_unblurred').first()).toBeVisible();
  // Leaving the private tab and coming back is the step under test: the tiles must show again from
  // what was loaded. A reload on each visit would make the difference 2 instead of 1.
  await page.getByTestId('card_details_media_public_tab').click();
  await page.getByTestId('card_details_media_private_tab').click();
  await expect(page.getByTestId('card_details_media_unblurred').first()).toBeVisible();
  expect((await mediaRequests('demo-char-01', 'private')).length - before).toBe(1);
  await page.screenshot({ path: test.info().outputPath('card-details-private.png') });
});

test('a private first page the server refuses is asked for once; the next switch to the tab asks again', async ({
  page,
  consoleErrors,
}) => {
  await openDetails(page, 'demo-char-01');
  const asked = async () => (await mediaRequests('demo-char-01', 'private')).length;
  const before = await asked();
  await backend.post('/__test/faults', {
    path: 'characters/demo-char-01/media/private',
    method: 'GET',
    status: 500,
  });
  // The fault lives in the backend, not in this page. Lifting it in `finally` keeps a failed check
  // from leaving later requests for this character's private media refused.
  try {
    await page.getByTestId('card_details_media_private_tab').click();
    // The refused page leaves the tab with its create-media tile, not a loader that asks again.
    await expect(page.getByTestId('card_details_media_request')).toBeVisible();
    await expect(page.getByTestId('card_details_media_loading')).toHaveCount(0);
    await page.getByTestId('card_details_media_public_tab').click();
    await expect(page.getByTestId('card_details_media_unblurred').first()).toBeVisible();
    // Read once the public tiles are back, so a second request sent by the refused tab or by
    // leaving it would show up as 2.
    expect((await asked()) - before).toBe(1);
  } finally {
    await fetch(`${backend.url}/__test/faults`, { method: 'DELETE' });
  }
  // Only the refused request may have been logged; any other line fails the test here.
  expect(consoleErrors.filter((line) => !line.includes('status of 500'))).toEqual([]);
  // Setting the length empties the very array the fixture handed out. Done before the second
  // attempt, it leaves anything logged from here on in the array.
  consoleErrors.length = 0;
  await page.getByTestId('card_details_media_private_tab').click();
  await expect(page.getByTestId('card_details_private_note')).toBeVisible();
  await expect(page.getByTestId('card_details_media_unblurred').first()).toBeVisible();
  // One refused request and one answered: the failure was not remembered as a loaded page.
  expect((await asked()) - before).toBe(2);
});

test('a malformed media page keeps the header, shows no media and says it failed', async ({ page }) => {
  await startWith(page, seedDemoSession);
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
  // Opening the details asks for the page at once, so the count has to be taken before the
  // opening.
  const before = (await mediaRequests('demo-char-07', 'public')).length;
  // Every answer of this run is malformed.
  await backend.post('/__test/faults', {
    path: 'characters/demo-char-07/media/public',
    method: 'GET',
    times: 20,
    malformed: true,
  });
  await page.evaluate(() => window.__ravlo!.cardDetails.open('demo-char-07'));
  await expect(page.getByTestId('card_details_title')).toBeVisible();
  await expect(page.getByTestId('card_details_media_request')).toBeVisible();
  // Waiting for the loader to go matters for the next check, since a grid still loading would have
  // no tiles either.
  await expect(page.getByTestId('card_details_media_loading')).toHaveCount(0);
  await expect(page.getByTestId('card_details_media_unblurred')).toHaveCount(0);
  // Looked at a second time because the failure has been handled by now; the first look could have
  // passed before the answer came.
  await expect(page.getByTestId('card_details_title')).toBeVisible();
  // The empty grid is not taken for a character without media.
  await expect(page.getByTestId('app_toast').filter({ hasText: 'Something went wrong' })).toBeVisible();
  // The grid's end, shown once the loader went, does not ask for the failed first page again.
  expect((await mediaRequests('demo-char-07', 'public')).length - before).toBe(1);
});

test('an opening whose character info the server refuses keeps the header and says it failed', async ({
  page,
  consoleErrors,
}) => {
  await startWith(page, seedDemoSession);
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
  // The number of refusals has to exceed the client's retries. With fewer, a later attempt would
  // get the info and the failure notice would not come.
  await backend.post('/__test/faults', {
    path: 'characters/demo-char-08/info',
    method: 'GET',
    times: 20,
    status: 500,
  });
  try {
    await page.evaluate(() => window.__ravlo!.cardDetails.open('demo-char-08'));
    await expect(page.getByTestId('card_details_title')).toBeVisible();
    // The client asks again a few times before it gives up.
    await expect(page.getByTestId('app_toast').filter({ hasText: 'Something went wrong' })).toBeVisible({
      timeout: 30_000,
    });
    // The header has to outlast the last failed attempt, so it is checked again after the notice.
    await expect(page.getByTestId('card_details_title')).toBeVisible();
  } finally {
    await fetch(`${backend.url}/__test/faults`, { method: 'DELETE' });
  }
  expect(consoleErrors.filter((line) => !line.includes('status of 500'))).toEqual([]);
  consoleErrors.length = 0;
});

test('a public first page the server refuses stays said under the create tile until a retry loads it', async ({
  page,
  consoleErrors,
}) => {
  // The details are opened by hand further down, because the fault has to be waiting when they ask
  // for their first public page.
  await startWith(page, seedDemoSession);
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
  const asked = async () => (await mediaRequests('demo-char-01', 'public')).length;
  const before = await asked();
  await backend.post('/__test/faults', {
    path: 'characters/demo-char-01/media/public',
    method: 'GET',
    status: 500,
  });
  // A locator is looked up anew at each use, so this one serves for the message being shown, gone,
  // shown again and finally cleared.
  const failed = page.getByTestId('card_details_media_failed');
  try {
    await page.evaluate(() => window.__ravlo!.cardDetails.open('demo-char-01'));
    await expect(failed).toContainText('Something went wrong');
    await expect(page.getByTestId('card_details_media_request')).toBeVisible();
    // Switching tabs does not ask the public section again: the retry is the way back.
    await page.getByTestId('card_details_media_private_tab').click();
    // The message belongs to the public section, so the private tab must not show it, and
    // returning must bring it back without a new request.
    await expect(failed).toHaveCount(0);
    await page.getByTestId('card_details_media_public_tab').click();
    await expect(failed).toBeVisible();
    expect((await asked()) - before).toBe(1);
  } finally {
    await fetch(`${backend.url}/__test/faults`, { method: 'DELETE' });
  }
  expect(consoleErrors.filter((line) => !line.includes('status of 500'))).toEqual([]);
  consoleErrors.length = 0;
  // The fault was lifted above, so this request is answered. The total becomes 2: the refused load
  // and this retry, with nothing added by the tab switches.
  await page.getByTestId('card_details_media_retry_button').click();
  await expect(page.getByTestId('card_details_media_unblurred').first()).toBeVisible();
  await expect(failed).toHaveCount(0);
  expect((await asked()) - before).toBe(2);
});

test('a photo liked in the viewer stays liked after closing; a refused like rolls back with a notice', async ({
  page,
  consoleErrors,
}) => {
  await openDetails(page, 'demo-char-08');
  const tile = page.getByTestId('card_details_media_unblurred').first();
  // The expected numbers are built from the count shown now, so the test holds for any starting
  // value: a tile showing 41 has to show 42 after the like.
  const likesBefore = Number(await tile.getByTestId('card_details_media_likes').textContent());
  await tile.click();
  await expect(page.getByTestId('card_media_viewer')).toBeVisible();
  await settled(page);
  const like = page.getByTestId('card_media_viewer_like_button');
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  // The button turns pressed before this is known to be settled; waiting until it is no longer
  // busy keeps the viewer from closing on a like still under way.
  await expect(like).toHaveAttribute('aria-busy', 'false');
  await page.screenshot({ path: test.info().outputPath('card-media-viewer.png') });
  await page.getByTestId('card_media_viewer_back_button').click();
  await expect(page.getByTestId('card_media_viewer')).toHaveCount(0);
  // The grid's tile takes over the viewer's count without the details being opened again.
  await expect(tile.getByTestId('card_details_media_likes')).toHaveText(String(likesBefore + 1));

  await tile.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  // The photo is already liked, so the next tap removes the like, which is why the fault is set on
  // `DELETE`. The `*` stands for the id of whichever photo came first.
  await backend.post('/__test/faults', {
    path: 'characters/demo-char-08/media/public/*',
    method: 'DELETE',
    status: 500,
    times: 1,
  });
  await like.click();
  // The notice is awaited before the button is read. The button was pressed before the tap too, so
  // without this wait the next check could pass before the refusal had arrived.
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('card_media_viewer_likes')).toHaveText(String(likesBefore + 1));
  const expected = /status of 500/;
  // Replaces the contents in place and drops only the expected lines, so other errors stay in the
  // fixture's array.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !expected.test(line)));
});

test('copy link uploads the preview picture and puts a link on the clipboard', async ({ page, context }) => {
  // Reading the clipboard back from the page needs this permission; the test would otherwise fail
  // at `readText` and not at the copying.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openDetails(page, 'demo-char-09');
  const before = (await recordedRequests({ method: 'POST', path: 'characters/preview' })).length;
  await page.getByTestId('card_details_actions_dropdown_button').click();
  await page.getByTestId('dropdown_option_share_button').click();
  await expect(page.getByTestId('character_share_preview')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('character-share.png') });
  await page.getByTestId('character_share_copy_button').click();
  // Polled because the click returns before the link has to be on the clipboard.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/\/share\?.*deep_link_sub1=demo-char-09/);
  // Skips the uploads recorded before the test: with 2 earlier ones, `slice(2)` keeps the third
  // onwards, and exactly one may be left.
  const uploads = (await recordedRequests({ method: 'POST', path: 'characters/preview' })).slice(before);
  expect(uploads).toHaveLength(1);
  expect(uploads[0]?.body).toMatchObject({
    characterId: 'demo-char-09',
    imageBase64: expect.stringMatching(/^iVBOR/),
  });
});

test('start over from a chat-opened card asks first, and leaves the details only when confirmed', async ({
  page,
}) => {
  await startWith(page, seedDemoSession);
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
  // Published before the details open, so that the menu is built with the reset option switched
  // on. The value is the string `'true'`, not a boolean.
  await page.evaluate(() => window.__ravlo!.publishRemoteConfig({ feature_reset_enabled: 'true' }));
  await page.evaluate(() => window.__ravlo!.cardDetails.open('demo-char-01', 'chat'));
  await expect(page.getByTestId('card_details_screen')).toBeVisible();
  await settled(page);
  await page.getByTestId('card_details_actions_dropdown_button').click();
  await page.getByTestId('dropdown_option_reset_button').click();
  await expect(page.getByTestId('reset_confirm_sheet')).toBeVisible();
  await expect(page.getByText('Reset chat history with Mira?')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('reset-sheet.png') });
  // Cancelling closes only the sheet. The same path is then taken again and confirmed, which shows
  // that the cancelled attempt left the option usable.
  await page.getByTestId('reset_cancel_button').click();
  await expect(page.getByTestId('reset_confirm_sheet')).toHaveCount(0);
  await expect(page.getByTestId('card_details_screen')).toBeVisible();
  await page.getByTestId('card_details_actions_dropdown_button').click();
  await page.getByTestId('dropdown_option_reset_button').click();
  await page.getByTestId('reset_confirm_button').click();
  await expect(page.getByTestId('card_details_screen')).toHaveCount(0);
});

test('the create-media tile asks for photo or video and goes on only with a choice and the AI consent', async ({
  page,
}) => {
  await openDetails(page, 'demo-char-10');
  await page.getByTestId('card_details_media_request').click();
  await expect(page.getByTestId('choose_media_screen')).toBeVisible();
  const next = page.getByTestId('choose_media_continue_button');
  await expect(next).toBeDisabled();
  // Both options are tapped in turn to show that the second choice replaces the first instead of
  // adding to it.
  await page.getByTestId('choose_media_photo_option').click();
  await page.getByTestId('choose_media_video_option').click();
  await expect(page.getByTestId('choose_media_video_option')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('choose_media_photo_option')).toHaveAttribute('aria-pressed', 'false');
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('choose-media.png') });
  await next.click();
  await expect(page.getByTestId('choose_media_screen')).toHaveCount(0);
  // The user's words go to the AI there: a declined consent keeps the details, an agreed one goes on.
  await page.getByTestId('privacy_consent_decline_button').click();
  await expect(page.getByTestId('privacy_consent_screen')).toHaveCount(0);
  // Checked after the consent screen has gone; while it was still open, an unchanged address would
  // prove little.
  await expect(page).not.toHaveURL(/details-custom-video/);
  await expect(page.getByTestId('card_details_screen')).toBeVisible();

  // The choice is made again from the tile, and the consent is asked for again too: declining it
  // must not be kept as an answer.
  await page.getByTestId('card_details_media_request').click();
  await page.getByTestId('choose_media_video_option').click();
  await next.click();
  await page.getByTestId('privacy_consent_agree_button').click();
  await expect(page).toHaveURL(/\/card-details\/details-custom-video/);
});
