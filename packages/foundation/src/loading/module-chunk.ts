import { LoadOnce } from './load-once';

/** Imports a module by address; the retry of a failed chunk goes through it. */
export type ModuleImporter = (address: string) => Promise<unknown>;

/** Whether the server answers for an address at all (any status); false when it cannot be reached. */
export type AddressProbe = (address: string) => Promise<boolean>;

/**
 * A chunk this page can no longer import: its address answers, yet its import fails again. A file
 * it imports failed earlier (the browser keeps that failure too, under the file's own address), or
 * a new deployment removed it; only a reload of the page loads it.
 */
export class ChunkReloadNeededError extends Error {}

/** The query parameter that gives a retried chunk an address of its own (the service worker ignores it). */
export const chunkRetryParameter = 'chunk-retry';

// Chromium and Firefox name the address in the error of a failed dynamic import.
const failedAddressPattern = /dynamically imported module:?\s+(\S+)/i;

const importByAddress: ModuleImporter = (address) => import(/* @vite-ignore */ address);

const serverAnswers: AddressProbe = (address) =>
  fetch(address, { method: 'HEAD' }).then(
    () => true,
    () => false,
  );

/**
 * One lazily loaded module, imported on first need and kept. A browser remembers a failed import
 * of an address for the life of the page, so a retry imports the failed address again under a
 * query of its own; where the error names no address, it calls the loader again. A retry that
 * fails while the server answers for its address fails with `ChunkReloadNeededError`.
 */
export class ModuleChunk<M> extends LoadOnce<M> {
  constructor(
    loader: () => Promise<M>,
    importer: ModuleImporter = importByAddress,
    probe: AddressProbe = serverAnswers,
  ) {
    super(retriedImport(loader, importer, probe));
  }
}

/** The loader at first; after a failure that named its address, that address under a new query. */
function retriedImport<M>(
  loader: () => Promise<M>,
  importer: ModuleImporter,
  probe: AddressProbe,
): () => Promise<M> {
  let failedAddress: string | undefined;
  let retries = 0;
  return () => {
    const address = failedAddress && `${failedAddress}?${chunkRetryParameter}=${++retries}`;
    const attempt = address ? importer(address) : loader();
    return (attempt as Promise<M>).catch(async (error: unknown) => {
      failedAddress ??= failedAddressIn(error);
      // A retry that fails while the server answers for its address is one no retry mends.
      throw address && (await probe(address)) ? new ChunkReloadNeededError(address) : error;
    });
  };
}

// The address without the query of an earlier retry.
const failedAddressIn = (error: unknown): string | undefined =>
  failedAddressPattern.exec(String(error))?.[1]?.split('?')[0];
