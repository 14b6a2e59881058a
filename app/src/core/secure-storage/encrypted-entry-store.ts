/** One encrypted entry: the AES-GCM nonce and the ciphertext with its tag. */
export interface EncryptedEntry {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

/** Where the encryption key and the encrypted entries are kept. */
export abstract class EncryptedEntryStore {
  abstract getKey(): Promise<CryptoKey | null>;
  /** Stores the key unless one is already there; returns the key that is kept. */
  abstract addKey(key: CryptoKey): Promise<CryptoKey>;
  abstract get(name: string): Promise<EncryptedEntry | null>;
  abstract put(name: string, entry: EncryptedEntry): Promise<void>;
  abstract delete(name: string): Promise<void>;
}

export class MemoryEncryptedEntryStore extends EncryptedEntryStore {
  key: CryptoKey | null = null;
  readonly entries = new Map<string, EncryptedEntry>();

  async getKey(): Promise<CryptoKey | null> {
    return this.key;
  }

  async addKey(key: CryptoKey): Promise<CryptoKey> {
    this.key ??= key;
    return this.key;
  }

  async get(name: string): Promise<EncryptedEntry | null> {
    return this.entries.get(name) ?? null;
  }

  async put(name: string, entry: EncryptedEntry): Promise<void> {
    this.entries.set(name, entry);
  }

  async delete(name: string): Promise<void> {
    this.entries.delete(name);
  }
}
