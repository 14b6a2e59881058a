import { expect, type Page } from '@playwright/test';
import { typeAddress } from './app-pages';
import { expectNewestInOrder } from './chat-ahead-of-store';

declare global {
  interface Window {
    /** The CSS animations the chat's list had as it entered the document, one entry per list. */
    __chatBodyAnimations?: string[][];
  }
}

/**
 * Notes, for every chat list that enters the document from now on (this page and the next loads),
 * the CSS animations it runs at that moment: whether it fades in over the loader it replaces.
 */
export async function watchChatBodyEntries(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__chatBodyAnimations = [];
    const seen = new WeakSet<Element>();
    new MutationObserver(() => {
      for (const body of document.querySelectorAll('.chat-body')) {
        if (seen.has(body)) continue;
        seen.add(body);
        window.__chatBodyAnimations!.push(
          body.getAnimations().map((animation) => (animation as CSSAnimation).animationName),
        );
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The chat shows `texts`, newest above the input bar, and its list entered with these animations. */
export async function expectChatBodyEntered(
  page: Page,
  texts: readonly string[],
  animations: readonly string[],
): Promise<void> {
  await expectNewestInOrder(page, texts);
  const entries = await page.evaluate(() => window.__chatBodyAnimations ?? []);
  expect(entries.length).toBeGreaterThan(0);
  for (const entry of entries)
    expect(entry, `the lists entered: ${JSON.stringify(entries)}`).toEqual(animations);
}

/**
 * Starts the page on the chat at `path` (nothing else opened first): its list shows at once, not
 * faded in over the loader. Opened again from the cards tab, inside the app, it fades in as before.
 */
export async function expectStartChatShownAtOnce(
  page: Page,
  path: string,
  texts: readonly string[],
): Promise<void> {
  await watchChatBodyEntries(page);
  await page.goto(path);
  await expectChatBodyEntered(page, texts, []);
  await page.evaluate(() => {
    window.__chatBodyAnimations = [];
  });
  await typeAddress(page, '/');
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible({ timeout: 30_000 });
  await typeAddress(page, path);
  await expectChatBodyEntered(page, texts, ['chat-switch']);
}
