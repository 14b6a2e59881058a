import type { Locator } from '@playwright/test';
import { typeAddress } from './app-pages';
import { chatAddress } from './chat-by-address';
import {
  expectRowsOnScreenPainted,
  flingConversations,
  rowsAboveColumn,
  scrollConversationsSlowly,
} from './conversation-row-pictures';
import { expectBarAndStripLabelsWhole, expectTabsWholeAboveRows } from './conversation-rows';
import { firstFrameUncovered, placeOfRows, probeFirstFrameUncovered } from './covered-page-probes';
import {
  firstLaunchThroughConsent,
  newRoadEmail,
  plantRoadConversation,
  roadClientId,
  sendEmailForm,
  throughDisclaimerToCards,
  throughFirstChatNotices,
} from './dev-road-pages';
import { drawnAtItsCentre } from './hit-testing';
import { expect, test, useRoad } from './page-guard';
import { e2eDevBackendUrl } from './ports';
import { markedReadAgain, signUpThenCardsRepeats } from './signed-up-road';
import { straightPath, timedTouchPath } from './timed-gestures';

// The chats tab on the development server (StrictMode mounts every row twice, React reports what
// the test build cannot): a new user's conversations are drawn from the server's list, scrolled
// through, swiped open, a row favourited by keyboard, and the tab drawn again from the store after a reload.
test.describe.configure({ mode: 'serial' });

let clientId = '';
const conversationCount = 40;
const rowSelector = '[data-testid^="conversations_dialog_"][data-testid$="_button"]';

const road = useRoad({
  // The cards' filter is read twice after a sign-up from the sign-up page (the cards' own to mend).
  repeats: signUpThenCardsRepeats,
});

async function openChatsTab() {
  await road.page.getByTestId('root_tab_chats_button').click();
  await expect(road.page.getByTestId('conversations_root_screen')).toBeVisible({ timeout: 60_000 });
  await expect(road.page.locator(rowSelector).first()).toBeVisible({ timeout: 60_000 });
}

/** The ids of the conversation rows in the page, top to bottom. */
const drawnRowIds = () =>
  road.page
    .locator(rowSelector)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));

test('a new user with many conversations signs up and lands on the cards', async () => {
  await firstLaunchThroughConsent(road.page);
  await typeAddress(road.page, '/signup');
  await road.page.getByTestId('auth_guest_withguestsignup_email_button').click();
  await sendEmailForm(road.page, 'auth_emailsignup', newRoadEmail(), 'road-pass-1');
  // The account exists once its disclaimer shows. Its conversations are planted before the shell
  // starts: the shell's start fetches the list, and the chats tab opened a moment later is given
  // that list instead of asking again.
  await expect(road.page.getByTestId('disclaimer_screen')).toBeVisible({ timeout: 60_000 });
  clientId = await roadClientId(road.page);
  const planted = await fetch(`${e2eDevBackendUrl}/__test/conversations`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      clientId,
      characterId: 'demo-char-01',
      messageCount: 2,
      count: conversationCount,
    }),
  });
  expect(planted.ok).toBe(true);
  await throughDisclaimerToCards(road.page);
});

