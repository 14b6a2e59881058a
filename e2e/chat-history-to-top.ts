import { expect, type Page } from '@playwright/test';

interface ScrollStep {
  /** Planted numbers of the rows in the page, top to bottom. */
  readonly numbers: readonly number[];
  /** How far the list scrolled, and how far the row in the middle of the screen moved with it. */
  readonly scrolled: number;
  /** Null while the rows do not fill the screen yet (they sit at its bottom and settle). */
  readonly anchorMoved: number | null;
  readonly atTop: boolean;
}

/** One wheel-sized scroll up; the row under the screen's middle is followed over the next two frames. */
async function scrollUpOnce(page: Page): Promise<ScrollStep> {
  return page.getByTestId('chat_message_list').evaluate(async (list) => {
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    const box = list.getBoundingClientRect();
    const anchor = document
      .elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
      ?.closest('.chat-list-row');
    const anchorTop = anchor?.getBoundingClientRect().top ?? null;
    const before = list.scrollTop;
    const filled = list.scrollHeight > list.clientHeight + 1;
    list.scrollBy(0, -500);
    // A user's scroll reaches the page with its scroll event in the same frame; a scripted one
    // would leave the event to the next frame, a window no user scroll opens.
    list.dispatchEvent(new Event('scroll'));
    const scrolled = before - list.scrollTop;
    await frame();
    await frame();
    const anchorMoved =
      anchor?.isConnected && anchorTop !== null ? anchor.getBoundingClientRect().top - anchorTop : null;
    const rows = [...list.querySelectorAll('.chat-list-row')].sort(
      (a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top,
    );
    const numbers = rows.flatMap((row) => {
      const match = /Planted (?:message|reply) (\d+)/.exec(row.textContent ?? '');
      return match === null ? [] : [Number(match[1])];
    });
    // The list scrolls from its newest end: its position is 0 there and negative above it.
    const fromTop = list.scrollHeight - list.clientHeight + list.scrollTop;
    return { numbers, scrolled, anchorMoved: filled ? anchorMoved : null, atTop: fromTop <= 1 };
  });
}

/**
 * Scrolls the open chat of `plantedCount` planted messages up to its very top, a wheel-sized step at
 * a time, and checks what a user sees on the way: the rows in the page run without a gap and in
 * order, no merged page moves the viewport, every message shows once, and at the top the oldest
 * row sits right under the toolbar.
 */
export async function expectScrolledToTopInOrder(page: Page, plantedCount: number): Promise<void> {
  // The history ahead of the viewport arrives before the user scrolls: several screens of it.
  await expect
    .poll(
      () => page.getByTestId('chat_message_list').evaluate((list) => list.scrollHeight / list.clientHeight),
      { timeout: 30_000 },
    )
    .toBeGreaterThan(3);
  const seen = new Set<number>();
  const jumps: number[] = [];
  let oldestSeen = plantedCount;
  for (let step = 0; step < 2_000; step += 1) {
    const result = await scrollUpOnce(page);
    // The rows in the page run without a gap and in order, oldest on top.
    for (let i = 1; i < result.numbers.length; i += 1) {
      expect(result.numbers[i], `rows ${result.numbers.join(',')}`).toBe(result.numbers[i - 1]! + 1);
    }
    // How far the row in the middle moved beyond the scroll itself: a merged page or a row
    // measured above it never moves the viewport.
    if (result.anchorMoved !== null) jumps.push(Math.round(result.anchorMoved - result.scrolled));
    for (const number of result.numbers) seen.add(number);
    oldestSeen = Math.min(oldestSeen, ...result.numbers);
    // On to the list's very top, once the oldest message is in.
    if (seen.has(1) && result.atTop) break;
    if (result.atTop && result.scrolled === 0) {
      // At the top with nothing more merged yet: wait for the next page before scrolling on.
      await expect
        .poll(
          () =>
            page
              .getByTestId('chat_message_list')
              .evaluate((list) => list.scrollHeight - list.clientHeight + list.scrollTop),
          { timeout: 30_000 },
        )
        .toBeGreaterThan(1);
    }
  }
  const moved = jumps.filter((jump) => Math.abs(jump) > 1);
  expect(moved, `viewport moves over ${jumps.length} steps`).toEqual([]);
  expect(oldestSeen).toBe(1);
  expect(seen.size).toBe(plantedCount);
  await expect(page.getByText('Planted message 1', { exact: true })).toBeVisible();
  // With the whole history in, no older page would fill room left by rows measured smaller than
  // drawn; rows come in at their own size or taller, so none is left: at the list's top, the oldest
  // row comes right under the toolbar, 8 px below it as the list keeps it. (A row measured taller
  // than drawn grows the list above the viewport, hence the scroll to the top again.)
  const oldestRowBelowToolbar = () =>
    page.getByTestId('chat_message_list').evaluate((list) => {
      list.scrollTop = -(list.scrollHeight - list.clientHeight);
      const oldest = list.querySelector('.chat-list-row');
      const toolbar = document.querySelector('.chat-toolbar-area');
      if (oldest === null || toolbar === null) return null;
      const older = [...list.querySelectorAll('.chat-list-row')].some(
        (row) => row.getBoundingClientRect().top < oldest.getBoundingClientRect().top,
      );
      return older
        ? null
        : Math.round(oldest.getBoundingClientRect().top - toolbar.getBoundingClientRect().bottom);
    });
  await expect.poll(oldestRowBelowToolbar, { timeout: 10_000 }).toBe(8);
}
