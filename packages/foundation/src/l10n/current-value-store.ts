import { type Observable, take } from 'rxjs';

/**
 * Adapts a current-value-first stream to React's `useSyncExternalStore`: the snapshot is the
 * latest value, read synchronously from the stream before the first subscription.
 */
export class CurrentValueStore<T> {
  private latest: { readonly value: T } | undefined;

  constructor(private readonly source: Observable<T>) {}

  getSnapshot = (): T => {
    if (this.latest === undefined) {
      this.source.pipe(take(1)).subscribe((value) => {
        this.latest = { value };
      });
    }
    if (this.latest === undefined) throw new Error('The locale stream must yield its current value first');
    return this.latest.value;
  };

  subscribe = (onChange: () => void): (() => void) => {
    const subscription = this.source.subscribe((value) => {
      if (this.latest !== undefined && Object.is(this.latest.value, value)) return;
      this.latest = { value };
      onChange();
    });
    return () => subscription.unsubscribe();
  };
}
