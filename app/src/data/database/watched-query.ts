import { filter, Observable } from 'rxjs';

/**
 * Runs `query` on subscription and again after every commit that wrote one of `tables`. Changes
 * that arrive while a run is in flight cause exactly one more run once it is done, so a burst of
 * writes costs two queries, not one per write. A failed run ends the stream with its error.
 */
export function watchQuery<T>(
  changes: Observable<ReadonlySet<string>>,
  tables: readonly string[],
  query: () => Promise<T>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    let running = false;
    let dirty = false;
    const run = async (): Promise<void> => {
      if (running) {
        dirty = true;
        return;
      }
      running = true;
      try {
        do {
          dirty = false;
          const value = await query();
          if (subscriber.closed) return;
          subscriber.next(value);
        } while (dirty);
      } catch (error) {
        subscriber.error(error);
      } finally {
        running = false;
      }
    };
    const subscription = changes
      .pipe(filter((changed) => tables.some((table) => changed.has(table))))
      .subscribe(() => void run());
    void run();
    return () => subscription.unsubscribe();
  });
}
