import type { BrowserContext, Page } from '@playwright/test';
import { afterAll, bench, describe } from 'vitest';
import { launchPhoneProfile, type PhoneProfile } from './browser/phone-app';
import { startProductionApp } from './startup/production-app';

// The cards feed in the production build (with the test hooks) in a persistent Chromium profile on
// a phone screen, media served at a throttled rate: from the release of a touch swipe up to the next
// card's first presented video frame (requestVideoFrameCallback), or its decoded picture when it has
// no video; with the neighbours' prefetch on and off. Prints mean, p95 and their ratio.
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

/** One swipe up; ms from the release to the next card's first frame or decoded picture. */
async function swipeToNextFrame(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 600 }] });
  for (let i = 1; i <= 6; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 195, y: 600 - i * 75 }],
    });
  }
  const waiting = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        const before = document.querySelector('[data-testid="cards_feed_active_card_media"]');
        const look = () => {
          const media = document.querySelector('[data-testid="cards_feed_active_card_media"]');
          if (media && media !== before) {
            const video = media.querySelector('video');
            if (video) {
              video.requestVideoFrameCallback(() => resolve(performance.now() - start));
              return;
            }
            const picture = media.querySelector('img');
            if (picture) {
              void picture.decode().then(
                () => resolve(performance.now() - start),
                () => resolve(performance.now() - start),
              );
              return;
            }
          }
          requestAnimationFrame(look);
        };
        look();
      }),
  );
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  return waiting;
}

function figures(times: number[]) {
  const sorted = [...times].sort((a, b) => a - b);
  const mean = times.reduce((sum, time) => sum + time, 0) / times.length;
  const p95 = sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)] ?? 0;
  return { mean, p95 };
}

const measure = (prefetch: boolean) => withProfile((phone) => measureIn(phone, prefetch));

async function measureIn(phone: PhoneProfile, prefetch: boolean): Promise<{ mean: number; p95: number }> {
  const { context } = phone;
  const page = await phone.openSignedIn(app.url);
  await page.evaluate((on) => window.__ravlo!.cards.setFeedPrefetch(on), prefetch);
  // The feed starts from its first page each time (no saved place), with the choice in force.
  await page.evaluate(() => localStorage.removeItem('ravlo.pref.cards_feed_session_v1'));
  await page.goto(`${app.url}/cards`);
  await page.waitForSelector('[data-testid="cards_feed_active_card_media"][data-playing="true"]', {
    timeout: 60_000,
  });
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    // Time for the current video to play and the neighbours to arrive, as a user watches a card.
    await page.waitForTimeout(settleMs);
    times.push(await swipeToNextFrame(context, page));
  }
  return figures(times);
}

describe('cards feed paging, production build in Chromium', () => {
  bench(
    `swipe release to the next card's first frame, prefetch on and off (${runs} swipes each)`,
    async () => {
      const on = await measure(true);
      const off = await measure(false);
      const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(8);
      console.log(
        `Cards feed, 390x844, media at ${bytesPerSecond / 1000} kB/s, ${settleMs} ms on each card:`,
      );
      console.log(`  prefetch on   mean ${ms(on.mean)}  p95 ${ms(on.p95)}`);
      console.log(`  prefetch off  mean ${ms(off.mean)}  p95 ${ms(off.p95)}`);
      console.log(
        `  on / off: ${(on.mean / off.mean).toFixed(2)}x (mean), ${(on.p95 / off.p95).toFixed(2)}x (p95)`,
      );
    },
    { iterations: 1, warmupIterations: 0, time: 0 },
  );
});
