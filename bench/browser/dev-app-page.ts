import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from '@playwright/test';
import { build, createServer, preview } from 'vite';
import { type BuildServerOptions, buildServer } from '../../local-backend/src/server';
import { findChromium } from '../../scripts/find-chromium.mjs';
import { benchChromiumArgs } from './bench-chromium';

export interface DevAppPageOptions {
  readonly appPort: number;
  /** Starts an in-memory local backend on this port, with these server options; none when absent. */
  readonly backend?: { readonly port: number; readonly options?: BuildServerOptions };
  /** Extra Chromium switches, beside the ones every benchmark uses. */
  readonly chromiumArgs?: readonly string[];
  readonly viewport?: { readonly width: number; readonly height: number };
  /**
   * Serves a minified build in test mode instead (harness pages included, React's production
   * build): figures a phone would see, where the dev server's development React costs more than
   * the page's own work.
   */
  readonly built?: boolean;
}

/** A page of the app's Vite dev server (test mode, harness pages included) in headless Chromium. */
export interface DevAppPage {
  readonly page: Page;
  readonly url: string;
  close(): Promise<void>;
}

/** Serves the app in test mode (and the local backend when asked) and opens one Chromium page on it. */
export async function openDevAppPage(options: DevAppPageOptions): Promise<DevAppPage> {
  const backend = options.backend ? buildServer(options.backend.options ?? {}) : null;
  if (backend && options.backend) {
    await backend.listen({ port: options.backend.port, host: '127.0.0.1' });
    process.env.LOCAL_BACKEND_PORT = String(options.backend.port);
  }
  process.env.APP_PORT = String(options.appPort);
  const configFile = new URL('../../app/vite.config.ts', import.meta.url).pathname;
  let outDir: string | null = null;
  let server: { close(): Promise<void> };
  if (options.built) {
    outDir = mkdtempSync(join(tmpdir(), 'ravlo-bench-harness-'));
    // Vitest runs with NODE_ENV "test", which would bundle the libraries' development builds.
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    process.env.APP_OUT_DIR = outDir;
    try {
      await build({ configFile, mode: 'test', logLevel: 'warn', build: { outDir } });
      server = await preview({ configFile, mode: 'test', logLevel: 'warn', build: { outDir } });
    } finally {
      process.env.NODE_ENV = nodeEnv;
      delete process.env.APP_OUT_DIR;
    }
  } else {
    const dev = await createServer({ configFile, mode: 'test', logLevel: 'warn' });
    await dev.listen();
    server = dev;
  }
  const browser: Browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...benchChromiumArgs, ...(options.chromiumArgs ?? [])],
  });
  const page = await browser.newPage(options.viewport ? { viewport: options.viewport } : {});
  return {
    page,
    url: `http://127.0.0.1:${options.appPort}`,
    async close() {
      await browser.close();
      await server.close();
      await backend?.close();
      if (outDir) rmSync(outDir, { recursive: true, force: true });
    },
  };
}
