import type { Page } from '@playwright/test';
import { startWith, typeAddress } from './app-pages';
import { chatAddress } from './chat-by-address';
import { expectScrolledToTopInOrder } from './chat-history-to-top';
import { openDemoChat, sendChatText } from './chat-media-pages';
import { backend, expect, seedDemoSession, test } from './fixtures';
import { phoneScreen } from './phone-screen';

test.use(phoneScreen);

const plantedCount = 1_000;

/** Plants a conversation of an even number of messages and opens it, its newest reply on screen; answers its id. */
async function openPlantedChat(page: Page, messageCount: number): Promise<string> {
  const answer = await backend.post('/__test/conversations', { characterId: 'demo-char-03', messageCount });
  const { conversationId } = (await answer.json()) as { conversationId: string };
  await openDemoChat(page, conversationId, 'demo-char-03');
  await expect(page.getByText(`Planted reply ${messageCount}`, { exact: true })).toBeVisible({
    timeout: 30_000,
  });
  return conversationId;
}

test('scrolling a 1,000-message chat to its top keeps every message once and in order', async ({ page }) => {
  test.setTimeout(240_000);
  await openPlantedChat(page, plantedCount);
  await expectScrolledToTopInOrder(page, plantedCount);
});

/** A row on screen as a frame painted it: its text (to name it in a failure), top and bottom. */
interface PaintedRow {
  readonly text: string;
  readonly top: number;
  readonly bottom: number;
}

interface PaintedFrame {
  readonly scrollTop: number;
  /** By row key. */
  readonly rows: Record<string, PaintedRow>;
}

/**
 * Flings the list from where it is straight to its top, past every row it has drawn, and follows
 * the frames after it until `settledFrames` frames have shown the oldest planted message; flings
 * again while a page drawn above leaves the list short of its top before that. Answers the frames
 * after each fling. Each frame is read at the end of its layout, in a size observation of the
 * test's own made after the list's (observers are called in the order they were made): rows the
 * list measures and places within a frame count as painted once, where they were painted.
 */
async function flingToOldest(page: Page, settledFrames: number): Promise<PaintedFrame[][]> {
  return page.getByTestId('chat_message_list').evaluate(async (list, settledFrames) => {
    const flings: PaintedFrame[][] = [];
    let frames: PaintedFrame[] = [];
    const probe = document.createElement('div');
    probe.style.cssText = 'position: fixed; top: 0; left: 0; width: 1px; height: 1px; pointer-events: none';
    document.body.append(probe);
    const observer = new ResizeObserver(() => {
      const view = list.getBoundingClientRect();
      const rows: Record<string, PaintedRow> = {};
      for (const row of list.querySelectorAll<HTMLElement>('.chat-list-row')) {
        const box = row.getBoundingClientRect();
        if (box.bottom <= view.top || box.top >= view.bottom) continue;
        const text = /You caught me|Planted (?:message|reply) \d+/.exec(row.textContent ?? '')?.[0] ?? '?';
        rows[row.dataset.key!] = { text, top: box.top, bottom: box.bottom };
      }
      frames.push({ scrollTop: list.scrollTop, rows });
    });
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    // The probe changes size in every frame, so the observation comes in every frame.
    const nextFrame = async () => {
      probe.style.width = probe.style.width === '1px' ? '2px' : '1px';
      await frame();
    };
    const fling = () => {
      frames = [];
      flings.push(frames);
      list.scrollTop = -(list.scrollHeight - list.clientHeight);
      // A user's fling reaches the page with its scroll event in the same frame.
      list.dispatchEvent(new Event('scroll'));
    };
    const showsOldest = (painted: PaintedFrame) =>
      Object.values(painted.rows).some((row) => row.text === 'Planted message 1');
    const atTop = () => list.scrollHeight - list.clientHeight + list.scrollTop <= 1;
    observer.observe(probe);
    await nextFrame();
    const deadline = performance.now() + 60_000;
    fling();
    while (frames.filter(showsOldest).length < settledFrames) {
      if (performance.now() > deadline) throw new Error('the oldest planted message was never painted');
      await nextFrame();
      if (!flings.some((painted) => painted.some(showsOldest)) && !atTop()) fling();
    }
    observer.disconnect();
    probe.remove();
    return flings;
  }, settledFrames);
}

/** What moved from one painted frame to the next: the scroll position, and rows on screen in both. */
function movesBetween(frames: readonly PaintedFrame[]): string[] {
  const moves: string[] = [];
  for (let index = 1; index < frames.length; index++) {
    const before = frames[index - 1]!;
    const after = frames[index]!;
    if (after.scrollTop !== before.scrollTop) {
      moves.push(`frame ${index}: scroll position ${before.scrollTop} -> ${after.scrollTop}`);
    }
    for (const [key, row] of Object.entries(after.rows)) {
      const was = before.rows[key];
      if (was === undefined) continue;
      const top = Math.round(row.top - was.top);
      const bottom = Math.round(row.bottom - was.bottom);
      if (top !== 0 || bottom !== 0) moves.push(`frame ${index}: ${row.text} top ${top}, bottom ${bottom}`);
    }
  }
  return moves;
}

