import { LoadOnce } from './load-once';
import { strandedChunk } from './stranded-chunk';

/** Imports a module by address; the retry of a failed chunk goes through it. */
export type ModuleImporter = (address: string) => Promise<unknown>;

/** The query parameter that gives a retried chunk an address of its own (the service worker ignores it). */
export const chunkRetryParameter = 'chunk-retry';

// Chromium and Firefox name the address in the error of a failed dynamic import.
const failedAddressPattern = /dynamically imported module:?\s+(\S+)/i;

const importByAddress: ModuleImporter = (address) => import(/* @vite-ignore */ address);

/**
 * One lazily loaded module, imported on first need and kept. A browser remembers a failed import
 * of an address for the life of the page, so a retry imports the failed address again under a
 * query of its own; where the error names no address, it calls the loader again. A retry that
 * fails too leaves the chunk stranded in this page (`strandedChunk`).
 */
export class ModuleChunk<M> extends LoadOnce<M> {
  constructor(loader: () => Promise<M>, importer: ModuleImporter = importByAddress) {
    super(retriedImport(loader, importer));
  }
}

/** The loader at first; after a failure that named its address, that address under a new query. */
function retriedImport<M>(loader: () => Promise<M>, importer: ModuleImporter): () => Promise<M> {
  let failedAddress: string | undefined;
  let failed = false;
  let retries = 0;
  return () => {
    const attempt =
      failedAddress === undefined
        ? loader()
        : (importer(`${failedAddress}?${chunkRetryParameter}=${++retries}`) as Promise<M>);
    return attempt.catch((error: unknown) => {
      failedAddress = failedAddressIn(error) ?? failedAddress;
      if (failed) strandedChunk.reload();
      failed = true;
      throw error;
    });
  };
}

// The address without the query of an earlier retry.
const failedAddressIn = (error: unknown): string | undefined =>
  failedAddressPattern.exec(String(error))?.[1]?.split('?')[0];
