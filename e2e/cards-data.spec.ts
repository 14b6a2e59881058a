/*
 * Drives the card feed's data layer through the page's `window.__ravlo` hook, with no feed screen
 * involved. Each test starts the app with the demo session, calls `fetchFeedPage` inside the page,
 * then compares the outcome with `storedFeed`; the paging test also reads the backend's request
 * record.
 */
import { startWith } from './app-pages';
import { recordedRequests } from './backend-requests';
import { backend, expect, seedDemoSession, test } from './fixtures';

const feedRequests = async () =>
  (await recordedRequests({ method: 'GET', path: 'characters/feed' })).map((request) => request.query);

test.describe.configure({ mode: 'serial' });

test('two feed pages go by cursor and are stored', async ({ page }) => {
  await startWith(page, seedDemoSession);
  // Counted after the start, so `slice(before)` below leaves just the requests this test makes,
  // whatever the record already held.
  const before = (await feedRequests()).length;
  const first = await page.evaluate(() => window.__ravlo!.cards.fetchFeedPage(null));
  expect(first.ids).toHaveLength(20);
  expect(first.nextCursor).toEqual(expect.any(String));
  const second = await page.evaluate(
    (cursor) => window.__ravlo!.cards.fetchFeedPage(cursor),
    first.nextCursor,
  );
  expect(second.ids).toHaveLength(20);
  expect(second.ids).not.toContain(first.ids[0]);
  expect((await feedRequests()).slice(before)).toEqual([
    { limit: '20' },
    { limit: '20', cursor: first.nextCursor },
  ]);
  const stored = await page.evaluate(() => window.__ravlo!.cards.storedFeed());
  // Order counts here: the second page is appended after the first, 40 ids in all.
  expect(stored.map((card) => card.id)).toEqual([...first.ids, ...second.ids]);
});

for (const fault of [
  { name: 'a 500', spec: { status: 500 } },
  { name: 'a malformed body', spec: { malformed: true } },
]) {
  test(`a feed page answered with ${fault.name} fails and stores nothing`, async ({
    page,
    consoleErrors,
  }) => {
    await startWith(page, seedDemoSession);
    await backend.post('/__test/faults', { path: 'characters/feed', method: 'GET', times: 1, ...fault.spec });
    // Success becomes null and a rejection becomes its text, so a non-null result proves that the
    // call rejected.
    const failure = await page.evaluate(() =>
      window.__ravlo!.cards.fetchFeedPage(null).then(
        () => null,
        (error: unknown) => String(error),
      ),
    );
    expect(failure).not.toBeNull();
    expect(await page.evaluate(() => window.__ravlo!.cards.storedFeed())).toEqual([]);
    // The browser reports the scripted error answer itself.
    const expected = /status of 500/;
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !expected.test(line)));
  });
}
