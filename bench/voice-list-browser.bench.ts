import { loadavg } from 'node:os';
import { afterAll, bench, describe } from 'vitest';
import { withCpuProfile, withForcedLayoutTrace } from './browser/cpu-profile';
import { openDevAppPage } from './browser/dev-app-page';
import { withSlowFrames } from './browser/slow-frames';

// A filter toggle of the voice library on a 1,000-voice catalogue in Chromium (a minified build
// with React's production build, harness pages included): time from the
// toggle to the drawn list, and the page's element count once settled (the list is virtualized);
// then the whole list scrolled to its end at 4x CPU, half a screen a frame, and its frame times.
const appPort = Number(process.env.BENCH_VOICES_PORT ?? 4195);
const runs = Number(process.env.BENCH_VOICES_RUNS ?? 10);
/** Prints each frame of the scroll longer than this many ms with its tasks, under a light trace. */
const slowFrameMs = Number(process.env.BENCH_VOICES_SLOW_FRAMES ?? 0);
/** Prints the scroll's functions by self time and the style and layout scripts forced (profiling slows the page). */
const profiling = process.env.BENCH_VOICES_PROFILE === '1';

const app = await openDevAppPage({ appPort, viewport: { width: 390, height: 844 }, built: true });
const { page } = app;
page.on('pageerror', (error) => console.error('page error', error));
await page.goto(`http://127.0.0.1:${appPort}/harness/voices.html`);
await page.getByTestId('voice_bench_page').waitFor({ timeout: 60_000 });

afterAll(() => app.close());

const percentile = (sorted: readonly number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))]!;

/**
 * Scrolls the voice list half a screen a frame to its end; every frame's length on the way, then
 * those of the 20 frames after it, while the list settles and draws its rows whole.
 */
function scrollToEnd(): Promise<{ frames: number[]; settling: number[]; arrivals: number }> {
  return page.evaluate(
    () =>
      new Promise<{ frames: number[]; settling: number[]; arrivals: number }>((resolve) => {
        const list = document.querySelector<HTMLElement>('[data-testid="voice_list"]')!;
        // Rows that play their arrival (the grow-in of rows a filter let in) on the way.
        let arrivals = 0;
        const arrived = (event: AnimationEvent) => {
          if (event.animationName === 'voice-list-arrive') arrivals += 1;
        };
        list.addEventListener('animationstart', arrived);
        const frames: number[] = [];
        const settling: number[] = [];
        let last = -1;
        let ended = false;
        const frame = (now: number) => {
          if (last >= 0) (ended ? settling : frames).push(now - last);
          last = now;
          if (settling.length >= 20) {
            list.removeEventListener('animationstart', arrived);
            resolve({ frames, settling, arrivals });
            return;
          }
          if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) {
            ended = true;
            requestAnimationFrame(frame);
            return;
          }
          list.scrollBy(0, list.clientHeight / 2);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

describe('Voice library filter toggle, browser', () => {
  bench(
    'toggle an accent on 1,000 voices: time to the drawn list and DOM nodes',
    async () => {
      const times: number[] = [];
      let nodes = 0;
      for (let i = 0; i < runs; i++) {
        const figures = await page.evaluate(() => window.__voiceBench!.toggleAccent('British'));
        times.push(figures.ms);
        nodes = Math.max(nodes, figures.nodes);
      }
      const mean = times.reduce((sum, t) => sum + t, 0) / times.length;
      console.log(`Voice filter toggle on 1,000 voices in Chromium, ${runs} toggles (on and off)`);
      console.log(
        `  toggle to drawn list   mean ${mean.toFixed(1)} ms, max ${Math.max(...times).toFixed(1)} ms`,
      );
      console.log(`  DOM elements at most   ${nodes}`);

      // The toggles went on and off: the whole list again, its rows in view growing in; the scroll
      // starts once they stand.
      await page.waitForFunction(
        () =>
          !document
            .getAnimations()
            .some((animation) => (animation as CSSAnimation).animationName === 'voice-list-arrive'),
      );
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const { frames, settling, arrivals } = profiling
        ? await withForcedLayoutTrace(page, cdp, 'scroll to the end', () =>
            withCpuProfile(page, cdp, 'scroll to the end', scrollToEnd),
          )
        : slowFrameMs > 0
          ? await withSlowFrames(cdp, 'scroll to the end', 'frame', slowFrameMs, scrollToEnd)
          : await scrollToEnd();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const sorted = [...frames].sort((a, b) => a - b);
      const frameMean = frames.reduce((sum, t) => sum + t, 0) / Math.max(1, frames.length);
      console.log(`  scroll to the end, CPU 4x slower, half a screen a frame: ${frames.length} frames`);
      console.log(
        `    frame time           mean ${frameMean.toFixed(1)} ms, p95 ${percentile(sorted, 0.95).toFixed(1)} ms, longest ${(sorted.at(-1) ?? 0).toFixed(1)} ms (goal ≤ 33)`,
      );
      // A frame of two vsyncs (33.4 ms) is at the goal; over it is a missed one more.
      const over = frames.flatMap((time, index) => (time > 34 ? [index] : []));
      console.log(`    frames over 33 ms    ${over.length} (frame ${over.join(', ') || '-'})`);
      console.log(`    rows growing in      ${arrivals} (the toggles' arrivals are over: should be 0)`);
      console.log(
        `    settling after it    longest ${Math.max(...settling).toFixed(1)} ms of ${settling.length} frames`,
      );
      console.log(
        `  load average           ${loadavg()
          .map((value) => value.toFixed(1))
          .join(', ')}`,
      );
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
