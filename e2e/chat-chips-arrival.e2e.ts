import type { Page } from '@playwright/test';
import { openPlantedChat } from './chat-media-pages';
import { expect, test } from './fixtures';
import { phoneScreen } from './phone-screen';

test.use(phoneScreen);

const characterId = 'demo-char-13';

/** What one painted frame shows of the chat's bottom: the newest bubble, the chips and the input bar. */
interface BottomFrame {
  readonly rows: number;
  readonly chips: number;
  /** The lowest bubble's bottom edge. */
  readonly newest: number;
  readonly chipsRowHeight: number;
  /** The top of the chips row's part on screen (below what its clip still hides). */
  readonly chipsShownTop: number;
  readonly barTop: number;
}

type Sampled = { __bottomFrames: BottomFrame[]; __sampling: boolean };

/**
 * Reads the chat's bottom as each frame is painted, from now on until told to stop. The read runs
 * in a resize observer made after the screen's own (observers are told in the order they were
 * made), so it sees each frame with whatever the screen's observers changed in it; a sentinel
 * resized on every frame makes it run in each one.
 */
function sampleBottomFrames(page: Page) {
  return page.evaluate(() => {
    const frames: BottomFrame[] = [];
    const sampled = window as unknown as Sampled;
    sampled.__bottomFrames = frames;
    sampled.__sampling = true;
    const shownTop = (row: Element | null) => {
      if (row === null) return -1;
      const clip = /^inset\(([\d.]+)px/.exec(getComputedStyle(row).clipPath);
      return row.getBoundingClientRect().top + (clip === null ? 0 : Number(clip[1]));
    };
    const read = () => {
      const rows = [...document.querySelectorAll('[data-testid="chat_message_list"] .chat-row')];
      const bar = document.querySelector('[data-testid="chat_input_bar"]');
      const chipsRow = document.querySelector('[data-testid="chat_chips_row"]');
      if (rows.length === 0 || bar === null) return;
      frames.push({
        rows: rows.length,
        chips: document.querySelectorAll('[data-testid^="chat_media_request_"]').length,
        newest: Math.max(...rows.map((row) => row.getBoundingClientRect().bottom)),
        chipsRowHeight: chipsRow?.getBoundingClientRect().height ?? 0,
        chipsShownTop: shownTop(chipsRow),
        barTop: bar.getBoundingClientRect().top,
      });
    };
    const sentinel = document.createElement('div');
    sentinel.style.cssText = 'position:fixed;left:0;top:0;height:1px;width:1px;visibility:hidden';
    document.body.append(sentinel);
    const observer = new ResizeObserver(() => {
      if (sampled.__sampling) read();
      else observer.disconnect();
    });
    observer.observe(sentinel);
    let wide = false;
    const tick = () => {
      if (!sampled.__sampling) return;
      wide = !wide;
      sentinel.style.width = wide ? '2px' : '1px';
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

test('the media-request chips arriving after the chat drew lift its newest bubble once, smoothly, by their height, never under them', async ({
  page,
}) => {
  await openPlantedChat(page, characterId, 30);
  // The screen's observer of its input area is made with the bar; the chips come with the messages.
  await expect(page.getByTestId('chat_input_bar')).toBeVisible();
  await sampleBottomFrames(page);
  await expect(page.getByTestId('chat_media_request_custom_photo')).toBeVisible();
  // Until the chips have grown into their place and the list has come along.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((animation) => animation.playState === 'running')
            .map((animation) => (animation.effect as KeyframeEffect | null)?.target)
            .filter(
              (target) =>
                target instanceof Element &&
                (target.matches('.chat-list-frame') || target.closest('[data-testid="chat_chips_row"]')),
            ).length,
      ),
    )
    .toBe(0);
  const frames = await page.evaluate(() => {
    const sampled = window as unknown as Sampled;
    sampled.__sampling = false;
    return sampled.__bottomFrames;
  });

  // The list drew its messages first, clear of the input bar; the chips came a moment later.
  const before = frames.filter((frame) => frame.chips === 0);
  const after = frames.filter((frame) => frame.chips > 0);
  expect(before.length).toBeGreaterThan(0);
  expect(after.length).toBeGreaterThan(0);
  for (const frame of frames) expect(frame.newest).toBeLessThanOrEqual(frame.barTop);
  const resting = before.at(-1)!;
  const settled = after.at(-1)!;

  // In the frame they appear in, nothing has moved yet; then the bubble only goes up, over
  // several frames, ending exactly the chips' height higher. The chips never cover it on the way.
  expect(Math.abs(after[0]!.newest - resting.newest)).toBeLessThanOrEqual(1);
  after.forEach((frame, index) => {
    if (index > 0) expect(frame.newest).toBeLessThanOrEqual(after[index - 1]!.newest + 0.5);
    expect(frame.newest).toBeLessThanOrEqual(frame.chipsShownTop + 0.5);
  });
  const chipsHeight = settled.chipsRowHeight - resting.chipsRowHeight;
  expect(chipsHeight).toBeGreaterThan(20);
  expect(Math.abs(resting.newest - settled.newest - chipsHeight)).toBeLessThanOrEqual(1);
  const onTheWay = after.filter(
    (frame) => frame.newest < resting.newest - 1 && frame.newest > settled.newest + 1,
  );
  expect(onTheWay.length).toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath('chips-arrived.png') });
});
