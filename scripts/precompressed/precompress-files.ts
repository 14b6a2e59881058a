import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { ContentCoding } from '../../local-backend/src/http/content-coding';

/** Files worth compressing, by extension, with the type they are served as. */
export const precompressedTypes: Readonly<Record<string, string>> = {
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
};

/** The file beside the original that holds it in a coding. */
export const codingSuffix: Readonly<Record<ContentCoding, string>> = { br: '.br', gzip: '.gz' };

// A file under this fits a packet or two either way.
const MIN_BYTES = 1024;
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Built once and served many times, so the slowest, smallest settings.
const encoders: Record<ContentCoding, (bytes: Buffer) => Promise<Buffer>> = {
  br: (bytes) =>
    brotli(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => gzipped(bytes, { level: constants.Z_BEST_COMPRESSION }),
};

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Writes a brotli and a gzip copy beside every compressible file of `dir` (a build's output), as a
 * host that serves precompressed files has them; a copy that would not be smaller is not written.
 * Answers the files written.
 */
export async function precompressDirectory(dir: string): Promise<string[]> {
  const files = (await filesUnder(dir)).filter((file) => extname(file) in precompressedTypes);
  const written = await Promise.all(
    files.map(async (file) => {
      if ((await stat(file)).size < MIN_BYTES) return [];
      const bytes = await readFile(file);
      const copies = await Promise.all(
        (Object.keys(encoders) as ContentCoding[]).map(async (coding) => {
          const packed = await encoders[coding](bytes);
          if (packed.length >= bytes.length) return null;
          const target = file + codingSuffix[coding];
          await writeFile(target, packed);
          return target;
        }),
      );
      return copies.filter((copy): copy is string => copy !== null);
    }),
  );
  return written.flat();
}
