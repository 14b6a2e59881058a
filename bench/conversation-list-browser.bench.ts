import { loadavg } from 'node:os';
import type { CDPSession, Page } from '@playwright/test';
import { afterAll, bench, describe } from 'vitest';
import { withCpuProfile, withForcedLayoutTrace } from './browser/cpu-profile';
import { withFrameBreakdown } from './browser/frame-breakdown';
import { watchLongAnimationFrames } from './browser/long-animation-frames';
import { launchPhoneProfile } from './browser/phone-app';
import { watchWorkerMessages, workerMessagesDuring } from './browser/worker-messages';
import { startProductionApp } from './startup/production-app';

// The chats tab with 1,000 conversations, in the production build served with the local backend, in
// a persistent Chromium profile on a phone screen at 4x CPU slowdown. Prints the figures beside their
// goals; nothing is asserted.
const appPort = Number(process.env.BENCH_CONVERSATIONS_APP_PORT ?? 4197);
const backendPort = Number(process.env.BENCH_CONVERSATIONS_BACKEND_PORT ?? 8797);
const conversationCount = Number(process.env.BENCH_CONVERSATIONS ?? 1_000);
// With BENCH_CONVERSATIONS_PROFILE=1 it also prints where the open and the scroll spend their time.
const profiling = process.env.BENCH_CONVERSATIONS_PROFILE === '1';
// With BENCH_CONVERSATIONS_FRAMES=1 each scroll (the first only when not profiling) runs under a
// light trace and prints what filled its frames.
const framesTraced = process.env.BENCH_CONVERSATIONS_FRAMES === '1';
// With BENCH_CONVERSATIONS_LONG_FRAMES=1 every scroll pass prints its long animation frames (with
// their scripts), which costs the page nearly nothing, so the frames are the run's own.
const longFramesWatched = process.env.BENCH_CONVERSATIONS_LONG_FRAMES === '1';
/** More passes over the list (back at the top between them) for steadier figures; the first is the goal's. */
const scrollPasses = Number(process.env.BENCH_CONVERSATIONS_SCROLL_PASSES ?? 1);
/** Starts from the stored rows measured; the median is printed beside the goal. */
const secondStartCount = 3;
const rowSelector = '[data-testid^="conversations_dialog_"][data-testid$="_button"]';

const app = await startProductionApp(appPort, backendPort, { testHooks: true });
const phone = await launchPhoneProfile({ name: 'conversations', deviceScaleFactor: 3 });
const { context } = phone;
// Room for every request of a start (the default keeps 250) for the warm-up's answers below.
await context.addInitScript(() => performance.setResourceTimingBufferSize(5_000));
// The answers the page's workers post back during the scroll (the warm-up's log printing, the
// database's replies): the early frames of a scroll that began soon after the tab opened carry them.
await watchWorkerMessages(context);

afterAll(async () => {
  await phone.close();
  await app.close();
});

async function plantConversations(): Promise<void> {
  const answer = await fetch(`http://127.0.0.1:${backendPort}/__test/conversations`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ characterId: 'demo-char-01', messageCount: 2, count: conversationCount }),
  });
  if (!answer.ok) throw new Error(`planting answered ${answer.status}`);
}

