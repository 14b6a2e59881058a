import type { UserConfigApi } from './user-config-api';
import type { UserConfigValue } from './user-config-value';

/** Writes per-user settings to the backend; answers what it stored. */
export class SendUserConfigUseCase {
  constructor(private readonly api: UserConfigApi) {}

  call(values: readonly UserConfigValue[]): Promise<UserConfigValue[]> {
    return this.api.setConfigs(values);
  }
}
