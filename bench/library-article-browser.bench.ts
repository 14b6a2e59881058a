import type { Page } from '@playwright/test';
import { afterAll, bench, describe } from 'vitest';
import { launchPhoneProfile } from './browser/phone-app';
import { startProductionApp } from './startup/production-app';

// Opening articles of the library in the production build with the local backend, in a persistent
// Chromium profile on a phone screen at 4x CPU slowdown: from the tap on an article card to the
// frame in which the article's body (the sandboxed frame with its embedded fonts) shows its text,
// and the longest main-thread task and frame meanwhile. Prints the figures beside their goal;
// nothing is asserted.
const appPort = Number(process.env.BENCH_LIBRARY_APP_PORT ?? 4198);
const backendPort = Number(process.env.BENCH_LIBRARY_BACKEND_PORT ?? 8798);
const rounds = Number(process.env.BENCH_LIBRARY_ROUNDS ?? 3);

const app = await startProductionApp(appPort, backendPort, { testHooks: true });
const phone = await launchPhoneProfile({ name: 'library', deviceScaleFactor: 3 });

afterAll(async () => {
  await phone.close();
  await app.close();
});

interface OpenFigures {
  /** The tap's own task: its handlers, the navigation and the render it commits at once. */
  readonly tapTaskMs: number;
  readonly bodyShownMs: number;
  readonly longestTaskMs: number;
  readonly longestFrameMs: number;
}

/** Taps the article card with this title and waits in the page for the article body's text. */
async function openArticle(page: Page, title: string): Promise<OpenFigures> {
  return page.evaluate(async (cardTitle) => {
    const card = [...document.querySelectorAll<HTMLElement>('[data-testid="library_article_button"]')].find(
      (node) => node.getAttribute('aria-label') === cardTitle,
    );
    if (!card) throw new Error(`no article card "${cardTitle}"`);
    let longestTask = 0;
    const tasks = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longestTask = Math.max(longestTask, entry.duration);
    });
    tasks.observe({ type: 'longtask' });
    // The frame's document is read only once the frame has loaded: reading it sooner would create
    // the frame's script context in the probe's own frame callback, a cost the app pays in its load
    // handler, and lay it into another task than the app's.
    const framesLoaded = new WeakSet<EventTarget>();
    const loaded = (event: Event) => {
      if (event.target instanceof HTMLIFrameElement) framesLoaded.add(event.target);
    };
    document.addEventListener('load', loaded, true);
    const bodyShown = () => {
      const frame = document.querySelector<HTMLIFrameElement>('[data-testid="library_article_body"]');
      if (frame === null || !framesLoaded.has(frame)) return false;
      const text = frame.contentDocument?.body?.textContent ?? '';
      return text.trim() !== '' && frame.getBoundingClientRect().height > 0;
    };
    const start = performance.now();
    // A message posted now is handled in the first task after the one the tap runs in.
    const tapEnded = new Promise<number>((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    });
    card.click();
    let longestFrame = 0;
    let previous = start;
    const shownAt = await new Promise<number>((resolve, reject) => {
      const timeout = setTimeout(() => reject(new Error('the article body did not show in 30 s')), 30_000);
      const step = (now: number) => {
        longestFrame = Math.max(longestFrame, now - previous);
        previous = now;
        if (bodyShown()) {
          clearTimeout(timeout);
          resolve(now);
        } else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    // Long tasks are reported after they end; give the last one a moment to arrive.
    await new Promise((resolve) => setTimeout(resolve, 300));
    tasks.disconnect();
    document.removeEventListener('load', loaded, true);
    return {
      tapTaskMs: (await tapEnded) - start,
      bodyShownMs: shownAt - start,
      longestTaskMs: longestTask,
      longestFrameMs: longestFrame,
    };
  }, title);
}

async function openTopic(page: Page, topic: string): Promise<void> {
  // The start-up settles on the first tab before the address changes, or it would land over the library.
  await page.getByTestId('bottom_nav_bar').waitFor();
  await page.evaluate(() => {
    history.pushState(null, '', '/discover/library');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await page.getByTestId('library_topic_button').filter({ hasText: topic }).waitFor({ state: 'visible' });
  await page.getByTestId('library_topic_button').filter({ hasText: topic }).click();
  await page.getByTestId('library_collection_page').waitFor();
  await page.getByTestId('library_article_button').first().waitFor();
}

async function backToTopic(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId('library_article_page').waitFor({ state: 'detached' });
  await page.getByTestId('library_article_button').first().waitFor();
}

const describeTask = (ms: number) => (ms === 0 ? 'none over 50' : ms.toFixed(0));

describe('library article, production build in Chromium', () => {
  bench(
    'open articles at 4x CPU: time to the body shown and the longest main-thread task',
    async () => {
      const page = await phone.openSignedIn(app.url);
      const cdp = await phone.context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await openTopic(page, 'First dates');
      const titles = await page
        .getByTestId('library_article_button')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
      console.log(
        `Library article open, ${titles.length} articles of "First dates", 390x844, CPU 4x slower:`,
      );
      const all: OpenFigures[] = [];
      for (let round = 0; round < rounds; round++) {
        for (const title of titles) {
          const figures = await openArticle(page, title);
          all.push(figures);
          console.log(
            `  ${round === 0 ? 'first' : 'again'}  ${title.padEnd(44)} tap's task ${figures.tapTaskMs.toFixed(0).padStart(3)} ms, body shown ${figures.bodyShownMs.toFixed(0).padStart(5)} ms, longest task ${describeTask(figures.longestTaskMs).padStart(12)} ms, longest frame ${figures.longestFrameMs.toFixed(0)} ms`,
          );
          await backToTopic(page);
        }
      }
      const sorted = (pick: (figures: OpenFigures) => number) => all.map(pick).sort((a, b) => a - b);
      const shown = sorted((figures) => figures.bodyShownMs);
      const tasks = sorted((figures) => figures.longestTaskMs);
      const taps = sorted((figures) => figures.tapTaskMs);
      const median = (values: number[]) => values[Math.floor(values.length / 2)] ?? 0;
      console.log(
        `  body shown   median ${median(shown).toFixed(0)} ms, worst ${(shown.at(-1) ?? 0).toFixed(0)} ms (${all.length} opens)`,
      );
      console.log(
        `  tap's task   median ${median(taps).toFixed(0)} ms, worst ${(taps.at(-1) ?? 0).toFixed(0)} ms (goal ≤ 50)`,
      );
      console.log(
        `  longest task median ${describeTask(median(tasks))} ms, worst ${describeTask(tasks.at(-1) ?? 0)} ms (goal ≤ 50)`,
      );
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
