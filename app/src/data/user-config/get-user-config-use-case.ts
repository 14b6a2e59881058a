import type { UserConfigApi } from './user-config-api';
import type { UserConfigValue } from './user-config-value';

/** The user's whole per-user configuration from the backend. */
export class GetUserConfigUseCase {
  constructor(private readonly api: UserConfigApi) {}

  call(): Promise<UserConfigValue[]> {
    return this.api.getConfigs();
  }
}
