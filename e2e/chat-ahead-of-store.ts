import { expect, type Page } from '@playwright/test';
import { distinctColours, paintedPixels } from './painted-pixels';
import { holdRequests } from './screen-loaders';

/** A drawn portrait, not a gradient or an empty disc: those paint a few dozen colours at most. */
const portraitColours = 64;

/** The database engine's code, which a worker downloads while the chat opens. */
export const databaseEngine = /\/sqlite3[^/]*\.wasm(\?.*)?$/;

/** A planted conversation's messages, oldest first, as the local backend words them. */
export function plantedTexts(count: number): string[] {
  return Array.from({ length: count }, (_, i) =>
    i % 2 === 0 ? `Planted message ${i + 1}` : `Planted reply ${i + 1}`,
  );
}

/**
 * The chat's bubbles from top to bottom as painted, and how far the lowest ends above the input
 * bar (above the screen's bottom while no input bar is offered).
 */
function paintedBubbles(): { texts: string[]; gapAboveInput: number } {
  const bubbles = [
    ...document.querySelectorAll<HTMLElement>(
      '[data-testid="chat_message_incoming"], [data-testid="chat_message_outgoing"]',
    ),
  ]
    .map((bubble) => ({ bubble, box: bubble.getBoundingClientRect() }))
    .filter(({ box }) => box.height > 0)
    .sort((a, b) => a.box.top - b.box.top);
  const input = document.querySelector('[data-testid="chat_input_bar"]')?.getBoundingClientRect();
  const lowest = bubbles.at(-1)?.box.bottom ?? Number.POSITIVE_INFINITY;
  return {
    texts: bubbles.map(({ bubble }) => (bubble.textContent ?? '').trim()),
    gapAboveInput: (input?.top ?? window.innerHeight) - lowest,
  };
}

/** How the painted bubbles read: each as the planted text it shows (its own text when none). */
async function paintedAs(page: Page, texts: readonly string[]): Promise<string[]> {
  const painted = (await page.evaluate(paintedBubbles)).texts;
  return painted.map((text) => texts.find((planted) => text.includes(planted)) ?? text);
}

/**
 * The bubbles show `texts` in order (the character's greeting and replies may stand beside them),
 * none twice, the newest above the input bar.
 */
export async function expectNewestInOrder(page: Page, texts: readonly string[]): Promise<void> {
  await expect
    .poll(async () => (await paintedAs(page, texts)).filter((text) => texts.includes(text)), {
      timeout: 30_000,
    })
    .toEqual(texts);
  const painted = await paintedAs(page, texts);
  expect(new Set(painted).size, `each bubble once, of ${painted.join(' | ')}`).toBe(painted.length);
  expect((await page.evaluate(paintedBubbles)).gapAboveInput).toBeGreaterThanOrEqual(0);
}

/** The toolbar names the character and paints its avatar. */
async function expectToolbarOf(page: Page, name: string): Promise<void> {
  await expect(page.getByTestId('chat_toolbar_name')).toHaveText(name, { timeout: 30_000 });
  const avatar = page.locator('.chat-toolbar-avatar');
  await expect
    .poll(async () => distinctColours(await paintedPixels(avatar)), { timeout: 30_000 })
    .toBeGreaterThan(portraitColours);
}

/**
 * Opens the chat at `path` by its address with the database engine's download held: the server's
 * newest messages are painted before the store is open, under a toolbar with the character's name
 * and avatar, and no input bar while it is not known that the character can be written to. Once
 * the store is open they stay, in order and each once, when the stored list takes their place,
 * and the input bar comes; a message sent then (through the store) comes below them.
 */
export async function expectNewestAheadOfStore(
  page: Page,
  path: string,
  texts: readonly string[],
  characterName: string,
) {
  const engine = await holdRequests(page, databaseEngine);
  await page.goto(path);
  await expect.poll(engine.count, { timeout: 60_000 }).toBeGreaterThan(0);
  // Painted while the engine is held: the store cannot have opened.
  await expectNewestInOrder(page, texts);
  await expectToolbarOf(page, characterName);
  const input = page.getByTestId('chat_message_input');
  await expect(input).toHaveCount(0);
  await engine.release();
  await expect(input).toBeVisible({ timeout: 30_000 });
  await expectToolbarOf(page, characterName);
  await expectNewestInOrder(page, texts);
  const sent = 'Sent once the store is open';
  await input.fill(sent);
  await page.getByTestId('chat_send_message_button').click();
  await expect(page.getByTestId('chat_message_outgoing').filter({ hasText: sent })).toBeVisible({
    timeout: 30_000,
  });
  await expectNewestInOrder(page, [...texts, sent]);
}
