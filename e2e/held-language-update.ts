import type { Page } from '@playwright/test';

/**
 * Holds the page's next language update: `release` sends it on to the backend, `drop` never
 * does. (A route limited by `times` is let go when the next route is added, which the account
 * read's hold does.)
 */
export async function holdLanguageUpdate(page: Page) {
  let wasSent!: () => void;
  const sent = new Promise<void>((done) => (wasSent = done));
  let settle!: (send: boolean) => void;
  const settled = new Promise<boolean>((done) => (settle = done));
  let holding = true;
  await page.route('**/api/v10/users/update', async (route) => {
    if (!holding) return route.fallback();
    holding = false;
    wasSent();
    if (await settled) await route.continue();
    // The page that sent it is gone: nothing is left to answer.
    else await route.abort().catch(() => {});
  });
  return { sent, release: () => settle(true), drop: () => settle(false) };
}
