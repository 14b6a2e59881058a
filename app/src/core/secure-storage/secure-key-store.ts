export type SecureEntryListener = (value: string | null) => void;

/** Raised when an entry exists but cannot be read back (wrong key, damaged data). */
export class SecureStorageReadError extends Error {
  constructor(
    readonly entryKey: string,
    override readonly cause?: unknown,
  ) {
    super(`Secure entry ${entryKey} could not be read`);
    this.name = 'SecureStorageReadError';
  }
}

/**
 * Encrypted key-value storage that survives restarts, for secrets such as the session token.
 * Listeners of a key hear every write and deletion made through this store.
 */
export abstract class SecureKeyStore {
  private readonly listeners = new Map<string, Set<SecureEntryListener>>();

  /** The entry, or null when there is none; fails with `SecureStorageReadError`, never deleting. */
  abstract read(key: string): Promise<string | null>;

  protected abstract writeEntry(key: string, value: string): Promise<void>;
  protected abstract deleteEntry(key: string): Promise<void>;

  async write(key: string, value: string): Promise<void> {
    await this.writeEntry(key, value);
    this.notify(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.deleteEntry(key);
    this.notify(key, null);
  }

  /** Returns the function that removes the listener. */
  registerListener(key: string, listener: SecureEntryListener): () => void {
    let forKey = this.listeners.get(key);
    if (!forKey) {
      forKey = new Set();
      this.listeners.set(key, forKey);
    }
    forKey.add(listener);
    return () => forKey.delete(listener);
  }

  private notify(key: string, value: string | null): void {
    for (const listener of [...(this.listeners.get(key) ?? [])]) listener(value);
  }
}
