import type { ApiClient } from '../api/client/api-client';
import { type ApiResponse, ApiSuccessResponse } from '../api/client/api-response';
import { AuthError } from '../api/client/auth-error';
import type { JsonWorkerPool } from '../json-decoding/json-worker-pool';
import { setUserConfigsRequestJson } from './set-user-configs-request-dto';
import { readUserConfigs } from './user-config-dto';
import { UserConfigRequestError } from './user-config-request-error';
import type { UserConfigValue } from './user-config-value';

const unauthorizedMarker = 'UNAUTHORIZED';

/** The per-user configuration ("users/config") and the global one ("config") on the backend. */
export class UserConfigApi {
  constructor(
    private readonly client: ApiClient,
    private readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'>,
  ) {}

  /** Writes the values; answers the entries as the server stored them, with their times. */
  async setConfigs(values: readonly UserConfigValue[]): Promise<UserConfigValue[]> {
    const body = await this.pool.decodeOnWorker('encodeJson', setUserConfigsRequestJson(values));
    return this.read(await this.client.post('users/config', body));
  }

  getConfigs(): Promise<UserConfigValue[]> {
    return this.client.get('users/config', {}).then((response) => this.read(response));
  }

  getGlobalConfigs(): Promise<UserConfigValue[]> {
    return this.client.get('config', {}).then((response) => this.read(response));
  }

  /** A malformed answer fails as a whole; a refusal that names "UNAUTHORIZED" is an `AuthError`. */
  private async read(response: ApiResponse): Promise<UserConfigValue[]> {
    if (response instanceof ApiSuccessResponse) {
      return readUserConfigs(await this.pool.decodeOnWorker('decodeJsonObject', response.body));
    }
    if (response.body.includes(unauthorizedMarker)) throw new AuthError(response.body);
    throw new UserConfigRequestError(response.body);
  }
}
