/*
 * Wires the user configuration from the REST client up to the repository. The repository receives
 * one use case for reading and one for sending, and both work through the same lazily built
 * `UserConfigApi`.
 */
import { RegistrationModule } from '@ravlo/foundation/di/registration-module';
import { PreferencesStorage } from '../../core/preferences/preferences-storage';
import { ApiClient } from '../../data/api/client/api-client';
import { JsonWorkerPool } from '../../data/json-decoding/json-worker-pool';
import { GetUserConfigUseCase } from '../../data/user-config/get-user-config-use-case';
import { SendUserConfigUseCase } from '../../data/user-config/send-user-config-use-case';
import { SyncedUserConfigRepository } from '../../data/user-config/synced-user-config-repository';
import { UserConfigApi } from '../../data/user-config/user-config-api';
import { UserConfigRepository } from '../../data/user-config/user-config-repository';

/** The per-user configuration: its REST data source, use cases and repository. */
export class UserConfigModule extends RegistrationModule {
  register(): void {
    const { get } = this;
    // The instance name matters: without 'ravlo' the lookup would return the unnamed `ApiClient`,
    // which is built without the session token store.
    this.lazy(
      UserConfigApi,
      () => new UserConfigApi(get(ApiClient, { instanceName: 'ravlo' }), get(JsonWorkerPool)),
    );
    // Use cases are made anew at each lookup, but the lazy repository keeps the pair it was built
    // with.
    this.factory(GetUserConfigUseCase, () => new GetUserConfigUseCase(get(UserConfigApi)));
    this.factory(SendUserConfigUseCase, () => new SendUserConfigUseCase(get(UserConfigApi)));
    this.lazy(
      UserConfigRepository,
      () =>
        new SyncedUserConfigRepository(
          get(PreferencesStorage),
          get(GetUserConfigUseCase),
          get(SendUserConfigUseCase),
        ),
    );
  }
}