test('the chats tab draws the rows, scrolls them in order and opens a row by a swipe', async () => {
  await openChatsTab();
  // The cards feed stays mounted behind the tab; its video does not play there.
  await expect
    .poll(() =>
      road.page.evaluate(
        () => [...document.querySelectorAll('video')].filter((video) => !video.paused).length,
      ),
    )
    .toBe(0);
  const scroll = road.page.getByTestId('conversations_scroll');
  // A conversation is listed once its character is stored: the list grows as they come in, and
  // the list's sections cross-fade while it goes from empty to rows.
  await expect
    .poll(
      async () =>
        (await scroll.count()) === 1 ? await scroll.evaluate((element) => element.scrollHeight) : 0,
      { timeout: 60_000 },
    )
    .toBeGreaterThanOrEqual(conversationCount * 81);
  const seen = new Set(await drawnRowIds());
  // Half a screen at a time to the end: rows come and go, none twice at once, every one seen.
  for (let step = 0; step < 40; step++) {
    const atEnd = await scroll.evaluate((element) => {
      element.scrollBy(0, element.clientHeight / 2);
      return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    });
    await expect
      .poll(async () => {
        const ids = await drawnRowIds();
        for (const id of ids) seen.add(id);
        return new Set(ids).size === ids.length && ids.length > 0;
      })
      .toBe(true);
    if (atEnd) break;
  }
  await expect.poll(async () => (await drawnRowIds()).length).toBeLessThan(conversationCount);
  await expect.poll(() => seen.size).toBeGreaterThanOrEqual(conversationCount);

  await scroll.evaluate((element) => element.scrollTo(0, 0));
  // The rows of the top are drawn before one is read, and the row is then taken by its id: the rows
  // of the end stay in the page until the list has drawn its new place.
  // The second row from the top, whole in the list's box: taken once the top is drawn, by its
  // place on screen, since rows of the end may still come first in the page meanwhile.
  let rowId = '';
  await expect
    .poll(async () => {
      rowId = await scroll.evaluate((list, selector) => {
        const box = list.getBoundingClientRect();
        const whole = [...list.querySelectorAll(selector)]
          .map((row) => ({ id: row.getAttribute('data-testid') ?? '', rect: row.getBoundingClientRect() }))
          .filter(({ rect }) => rect.height > 0 && rect.top >= box.top && rect.bottom <= box.bottom)
          .sort((a, b) => a.rect.top - b.rect.top);
        return list.scrollTop === 0 ? (whole[1]?.id ?? '') : '';
      }, rowSelector);
      return rowId;
    })
    .not.toBe('');
  const row = road.page.getByTestId(rowId);
  await expect(row).toBeInViewport({ ratio: 1 });
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await road.page.mouse.move(box.x + box.width - 20, y);
  await road.page.mouse.down();
  for (let step = 1; step <= 8; step++) await road.page.mouse.move(box.x + box.width - 20 - step * 25, y);
  await road.page.mouse.up();
  const unmatch = road.page.getByTestId(`${rowId}_unmatch_action`);
  await expect(unmatch).toBeVisible();
  // The row's front layer moved aside and uncovered the button.
  await expect
    .poll(async () => (await row.boundingBox())!.x + (await row.boundingBox())!.width)
    .toBeLessThanOrEqual((await unmatch.boundingBox())!.x + 1);
});

/** A finger drawn from one point to another over a few moves, 16 ms apart, lifted a frame after the last. */
const touchDrag = (from: { x: number; y: number }, to: { x: number; y: number }) =>
  timedTouchPath(road.page, straightPath(from, to, 8, 16), { holdMs: 16 });

