import { type Browser, chromium } from '@playwright/test';
import { afterAll, bench, describe } from 'vitest';
import { kb } from '../scripts/bundle-size/bundle-budget';
import { findChromium } from '../scripts/find-chromium.mjs';
import { runLighthouse } from './startup/lighthouse-run';
import { plantDemoSession } from './startup/plant-demo-session';
import { startProductionApp } from './startup/production-app';
import {
  installStartProbe,
  medianOf,
  type ProbeState,
  readStartProbe,
  type StartFigures,
} from './startup/start-figures';

// Start-up of the production build served with the local backend, in Chromium at 4x CPU slowdown
// on a phone's screen: time to the splash's first frame, to the cards tab, the long tasks until
// then, and the entry's size; then Lighthouse's mobile audit. Goals: entry 200 kB gzip, Lighthouse
// performance 90, total blocking time 200 ms, first contentful paint 1.8 s.
const appPort = Number(process.env.BENCH_START_APP_PORT ?? 4193);
const backendPort = Number(process.env.BENCH_START_BACKEND_PORT ?? 8793);
const runs = Number(process.env.BENCH_START_RUNS ?? 5);
// The timed starts need the demo session, which only a build with the test hooks can plant (the
// hooks are a chunk of their own); the sizes and Lighthouse come from the plain production build.
// BENCH_START_CONFIG names another checkout's app/vite.config.ts, to measure it the same way.
const configFile = process.env.BENCH_START_CONFIG;
const app = await startProductionApp(appPort, backendPort, { testHooks: true, configFile });
const plain = await startProductionApp(appPort + 1, backendPort + 1, { testHooks: false, configFile });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run'],
});

const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };

/** One start with the demo session, nothing cached: every chunk comes over the network and is compiled. */
async function measureStart(target: Browser): Promise<StartFigures> {
  const context = await target.newContext({ ...phone, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.goto(app.url);
    await plantDemoSession(page, app.url);
    await page.addInitScript(installStartProbe);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.reload();
    const probe = await page.waitForFunction(
      () => {
        const state = (window as unknown as { __startProbe?: ProbeState }).__startProbe;
        return state && state.cards > 0 ? state : null;
      },
      undefined,
      { timeout: 60_000, polling: 100 },
    );
    const state = await probe.jsonValue();
    if (!state) throw new Error('the cards tab did not draw');
    return readStartProbe(state);
  } finally {
    await context.close();
  }
}

function reportStarts(figures: readonly StartFigures[]): void {
  const ms = (pick: (f: StartFigures) => number) => `${medianOf(figures.map(pick)).toFixed(0)} ms`;
  const entry = plain.bundle.startChunks.find((chunk) => chunk.isEntry);
  console.log(
    [
      `start-up, production build, 4x CPU slowdown, 390x844 phone, nothing cached (median of ${figures.length}):`,
      `  first contentful paint ${ms((f) => f.firstContentfulPaintMs)}`,
      `  splash first frame ${ms((f) => f.splashMs)}`,
      `  cards tab drawn ${ms((f) => f.cardsTabMs)}`,
      `  long tasks until then ${ms((f) => f.longTaskTotalMs)} (blocking part ${ms((f) => f.blockingMs)})`,
      `  production build: entry chunk ${kb(entry?.gzipBytes ?? 0)} gzip, all start-up JavaScript ${kb(plain.bundle.startGzipBytes)} gzip (goal 200.0 kB)`,
    ].join('\n'),
  );
}

afterAll(async () => {
  await browser.close();
  await app.close();
  await plain.close();
});

describe('start-up, production build in Chromium', () => {
  bench(
    'start with the demo session to the cards tab, then Lighthouse mobile',
    async () => {
      const figures: StartFigures[] = [];
      for (let run = 0; run < runs; run++) figures.push(await measureStart(browser));
      reportStarts(figures);
      const audit = await runLighthouse(`${plain.url}/`);
      console.log(
        [
          'Lighthouse 12 mobile (simulated slow 4G, 4x CPU slowdown), fresh profile:',
          `  performance ${audit.score} (goal 90)`,
          `  first contentful paint ${audit.firstContentfulPaintMs.toFixed(0)} ms (goal 1800), largest ${audit.largestContentfulPaintMs.toFixed(0)} ms`,
          `  total blocking time ${audit.totalBlockingTimeMs.toFixed(0)} ms (goal 200), speed index ${audit.speedIndexMs.toFixed(0)} ms, interactive ${audit.timeToInteractiveMs.toFixed(0)} ms`,
        ].join('\n'),
      );
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
