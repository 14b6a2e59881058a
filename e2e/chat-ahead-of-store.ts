import { expect, type Page } from '@playwright/test';
import { PNG } from 'pngjs';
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
 * The background as painted in a strip along the screen's right edge, between the toolbar and
 * the input area: no bubble reaches it (rows keep their padding), so it shows the picture alone.
 */
async function backgroundStrip(page: Page): Promise<PNG> {
  const { width, height } = page.viewportSize()!;
  const shot = await page.screenshot({
    clip: { x: width - 10, y: Math.round(height * 0.2), width: 10, height: Math.round(height * 0.35) },
    animations: 'disabled',
  });
  return PNG.sync.read(shot);
}

/** The background picture shows: a drawn portrait behind the rows, not the page's plain colour. */
async function expectBackgroundPainted(page: Page): Promise<void> {
  await expect
    .poll(async () => distinctColours(await backgroundStrip(page)), { timeout: 30_000 })
    .toBeGreaterThan(portraitColours);
}

/** Marks the background's picture element, to tell later whether it is still the same one. */
async function markBackground(page: Page): Promise<void> {
  await page.locator('.chat-background-picture').evaluate((picture) => {
    picture.setAttribute('data-painted-ahead', 'true');
  });
}

/**
 * Opens the chat at `path` by its address with the database engine's download held: the server's
 * newest messages are painted before the store is open, over the character's picture, under a
 * toolbar with the character's name and avatar, and no input bar while it is not known that the
 * character can be written to. Once the store is open they stay, in order and each once, when the
 * stored list takes their place, the picture stays, and the input bar comes; a message sent then
 * (through the store) comes below them.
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
  await expectBackgroundPainted(page);
  await markBackground(page);
  const aheadPicture = await page.locator('.chat-background-picture').getAttribute('src');
  const input = page.getByTestId('chat_message_input');
  await expect(input).toHaveCount(0);
  await engine.release();
  await expect(input).toBeVisible({ timeout: 30_000 });
  await expectToolbarOf(page, characterName);
  // The stored character says the same: the picture stays, the same element, never loaded again
  // (a hint's scrim may dim it by now).
  const stayed = page.locator('.chat-background-picture[data-painted-ahead="true"]');
  await expect(stayed).toHaveCount(1);
  await expect(stayed).toHaveAttribute('src', aheadPicture!);
  await expectBackgroundPainted(page);
  await expectNewestInOrder(page, texts);
  const sent = 'Sent once the store is open';
  await input.fill(sent);
  await page.getByTestId('chat_send_message_button').click();
  await expect(page.getByTestId('chat_message_outgoing').filter({ hasText: sent })).toBeVisible({
    timeout: 30_000,
  });
  await expectNewestInOrder(page, [...texts, sent]);
}

/**
 * The profile reads the character's info itself; opened as the store opens, it asks just after the
 * chat's own opening asked it.
 */
export const profileInfoRepeats = [/^GET \/api\/v10\/characters\/[^/]+\/info$/];

/** A toolbar control and the screen it opens. */
export interface ToolbarRoad {
  readonly name: string;
  readonly tap: (page: Page) => Promise<void>;
  readonly opens: string;
}

export const toolbarRoads: readonly ToolbarRoad[] = [
  {
    name: "the title opens the character's profile",
    tap: (page) => page.getByTestId('chat_profile_button').click(),
    opens: 'card_details_screen',
  },
  {
    name: "the menu's reset session asks its confirmation",
    tap: async (page) => {
      await page.getByTestId('chat_details_menu_button').click();
      await page.getByTestId('dropdown_option_reset_session_button').click();
    },
    opens: 'reset_session_dialog',
  },
];

/**
 * Opens the chat at `path` by its address with the database engine's download held and, once its
 * rows and the character's name show, taps a toolbar control: it shows as not yet available, and
 * once the store is open its screen opens, once.
 */
export async function expectToolbarTapAheadActs(page: Page, path: string, road: ToolbarRoad) {
  const engine = await holdRequests(page, databaseEngine);
  await page.goto(path);
  await expect.poll(engine.count, { timeout: 60_000 }).toBeGreaterThan(0);
  await expect(page.getByTestId('chat_message_incoming').first()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('chat_toolbar_name')).not.toHaveText('', { timeout: 30_000 });
  const profile = page.getByTestId('chat_profile_button');
  await expect(profile).toHaveAttribute('aria-busy', 'true');
  await road.tap(page);
  await engine.release();
  await expect(page.getByTestId(road.opens)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId(road.opens)).toHaveCount(1);
}

/** The per-user list of chosen chat backgrounds, as the preferences keep it, with one entry. */
export function chosenBackgroundList(characterId: string, imageUrl: string): string {
  return JSON.stringify([{ characterId, imageUrl, updatedAt: '2026-12-01T10:00:00.000Z' }]);
}

/**
 * Opens the chat at `path` by its address with the database engine's download held and the
 * server's character answer failing: the background the user chose (`chosenUrl`) is painted while
 * the store opens, and the stored character then keeps the same picture element.
 */
export async function expectChosenBackgroundWithoutServerAnswer(
  page: Page,
  path: string,
  characterId: string,
  chosenUrl: string,
): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith(`/characters/${characterId}`),
    (route) => route.fulfill({ status: 500, body: 'down' }),
    { times: 1 },
  );
  const engine = await holdRequests(page, databaseEngine);
  await page.goto(path);
  await expect.poll(engine.count, { timeout: 60_000 }).toBeGreaterThan(0);
  await expect(page.getByTestId('chat_message_incoming').first()).toBeVisible({ timeout: 30_000 });
  const picture = page.locator('.chat-background-picture');
  await expect(picture).toHaveAttribute('src', chosenUrl, { timeout: 30_000 });
  await expectBackgroundPainted(page);
  await markBackground(page);
  await engine.release();
  await expect(page.getByTestId('chat_message_input')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('chat_toolbar_name')).not.toHaveText('', { timeout: 30_000 });
  const stayed = page.locator('.chat-background-picture[data-painted-ahead="true"]');
  await expect(stayed).toHaveCount(1);
  await expect(stayed).toHaveAttribute('src', chosenUrl);
  await expectBackgroundPainted(page);
}
