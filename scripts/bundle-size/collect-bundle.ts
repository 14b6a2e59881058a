import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';
import type { BundleChunk } from './bundle-chunk';

export interface ProductionBuildOptions {
  /** Build into this folder and keep it (a scratch folder, removed afterwards, otherwise). */
  readonly outDir?: string;
}

/** Makes a production build and returns its JavaScript chunks with their sizes. */
export async function collectProductionBundle(
  configFile: string,
  options: ProductionBuildOptions = {},
): Promise<BundleChunk[]> {
  const chunks: BundleChunk[] = [];
  const capture: Plugin = {
    name: 'ravlo-bundle-size',
    apply: 'build',
    generateBundle(_, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const code = Buffer.from(output.code);
        chunks.push({
          fileName: output.fileName,
          isEntry: output.isEntry,
          isDynamicEntry: output.isDynamicEntry,
          imports: output.imports,
          bytes: code.length,
          gzipBytes: gzipSync(code, { level: 9 }).length,
          modules: Object.entries(output.modules).map(([id, info]) => ({
            id,
            renderedLength: info.renderedLength,
          })),
        });
      }
    },
  };
  const outDir = options.outDir ?? mkdtempSync(join(tmpdir(), 'ravlo-size-'));
  const previous = process.env.APP_OUT_DIR;
  process.env.APP_OUT_DIR = outDir;
  try {
    await build({ configFile, mode: 'production', logLevel: 'warn', plugins: [capture] });
  } finally {
    if (previous === undefined) delete process.env.APP_OUT_DIR;
    else process.env.APP_OUT_DIR = previous;
    if (options.outDir === undefined) rmSync(outDir, { recursive: true, force: true });
  }
  // Worker bundles are built apart and reported as their own entries; only the page's chunks count here.
  return chunks;
}
