import type { Page } from '@playwright/test';
import { openPlantedChat } from './chat-media-pages';
import { expect, test } from './fixtures';
import { phoneScreen } from './phone-screen';

test.use(phoneScreen);

const characterId = 'demo-char-13';

/** What one painted frame shows of the chat's bottom: the newest bubble, the chips and the input bar. */
interface BottomFrame {
  readonly chips: number;
  /** The lowest bubble's bottom edge. */
  readonly newest: number;
  readonly chipsRowHeight: number;
  /** A media-request chip's own height; 0 without them. */
  readonly chipHeight: number;
  /** The top of what shows of the media-request chips (below what a clipping box still hides); -1 without them. */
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
    /** An element's top as drawn: clipped by every box around it that clips what overflows it. */
    const shownTop = (element: Element | null) => {
      if (element === null) return -1;
      let top = element.getBoundingClientRect().top;
      for (let box = element.parentElement; box !== null; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowY !== 'visible' || style.overflowX !== 'visible') {
          top = Math.max(top, box.getBoundingClientRect().top);
        }
      }
      return top;
    };
    const read = () => {
      const rows = [...document.querySelectorAll('[data-testid="chat_message_list"] .chat-row')];
      const bar = document.querySelector('[data-testid="chat_input_bar"]');
      const chipsRow = document.querySelector('[data-testid="chat_chips_row"]');
      if (rows.length === 0 || bar === null) return;
      const chips = [...document.querySelectorAll('[data-testid^="chat_media_request_"]')];
      frames.push({
        chips: chips.length,
        newest: Math.max(...rows.map((row) => row.getBoundingClientRect().bottom)),
        chipsRowHeight: chipsRow?.getBoundingClientRect().height ?? 0,
        chipHeight: chips[0]?.getBoundingClientRect().height ?? 0,
        chipsShownTop: chips.length === 0 ? -1 : Math.min(...chips.map(shownTop)),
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

/**
 * Slows the page's animations to a tenth of their speed, so that frames are painted all along the
 * chips' transition however busy the machine is; the app's timers keep their time.
 */
async function slowAnimations(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Animation.enable');
  await session.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
}

/** Opens a planted chat with its animations slowed, and reads its bottom in every frame from its input bar on. */
async function openSampledChat(page: Page, messageCount: number) {
  await slowAnimations(page);
  await openPlantedChat(page, characterId, messageCount);
  // The screen's observer of its input area is made with the bar: the frames' reader comes after it.
  await expect(page.getByTestId('chat_input_bar')).toBeVisible();
  await sampleBottomFrames(page);
}

/** Waits until the chips have come and nothing in their row moves, and answers the frames read. */
async function framesUntilChipsSettled(page: Page): Promise<BottomFrame[]> {
  await expect(page.getByTestId('chat_media_request_custom_photo')).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            document
              .getAnimations()
              .filter((animation) => animation.playState === 'running')
              .map((animation) => (animation.effect as KeyframeEffect | null)?.target)
              .filter(
                (target) =>
                  target instanceof Element && target.closest('[data-testid="chat_chips_row"]') !== null,
              ).length,
        ),
      { timeout: 30_000 },
    )
    .toBe(0);
  return page.evaluate(() => {
    const sampled = window as unknown as Sampled;
    sampled.__sampling = false;
    return sampled.__bottomFrames;
  });
}

/** In every frame the newest bubble is above the input bar and clear of what shows of the chips. */
function expectNeverCovered(frames: readonly BottomFrame[]) {
  expect(frames.length).toBeGreaterThan(0);
  for (const frame of frames) {
    expect(frame.newest).toBeLessThanOrEqual(frame.barTop);
    if (frame.chips > 0) expect(frame.newest).toBeLessThanOrEqual(frame.chipsShownTop + 0.5);
  }
}

test('a chat opening at its newest end draws its media-request chips without ever covering the newest bubble or jumping it', async ({
  page,
}) => {
  await openSampledChat(page, 30);
  const frames = await framesUntilChipsSettled(page);
  expectNeverCovered(frames);
  const chipsHeight = frames.at(-1)!.chipHeight;
  expect(chipsHeight).toBeGreaterThan(20);
  // No frame moves the newest bubble by anything like the chips' height at once.
  frames.forEach((frame, index) => {
    if (index > 0) expect(Math.abs(frame.newest - frames[index - 1]!.newest)).toBeLessThan(chipsHeight / 2);
  });
  await page.screenshot({ path: test.info().outputPath('chips-at-opening.png') });
});

test("the chips that come with a new chat's first message lift the newest bubble smoothly by their height, never covering it", async ({
  page,
}) => {
  // Without messages the chat offers no media requests; the first one brings them.
  await openSampledChat(page, 0);
  await expect(page.getByTestId('chat_media_request_custom_photo')).toHaveCount(0);
  await page.getByTestId('chat_message_input').fill('Hello there');
  await page.getByTestId('chat_send_message_button').click();
  const frames = await framesUntilChipsSettled(page);
  expectNeverCovered(frames);
  const first = frames[0]!;
  const settled = frames.at(-1)!;
  const chipsHeight = settled.chipsRowHeight - first.chipsRowHeight;
  expect(chipsHeight).toBeGreaterThan(20);
  // The bubble only goes up, over several frames, ending exactly the chips' height higher.
  frames.forEach((frame, index) => {
    if (index > 0) expect(frame.newest).toBeLessThanOrEqual(frames[index - 1]!.newest + 0.5);
  });
  expect(Math.abs(first.newest - settled.newest - chipsHeight)).toBeLessThanOrEqual(1);
  const onTheWay = frames.filter(
    (frame) => frame.newest < first.newest - 1 && frame.newest > settled.newest + 1,
  );
  expect(onTheWay.length).toBeGreaterThan(1);
  await page.screenshot({ path: test.info().outputPath('chips-arrived.png') });
});
