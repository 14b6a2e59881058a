import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { DEMO_SESSION_TOKEN } from '@ravlo/local-backend/seed/demo-user';
import { buildServer } from '@ravlo/local-backend/server';
import type { ApiClient } from '../../../data/api/client/api-client';
import {
  InProcessBackendClient,
  type ScriptedFault,
} from '../../../data/api/testing/in-process-backend-client';
import { CharacterDao } from '../../../data/database/stores/characters/character-dao';
import { openTestDatabase } from '../../../data/database/testing/test-database';
import { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { CardsFeedRepository } from '../feed/cards-feed-repository';
import { FeedApi } from '../feed/feed-api';

/** The cards data over a fresh store, against the local backend in memory or a given client. */
export async function cardsDataKit(client?: ApiClient) {
  const logger = new RecordingLogger();
  const pool = JsonWorkerPool.inline(new FakeClock(), logger);
  await pool.warmUp();
  const database = openTestDatabase();
  const server = buildServer();
  await server.ready();
  const backend = new InProcessBackendClient(server, DEMO_SESSION_TOKEN);
  const api = client ?? backend;
  const dao = new CharacterDao(database);
  const feedApi = new FeedApi(api, pool);
  return {
    logger,
    pool,
    database,
    server,
    backend,
    api,
    dao,
    feedApi,
    feed: new CardsFeedRepository(feedApi, dao),
    fault: (fault: ScriptedFault) => backend.fault(fault),
    async close() {
      await server.close();
      database.close();
    },
  };
}
