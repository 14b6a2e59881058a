import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { DEMO_SESSION_TOKEN } from '@ravlo/local-backend/seed/demo-user';
import { buildServer } from '@ravlo/local-backend/server';
import { openTestDatabase } from '../../database/testing/test-database';
import { JsonWorkerPool } from '../../json-decoding/json-worker-pool';
import { InProcessBackendClient, type ScriptedFault } from './in-process-backend-client';

/**
 * What every data test kit starts from: the local backend in memory with a client signed in as the
 * demo user, a fresh store, an inline JSON pool and a recording log. A kit adds its feature's
 * pieces and keeps `fault` and `close`.
 */
export async function inProcessBackendKit() {
  const logger = new RecordingLogger();
  const pool = JsonWorkerPool.inline(new FakeClock(), logger);
  await pool.warmUp();
  const database = openTestDatabase();
  const server = buildServer();
  await server.ready();
  const backend = new InProcessBackendClient(server, DEMO_SESSION_TOKEN);
  return {
    logger,
    pool,
    database,
    server,
    backend,
    /** Scripts a fault of the backend (`/__test/faults`) for the requests that follow. */
    fault: (fault: ScriptedFault) => backend.fault(fault),
    async close() {
      await server.close();
      database.close();
    },
  };
}
