import { loadavg } from 'node:os';
import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { afterAll, bench, describe } from 'vitest';
import { withCpuProfile } from './browser/cpu-profile';
import { withFrameBreakdown } from './browser/frame-breakdown';
import { watchLongAnimationFrames } from './browser/long-animation-frames';
import { launchPhoneProfile, type PhoneProfile } from './browser/phone-app';
import { withSlowFrames } from './browser/slow-frames';
import { startProductionApp } from './startup/production-app';

// The cards feed in the production build (with the test hooks) in a persistent Chromium profile on
// a phone screen, media served at a throttled rate: from the release of a touch swipe up to the next
// card's first presented video frame (requestVideoFrameCallback) or the player's ready mark, whichever
// comes first, or its decoded picture when it has no video; with the neighbours' prefetch on and off. Prints mean, p95 and their ratio.
const appPort = Number(process.env.BENCH_FEED_APP_PORT ?? 4198);
const backendPort = Number(process.env.BENCH_FEED_BACKEND_PORT ?? 8798);
const runs = Number(process.env.BENCH_FEED_SWIPES ?? 10);
const bytesPerSecond = Number(process.env.BENCH_FEED_BYTES_PER_SECOND ?? 400_000);
const settleMs = Number(process.env.BENCH_FEED_SETTLE_MS ?? 2_500);

const app = await startProductionApp(appPort, backendPort, {
  testHooks: true,
  mediaBytesPerSecond: bytesPerSecond,
});
afterAll(() => app.close());

/** A fresh persistent profile per run, so no run finds the other's clips in the media cache. */
async function withProfile<T>(use: (phone: PhoneProfile) => Promise<T>): Promise<T> {
  const phone = await launchPhoneProfile({
    name: 'feed',
    chromiumArgs: ['--autoplay-policy=no-user-gesture-required'],
  });
  try {
    return await use(phone);
  } finally {
    await phone.close();
  }
}

/** A swipe that shows no next frame by then counts as missed instead of holding the run forever. */
const swipeTimeoutMs = Number(process.env.BENCH_FEED_SWIPE_TIMEOUT_MS ?? 20_000);

/** One swipe up; ms from the release to the next card's first frame or decoded picture; null when missed. */
async function swipeToNextFrame(context: BrowserContext, page: Page): Promise<number | null> {
  // The watch is armed before the finger goes down and starts its clock at the release inside the
  // page, so neither the protocol's round trips nor the card the swipe leaves are counted.
  await page.evaluate((timeoutMs) => {
    const before = document.querySelector('[data-testid="cards_feed_active_card_media"]');
    const target = window as unknown as { __nextCardFrame?: Promise<number | null> };
    target.__nextCardFrame = new Promise<number | null>((resolve) => {
      window.addEventListener(
        'touchend',
        () => {
          const start = performance.now();
          const done = () => resolve(performance.now() - start);
          let seen = 'the card did not change';
          let finished = false;
          setTimeout(() => {
            if (finished) return;
            console.warn(`[bench] swipe missed: ${seen}`);
            resolve(null);
          }, timeoutMs);
          // The one player may move to the card a moment later: every video the card shows is watched.
          const watched = new Set<HTMLVideoElement>();
          const finish = () => {
            finished = true;
            done();
          };
          const look = () => {
            if (finished) return;
            const media = document.querySelector('[data-testid="cards_feed_active_card_media"]');
            if (media && media !== before) {
              const video = media.querySelector('video');
              seen = video ? 'the next video presented no frame' : 'the next card has no picture yet';
              // Headless Chromium may present no frame callback for a video that plays: the
              // player's own ready mark (the poster fades out then) ends the wait as well.
              if (media.getAttribute('data-playing') === 'true') return finish();
              if (video && !watched.has(video)) {
                watched.add(video);
                video.requestVideoFrameCallback(finish);
              }
              const picture = media.querySelector('img');
              if (!video && picture) return void picture.decode().then(finish, finish);
            }
            if (performance.now() - start < timeoutMs) requestAnimationFrame(look);
          };
          look();
        },
        { once: true, capture: true },
      );
    });
  }, swipeTimeoutMs);
  // The finger moves as a user's does (a frame apart), as the feed's browser tests swipe.
  const cdp = await context.newCDPSession(page);
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 600 }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 195, y: 600 - (450 * i) / steps }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  return page.evaluate(
    () => (window as unknown as { __nextCardFrame?: Promise<number | null> }).__nextCardFrame ?? null,
  );
}

