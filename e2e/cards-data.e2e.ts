import type { Page } from '@playwright/test';
import { startWith } from './app-pages';
import { recordedRequests, requestMark } from './backend-requests';
import { backend, expect, seedDemoSession, test } from './fixtures';
import { pageRequests } from './page-requests';

test.describe.configure({ mode: 'serial' });

/** The cards tab loads its own first page; the tests start once it has. */
async function startOnLoadedFeed(page: Page) {
  await startWith(page, seedDemoSession);
  // The feed's first card waits for the start, its page and its picture or clip: as in the feed's own tests.
  await expect(page.locator('[data-testid="cards_feed_active_card_media"]')).toBeVisible({ timeout: 15_000 });
}

test('two feed pages go by cursor and are stored', async ({ page }) => {
  await startOnLoadedFeed(page);
  // This page's own requests: the backend's record is shared with the other tests and keeps only the latest.
  const sent = pageRequests(page, (request) => {
    const url = new URL(request.url());
    return request.method() === 'GET' && url.pathname.endsWith('/characters/feed')
      ? Object.fromEntries(url.searchParams)
      : undefined;
  });
  const first = await page.evaluate(() => window.__ravlo!.cards.fetchFeedPage(null));
  expect(first.ids).toHaveLength(20);
  expect(first.nextCursor).toEqual(expect.any(String));
  const second = await page.evaluate(
    (cursor) => window.__ravlo!.cards.fetchFeedPage(cursor),
    first.nextCursor,
  );
  expect(second.ids).toHaveLength(20);
  expect(second.ids).not.toContain(first.ids[0]);
  expect(sent).toEqual([{ limit: '20' }, { limit: '20', cursor: first.nextCursor }]);
  const stored = await page.evaluate(() => window.__ravlo!.cards.storedFeed());
  expect(stored.map((card) => card.id)).toEqual([...first.ids, ...second.ids]);
});

for (const fault of [
  { name: 'a 500', answer: { status: 500 } },
  { name: 'a malformed body', answer: { malformed: true } },
]) {
  test(`a feed page answered with ${fault.name} fails and stores nothing`, async ({
    page,
    consoleErrors,
  }) => {
    await startOnLoadedFeed(page);
    const stored = await page.evaluate(() => window.__ravlo!.cards.storedFeed());
    // Scripted in this page only: other tests open the feed at the same time.
    await page.route('**/api/v10/characters/feed?*', (route) =>
      route.fulfill(
        fault.answer.malformed ? { status: 200, body: '{"characters": [tru' } : { status: 500, body: '{}' },
      ),
    );
    const failure = await page.evaluate(() =>
      window.__ravlo!.cards.fetchFeedPage(null).then(
        () => null,
        (error: unknown) => String(error),
      ),
    );
    expect(failure).not.toBeNull();
    expect(await page.evaluate(() => window.__ravlo!.cards.storedFeed())).toEqual(stored);
    // The browser reports the scripted error answer itself.
    const expected = /status of 500/;
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !expected.test(line)));
  });
}

test('a feed like survives a reload, and its removal too', async ({ page }) => {
  await startWith(page, seedDemoSession);
  const first = await page.evaluate(() => window.__ravlo!.cards.fetchFeedPage(null));
  const second = await page.evaluate(
    (cursor) => window.__ravlo!.cards.fetchFeedPage(cursor),
    first.nextCursor,
  );
  expect(second.ids).toContain('demo-feed-11');
  // After a reload the test hooks install a moment after the page loads.
  const likeOf = async () => {
    await page.waitForFunction(() => window.__ravlo !== undefined);
    return page.evaluate(() => window.__ravlo!.cards.storedFeedLike('demo-feed-11'));
  };
  expect(await likeOf()).toBe(false);
  await page.evaluate(() => window.__ravlo!.cards.setFeedLike('demo-feed-11', true));
  await page.reload();
  expect(await likeOf()).toBe(true);
  // The server keeps it too: a fresh page says so.
  await page.evaluate((cursor) => window.__ravlo!.cards.fetchFeedPage(cursor), first.nextCursor);
  expect(await likeOf()).toBe(true);
  await page.evaluate(() => window.__ravlo!.cards.setFeedLike('demo-feed-11', false));
  await page.reload();
  expect(await likeOf()).toBe(false);
});

test('a like answered MATCH shows the match page; a skip answered NONE opens nothing', async ({ page }) => {
  await backend.post('/__test/match-rules', { characterId: 'demo-feed-12', action: 'MATCH' });
  await backend.post('/__test/match-rules', { characterId: 'demo-feed-13', action: 'NONE' });
  await startWith(page, seedDemoSession);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  expect(await page.evaluate(() => window.__ravlo!.cards.cardAction('demo-feed-13', 'skip'))).toBe(
    'unspecified',
  );
  await expect(page.getByTestId('match_screen')).toHaveCount(0);
  // The demo user is shared: other tests beside this one like cards too, so look at this like only.
  const mark = await requestMark();
  // Answers only once the match page closes, which this test does not do.
  page.evaluate(() => window.__ravlo!.cards.cardAction('demo-feed-12', 'like')).catch(() => {});
  await expect(page.getByTestId('match_screen')).toBeVisible();
  expect(page.url()).toMatch(/\/match\?id=demo-feed-12&checkExpired=false&source=swly/);
  const likes = (await recordedRequests({ method: 'POST', path: 'matches/match', after: mark }))
    .map((request) => request.body as { characterId?: string })
    .filter((body) => body.characterId === 'demo-feed-12');
  expect(likes).toEqual([{ characterId: 'demo-feed-12', type: 'LIKE', forceMatch: true }]);
});
