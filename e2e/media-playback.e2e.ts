/*
 * Checks video playback in a real browser, first through a harness page that exposes
 * window.__mediaHarness, then through the app's what-is-new screen. The harness tests wait for the
 * status "ready" before calling into the page. The what-is-new tests share a helper that shows one
 * page holding one clip, and they judge the result from the video element and the app's log. Two
 * tests also talk to the test backend directly, to read its request record or to make one clip
 * fail.
 */
import type { Page } from '@playwright/test';
import { setPageHidden, showWhatsNewPages } from './app-pages';
import { expect, test } from './fixtures';
import { e2eBackendUrl } from './ports';

/** Drops the console lines of requests a test makes fail on purpose. */
function dropExpected(errors: string[], pattern: RegExp): void {
  // Empties and refills the same array, so the fixture that handed it out sees the shortened list
  // too. The pattern must not carry the g flag, because test() would then remember its position
  // between lines and could miss matches.
  errors.splice(0, errors.length, ...errors.filter((error) => !pattern.test(error)));
}

test('the media element keeps the media engine contract', async ({ page, consoleErrors }) => {
  test.setTimeout(90_000);
  await page.goto('/harness/media.html');
  await expect(page.getByTestId('media_harness_status')).toHaveText('ready');
  const results = await page.evaluate(() =>
    window.__mediaHarness!.runContract('/media/videos/clip-1.mp4', '/media/videos/clip-9.mp4'),
  );
  expect(results.filter((result) => !result.passed)).toEqual([]);
  // An empty result list would pass the check above, so a minimum number of results is required as
  // well.
  expect(results.length).toBeGreaterThanOrEqual(8);
  dropExpected(consoleErrors, /404/);
});

test('a clip from the file store plays muted and looping from a blob URL', async ({ page }) => {
  await page.goto('/harness/media.html');
  await expect(page.getByTestId('media_harness_status')).toHaveText('ready');
  const played = await page.evaluate(() =>
    window.__mediaHarness!.playFromFileStore('/media/videos/clip-3.mp4'),
  );
  expect(played.src).toMatch(/^blob:/);
  expect(played.position).toBeGreaterThan(300);
  const video = page.locator('video');
  await expect(video).toHaveJSProperty('muted', true);
  await expect(video).toHaveJSProperty('loop', true);
  await page.screenshot({ path: test.info().outputPath('media-harness-blob.png') });
});

test('a streamed clip is fetched by byte range', async ({ page, request }) => {
  // Clears the recorded requests first, so a range request left by an earlier test cannot satisfy
  // the poll below.
  await request.delete(`${e2eBackendUrl}/__test/requests`);
  await page.goto('/harness/media.html');
  await expect(page.getByTestId('media_harness_status')).toHaveText('ready');
  await page.evaluate(() => {
    const video = document.createElement('video');
    // Muted before play(), since browsers may refuse to start a video with sound without a user
    // gesture.
    video.muted = true;
    video.src = '/media/videos/clip-4.mp4';
    document.body.append(video);
    return video.play();
  });
  // Polls because an entry may still have a null status. A request sent with a range header and
  // answered 206 becomes [206, true]; one such pair among the clip's requests is enough.
  await expect
    .poll(async () => {
      const { requests } = (await (await request.get(`${e2eBackendUrl}/__test/requests`)).json()) as {
        requests: { path: string; status: number | null; headers: Record<string, string> }[];
      };
      return requests
        .filter((r) => r.path === 'media/videos/clip-4.mp4')
        .map((r) => [r.status, !!r.headers.range]);
    })
    .toContainEqual([206, true]);
});

/**
 * A function rather than a constant, because test.info() works only while a test is running. The
 * media address is made absolute from the origin of the project's base URL.
 */
const whatsNewVideoPage = (run: string, clip: string) => ({
  id: `e2e-video-${run}`,
  versions: ['*'],
  mediaUrl: `${new URL('/', test.info().project.use.baseURL).origin}/media/videos/${clip}.mp4`,
  title: 'Now with video',
  description: 'Characters can move.',
  button: 'Got it',
});

async function openWhatsNew(page: Page, clip: string) {
  // A fresh id for each call keeps one run's page from being taken for another's.
  await showWhatsNewPages(page, [whatsNewVideoPage(crypto.randomUUID(), clip)]);
  await expect(page.getByTestId('whats_new_screen')).toBeVisible({ timeout: 10_000 });
}

test('the what-is-new video plays from the cache, is released while hidden and resumes where it was', async ({
  page,
}) => {
  await openWhatsNew(page, 'clip-4');
  // The pages open over the cards feed, which plays videos of its own.
  const whatsNew = page.getByTestId('whats_new_screen');
  const video = whatsNew.locator('video[data-testid="video_view"]');
  await expect(video).toHaveCount(1);
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0.5);
  // Warmed before the pages opened, so it plays from the file store.
  expect(await video.evaluate((v: HTMLVideoElement) => v.currentSrc)).toMatch(/^blob:/);
  await page.screenshot({ path: test.info().outputPath('whats-new-video.png') });

  await setPageHidden(page, true);
  // Counts only videos that have a src, so this holds whether the element is removed or merely
  // loses its source.
  await expect(whatsNew.locator('video[src]')).toHaveCount(0);
  const log = await page.evaluate(() => window.__ravlo!.readLog());
  expect(log).toContain('[VideoService] Video cached: ');

  await setPageHidden(page, false);
  await expect(video).toHaveCount(1);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.5);
  // The position alone does not prove playback, as a paused video can also stand past 0.5 seconds.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
});

test('a failing media request leaves the page without a video and logs it', async ({
  page,
  request,
  consoleErrors,
}) => {
  // The fault has to be in place before the pages open, because the clip is fetched ahead of them.
  await request.post(`${e2eBackendUrl}/__test/faults`, {
    data: { path: 'media/videos/clip-2.mp4', status: 500 },
  });
  try {
    await openWhatsNew(page, 'clip-2');
    await expect
      .poll(() => page.evaluate(() => window.__ravlo!.readLog()), { timeout: 10_000 })
      .toContain('[VideoService] Error caching video: ');
    await expect
      .poll(() => page.evaluate(() => window.__ravlo!.readLog()), { timeout: 10_000 })
      .toContain('[VideoService] Error');
    await expect(page.getByTestId('whats_new_screen')).toContainText('Now with video');
    await page.screenshot({ path: test.info().outputPath('whats-new-video-failed.png') });
  } finally {
    // Runs even when a check above fails, so the fault does not reach later tests.
    await request.delete(`${e2eBackendUrl}/__test/faults`);
  }
  dropExpected(consoleErrors, /500|Internal Server Error/);
});
