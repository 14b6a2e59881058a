/**
 * A value loaded by the first call and shared by every caller after it (a chunk of code and what
 * it builds): a failed load (offline, a new deployment) is tried again by the next call.
 */
export class LoadOnce<T> {
  private loading: Promise<T> | undefined;
  private value: T | undefined;

  constructor(private readonly open: () => Promise<T>) {}

  /** The value once it has loaded; until then undefined. */
  get loaded(): T | undefined {
    return this.value;
  }

  load(): Promise<T> {
    this.loading ??= this.open().then(
      (value) => (this.value = value),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
