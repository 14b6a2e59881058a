import type { Page } from '@playwright/test';
import { afterAll, bench, describe } from 'vitest';
import { withAllocationProfile } from './browser/allocation-profile';
import { withHeapGrowth } from './browser/blink-heap';
import { withCpuProfile, withForcedLayoutTrace } from './browser/cpu-profile';
import { withFrameBreakdown } from './browser/frame-breakdown';
import { watchLongAnimationFrames } from './browser/long-animation-frames';
import { launchPhoneProfile } from './browser/phone-app';
import { withSlowFrames } from './browser/slow-frames';
import { startProductionApp } from './startup/production-app';

// The chat screen with a 5,000-message conversation, in the production build (with the test hooks)
// served with the local backend, in a persistent Chromium profile on a phone screen at 4x CPU
// slowdown. Prints the figures beside their goals; nothing is asserted.
const appPort = Number(process.env.BENCH_CHAT_APP_PORT ?? 4195);
const backendPort = Number(process.env.BENCH_CHAT_BACKEND_PORT ?? 8795);
const messageCount = Number(process.env.BENCH_CHAT_MESSAGES ?? 5_000);
/** Scrolling to the oldest message loads the history page by page; it stops here if it has not arrived. */
const scrollBudgetMs = Number(process.env.BENCH_CHAT_SCROLL_MS ?? 180_000);
/** How long the sent bubble may take before the figure says it did not show. */
const sendBudgetMs = 120_000;
/** Prints a CPU profile and the forced layouts of the wheel scroll and of the first part of the scroll to the oldest, and of the typing and the send. */
const profiling = process.env.BENCH_CHAT_PROFILE === '1';
/**
 * Prints what filled the main thread per frame (thread time: scripts, style, layout, paint,
 * layerize) over the first seconds of the scroll to the oldest, under a light trace without
 * stacks, so the page runs near its own speed and a loaded machine moves the figures less than
 * the frame rate.
 */
const frameBreakdown = process.env.BENCH_CHAT_FRAMES === '1';
/**
 * Prints what the scroll to the oldest allocated, by function (V8's sampling heap profiler); with
 * `survived`, only what outlived the young collections (what the full collections pay for); with
 * `retained`, only what is still alive at the end.
 */
const allocations = ['1', 'survived', 'retained'].includes(process.env.BENCH_CHAT_ALLOCATIONS ?? '');
const survivorsOnly = process.env.BENCH_CHAT_ALLOCATIONS === 'survived';
const retainedOnly = process.env.BENCH_CHAT_ALLOCATIONS === 'retained';
/**
 * Prints each frame of the scroll to the oldest over the 33 ms goal with the main thread's tasks in
 * it (scripts, timers, worker replies, rendering, collections), under a light trace of the whole way;
 * with `gc`, also each full collection with what started it and its pause's phases.
 */
const slowFrames = process.env.BENCH_CHAT_SLOW_FRAMES === '1' || process.env.BENCH_CHAT_SLOW_FRAMES === 'gc';
const fullCollections = process.env.BENCH_CHAT_SLOW_FRAMES === 'gc';
/**
 * Frames of 400 px at the start of the scroll to the oldest between two memory dumps, after a full
 * collection: how much Blink's own heap grew a frame (the rows drawn and removed), a figure
 * the machine's load does not move. 0 leaves it out.
 */
const heapGrowthFrames = Number(process.env.BENCH_CHAT_HEAP_GROWTH ?? 0);
/** Prints the longest animation frames of the scroll to the oldest with their scripts (no profiler: the frames are the run's). */
const longFrames = process.env.BENCH_CHAT_LONG_FRAMES === '1';
/** The wait the chat keeps before it shows a merged list. */
const mergeWaitMs = 100;
const wheelSteps = 40;
const greeting = 'You caught me mid-sketch!';
const newestText = `Planted ${messageCount % 2 === 0 ? 'reply' : 'message'} ${messageCount}`;

const app = await startProductionApp(appPort, backendPort, { testHooks: true });
const phone = await launchPhoneProfile({ name: 'chat', deviceScaleFactor: 3 });
const { context } = phone;

afterAll(async () => {
  await phone.close();
  await app.close();
});

async function plantConversation(): Promise<string> {
  const answer = await fetch(`http://127.0.0.1:${backendPort}/__test/conversations`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ characterId: 'demo-char-03', messageCount }),
  });
  return ((await answer.json()) as { conversationId: string }).conversationId;
}