/** Resolves once the list's offset has not moved for ten frames in a row. */
function untilScrollStill(scroll: Locator) {
  return scroll.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = element.scrollTop;
        let still = 0;
        const frame = () => {
          still = element.scrollTop === last ? still + 1 : 0;
          last = element.scrollTop;
          if (still >= 10) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

test('by touch a sideways drag opens a row, an upward one scrolls the list and opens none', async () => {
  const scroll = road.page.getByTestId('conversations_scroll');
  await scroll.evaluate((element) => element.scrollTo(0, 0));
  // A touch elsewhere closes the row the mouse opened.
  await road.page.getByTestId('conversations_all_tab_button').click();
  const rowId = (await road.page.locator(rowSelector).nth(3).getAttribute('data-testid'))!;
  const row = road.page.getByTestId(rowId);
  let box = (await row.boundingBox())!;
  let y = box.y + box.height / 2;
  await touchDrag({ x: box.x + box.width / 2, y }, { x: box.x + box.width / 2 - 8, y: y - 240 });
  await expect.poll(() => scroll.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
  // The row's buttons join the page with its first sideways drag: there was none.
  await expect(road.page.getByTestId(`${rowId}_unmatch_action`)).toHaveCount(0);

  // The flick goes on scrolling after the finger lifts: back to the top once it has stopped, so the
  // row is still where it was read when the next finger comes down.
  await untilScrollStill(scroll);
  await scroll.evaluate((element) => element.scrollTo(0, 0));
  await untilScrollStill(scroll);
  await expect(row).toBeInViewport({ ratio: 1 });
  box = (await row.boundingBox())!;
  y = box.y + box.height / 2;
  await touchDrag({ x: box.x + box.width - 20, y }, { x: box.x + box.width - 220, y: y + 6 });
  const unmatch = road.page.getByTestId(`${rowId}_unmatch_action`);
  await expect(unmatch).toBeVisible();
  await expect
    .poll(async () => (await row.boundingBox())!.x + (await row.boundingBox())!.width)
    .toBeLessThanOrEqual((await unmatch.boundingBox())!.x + 1);
  // The drag opened the row and no chat.
  await expect(road.page.getByTestId('conversations_root_screen')).toBeVisible();
  await road.page.getByTestId('conversations_all_tab_button').click();
  await expect.poll(async () => (await row.boundingBox())!.x).toBe(0);
});

test('by keyboard a row offers its star after it and favourites the chat', async () => {
  const row = road.page.locator(rowSelector).nth(2);
  const rowId = (await row.getAttribute('data-testid'))!;
  await row.focus();
  await road.page.keyboard.press('Tab');
  const star = road.page.getByTestId(`${rowId}_favorite_action`);
  await expect(star).toBeFocused();
  await expect(star).toHaveAccessibleName('Add to Favorites');
  // The row slid aside: the star is drawn where it is.
  await expect.poll(() => drawnAtItsCentre(star)).toBe(true);
  // Escape closes the row and gives the focus back to it; Tab opens it again.
  await road.page.keyboard.press('Escape');
  await expect(row).toBeFocused();
  await road.page.keyboard.press('Tab');
  await expect(star).toBeFocused();
  await road.page.keyboard.press('Enter');
  const confirm = road.page.getByTestId('favorite_dialog_confirm_button');
  await expect(confirm).toBeVisible();
  for (let stop = 0; stop < 5 && !(await confirm.evaluate((b) => b === document.activeElement)); stop++) {
    await road.page.keyboard.press('Tab');
  }
  await expect(confirm).toBeFocused();
  await road.page.keyboard.press('Enter');
  await expect(row.getByTestId('favorite_badge')).toBeVisible({ timeout: 30_000 });
});

test('a tab switch away and back: the chats tab comes back drawn where it was', async () => {
  const scroll = road.page.getByTestId('conversations_scroll');
  await scroll.evaluate((element) => element.scrollTo(0, 240));
  await expect.poll(() => scroll.evaluate((element) => element.scrollTop)).toBe(240);
  const before = await placeOfRows(scroll);
  await road.page.getByTestId('root_tab_profile_button').click();
  await expect(road.page.getByTestId('root_tab_profile_button')).toHaveAttribute('aria-pressed', 'true');
  // Kept behind the shown tab, neither painted nor laid out.
  const chatsTab = scroll.locator('xpath=ancestor::*[@data-branch-index][1]');
  await expect(chatsTab).toHaveAttribute('data-branch-showing', 'false');
  await probeFirstFrameUncovered(road.page);
  await road.page.getByTestId('root_tab_chats_button').click();
  await expect(chatsTab).toHaveAttribute('data-branch-showing', 'true');
  // Its first frame shown again has the same offset and its rows in the same places.
  await expect.poll(() => firstFrameUncovered(road.page), { timeout: 60_000 }).toEqual(before);
  expect(await placeOfRows(scroll)).toEqual(before);
});

test('after a reload the stored rows are drawn again', async () => {
  await road.page.reload();
  await expect(road.page.getByTestId('bottom_nav_bar')).toBeVisible({ timeout: 60_000 });
  await openChatsTab();
  expect((await drawnRowIds()).length).toBeGreaterThan(3);
  // The list's sections cross-fade from the loading one to the rows: one list is left after it.
  await expect(road.page.getByTestId('conversations_scroll')).toHaveCount(1);
});

test('a fling to the end after the reload passes rows by without their pictures and stops on drawn ones', async () => {
  const scroll = road.page.getByTestId('conversations_scroll');
  await expectRowsOnScreenPainted(road.page, scroll);
  const fling = await flingConversations(scroll, 1_000, 4);
  // On a busy machine the list may draw a frame's scroll only in the next one, so some rows are
  // never in the page on the way: most of them are.
  expect(fling.rowsPassed.length).toBeGreaterThan(conversationCount / 2);
  expect(fling.picturesFetched).toBeLessThan(fling.rowsPassed.length / 2);
  await expect.poll(() => scroll.evaluate((element) => element.scrollTop)).toBeGreaterThan(2_000);
  // Only one of the rows it left behind is still in the page; read back up, they come back drawn.
  await expect.poll(() => rowsAboveColumn(scroll)).toBeLessThanOrEqual(1);
  await expectRowsOnScreenPainted(road.page, scroll);
  await scrollConversationsSlowly(scroll, -800);
  await expectRowsOnScreenPainted(road.page, scroll);
  await expect.poll(() => rowsAboveColumn(scroll)).toBeGreaterThan(1);
});

test('a chat opened by its address goes back to the chats tab, drawn under it meanwhile', async () => {
  // A character's first message updates the conversation's attributes, so the chat reads the
  // conversation again after its opening read; the reload by its address then reads it once more.
  // Each quiet spell of seen rows marks the conversation read (the rows move again when the chat's
  // hint and chips come in): with the database busy, a spell's request waits behind the one before
  // and the two can leave closer together than their spells did.
  road.guard.allow({
    repeats: [/^GET \/api\/v10\/conversations\/[^/?]+$/, markedReadAgain],
  });
  // A character's chat (the coach's row opens its introduction first), from the top of the list.
  await road.page.getByTestId('conversations_scroll').evaluate((element) => element.scrollTo(0, 0));
  await road.page.locator('[data-testid^="conversations_dialog_character_"]').first().click();
  await throughFirstChatNotices(road.page, road.page.getByTestId('chat_message_incoming').first(), 60_000);
  const chat = new URL(road.page.url());
  expect(chat.pathname).toBe('/conversations/chat');
  await road.page.goto(`${chat.pathname}${chat.search}`);
  await expect(road.page.getByTestId('chat_message_incoming').first()).toBeVisible({ timeout: 60_000 });
  await road.page.getByTestId('toolbar_back_button').click();
  await expect(road.page).toHaveURL(/\/conversations$/);
  await expect(road.page.locator(rowSelector).first()).toBeVisible({ timeout: 60_000 });
});

test('a chat with no messages opened by its address lets the chats tab under it load once drawn', async () => {
  const clientId = await roadClientId(road.page);
  const planted = await fetch(`${e2eDevBackendUrl}/__test/conversations`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ clientId, characterId: 'demo-char-02', messageCount: 0, ageDays: 0 }),
  });
  expect(planted.ok).toBe(true);
  const { conversationId } = (await planted.json()) as { conversationId: string };
  // The server's answer for a conversation with nothing in it (a character without a greeting).
  let historyAnswered = false;
  await road.page.route(/\/api\/v\d+\/conversations\/history$/, async (route) => {
    await route.fulfill({ json: { conversationId, messages: [], hasMore: false } });
    historyAnswered = true;
  });
  let chatsTabAsked = false;
  const onRequest = (request: { url(): string }) => {
    if (request.url().includes('/conversations/view/conversation-route-screens')) chatsTabAsked = true;
  };
  road.page.on('request', onRequest);
  try {
    await road.page.goto(chatAddress(conversationId, 'demo-char-02'));
    await expect(road.page.getByTestId('chat_message_list')).toBeVisible({ timeout: 60_000 });
    await expect.poll(() => historyAnswered, { timeout: 60_000 }).toBe(true);
    // Well before the covered pages' fallback (10 s after they mounted) the tab's code is asked for.
    await expect.poll(() => chatsTabAsked, { timeout: 5_000 }).toBe(true);
    await expect(
      road.page.locator('[data-branch-index="3"]').getByTestId('conversations_root_screen'),
    ).toBeAttached({
      timeout: 60_000,
    });
  } finally {
    road.page.off('request', onRequest);
    await road.page.unroute(/\/api\/v\d+\/conversations\/history$/);
  }
});

