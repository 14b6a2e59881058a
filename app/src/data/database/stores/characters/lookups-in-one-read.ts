interface Waiting<T> {
  readonly resolve: (value: T | null) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * Lookups by id issued in the same turn, answered by one read: a screen that warms a cache asks
 * for each of its characters at once, and every lookup would otherwise be a trip to the worker
 * and a read of its own. Each caller gets what a read of its id alone would give.
 */
export class LookupsInOneRead<T> {
  private waiting: Map<string, Waiting<T>[]> | undefined;

  constructor(private readonly readMany: (ids: readonly string[]) => Promise<ReadonlyMap<string, T>>) {}

  read(id: string): Promise<T | null> {
    let waiting = this.waiting;
    if (waiting === undefined) {
      const batch = new Map<string, Waiting<T>[]>();
      waiting = batch;
      this.waiting = batch;
      queueMicrotask(() => this.flush(batch));
    }
    const forId = waiting.get(id) ?? [];
    waiting.set(id, forId);
    return new Promise<T | null>((resolve, reject) => forId.push({ resolve, reject }));
  }

  private flush(batch: Map<string, Waiting<T>[]>): void {
    if (this.waiting === batch) this.waiting = undefined;
    const all = [...batch.values()].flat();
    this.readMany([...batch.keys()]).then(
      (found) => {
        for (const [id, forId] of batch) for (const caller of forId) caller.resolve(found.get(id) ?? null);
      },
      (error: unknown) => {
        for (const caller of all) caller.reject(error);
      },
    );
  }
}
