/*
 * Turns the event-based requests of IndexedDB into promises, so that one key and the encrypted
 * entries outlast the page. Each read or write hands a single store operation to one shared
 * helper, which opens the database if needed and runs the operation in a transaction of its own.
 * The open connection is shared by later calls through a cached promise.
 */
import { type EncryptedEntry, EncryptedEntryStore } from './encrypted-entry-store';

const databaseName = 'ravlo-secure-storage';
const keyStore = 'keys';
const entryStore = 'entries';
const keyName = 'entry-key';

/** Keeps the key (as a non-extractable CryptoKey object) and the entries in IndexedDB. */
export class IndexedDbEncryptedEntryStore extends EncryptedEntryStore {
  private database: Promise<IDBDatabase> | undefined;

  static isAvailable(): boolean {
    // Browsers expose `crypto.subtle` only in secure contexts, so IndexedDB alone is not enough.
    // `typeof` avoids a ReferenceError where the global does not exist.
    return typeof indexedDB !== 'undefined' && typeof globalThis.crypto?.subtle !== 'undefined';
  }

  async getKey(): Promise<CryptoKey | null> {
    return ((await this.request(keyStore, 'readonly', (store) => store.get(keyName))) as CryptoKey) ?? null;
  }

  async addKey(key: CryptoKey): Promise<CryptoKey> {
    try {
      // `add` fails when the name is taken, whereas `put` would replace the key and make entries
      // written under the old one undecryptable.
      await this.request(keyStore, 'readwrite', (store) => store.add(key, keyName));
      return key;
    } catch (error) {
      // Another tab stored its key first; use that one so both read the same entries.
      const existing = await this.getKey();
      if (existing) return existing;
      throw error;
    }
  }

  async get(name: string): Promise<EncryptedEntry | null> {
    const entry = (await this.request(entryStore, 'readonly', (store) => store.get(name))) as EncryptedEntry;
    return entry ?? null;
  }

  async put(name: string, entry: EncryptedEntry): Promise<void> {
    await this.request(entryStore, 'readwrite', (store) => store.put(entry, name));
  }

  async delete(name: string): Promise<void> {
    await this.request(entryStore, 'readwrite', (store) => store.delete(name));
  }

  private async request(
    storeName: string,
    mode: IDBTransactionMode,
    operation: (store: IDBObjectStore) => IDBRequest,
  ): Promise<unknown> {
    const database = await this.open();
    return new Promise((resolve, reject) => {
      const transaction = database.transaction(storeName, mode);
      const request = operation(transaction.objectStore(storeName));
      // Waits for the transaction rather than the request, so a write has committed before the
      // caller goes on.
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error ?? request.error);
      transaction.onabort = () => reject(transaction.error ?? request.error);
    });
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open(databaseName, 1);
      opening.onupgradeneeded = () => {
        // Neither store has a key path, so `add` and `put` must pass the name as their second
        // argument.
        opening.result.createObjectStore(keyStore);
        opening.result.createObjectStore(entryStore);
      };
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    // Dropping a failed open lets the next call try again; the current caller still gets the
    // rejection.
    this.database.catch(() => {
      this.database = undefined;
    });
    return this.database;
  }
}
