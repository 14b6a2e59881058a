import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type PreviewServer, preview } from 'vite';
import { buildServer } from '../../local-backend/src/server';
import { type BundleVerdict, judgeBundle } from '../../scripts/bundle-size/bundle-budget';
import type { BundleChunk } from '../../scripts/bundle-size/bundle-chunk';
import { collectProductionBundle } from '../../scripts/bundle-size/collect-bundle';

const appConfigFile = new URL('../../app/vite.config.ts', import.meta.url).pathname;

export interface ProductionAppOptions {
  /** Builds with the test hooks, which plant the demo session; a plain production build otherwise. */
  readonly testHooks: boolean;
  /** Another checkout's Vite configuration, to measure it the same way. */
  readonly configFile?: string;
  /** How fast the local backend serves media (bytes per second); unthrottled when absent. */
  readonly mediaBytesPerSecond?: number;
  /** Talks to the local backend another app started on `backendPort` instead of starting its own. */
  readonly sharedBackend?: boolean;
}

/** A production build served by Vite's preview server in front of the local backend. */
export interface ProductionApp {
  readonly url: string;
  readonly port: number;
  readonly bundle: BundleVerdict;
  readonly chunks: readonly BundleChunk[];
  close(): Promise<void>;
}

/** Builds the app for production and serves it with an in-memory local backend on the given ports. */
export async function startProductionApp(
  appPort: number,
  backendPort: number,
  options: ProductionAppOptions,
): Promise<ProductionApp> {
  const configFile = options.configFile ?? appConfigFile;
  const outDir = mkdtempSync(join(tmpdir(), 'ravlo-bench-dist-'));
  if (options.testHooks) process.env.RAVLO_TEST_HOOKS = '1';
  else delete process.env.RAVLO_TEST_HOOKS;
  process.env.LOCAL_BACKEND_PORT = String(backendPort);
  process.env.APP_PORT = String(appPort);
  // Vitest runs with NODE_ENV "test", which would bundle the libraries' development builds.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  let chunks: Awaited<ReturnType<typeof collectProductionBundle>>;
  try {
    chunks = await collectProductionBundle(configFile, { outDir });
  } finally {
    process.env.NODE_ENV = nodeEnv;
    delete process.env.RAVLO_TEST_HOOKS;
  }
  const bundle = judgeBundle(chunks, {
    entryChunkGzipBytes: Number.POSITIVE_INFINITY,
    startGzipBytes: Number.POSITIVE_INFINITY,
    lazyChunkGzipBytes: Number.POSITIVE_INFINITY,
    forbiddenInEntry: [],
  });
  const backend = options.sharedBackend
    ? null
    : buildServer({
        databasePath: ':memory:',
        testEndpoints: true,
        ...(options.mediaBytesPerSecond === undefined
          ? {}
          : { mediaBytesPerSecond: options.mediaBytesPerSecond }),
      });
  await backend?.listen({ port: backendPort, host: '127.0.0.1' });
  process.env.APP_OUT_DIR = outDir;
  let server: PreviewServer;
  try {
    server = await preview({ configFile, mode: 'production', logLevel: 'warn', build: { outDir } });
  } finally {
    delete process.env.APP_OUT_DIR;
  }
  return {
    url: `http://127.0.0.1:${appPort}`,
    port: appPort,
    bundle,
    chunks,
    async close() {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      await backend?.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