/** From the tab tap to the first frame with a conversation row on screen. */
async function openChatsTab(page: Page): Promise<number> {
  await page.getByTestId('bottom_nav_bar').waitFor();
  return page.evaluate(
    (selector) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        document.querySelector<HTMLElement>('[data-testid="root_tab_chats_button"]')!.click();
        const look = () => {
          const row = document.querySelector(selector);
          if (row && row.getBoundingClientRect().top < innerHeight) resolve(performance.now() - start);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    rowSelector,
  );
}

/** Runs the step under the CPU profiler, and for the scroll a trace of style and layout, when profiling. */
function profiled<T>(page: Page, cdp: CDPSession, label: string, step: () => Promise<T>): Promise<T> {
  if (!profiling) return step();
  if (label !== 'scroll') return withCpuProfile(page, cdp, label, step);
  return withForcedLayoutTrace(page, cdp, label, () => withCpuProfile(page, cdp, label, step));
}

/** Runs a scroll under the light frame trace when asked for (and no other trace runs). */
function framed<T>(cdp: CDPSession, label: string, step: () => Promise<T>, otherTrace = false): Promise<T> {
  return framesTraced && !otherTrace ? withFrameBreakdown(cdp, label, step) : step();
}

/** Starts collecting long animation frames when asked for; the returned call prints the longest ones. */
async function watchLongFrames(page: Page): Promise<() => Promise<void>> {
  if (!profiling && !longFramesWatched) return async () => {};
  return watchLongAnimationFrames(page);
}

const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

interface ScrollRun {
  /** When the scroll began, on the page's clock. */
  readonly startedAt: number;
  readonly ms: number;
  /** Each frame's length, in order. */
  readonly frames: readonly number[];
  /** Where the list was scrolled from for each frame (px from the top). */
  readonly offsets: readonly number[];
}

/**
 * Scrolls 400 px a frame to the end of the list; every frame's length on the way. From the end on
 * the page keeps the longest frame of the next second (`settlingAfterScroll` reads it).
 */
async function scrollToEnd(page: Page): Promise<ScrollRun> {
  return page.evaluate(
    () =>
      new Promise<ScrollRun>((resolve) => {
        const scroll = document.querySelector<HTMLElement>('[data-testid="conversations_scroll"]')!;
        const start = performance.now();
        let last = -1;
        const frames: number[] = [];
        const offsets: number[] = [];
        const frame = (now: number) => {
          if (last >= 0) frames.push(now - last);
          last = now;
          if (scroll.scrollTop + scroll.clientHeight >= scroll.scrollHeight - 1 || now - start > 60_000) {
            (window as unknown as { __settling: Promise<number> }).__settling = new Promise((settled) => {
              let longest = 0;
              let previous = now;
              const settling = (at: number) => {
                longest = Math.max(longest, at - previous);
                previous = at;
                if (at - now < 1_000) requestAnimationFrame(settling);
                else settled(longest);
              };
              requestAnimationFrame(settling);
            });
            resolve({ startedAt: start, ms: now - start, frames, offsets });
            return;
          }
          offsets.push(scroll.scrollTop);
          scroll.scrollBy(0, 400);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/**
 * The longest frame of the second after the last scroll stopped, as the list settles: the rows
 * that only passed by are drawn whole and their pictures start.
 */
function settlingAfterScroll(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __settling: Promise<number> }).__settling);
}

/**
 * How many of the chats tab's character lookups (its warm-up after the first rows) were answered
 * during the scroll: each answer is decoded, stored and read back on the page's thread, so a run
 * whose warm-up was still going has those in its first frames.
 */
async function warmUpAnswersDuring(page: Page, { startedAt, ms }: ScrollRun): Promise<string> {
  const answers = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/api/v10/characters/'))
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd),
  );
  const during = answers.filter((at) => at >= startedAt && at <= startedAt + ms);
  const last = Math.max(...answers);
  const lastText =
    answers.length === 0
      ? 'none asked'
      : `the last ${Math.abs(last - startedAt).toFixed(0)} ms ${last < startedAt ? 'before' : 'after'} the scroll began`;
  return `${during.length} of ${answers.length} (${lastText})`;
}

/**
 * The mean, p95 and longest frame, how many went over the goal, how many missed a vsync, and where
 * the longest ones fell. Frames are whole vsyncs: one of two (33.3 ms) is within the 33 ms goal,
 * as its printed length says, and counted as a missed vsync.
 */
function frameSummary({ frames, offsets }: ScrollRun, goalMs: number): string {
  if (frames.length === 0) return 'no frames';
  const sorted = [...frames].sort((a, b) => a - b);
  const mean = frames.reduce((sum, ms) => sum + ms, 0) / frames.length;
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))]!;
  const vsync = sorted[Math.floor(sorted.length / 2)]!;
  const over = frames.filter((ms) => Math.round(ms) > goalMs).length;
  const missed = frames.filter((ms) => ms > vsync * 1.5).length;
  const longest = frames
    .map((ms, index) => ({ ms, index }))
    .sort((a, b) => b.ms - a.ms)
    .slice(0, 3)
    .map(
      ({ ms, index }) => `${ms.toFixed(0)} ms (frame ${index + 1}, from ${offsets[index]?.toFixed(0)} px)`,
    );
  return `${frames.length} frames, mean ${mean.toFixed(1)} ms, p95 ${p95.toFixed(0)} ms, ${over} over ${goalMs} ms, ${missed} missed a vsync; longest ${longest.join(', ')}`;
}

/** Back at the top of the list, once its rows there are drawn. */
async function backToTop(page: Page): Promise<void> {
  await page.evaluate(() => {
    document.querySelector<HTMLElement>('[data-testid="conversations_scroll"]')!.scrollTop = 0;
  });
  await page.locator(rowSelector).first().waitFor();
  await page.waitForTimeout(1_000);
}

