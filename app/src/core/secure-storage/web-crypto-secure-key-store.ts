import type { EncryptedEntryStore } from './encrypted-entry-store';
import { SecureKeyStore, SecureStorageReadError } from './secure-key-store';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Entries encrypted with AES-GCM under one non-extractable 256-bit key that never leaves the
 * browser's key store. Each entry gets a fresh nonce, and its name is bound in as additional data,
 * so an entry copied under another name does not decrypt.
 */
export class WebCryptoSecureKeyStore extends SecureKeyStore {
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly entries: EncryptedEntryStore,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {
    super();
  }

  async read(name: string): Promise<string | null> {
    const entry = await this.entries.get(name);
    if (!entry) return null;
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv as BufferSource, additionalData: associatedData(name) },
        await this.encryptionKey(),
        entry.data,
      );
      return decoder.decode(plain);
    } catch (error) {
      throw new SecureStorageReadError(name, error);
    }
  }

  protected async writeEntry(name: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: associatedData(name) },
      await this.encryptionKey(),
      encoder.encode(value) as Uint8Array<ArrayBuffer>,
    );
    await this.entries.put(name, { iv, data });
  }

  protected deleteEntry(name: string): Promise<void> {
    return this.entries.delete(name);
  }

  private encryptionKey(): Promise<CryptoKey> {
    if (!this.key) {
      this.key = this.loadOrCreateKey();
      // A failed load is not kept, so the next call tries again.
      this.key.catch(() => {
        this.key = undefined;
      });
    }
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.entries.getKey();
    if (stored) return stored;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return this.entries.addKey(created);
  }
}

function associatedData(name: string): Uint8Array<ArrayBuffer> {
  return encoder.encode(`ravlo-secure-entry:${name}`);
}
