import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';

/**
 * What lives as long as the library's container scope: its repository, made by the library's
 * lazy chunk on first need. Leaving the library drops the scope, this store and every cache.
 */
export class LibraryScopeStore {
  private readonly slots = new Map<string, unknown>();

  /** The value under the key, made on first use. */
  once<T>(key: string, make: () => T): T {
    if (!this.slots.has(key)) this.slots.set(key, make());
    return this.slots.get(key) as T;
  }
}

/** The library's scope: registers only the store, so no library code loads before the library opens. */
export function registerLibraryScope(container: DependencyContainer): void {
  container.registerLazySingleton(LibraryScopeStore, () => new LibraryScopeStore());
}
