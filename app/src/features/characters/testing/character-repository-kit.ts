/*
 * Builds a character repository for tests and returns it with the collaborators it was given, so a
 * test can drive the repository and also alter or inspect what lies beneath it. Both DAOs work on
 * the kit's one database. The promotion settings and the clock are the same objects the repository
 * uses, so changing `promos` or moving `clock` on the returned kit takes effect without building
 * the repository again.
 */
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { inProcessBackendKit } from '../../../data/api/testing/in-process-backend-kit';
import { CharacterDao } from '../../../data/database/stores/characters/character-dao';
import { DialogDao } from '../../../data/database/stores/conversations/dialog-dao';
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
    // The field is read on each call: assigning an `Error` makes later calls throw it, and
    // assigning a config makes them return again.
    if (this.cyoc instanceof Error) throw this.cyoc;
    return this.cyoc;
  }

  photoGenerationPromoConfig(): PromoCardConfig<string> {
    if (this.photo instanceof Error) throw this.photo;
    return this.photo;
  }
}

/** A character repository over a fresh store and the local backend in memory, on virtual time. */
export async function characterRepositoryKit() {
  const kit = await inProcessBackendKit();
  const dao = new CharacterDao(kit.database);
  const dialogs = new DialogDao(kit.database);
  const promos = new TestPromoConfigs();
  const api = new CharacterApi(kit.backend, kit.pool, kit.logger);
  const clock = new FakeClock();
  // The clock goes in as a closure, so the repository gets the fake clock's current reading each
  // time it asks, not the time at which the kit was built.
  const repository = new CharacterRepository(api, dao, dialogs, kit.logger, promos, () => clock.now());
  return { ...kit, dao, dialogs, promos, api, clock, repository };
}
