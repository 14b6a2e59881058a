import { PersistentIdPlatform } from './persistent-id-platform';

const storageKey = 'ravlo.persistent_id';

/**
 * Keeps the identifier in `localStorage` under its own key, outside the preferences' namespace,
 * so clearing the preferences leaves it. Without storage it lives for the page only.
 */
export class LocalPersistentIdPlatform extends PersistentIdPlatform {
  private inMemory: string | null = null;

  constructor(
    private readonly storage: Storage | undefined,
    private readonly newId: () => string = () => globalThis.crypto.randomUUID(),
  ) {
    super();
  }

  async getUuid(): Promise<string | null> {
    const stored = this.readStored();
    if (stored) return stored;
    const created = this.newId();
    this.inMemory = created;
    try {
      this.storage?.setItem(storageKey, created);
    } catch {
      // Storage full or blocked: the identifier still holds for this page.
    }
    return created;
  }

  async reset(): Promise<void> {
    this.inMemory = null;
    try {
      this.storage?.removeItem(storageKey);
    } catch {
      // Nothing stored that could be removed.
    }
  }

  private readStored(): string | null {
    try {
      return this.storage?.getItem(storageKey) || this.inMemory;
    } catch {
      return this.inMemory;
    }
  }
}
