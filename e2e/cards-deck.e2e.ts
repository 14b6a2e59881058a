/*
 * Opens the card deck through the page's `window.__ravlo` hook and checks the state it returns.
 * One test scripts a waiting answer on the backend; the other prepares stored preferences so that
 * opening the deck leads to the secret-admirer page.
 */
import { DEMO_CLIENT_ID } from '../local-backend/src/seed/demo-user';
import { settled, startWith } from './app-pages';
import { backend, expect, seedDemoSession, seedPreferences, test } from './fixtures';

test.describe.configure({ mode: 'serial' });

test('a CHARACTERS_WAIT answer shows the countdown to the next pack', async ({ page }) => {
  await startWith(page, seedDemoSession);
  await backend.post('/__test/deck-action', {
    name: 'CHARACTERS_WAIT',
    timeAtOffsetMs: 60_000,
    nextBatchSize: 4,
  });
  const state = await page.evaluate(() => window.__ravlo!.cards.openDeck());
  expect(state).toMatchObject({ kind: 'waitingForNextPack', nextPackSize: 4 });
  // A minute ahead plus the two seconds of margin, less the time the request took.
  expect(state.remainingMs).toBeGreaterThan(55_000);
  expect(state.remainingMs).toBeLessThanOrEqual(62_000);
});

test('with the secret admirer due and three cards dealt the deck opens the secret-admirer page', async ({
  page,
}) => {
  // Clears this client's hand-outs on the backend before the app starts, as a new page alone does
  // not reset backend state.
  await fetch(`${backend.url}/__test/deck-handouts/${DEMO_CLIENT_ID}`, { method: 'DELETE' });
  await startWith(page, async (p) => {
    await seedDemoSession(p);
    // One card left before display and a last showing 172,800,000 ms (two days) ago make the page
    // due. The value is itself a JSON string inside the stored record, hence the double parse
    // further down.
    await seedPreferences(p, {
      secret_admirers_info: JSON.stringify({
        currentNumberCardsBeforeDisplay: 1,
        dateTimeLastShow: Date.now() - 2 * 86_400_000,
        startAtCongratsScreen: false,
      }),
    });
  });
  await settled(page);
  const state = await page.evaluate(() => window.__ravlo!.cards.openDeck());
  expect(state.kind).toBe('packShown');
  expect(state.cards).toBeGreaterThanOrEqual(3);
  await expect(page).toHaveURL(/\/cards\/secret-admirer$/);
  // The opening was counted.
  await expect
    .poll(() =>
      page.evaluate(() =>
        JSON.parse(JSON.parse(localStorage.getItem('ravlo.pref.secret_admirers_info')!).value),
      ),
    )
    .toMatchObject({ currentNumberCardsBeforeDisplay: 0 });
});
