import { readUserResponse } from '@ravlo/records/user/read-user-response';
import type { Observable } from 'rxjs';
import type { ApiClient } from '../../../data/api/client/api-client';
import { ApiSuccessResponse } from '../../../data/api/client/api-response';
import { throwForStatus } from '../../../data/api/client/throw-for-status';
import type { LocalUserStore } from '../local/local-user-store';
import type { UserProfile } from '../local/user-profile';
import { userProfileFromDto } from './user-profile-from-dto';

/**
 * The signed-in user: fetched from "users/info", stored locally and published. Calls that come
 * while a fetch is in flight share it.
 */
export class UserRepository {
  private inFlight: Promise<UserProfile> | null = null;

  constructor(
    private readonly client: ApiClient,
    private readonly store: LocalUserStore,
  ) {}

  /** The user last stored, without a request. */
  get storedUser(): UserProfile {
    return this.store.getUserProfile();
  }

  /** Every user stored or cleared, the current one first. */
  watchUser(): Observable<UserProfile> {
    return this.store.watchUser();
  }

  /**
   * Fails with `AuthError` for 401 and `NetworkError` for other statuses. Callers that waited on a
   * shared fetch that failed start one new fetch together.
   */
  fetch(): Promise<UserProfile> {
    const shared = this.inFlight;
    if (!shared) return this.startFetch();
    return shared.catch(() => this.inFlight ?? this.startFetch());
  }

  private startFetch(): Promise<UserProfile> {
    const fetching = this.request().finally(() => {
      if (this.inFlight === fetching) this.inFlight = null;
    });
    this.inFlight = fetching;
    return fetching;
  }

  private async request(): Promise<UserProfile> {
    const response = await this.client.get('users/info');
    if (!(response instanceof ApiSuccessResponse)) throwForStatus(response.statusCode, response.body);
    const profile = userProfileFromDto(readUserResponse(response.body), this.store.getUserProfile());
    await this.store.saveProfile(profile);
    this.store.publish(profile);
    return profile;
  }
}