function figures(all: (number | null)[]) {
  const times = all.filter((time): time is number => time !== null);
  const missed = all.length - times.length;
  const sorted = [...times].sort((a, b) => a - b);
  const mean = times.length === 0 ? Number.NaN : times.reduce((sum, time) => sum + time, 0) / times.length;
  const p95 = sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)] ?? Number.NaN;
  return { mean, p95, missed };
}

const measure = (prefetch: boolean) => withProfile((phone) => measureIn(phone, prefetch));

/** Swipes of the drag-frame pass, at 4x CPU. */
const dragRuns = Number(process.env.BENCH_FEED_DRAG_SWIPES ?? 5);
/** Runs the drag-frame pass alone (no release-to-frame passes). */
const dragOnly = process.env.BENCH_FEED_DRAG_ONLY === '1';
/**
 * Looks into the drag-frame pass, one way at a time: what filled the main thread per frame (a
 * light trace without stacks), each frame longer than the given ms with its tasks (the same trace),
 * the long animation frames with their scripts (no trace: the frames are the run's own), or a CPU
 * profile.
 */
const frameBreakdown = process.env.BENCH_FEED_FRAMES === '1';
const slowFrameMs = Number(process.env.BENCH_FEED_SLOW_FRAMES ?? 0);
const longFrames = process.env.BENCH_FEED_LONG_FRAMES === '1';
/** The profiler slows the page: its frames are not the run's. */
const profiled = process.env.BENCH_FEED_PROFILE === '1';

/** The drag-frame pass's swipes, under the trace or watch asked for. */
async function watchedSwipes(cdp: CDPSession, page: Page, swipes: () => Promise<void>): Promise<void> {
  if (profiled) return withCpuProfile(page, cdp, 'swipes', swipes);
  if (frameBreakdown) return withFrameBreakdown(cdp, 'swipes', swipes);
  if (slowFrameMs > 0) return withSlowFrames(cdp, 'swipes', 'frame', slowFrameMs, swipes);
  const printLongFrames = longFrames ? await watchLongAnimationFrames(page, 8) : null;
  await swipes();
  await printLongFrames?.();
}

/**
 * The feed at 4x CPU, prefetch on: every frame from a swipe's first touch to a second after its
 * release (the card follows the finger, springs away, the next one comes in); the longest of them,
 * the p95 and how many went over 33 ms (a frame of two vsyncs, 33.3 ms, is within it).
 */
