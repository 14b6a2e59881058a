/*
 * Runs the encrypting store over an in-memory entry store, so the tests can look at the raw
 * ciphertext and key as well as the decrypted result. They cover persistence, the binding of an
 * entry to its name, and listener calls.
 */
import { describe, expect, it } from 'vitest';
import { MemoryEncryptedEntryStore } from './encrypted-entry-store';
import { SecureStorageReadError } from './secure-key-store';
import { WebCryptoSecureKeyStore } from './web-crypto-secure-key-store';

describe('WebCryptoSecureKeyStore', () => {
  it('keeps values encrypted under a non-extractable key and reads them back after a restart', async () => {
    const entries = new MemoryEncryptedEntryStore();
    await new WebCryptoSecureKeyStore(entries).write('auth_token', 'token-123');

    const stored = entries.entries.get('auth_token')!;
    expect(new TextDecoder().decode(stored.data)).not.toContain('token-123');
    expect(entries.key!.extractable).toBe(false);
    // A new instance has no cached key, so it must take the one kept in `entries`, as after a
    // restart.
    await expect(new WebCryptoSecureKeyStore(entries).read('auth_token')).resolves.toBe('token-123');
  });

  it('refuses an entry moved under another name and keeps it stored', async () => {
    const entries = new MemoryEncryptedEntryStore();
    const store = new WebCryptoSecureKeyStore(entries);
    await store.write('auth_token', 'token-123');
    // Nonce and ciphertext stay intact; only the name in the additional data differs, which is
    // enough to fail the tag check.
    entries.entries.set('other', entries.entries.get('auth_token')!);
    await expect(store.read('other')).rejects.toBeInstanceOf(SecureStorageReadError);
    expect(entries.entries.has('other')).toBe(true);
  });

  it('tells the listeners of a key about writes and deletions', async () => {
    const store = new WebCryptoSecureKeyStore(new MemoryEncryptedEntryStore());
    const heard: Array<string | null> = [];
    const stop = store.registerListener('auth_token', (value) => heard.push(value));
    await store.write('auth_token', 'a');
    await store.delete('auth_token');
    stop();
    // This write comes after `stop()`, so "b" must not show up in `heard`.
    await store.write('auth_token', 'b');
    expect(heard).toEqual(['a', null]);
    await expect(store.read('missing')).resolves.toBeNull();
  });
});
