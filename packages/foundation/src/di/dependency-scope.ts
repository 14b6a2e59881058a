import type { DependencyFactory, DisposeCallback } from './dependency-token';

/** One named layer of the container: its factories, the singletons built so far and their disposers. */
export class DependencyScope {
  readonly factories = new Map<string, DependencyFactory<unknown>>();
  readonly instances = new Map<string, unknown>();
  readonly disposers = new Map<string, DisposeCallback<unknown>>();

  constructor(readonly name: string) {}

  holds(key: string): boolean {
    return this.factories.has(key) || this.instances.has(key);
  }

  /**
   * Runs the disposer of every built instance, then forgets everything. Every disposer runs even
   * when an earlier one throws, so one faulty service cannot leak the others; the first failure
   * is rethrown afterwards.
   */
  dispose(): void {
    let firstFailure: { error: unknown } | undefined;
    for (const [key, disposer] of this.disposers) {
      if (!this.instances.has(key)) continue;
      try {
        disposer(this.instances.get(key));
      } catch (error) {
        firstFailure ??= { error };
      }
    }
    this.factories.clear();
    this.instances.clear();
    this.disposers.clear();
    if (firstFailure) throw firstFailure.error;
  }
}
