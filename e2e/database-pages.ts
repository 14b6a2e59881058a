import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Overwrites the start of `/db.sqlite` (and of its write-ahead log, which would otherwise still
 * serve the first page) in the worker's pool, from a page without the app, so no worker holds them.
 */
export async function damageDatabaseFile(page: Page): Promise<void> {
  await page.goto('/harness/l10n.html');
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const root = await navigator.storage.getDirectory();
          const pool = await (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque');
          const files = (pool as unknown as { values(): AsyncIterable<FileSystemHandle> }).values();
          let damaged = 0;
          for await (const handle of files) {
            if (handle.kind !== 'file') continue;
            const file = handle as FileSystemFileHandle;
            const path = (await (await file.getFile()).slice(0, 512).text()).split('\0')[0];
            if (path !== '/db.sqlite' && path !== '/db.sqlite-wal') continue;
            try {
              const writable = await file.createWritable({ keepExistingData: true });
              // The pool keeps its own header in the first 4 KiB; SQLite's file starts after it.
              await writable.write({ type: 'write', position: 4096, data: 'not a database, not at all!' });
              await writable.close();
              if (path === '/db.sqlite') damaged++;
            } catch (error) {
              return String(error);
            }
          }
          return damaged === 1 ? 'damaged' : 'no file';
        }),
      { timeout: 10_000 },
    )
    .toBe('damaged');
}
