/*
 * Builds the discover API and repository on top of the shared character repository kit and returns
 * them together with everything that kit holds. Requests go through the API to the kit's backend,
 * while `storedIds` reads back what the kit's own repository holds for a source.
 */
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { firstValueFrom } from 'rxjs';
import { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { characterRepositoryKit } from '../../characters/testing/character-repository-kit';
import { CharactersRepository } from '../data/characters-repository';
import { DiscoverApi } from '../data/discover-api';

/** Discover's data over a fresh store and the local backend in memory. */
export async function discoverDataKit() {
  const kit = await characterRepositoryKit();
  const pool = JsonWorkerPool.inline(new FakeClock(), kit.logger);
  await pool.warmUp();
  const api = new DiscoverApi(kit.backend, pool);
  const discover = new CharactersRepository(api, kit.repository);
  // Takes only the stream's first emission, so each call is a snapshot and waits until there is
  // one.
  const storedIds = async (source: Parameters<typeof kit.repository.watchCharactersOfSource>[0]) =>
    (await firstValueFrom(kit.repository.watchCharactersOfSource(source))).map((character) => character.id);
  return { ...kit, pool, api, discover, storedIds };
}