test('a long chat scrolled to its top shows its oldest row right under the toolbar', async () => {
  // The planted conversation's unread messages ask for the chats list once more, just after the
  // list the chat's opening refreshed.
  road.guard.allow({ repeats: [/^POST \/api\/v10\/conversations\/list$/] });
  const conversationId = await plantRoadConversation(road.page, e2eDevBackendUrl, 'demo-char-02', 60);
  // Each quiet spell of newly seen rows marks the conversation read once (the bloc's own tests hold
  // that on fake time). While older pages are being stored, the seen rows' write that comes before
  // each request waits behind theirs, and a spell ended meanwhile follows at once: two requests of
  // two spells can leave closer together than the spells did.
  const markAsRead = `/api/v10/conversations/${conversationId}/mark-as-read`;
  road.guard.allow({ repeats: [new RegExp(`^PUT ${markAsRead}$`)] });
  const markedRead = road.page.waitForResponse(
    (response) => new URL(response.url()).pathname === markAsRead && response.ok(),
    { timeout: 60_000 },
  );
  await typeAddress(road.page, chatAddress(conversationId, 'demo-char-02'));
  await expect(road.page.getByText('Planted reply 60', { exact: true })).toBeVisible({ timeout: 60_000 });
  // The character's messages on screen are read: the server is told so.
  await markedRead;
  const list = road.page.getByTestId('chat_message_list');
  // A few wheel notches up: the rows drawn above the viewport, ahead of the user, wait complete
  // instead of playing their appearance out of sight.
  await expect
    .poll(() => list.evaluate((element) => element.scrollHeight / element.clientHeight), { timeout: 30_000 })
    .toBeGreaterThan(2);
  const box = (await list.boundingBox())!;
  await road.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let notch = 0; notch < 4; notch += 1) {
    await road.page.mouse.wheel(0, -100);
    await road.page.evaluate(
      () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
    );
  }
  const animationsAbove = () =>
    list.evaluate((element) => {
      const top = element.getBoundingClientRect().top;
      return [...element.querySelectorAll('.chat-list-row')]
        .filter((row) => row.getBoundingClientRect().bottom < top)
        .map((row) => row.getAnimations({ subtree: true }).length);
    });
  const above = await animationsAbove();
  expect(above.length).toBeGreaterThan(0);
  expect(above.filter((animations) => animations > 0)).toEqual([]);
  // Up a screen at a time while the older pages come in, until the oldest message is drawn.
  await expect(async () => {
    await list.evaluate((element) => element.scrollBy(0, -600));
    await expect(road.page.getByText('Planted message 1', { exact: true })).toBeVisible({ timeout: 250 });
  }).toPass({ intervals: [100], timeout: 60_000 });
  // With the whole history in, the room rows measured smaller left above the oldest is given up:
  // at the list's top the oldest row sits 8 px under the toolbar, as the list keeps it.
  await expect
    .poll(
      () =>
        list.evaluate((element) => {
          element.scrollTop = -(element.scrollHeight - element.clientHeight);
          const oldest = element.querySelector('.chat-list-row');
          const toolbar = document.querySelector('.chat-toolbar-area');
          if (oldest === null || toolbar === null) return null;
          return Math.round(oldest.getBoundingClientRect().top - toolbar.getBoundingClientRect().bottom);
        }),
      { timeout: 20_000 },
    )
    .toBe(8);
  // The chat may have asked to turn on notifications meanwhile (the chats before did not).
  const later = road.page.getByRole('button', { name: 'Remind me later' });
  await expect(async () => {
    if (await later.isVisible()) await later.click();
    await road.page.getByTestId('toolbar_back_button').click({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
  await expect(road.page).toHaveURL(/\/conversations$/);
});

// 130 % text on a 360 px phone lays the page out 277 CSS pixels wide; French has the longest tab label.
test("in French on a small phone at large text the tab labels show whole above the rows, the bottom bar's and the liked strip's whole too", async () => {
  await road.page.setViewportSize({ width: 277, height: 569 });
  // The account speaks French from the next start on.
  await road.page.route(/\/api\/v10\/users\/info$/, async (route) => {
    const answer = await route.fetch();
    await route.fulfill({ response: answer, json: { ...(await answer.json()), locale: 'fr' } });
  });
  await road.page.evaluate(() =>
    localStorage.setItem('ravlo.pref.user_locale', JSON.stringify({ type: 'string', value: 'fr' })),
  );
  await road.page.reload();
  await expect(road.page.getByTestId('root_tab_profile_button')).toHaveAccessibleName('Profil', {
    timeout: 60_000,
  });
  await openChatsTab();
  // The list's sections cross-fade from the loading one to the rows: one is left after it.
  await expect(road.page.getByTestId('conversations_scroll')).toHaveCount(1);
  await expect(road.page.getByTestId('conversations_all_tab_button')).toHaveText('Toutes les discussions');
  await expectTabsWholeAboveRows(road.page, road.page.locator(rowSelector).first());
  await expectBarAndStripLabelsWhole(road.page);
});