/** Drags the first row on screen to the left and back; the longest frame while it moves. */
async function swipeFirstRow(page: Page): Promise<number> {
  await page.evaluate(() => {
    const state = { longest: 0, running: true };
    (window as unknown as { __frames: typeof state }).__frames = state;
    let last = performance.now();
    const frame = (now: number) => {
      state.longest = Math.max(state.longest, now - last);
      last = now;
      if (state.running) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const rows = page.locator(rowSelector);
  const count = await rows.count();
  for (let index = 0; index < count; index++) {
    const box = await rows.nth(index).boundingBox();
    if (!box || box.y < 100 || box.y + box.height > 700) continue;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - step * 20, y);
    await page.mouse.up();
    await page.waitForTimeout(600);
    break;
  }
  return page.evaluate(() => {
    const state = (window as unknown as { __frames: { longest: number; running: boolean } }).__frames;
    state.running = false;
    return state.longest;
  });
}

describe('conversation list, production build in Chromium', () => {
  bench(
    `${conversationCount} conversations: open the chats tab, scroll to the end, swipe a row`,
    async () => {
      await plantConversations();
      const page = await phone.openSignedIn(app.url);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

      const print = (line: string) => console.log(line);
      const load = () =>
        loadavg()
          .map((value) => value.toFixed(1))
          .join(', ');
      print(`Conversation list, ${conversationCount} planted conversations, 390x844, CPU 4x slower:`);
      print(`  load average before                       ${load()}`);
      const firstOpenMs = await openChatsTab(page);
      print(`  first open (fetch and store) → first row  ${firstOpenMs.toFixed(0)} ms (goal ≤ 3000)`);
      // Let the fetched rows settle in the store, then open again from a fresh start.
      await page.waitForTimeout(5_000);
      // A start on a busy machine varies by hundreds of milliseconds: three starts, their median.
      const secondStarts: number[] = [];
      for (let start = 0; start < secondStartCount; start++) {
        if (start > 0) await page.waitForTimeout(2_000);
        await page.reload();
        await page.waitForFunction(() => window.__ravlo !== undefined);
        const open = () => openChatsTab(page);
        secondStarts.push(start === 0 ? await profiled(page, cdp, 'open', open) : await open());
      }
      const openMs = [...secondStarts].sort((a, b) => a - b)[Math.floor(secondStartCount / 2)]!;
      print(
        `  second start (stored) → first row         ${openMs.toFixed(0)} ms, median of ${secondStarts.map((ms) => ms.toFixed(0)).join(' / ')} (goal ≤ 1000)`,
      );
      await page.waitForTimeout(2_000);
      const rows = await page.locator(rowSelector).count();
      print(
        `  DOM nodes, open                           ${await domNodes(page)} (goal ≤ 800; ${rows} rows mounted)`,
      );
      const printLongFrames = await watchLongFrames(page);
      const scroll = await profiled(page, cdp, 'scroll', () =>
        framed(cdp, 'scroll', () => scrollToEnd(page), profiling),
      );
      await printLongFrames();
      print(
        `  scroll to the end                         ${(scroll.ms / 1000).toFixed(1)} s, longest frame ${Math.max(...scroll.frames).toFixed(0)} ms (goal ≤ 33)`,
      );
      print(`    ${frameSummary(scroll, 33)}`);
      print(
        `    settling at the end (rows drawn whole, pictures started): longest frame ${(await settlingAfterScroll(page)).toFixed(0)} ms`,
      );
      print(
        `    character answers of the warm-up during the scroll: ${await warmUpAnswersDuring(page, scroll)}`,
      );
      print(
        `    worker messages during the scroll: ${await workerMessagesDuring(page, scroll.startedAt, scroll.startedAt + scroll.ms)}`,
      );
      print(`  DOM nodes, at the end                     ${await domNodes(page)} (goal ≤ 800)`);
      for (let pass = 2; pass <= scrollPasses; pass++) {
        await backToTop(page);
        const printPassFrames = await watchLongFrames(page);
        const again = await framed(cdp, `scroll pass ${pass}`, () => scrollToEnd(page));
        print(
          `  scroll pass ${pass}: ${(again.ms / 1000).toFixed(1)} s, ${frameSummary(again, 33)}; settling ${(await settlingAfterScroll(page)).toFixed(0)} ms`,
        );
        await printPassFrames();
      }
      const printSwipeFrames = await watchLongFrames(page);
      const swipeMs = await swipeFirstRow(page);
      print(`  swipe a row, longest frame                ${swipeMs.toFixed(0)} ms (goal ≤ 33)`);
      await printSwipeFrames();
      print(`  load average after                        ${load()}`);
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
