import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { afterAll, bench, describe } from 'vitest';
import { findChromium } from '../scripts/find-chromium.mjs';

// A filter toggle of the voice library on a 1,000-voice catalogue in Chromium: time from the
// toggle to the drawn list, and the page's element count once settled (the list is virtualized).
const appPort = Number(process.env.BENCH_VOICES_PORT ?? 4195);
const runs = Number(process.env.BENCH_VOICES_RUNS ?? 10);

process.env.APP_PORT = String(appPort);
const server = await createServer({
  configFile: new URL('../app/vite.config.ts', import.meta.url).pathname,
  mode: 'test',
  logLevel: 'warn',
});
await server.listen();
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run'],
});
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
page.on('pageerror', (error) => console.error('page error', error));
await page.goto(`http://127.0.0.1:${appPort}/harness/voices.html`);
await page.getByTestId('voice_bench_page').waitFor({ timeout: 60_000 });

afterAll(async () => {
  await browser.close();
  await server.close();
});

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
    },
    { iterations: 1, warmupIterations: 0 },
  );
});
