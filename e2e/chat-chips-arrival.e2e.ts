import type { Page } from '@playwright/test';
import { type BottomFrame, sampleBottomFrames, stopSampling } from './chat-bottom-frames';
import { openPlantedChat, sendChatText } from './chat-media-pages';
import { expect, test } from './fixtures';
import { phoneScreen } from './phone-screen';

test.use(phoneScreen);

const characterId = 'demo-char-13';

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
  return stopSampling(page);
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
  await sendChatText(page, 'Hello there');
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