async function dragFrames(phone: PhoneProfile): Promise<string> {
  const { context } = phone;
  const page = await phone.openSignedIn(app.url);
  await page.evaluate(() => localStorage.removeItem('ravlo.pref.cards_feed_session_v1'));
  await page.goto(`${app.url}/cards`);
  await page.waitForSelector('[data-testid="cards_feed_active_card_media"][data-playing="true"]', {
    timeout: 60_000,
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  /** Each frame's length and when it ended, from the swipe's release (negative while the finger is down). */
  const frames: Array<{ ms: number; sinceRelease: number }> = [];
  await watchedSwipes(cdp, page, async () => {
    for (let i = 0; i < dragRuns; i++) {
      await page.waitForTimeout(settleMs);
      await page.evaluate(() => {
        const watch = {
          frames: [] as Array<{ ms: number; at: number }>,
          releasedAt: Number.POSITIVE_INFINITY,
          done: null as null | Promise<void>,
        };
        (window as unknown as { __dragFrames: typeof watch }).__dragFrames = watch;
        window.addEventListener('touchend', () => (watch.releasedAt = performance.now()), {
          once: true,
          capture: true,
        });
        watch.done = new Promise((resolve) => {
          let last = -1;
          const frame = (now: number) => {
            if (last >= 0) watch.frames.push({ ms: now - last, at: now });
            last = now;
            if (now - watch.releasedAt > 1_000) resolve();
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        });
      });
      await swipeToNextFrame(context, page);
      frames.push(
        ...(await page.evaluate(async () => {
          const watch = (
            window as unknown as {
              __dragFrames: {
                frames: Array<{ ms: number; at: number }>;
                releasedAt: number;
                done: Promise<void>;
              };
            }
          ).__dragFrames;
          await watch.done;
          return watch.frames.map(({ ms, at }) => ({ ms, sinceRelease: at - watch.releasedAt }));
        })),
      );
    }
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const sorted = frames.map((frame) => frame.ms).sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? Number.NaN;
  const over = frames.filter((frame) => Math.round(frame.ms) > 33);
  const when = over
    .map((frame) => `${frame.ms.toFixed(0)} ms ending ${frame.sinceRelease.toFixed(0)} ms from the release`)
    .join('; ');
  return `${frames.length} frames over ${dragRuns} swipes, p95 ${p95.toFixed(0)} ms, ${over.length} over 33 ms, longest ${(sorted.at(-1) ?? Number.NaN).toFixed(0)} ms (goal ≤ 33)${when ? `\n    over 33 ms: ${when}` : ''}`;
}

async function measureIn(phone: PhoneProfile, prefetch: boolean): Promise<ReturnType<typeof figures>> {
  const { context } = phone;
  const page = await phone.openSignedIn(app.url);
  page.on('console', (message) => {
    if (message.text().startsWith('[bench]')) console.error(`  ${message.text()}`);
  });
  await page.evaluate((on) => window.__ravlo!.cards.setFeedPrefetch(on), prefetch);
  // The feed starts from its first page each time (no saved place), with the choice in force.
  await page.evaluate(() => localStorage.removeItem('ravlo.pref.cards_feed_session_v1'));
  await page.goto(`${app.url}/cards`);
  await page.waitForSelector('[data-testid="cards_feed_active_card_media"][data-playing="true"]', {
    timeout: 60_000,
  });
  const times: (number | null)[] = [];
  for (let i = 0; i < runs; i++) {
    // Time for the current video to play and the neighbours to arrive, as a user watches a card.
    await page.waitForTimeout(settleMs);
    const time = await swipeToNextFrame(context, page);
    console.error(
      `  prefetch ${prefetch ? 'on' : 'off'}, swipe ${i + 1}: ${time === null ? 'missed' : `${time.toFixed(0)} ms`}`,
    );
    times.push(time);
  }
  return figures(times);
}

describe('cards feed paging, production build in Chromium', () => {
  bench(
    `swipe release to the next card's first frame, prefetch on and off (${runs} swipes each)`,
    async () => {
      console.log(
        `Cards feed, 390x844, media at ${bytesPerSecond / 1000} kB/s, ${settleMs} ms on each card:`,
      );
      if (!dragOnly) {
        const on = await measure(true);
        const off = await measure(false);
        const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(8);
        console.log(`  prefetch on   mean ${ms(on.mean)}  p95 ${ms(on.p95)}  missed ${on.missed}`);
        console.log(`  prefetch off  mean ${ms(off.mean)}  p95 ${ms(off.p95)}  missed ${off.missed}`);
        console.log(
          `  on / off: ${(on.mean / off.mean).toFixed(2)}x (mean), ${(on.p95 / off.p95).toFixed(2)}x (p95)`,
        );
      }
      const drag = await withProfile(dragFrames);
      console.log(`  swipe frames, CPU 4x slower: ${drag}`);
      console.log(
        `  load average ${loadavg()
          .map((value) => value.toFixed(1))
          .join(', ')}`,
      );
    },
    // One pass: no warm-up pass (it would double the run and print twice).
    { iterations: 1, warmupIterations: 0, warmupTime: 0, time: 0 },
  );
});
