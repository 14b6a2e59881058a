import type { ApiClient } from '../api/client/api-client';
import { type ApiResponse, ApiSuccessResponse } from '../api/client/api-response';
import { AuthError } from '../api/client/auth-error';
import type { JsonWorkerPool } from '../json-decoding/json-worker-pool';
import { setUserConfigsRequestJson } from './set-user-configs-request-dto';
import { readUserConfigs } from './user-config-dto';
import { UserConfigRequestError } from './user-config-request-error';
import type { UserConfigValue } from './user-config-value';

const unauthorizedMarker = 'UNAUTHORIZED';

type ReadPath = 'users/config' | 'config';

/** The per-user configuration ("users/config") and the global one ("config") on the backend. */
export class UserConfigApi {
  /** Reads asked for ahead of the step that needs them, each kept for the next read of its path. */
  private readonly early = new Map<ReadPath, Promise<ApiResponse>>();

  constructor(
    private readonly client: ApiClient,
    private readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'>,
  ) {}

  /**
   * Sends both reads now, so they travel beside the request their step waits for; the next
   * `getConfigs` and `getGlobalConfigs` each take the answer instead of asking again.
   */
  beginReads(): void {
    for (const path of ['users/config', 'config'] as const) {
      const answer = this.client.get(path, {});
      // A read nobody takes must not count as an unhandled failure; the one who takes it sees it.
      answer.catch(() => {});
      this.early.set(path, answer);
    }
  }

  /** Forgets the reads no step took, so that a later read asks anew. */
  dropEarlyReads(): void {
    this.early.clear();
  }

  /** Writes the values; answers the entries as the server stored them, with their times. */
  async setConfigs(values: readonly UserConfigValue[]): Promise<UserConfigValue[]> {
    const body = await this.pool.decodeOnWorker('encodeJson', setUserConfigsRequestJson(values));
    return this.read(await this.client.post('users/config', body));
  }

  getConfigs(): Promise<UserConfigValue[]> {
    return this.answerOf('users/config').then((response) => this.read(response));
  }

  getGlobalConfigs(): Promise<UserConfigValue[]> {
    return this.answerOf('config').then((response) => this.read(response));
  }

  private answerOf(path: ReadPath): Promise<ApiResponse> {
    const early = this.early.get(path);
    this.early.delete(path);
    return early ?? this.client.get(path, {});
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
