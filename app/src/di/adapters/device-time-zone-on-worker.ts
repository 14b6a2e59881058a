import type { JsonWorkerPool } from '../../data/json-decoding/json-worker-pool';

/**
 * The device's time-zone name, looked up on a worker of the pool. A page's first `Intl` time-zone
 * lookup loads the platform's zone data on its own thread: about 100 ms of a slow phone's main
 * thread in the middle of the start, for the socket's handshake. A worker's lookup gives the same
 * name and leaves the data loaded for the page's later lookups. A pool whose workers did not start
 * looks it up on the calling thread.
 */
export function deviceTimeZoneOnWorker(
  pool: Pick<JsonWorkerPool, 'warmUp' | 'decodeOnWorker'>,
): () => Promise<string> {
  return async () => {
    // Waits for the start's warm-up, or begins it where no start did.
    await pool.warmUp();
    return pool.decodeOnWorker('deviceTimeZone');
  };
}
