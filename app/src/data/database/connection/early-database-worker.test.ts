/*
 * Checks, on plain objects passed as the scope so that the real global stays untouched, that
 * taking the worker hands over the same object and removes it.
 */
import { describe, expect, it } from 'vitest';
import { earlyDatabaseWorkerGlobal, takeEarlyDatabaseWorker } from './early-database-worker';

describe('takeEarlyDatabaseWorker', () => {
  it("takes the boot's worker once, and none when the boot left none", () => {
    const worker = {};
    const scope: Record<string, unknown> = { [earlyDatabaseWorkerGlobal]: worker };
    expect(takeEarlyDatabaseWorker(scope)).toBe(worker);
    expect(takeEarlyDatabaseWorker(scope)).toBeNull();
    expect(takeEarlyDatabaseWorker({})).toBeNull();
  });
});
