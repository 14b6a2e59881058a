import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { DEMO_SESSION_TOKEN } from '@ravlo/local-backend/seed/demo-user';
import { buildServer } from '@ravlo/local-backend/server';
import {
  InProcessBackendClient,
  type ScriptedFault,
} from '../../../data/api/testing/in-process-backend-client';
import { CharacterDao } from '../../../data/database/stores/characters/character-dao';
import { DialogDao } from '../../../data/database/stores/conversations/dialog-dao';
import { openTestDatabase } from '../../../data/database/testing/test-database';
import { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { PromoCardConfig } from '../../../data/remote-config/records/promo-card-config';
import { CharacterApi } from '../repository/character-api';
import { CharacterRepository, type PromoCardConfigs } from '../repository/character-repository';

/** Promotion card settings a test can switch off or break. */
export class TestPromoConfigs implements PromoCardConfigs {
  cyoc: PromoCardConfig<readonly string[]> | Error = new PromoCardConfig(
    10,
    'Create Your Perfect Match',
    'Stop swiping!',
    ['men-1.webp', 'men-2.webp'],
    ['other-1.webp'],
    true,
    1,
  );
  photo: PromoCardConfig<string> | Error = new PromoCardConfig(
    3,
    'Tired of swiping?',
    'Ask for a photo',
    'men.webp',
    'other.webp',
    true,
    1,
  );

  cyocPromoConfig(): PromoCardConfig<readonly string[]> {
    if (this.cyoc instanceof Error) throw this.cyoc;
    return this.cyoc;
  }

  photoGenerationPromoConfig(): PromoCardConfig<string> {
    if (this.photo instanceof Error) throw this.photo;
    return this.photo;
  }
}

/** A character repository over a fresh store and the local backend in memory. */
export async function characterRepositoryKit() {
  const logger = new RecordingLogger();
  const pool = JsonWorkerPool.inline(new FakeClock(), logger);
  await pool.warmUp();
  const database = openTestDatabase();
  const server = buildServer();
  await server.ready();
  const backend = new InProcessBackendClient(server, DEMO_SESSION_TOKEN);
  const dao = new CharacterDao(database);
  const dialogs = new DialogDao(database);
  const promos = new TestPromoConfigs();
  const api = new CharacterApi(backend, pool, logger);
  const repository = new CharacterRepository(api, dao, dialogs, logger, promos);
  return {
    logger,
    database,
    server,
    backend,
    fault: (fault: ScriptedFault) => backend.fault(fault),
    dao,
    dialogs,
    promos,
    api,
    repository,
    async close() {
      await server.close();
      database.close();
    },
  };
}
