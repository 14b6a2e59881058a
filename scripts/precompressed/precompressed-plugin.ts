import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { precompressDirectory } from './precompress-files';
import { precompressedMiddleware } from './precompressed-middleware';

/**
 * A build leaves brotli and gzip copies of its scripts, styles and data beside them, and the
 * preview server sends those, as a production host does; the preview's own compression is gzip
 * made on the fly at its default level.
 */
export function precompressedPlugin(): Plugin {
  let outDir = '';
  let building = false;
  return {
    name: 'ravlo-precompressed',
    enforce: 'post',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      building = config.command === 'build';
    },
    closeBundle: {
      // After every other plugin's (the service worker is written in its plugin's close).
      order: 'post',
      sequential: true,
      async handler(error) {
        if (building && !error) await precompressDirectory(outDir);
      },
    },
    configurePreviewServer(server) {
      server.middlewares.use(precompressedMiddleware(outDir));
    },
  };
}
