import { SecureKeyStore } from './secure-key-store';

/** Secrets in memory only: for tests, and for browsers without IndexedDB or Web Crypto. */
export class MemorySecureKeyStore extends SecureKeyStore {
  readonly entries = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  protected async writeEntry(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  protected async deleteEntry(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
