import { afterAll, bench, describe } from 'vitest';
import { openDevAppPage } from './browser/dev-app-page';

// A filter toggle of the voice library on a 1,000-voice catalogue in Chromium: time from the
// toggle to the drawn list, and the page's element count once settled (the list is virtualized).
const appPort = Number(process.env.BENCH_VOICES_PORT ?? 4195);
const runs = Number(process.env.BENCH_VOICES_RUNS ?? 10);

const app = await openDevAppPage({ appPort, viewport: { width: 390, height: 844 } });
const { page } = app;
page.on('pageerror', (error) => console.error('page error', error));
await page.goto(`http://127.0.0.1:${appPort}/harness/voices.html`);
await page.getByTestId('voice_bench_page').waitFor({ timeout: 60_000 });

afterAll(() => app.close());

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
