/*
 * Fetches the user from the API, keeps the latest one and announces each change. Fetching and
 * signing out both go through publish, so the stored value and the stream stay in step.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { UserDto } from '@ravlo/records/user/user-dto';
import { type Observable, Subject } from 'rxjs';
import type { ApiClient } from '../../src/data/api/client/api-client';
import { ApiErrorResponse } from '../../src/data/api/client/api-response';
import { AuthError } from '../../src/data/api/client/auth-error';
import type { SyncUserSource, UserIdentity } from '../../src/service/sync/ports/sync-user-source';

/** The signed-in user from `users/info`, as the user repository will serve it. */
export class HarnessUserSource implements SyncUserSource<UserDto> {
  private stored: UserDto | null = null;
  /**
   * A plain Subject replays nothing: a late subscriber hears only the next change and has to ask
   * storedUser for the present one.
   */
  private readonly changes = new Subject<UserDto | null>();

  constructor(private readonly client: ApiClient) {}

  async fetch(): Promise<UserDto> {
    const response = await this.client.get('users/info');
    if (response instanceof ApiErrorResponse) {
      // A 401 gets its own error type, so that callers can tell a refused session from other
      // failures.
      if (response.statusCode === 401) throw new AuthError(response.body);
      throw new Error(`users/info answered ${response.statusCode}`);
    }
    const user = UserDto.fromJson(JSON.parse(response.body));
    this.publish(user);
    return user;
  }

  storedUser(): UserDto | null {
    return this.stored;
  }

  watchUser(): Observable<UserDto | null> {
    return this.changes.asObservable();
  }

  /** A sign-out publishes nobody. */
  publish(user: UserDto | null): void {
    // Stored before it is announced, so a subscriber that calls storedUser sees the new user.
    this.stored = user;
    this.changes.next(user);
  }
}

export const userDtoIdentity: UserIdentity<UserDto> = {
  idOf: (user) => user.clientId ?? '',
  isRegistered: (user) => {
    const created = DateTime.tryParse(user.createdAt);
    // A creation time of 1970-01-01T00:00:00Z gives 0 and counts as not registered, as does a date
    // that can't be parsed.
    return !!user.clientId && created !== null && created.millisecondsSinceEpoch > 0;
  },
  same: (a, b) => a.equals(b),
};
