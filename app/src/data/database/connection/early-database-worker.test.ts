import { describe, expect, it } from 'vitest';
import { earlyDatabaseWorkerGlobal, takeEarlyDatabaseWorker } from './early-database-worker';

describe('takeEarlyDatabaseWorker', () => {
  it.each([
    ['a worker the boot started', false, 'taken'],
    ['a worker that failed to load before anyone listened', true, 'terminated'],
  ])('%s: taken once, or ended and left to a new one', (_, failed, outcome) => {
    const ended: string[] = [];
    const worker = { terminate: () => ended.push('terminated') };
    const scope: Record<string, unknown> = { [earlyDatabaseWorkerGlobal]: { worker, failed } };
    expect(takeEarlyDatabaseWorker(scope)).toBe(outcome === 'taken' ? worker : null);
    expect(ended).toEqual(outcome === 'terminated' ? ['terminated'] : []);
    expect(takeEarlyDatabaseWorker(scope)).toBeNull();
  });

  it('answers none when the boot started none', () => {
    expect(takeEarlyDatabaseWorker({})).toBeNull();
  });
});