// A fling that outruns the rows drawn beyond the viewport lands on rows never measured. With the
// whole history in, nothing older comes to fill in for rows drawn taller than they are.
test('a fling past the drawn rows to the top of a whole history paints every row in its place at once', async ({
  page,
}) => {
  const planted = 40;
  const conversationId = await openPlantedChat(page, planted);
  // The history a few screens ahead is all of it, the greeting with the planted messages: asked for
  // and stored as the chat opens. Its last pages may still be on their way to the list; the oldest
  // rows are not drawn yet.
  await expect
    .poll(
      async () =>
        (await page.evaluate((id) => window.__ravlo!.chat.storedMessages(id), conversationId)).length,
      { timeout: 30_000 },
    )
    .toBe(planted + 1);
  await expect(page.getByText('Planted message 1', { exact: true })).toHaveCount(0);
  const flings = await flingToOldest(page, 10);
  const moves = flings.flatMap((frames, fling) =>
    movesBetween(frames).map((move) => `fling ${fling + 1}, ${move}`),
  );
  expect(moves, `frames after each fling: ${flings.map((frames) => frames.length).join(', ')}`).toEqual([]);
});

test('a scroll begun as the chat opens stays where the user takes it', async ({ page }) => {
  const answer = await backend.post('/__test/conversations', {
    characterId: 'demo-char-03',
    messageCount: plantedCount,
  });
  const { conversationId } = (await answer.json()) as { conversationId: string };
  await startWith(page, seedDemoSession);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  // From the first frame that draws the newest message on: the user scrolls up at once, while
  // the scroll to the newest end that the first list asks for is still waiting, and on, frame
  // after frame, past its wait and its run.
  const steps = page.evaluate(async (newest) => {
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    const deadline = performance.now() + 60_000;
    const drawnList = () => {
      const list = document.querySelector('[data-testid="chat_message_list"]');
      const rows = list?.querySelectorAll('.chat-list-row') ?? [];
      return [...rows].some((row) => row.textContent?.includes(newest)) ? list : null;
    };
    let list = drawnList();
    while (list === null) {
      if (performance.now() > deadline) throw new Error(`${newest} was never drawn`);
      await frame();
      list = drawnList();
    }
    const moves: { scrolled: number; moved: number }[] = [];
    for (let step = 0; step < 45; step += 1) {
      const box = list.getBoundingClientRect();
      const anchor = document
        .elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
        ?.closest('.chat-list-row');
      const anchorTop = anchor?.getBoundingClientRect().top ?? null;
      const filled = list.scrollHeight > list.clientHeight + 1;
      const before = list.scrollTop;
      list.scrollBy(0, -150);
      list.dispatchEvent(new Event('scroll'));
      const scrolled = before - list.scrollTop;
      await frame();
      await frame();
      if (filled && anchorTop !== null && anchor?.isConnected) {
        moves.push({ scrolled, moved: Math.round(anchor.getBoundingClientRect().top - anchorTop) });
      }
    }
    return { moves, fromNewest: -list.scrollTop };
  }, `Planted reply ${plantedCount}`);
  await typeAddress(page, chatAddress(conversationId, 'demo-char-03'));
  const { moves, fromNewest } = await steps;
  // Each row on screen moves exactly as far as the user scrolled: nothing takes the list back.
  expect(moves.filter(({ scrolled, moved }) => Math.abs(moved - scrolled) > 1)).toEqual([]);
  expect(moves.some(({ scrolled }) => scrolled > 0)).toBe(true);
  expect(fromNewest).toBeGreaterThan(1_000);
});

test('rows scrolled into view come in drawn, a new message plays its appearance', async ({ page }) => {
  await openPlantedChat(page, 200);
  const list = page.getByTestId('chat_message_list');
  await expect
    .poll(() => list.evaluate((element) => element.scrollHeight / element.clientHeight), { timeout: 30_000 })
    .toBeGreaterThan(3);
  // Every appearance that starts from now on, by the text of its row, and whether it played on the
  // element the list places and measures (which must keep still while a row grows in it).
  await page.evaluate(() => {
    const started: string[] = [];
    const onPlacedRow: string[] = [];
    Object.assign(window, { __appeared: started, __appearedOnPlacedRow: onPlacedRow });
    document.addEventListener('animationstart', (event) => {
      if (event.animationName !== 'chat-row-in') return;
      const target = event.target as Element;
      started.push(target.textContent ?? '');
      if (target.matches('.chat-list-row')) onPlacedRow.push(target.textContent ?? '');
    });
  });
  const appeared = () => page.evaluate(() => (window as unknown as { __appeared: string[] }).__appeared);
  // A user's wheel, a notch at a time: the rows come in from those drawn above the viewport.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const twoFrames = () =>
    page.evaluate(
      () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
    );
  const newestReply = page.getByText('Planted reply 200', { exact: true });
  for (let step = 0; step < 12; step += 1) {
    await page.mouse.wheel(0, -100);
    await twoFrames();
  }
  await expect(newestReply).not.toBeInViewport();
  // The rows drawn above the viewport, not yet seen, wait complete; none of the rows scrolled
  // into view played its appearance.
  const pendingAbove = await list.evaluate((element) => {
    const top = element.getBoundingClientRect().top;
    return [...element.querySelectorAll('.chat-list-row')]
      .filter((row) => row.getBoundingClientRect().bottom < top)
      .map((row) => row.getAnimations({ subtree: true }).length);
  });
  expect(pendingAbove.length).toBeGreaterThan(0);
  expect(pendingAbove.filter((animations) => animations > 0)).toEqual([]);
  expect(await appeared()).toEqual([]);
  // Back at the newest end, a sent message appears where the user looks, and plays its appearance.
  await list.evaluate((element) => element.scrollTo(0, 0));
  await expect(newestReply).toBeInViewport();
  await sendChatText(page, 'A row that grows in');
  await expect.poll(appeared).toContainEqual(expect.stringContaining('A row that grows in'));
  expect(
    await page.evaluate(
      () => (window as unknown as { __appearedOnPlacedRow: string[] }).__appearedOnPlacedRow,
    ),
  ).toEqual([]);
});
