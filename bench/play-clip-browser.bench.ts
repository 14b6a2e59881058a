import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { afterAll, bench, describe } from 'vitest';
import { DEMO_SESSION_TOKEN } from '../local-backend/src/seed/demo-user';
import { buildServer } from '../local-backend/src/server';
import { findChromium } from '../scripts/find-chromium.mjs';

// How long the audio service takes from a voice-clip request to its first playing state in
// Chromium: a clip already in the file store against one spoken by the local backend first.
const backendPort = Number(process.env.BENCH_AUDIO_BACKEND_PORT ?? 8894);
const appPort = Number(process.env.BENCH_AUDIO_PORT ?? 4194);
const runs = Number(process.env.BENCH_AUDIO_RUNS ?? 10);

const backend = buildServer({});
await backend.listen({ port: backendPort, host: '127.0.0.1' });
process.env.LOCAL_BACKEND_PORT = String(backendPort);
process.env.APP_PORT = String(appPort);
const server = await createServer({
  configFile: new URL('../app/vite.config.ts', import.meta.url).pathname,
  mode: 'test',
  logLevel: 'warn',
});
await server.listen();
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
});
const page = await browser.newPage();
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
    times.push(
      await page.evaluate(([m, r]) => window.__mediaHarness!.timePlayClip(m, r), [mode, request] as const),
    );
  }
  return times.reduce((sum, t) => sum + t, 0) / times.length;
}

afterAll(async () => {
  await browser.close();
  await server.close();
  await backend.close();
});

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
      console.log(`  fetch / cached: ${(spoken / cached).toFixed(2)}x`);
    },
    { iterations: 1, warmupIterations: 0 },
  );
});
