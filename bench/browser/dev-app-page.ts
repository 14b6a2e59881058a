import { type Browser, chromium, type Page } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';
import { type BuildServerOptions, buildServer } from '../../local-backend/src/server';
import { findChromium } from '../../scripts/find-chromium.mjs';

export interface DevAppPageOptions {
  readonly appPort: number;
  /** Starts an in-memory local backend on this port, with these server options; none when absent. */
  readonly backend?: { readonly port: number; readonly options?: BuildServerOptions };
  /** Extra Chromium switches, beside the ones every benchmark uses. */
  readonly chromiumArgs?: readonly string[];
  readonly viewport?: { readonly width: number; readonly height: number };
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
  const server: ViteDevServer = await createServer({
    configFile: new URL('../../app/vite.config.ts', import.meta.url).pathname,
    mode: 'test',
    logLevel: 'warn',
  });
  await server.listen();
  const browser: Browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', ...(options.chromiumArgs ?? [])],
  });
  const page = await browser.newPage(options.viewport ? { viewport: options.viewport } : {});
  return {
    page,
    url: `http://127.0.0.1:${options.appPort}`,
    async close() {
      await browser.close();
      await server.close();
      await backend?.close();
    },
  };
}
