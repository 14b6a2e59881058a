/*
 * Times `playClip` in one Chromium page that is opened as the module loads and is ready once the
 * media harness says so. `mean` repeats one mode with the same request and averages the times. The
 * bench runs the cached mode first, then text-to-speech, and prints both with their ratio.
 */
import { afterAll, bench, describe } from 'vitest';
import { DEMO_SESSION_TOKEN } from '../local-backend/src/seed/demo-user';
import { openDevAppPage } from './browser/dev-app-page';

// How long the audio service takes from a voice-clip request to its first playing state in
// Chromium: a clip already in the file store against one spoken by the local backend first.
const backendPort = Number(process.env.BENCH_AUDIO_BACKEND_PORT ?? 8894);
const appPort = Number(process.env.BENCH_AUDIO_PORT ?? 4194);
const runs = Number(process.env.BENCH_AUDIO_RUNS ?? 10);

/**
 * Chromium can block audible playback until the user interacts with the page, and these runs are
 * started by script, so the flag lifts that requirement.
 */
const app = await openDevAppPage({
  appPort,
  backend: { port: backendPort },
  chromiumArgs: ['--autoplay-policy=no-user-gesture-required'],
});
const { page } = app;
await page.goto(`http://127.0.0.1:${appPort}/harness/media.html`);
await page.getByTestId('media_harness_status').filter({ hasText: 'ready' }).waitFor({ timeout: 60_000 });

const request = {
  token: DEMO_SESSION_TOKEN,
  conversationId: 'demo-conv-mira',
  text: 'Flat white, extra hot.',
};

async function mean(mode: 'cached' | 'text-to-speech') {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    // `evaluate` hands the page function a single serialised argument, hence the mode and request
    // travel as one tuple.
    times.push(
      await page.evaluate(([m, r]) => window.__mediaHarness!.timePlayClip(m, r), [mode, request] as const),
    );
  }
  return times.reduce((sum, t) => sum + t, 0) / times.length;
}

afterAll(() => app.close());

describe('Voice clip to first playing state, browser', () => {
  bench(
    'playClip: cached clip against a text-to-speech fetch',
    async () => {
      const cached = await mean('cached');
      const spoken = await mean('text-to-speech');
      const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(9);
      console.log(`playClip to the first AudioPlaying in Chromium, ${runs} runs each`);
      console.log(`  cached clip (file store)      mean ${ms(cached)}`);
      console.log(`  text-to-speech fetch first    mean ${ms(spoken)}`);
      // Means of 300 ms fetched and 100 ms cached would print 3.00x.
      console.log(`  fetch / cached: ${(spoken / cached).toFixed(2)}x`);
    },
    { iterations: 1, warmupIterations: 0 },
  );
});
