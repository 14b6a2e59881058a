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
 * query of its own; where the error names no address, it calls the loader again.
 */
export class ModuleChunk<M> {
  private module: M | undefined;
  private pending: Promise<M> | undefined;
  private failedAddress: string | undefined;
  private retries = 0;

  constructor(
    private readonly loader: () => Promise<M>,
    private readonly importer: ModuleImporter = importByAddress,
  ) {}

  /** The module once it has loaded. */
  get loaded(): M | undefined {
    return this.module;
  }

  /** The module, imported at the first call; after a failure the next call tries again. */
  load(): Promise<M> {
    if (this.module !== undefined) return Promise.resolve(this.module);
    this.pending ??= this.attempt().then(
      (module) => {
        this.module = module;
        return module;
      },
      (error: unknown) => {
        this.pending = undefined;
        this.failedAddress = failedAddressIn(error) ?? this.failedAddress;
        throw error;
      },
    );
    return this.pending;
  }

  private attempt(): Promise<M> {
    if (this.failedAddress === undefined) return this.loader();
    this.retries += 1;
    return this.importer(withRetryQuery(this.failedAddress, this.retries)) as Promise<M>;
  }
}

function failedAddressIn(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : '';
  const address = failedAddressPattern.exec(message)?.[1];
  return address?.split('?')[0];
}

function withRetryQuery(address: string, retry: number): string {
  return `${address}?${chunkRetryParameter}=${retry}`;
}