/** From the address change to the first frame in which the newest message is on screen. */
async function openChat(page: Page, conversationId: string): Promise<number> {
  return page.evaluate(
    ({ location, text }) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        history.pushState(null, '', location);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
        const look = () => {
          const rows = document.querySelectorAll(
            '[data-testid="chat_message_incoming"], [data-testid="chat_message_outgoing"]',
          );
          for (const row of rows) {
            const box = row.getBoundingClientRect();
            if (row.textContent?.includes(text) && box.bottom > 0 && box.top < innerHeight) {
              resolve(performance.now() - start);
              return;
            }
          }
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { location: `/conversations/chat?id=${conversationId}&characterId=demo-char-03`, text: newestText },
  );
}

/** Counts, from now on, how often the row of the newest message leaves the page (the list drew other rows). */
const watchNewestRow = (page: Page) =>
  page.evaluate((text) => {
    const state = { left: 0, observer: null as MutationObserver | null };
    (window as unknown as { __newestLeft: typeof state }).__newestLeft = state;
    state.observer = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.removedNodes) {
          if (
            node instanceof Element &&
            node.classList.contains('chat-list-row') &&
            node.textContent?.includes(text)
          ) {
            state.left += 1;
          }
        }
      }
    });
    state.observer.observe(document.body, { childList: true, subtree: true });
  }, newestText);

/**
 * How often the newest row left the page so far; the watch stops here: left on, it would read
 * every row the scrolls below take off the page, in the frames they measure.
 */
const newestRowLeft = (page: Page) =>
  page.evaluate(() => {
    const state = (window as unknown as { __newestLeft: { left: number; observer: MutationObserver } })
      .__newestLeft;
    state.observer.disconnect();
    return state.left;
  });

const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/**
 * What keeps frames coming while nothing is scrolled: the running animations (name, the animated
 * element's class and the route page it is on) and the playing videos of the whole document.
 */
const frameSources = (page: Page) =>
  page.evaluate(() => {
    const running = document
      .getAnimations()
      .filter((animation) => animation.playState === 'running')
      .map((animation) => {
        const name =
          (animation as CSSAnimation).animationName ?? (animation as CSSTransition).transitionProperty ?? '';
        const target = (animation.effect as KeyframeEffect | null)?.target;
        const page = target?.closest('[data-route-name]')?.getAttribute('data-route-name') ?? '?';
        return `${name} on .${target?.className.toString().split(' ').join('.') ?? '?'} (page ${page}) at ${Math.round(Number(animation.currentTime))} ms`;
      });
    const videos = [...document.querySelectorAll('video')].filter((video) => !video.paused).length;
    return `${running.length} running animations${running.length > 0 ? ` (${[...new Set(running)].join(', ')})` : ''}, ${videos} playing videos`;
  });

interface ScrollToOldest {
  readonly longestFrameMs: number;
  /** Every frame's length on the way, in order. */
  readonly frames: readonly number[];
  readonly reached: boolean;
  readonly ms: number;
  /** The oldest planted message on screen at the end (1 is the oldest but the greeting). */
  readonly oldestShown: number;
}

/**
 * Scrolls to the top again and again while older pages arrive; the longest frame on the way. Stops
 * after `frameLimit` frames if it is given.
 */
async function scrollToOldest(
  page: Page,
  budget = scrollBudgetMs,
  frameLimit = Number.POSITIVE_INFINITY,
): Promise<ScrollToOldest> {
  return page.evaluate(
    ({ text, budget, frameLimit }) =>
      new Promise<ScrollToOldest>((resolve) => {
        const list = document.querySelector<HTMLElement>('[data-testid="chat_message_list"]')!;
        const start = performance.now();
        let last = start;
        let longest = 0;
        const frames: number[] = [];
        const frame = (now: number) => {
          longest = Math.max(longest, now - last);
          frames.push(now - last);
          last = now;
          const reached = [...document.querySelectorAll('[data-testid="chat_message_incoming"]')].some(
            (row) => row.textContent?.includes(text) && row.getBoundingClientRect().bottom > 0,
          );
          if (reached || now - start > budget || frames.length >= frameLimit) {
            const numbers = [...document.querySelectorAll('.chat-list-row')].flatMap((row) => {
              const match = /Planted (?:message|reply) (\d+)/.exec(row.textContent ?? '');
              return match === null ? [] : [Number(match[1])];
            });
            const oldestShown = numbers.length === 0 ? Number.NaN : Math.min(...numbers);
            resolve({ longestFrameMs: longest, frames, reached, ms: now - start, oldestShown });
            return;
          }
          list.scrollBy(0, -400);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { text: greeting, budget, frameLimit },
  );
}

/** Frames per second over a run of frames, their p95 and how many went over the 33 ms goal. */
function frameSummary(frames: readonly number[]): string {
  if (frames.length === 0) return 'none';
  const total = frames.reduce((sum, ms) => sum + ms, 0);
  const sorted = [...frames].sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))]!;
  const over = frames.filter((ms) => ms > 33.4).length;
  return `${((frames.length * 1000) / total).toFixed(1)} frames/s (goal ≥ 55), p95 ${p95.toFixed(0)} ms, ${over} of ${frames.length} over 33 ms`;
}

/** The scroll's first seconds under a profile or a trace (one of the whole way would be too large), then the rest. */
async function scrollToOldestWatched(
  page: Page,
  watch: (label: string, step: () => Promise<ScrollToOldest>) => Promise<ScrollToOldest>,
) {
  const watchedMs = 15_000;
  const first = await watch(`scroll to the oldest, first ${watchedMs / 1000} s`, () =>
    scrollToOldest(page, watchedMs),
  );
  if (first.reached) return first;
  const rest = await scrollToOldest(page, scrollBudgetMs - first.ms);
  return {
    reached: rest.reached,
    ms: first.ms + rest.ms,
    longestFrameMs: Math.max(first.longestFrameMs, rest.longestFrameMs),
    frames: [...first.frames, ...rest.frames],
    oldestShown: rest.oldestShown,
  };
}

/**
 * Frames drawn while the list is scrolled up by 40 wheel steps of 100 px, two frames apart, from
 * the newest end (older pages arrive on the way): frames per second and the longest frame.
 */
async function wheelScroll(page: Page): Promise<{ fps: number; longestFrameMs: number }> {
  const box = (await page.getByTestId('chat_message_list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    const frames: number[] = [];
    const state = { frames, running: true };
    (window as unknown as { __wheel: typeof state }).__wheel = state;
    const tick = (now: number) => {
      frames.push(now);
      if (state.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const twoFrames = () =>
    page.evaluate(
      () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
    );
  for (let step = 0; step < wheelSteps; step++) {
    await page.mouse.wheel(0, -100);
    await twoFrames();
  }
  return page.evaluate(() => {
    const state = (window as unknown as { __wheel: { frames: number[]; running: boolean } }).__wheel;
    state.running = false;
    const { frames } = state;
    let longest = 0;
    for (let i = 1; i < frames.length; i++) longest = Math.max(longest, frames[i]! - frames[i - 1]!);
    const seconds = (frames.at(-1)! - frames[0]!) / 1000;
    return { fps: (frames.length - 1) / seconds, longestFrameMs: longest };
  });
}

/** The longest Event Timing entry of the key presses while 40 characters are typed. */
async function longestKeystroke(page: Page): Promise<number> {
  await page.evaluate(() => {
    const state = { longest: 0 };
    (window as unknown as { __keys: typeof state }).__keys = state;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (['keydown', 'keypress', 'keyup', 'input', 'beforeinput'].includes(entry.name)) {
          state.longest = Math.max(state.longest, entry.duration);
        }
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit);
  });
  await page.getByTestId('chat_message_input').click();
  await page.keyboard.type('A forty character line for the chat test', { delay: 60 });
  await page.waitForTimeout(500);
  return page.evaluate(() => (window as unknown as { __keys: { longest: number } }).__keys.longest);
}

/** From the send tap to the first frame showing the outgoing bubble: milliseconds and frames. */
async function sendToBubble(page: Page, text: string): Promise<{ ms: number; frames: number }> {
  await page.evaluate((expected) => {
    const state: { ms: number; frames: number } = { ms: -1, frames: 0 };
    (window as unknown as { __send: typeof state }).__send = state;
    addEventListener(
      'click',
      (event) => {
        const tapped = event.timeStamp;
        const look = (now: number) => {
          state.frames += 1;
          const shown = [...document.querySelectorAll('[data-testid="chat_message_outgoing"]')].some((row) =>
            row.textContent?.includes(expected),
          );
          if (shown) state.ms = now - tapped;
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
  }, text);
  await page.getByTestId('chat_send_message_button').click();
  const shown = await page
    .waitForFunction(() => (window as unknown as { __send: { ms: number } }).__send.ms >= 0, undefined, {
      timeout: sendBudgetMs,
    })
    .then(
      () => true,
      () => false,
    );
  if (!shown) return { ms: Number.NaN, frames: Number.NaN };
  return page.evaluate(() => (window as unknown as { __send: { ms: number; frames: number } }).__send);
}

describe('chat screen, production build in Chromium', () => {
  bench(
    `a ${messageCount}-message conversation: open, scroll to the oldest, type, send`,
    async () => {
      const conversationId = await plantConversation();
      const page = await phone.openSignedIn(app.url);
      const stored = await page.evaluate((id) => window.__ravlo!.chat.storeHistory(id), conversationId);
      await page.reload();
      await page.waitForFunction(() => window.__ravlo !== undefined);
      await page.getByTestId('bottom_nav_bar').waitFor();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

      const print = (line: string) => console.log(line);
      print(`Chat screen, ${stored} messages stored in the app and on the backend, 390x844, CPU 4x slower:`);
      await watchNewestRow(page);
      const openMs = await openChat(page, conversationId);
      print(`  open → newest message visible   ${openMs.toFixed(0)} ms (goal ≤ 1700)`);
      await page.waitForTimeout(1_000);
      // The list stays at its newest end while the history ahead arrives: the newest row is never
      // taken off the page for other rows.
      print(
        `  newest row redrawn after open   ${await newestRowLeft(page)} times in the first second (should be 0)`,
      );
      const nodesOpen = await domNodes(page);
      print(`  DOM nodes, open                 ${nodesOpen} (goal ≤ 1400)`);
      if (profiling) print(`  at rest: ${await frameSources(page)}`);
      const wheelRun = () => wheelScroll(page);
      const wheel = profiling
        ? await withForcedLayoutTrace(page, cdp, 'wheel scroll', () =>
            withCpuProfile(page, cdp, 'wheel scroll', wheelRun),
          )
        : await wheelRun();
      print(
        `  wheel scroll, ${wheelSteps} steps           ${wheel.fps.toFixed(1)} frames/s (goal ≥ 55), longest frame ${wheel.longestFrameMs.toFixed(0)} ms (goal ≤ 33)`,
      );
      // A finger's fling leaves no pointer over the list: the mouse the wheel needed leaves the
      // page, or every row scrolling under it would dispatch pointer over and out events and a
      // hover hit test on each frame.
      await page.mouse.move(-1, -1);
      if (heapGrowthFrames > 0) {
        await withHeapGrowth(
          cdp,
          `the first ${heapGrowthFrames} frames of the scroll to the oldest`,
          () => scrollToOldest(page, scrollBudgetMs, heapGrowthFrames),
          (first) => ({ count: first.frames.length, name: 'frame' }),
        );
      }
      const printLongFrames = longFrames ? await watchLongAnimationFrames(page, 6) : null;
      const scroll = profiling
        ? await scrollToOldestWatched(page, (label, step) =>
            withForcedLayoutTrace(page, cdp, label, () => withCpuProfile(page, cdp, label, step)),
          )
        : frameBreakdown
          ? await scrollToOldestWatched(page, (label, step) => withFrameBreakdown(cdp, label, step))
          : allocations
            ? await withAllocationProfile(page, cdp, 'scroll to the oldest', () => scrollToOldest(page), {
                survivorsOnly,
                retainedOnly,
              })
            : slowFrames
              ? await withSlowFrames(cdp, 'scroll to the oldest', 'frame', 33.4, () => scrollToOldest(page), {
                  fullCollections,
                })
              : await scrollToOldest(page);
      await printLongFrames?.();
      const nodesTop = await domNodes(page);
      print(
        `  DOM nodes, at the oldest        ${nodesTop} (goal ≤ 1400)${scroll.reached ? '' : ` — oldest not reached in ${(scroll.ms / 1000).toFixed(0)} s, message ${scroll.oldestShown} of ${messageCount} on screen`}`,
      );
      print(
        `  scroll to the oldest            ${scroll.reached ? '' : 'not reached, '}${(scroll.ms / 1000).toFixed(1)} s (goal ≤ 60), longest frame ${scroll.longestFrameMs.toFixed(0)} ms (goal ≤ 33)`,
      );
      print(`  frames on the way               ${frameSummary(scroll.frames)}`);
      // Back at the newest end, where the user types and sees the sent bubble.
      await page.getByTestId('chat_message_list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
      await page.waitForTimeout(1_500);
      const keystrokeMs = profiling
        ? await withForcedLayoutTrace(page, cdp, 'typing', () =>
            withCpuProfile(page, cdp, 'typing', () => longestKeystroke(page)),
          )
        : await longestKeystroke(page);
      print(
        `  longest keystroke (40 typed)    ${keystrokeMs.toFixed(0)} ms (goal ≤ 50; 0 = none over 16 ms)`,
      );
      const sendRun = () => sendToBubble(page, 'A forty character line for the chat test');
      const send = profiling
        ? await withForcedLayoutTrace(page, cdp, 'send', () => withCpuProfile(page, cdp, 'send', sendRun))
        : await sendRun();
      print(
        Number.isNaN(send.ms)
          ? `  send → bubble                   not shown within ${sendBudgetMs / 1000} s (goal ≤ 120 ms)`
          : `  send → bubble                   ${send.ms.toFixed(0)} ms, ${send.frames} frames: the ${mergeWaitMs} ms merge wait + ${(send.ms - mergeWaitMs).toFixed(0)} ms (goal ≤ 120 ms after the wait)`,
      );
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
