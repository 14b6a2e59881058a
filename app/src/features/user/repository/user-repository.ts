import type { Observable } from 'rxjs';
import type { LocalUserStore } from '../local/local-user-store';
import { withLocalPictureFacts } from '../local/picture/server-picture';
import type { ServerLocaleApplier } from '../local/server-locale-applier';
import type { UserProfile } from '../local/user-profile';
import type { UserInfoSource } from './user-info-source';

/**
 * The signed-in user: read from "users/info", stored locally, published, and its language made the
 * app's. Calls that come while a read is in flight share it.
 *
 * `yieldBeforeStore` gives the page a turn between decoding the answer and storing and publishing
 * it: at a phone's speed, decoding, storing and what the subscribers do with the new user were one
 * long task in the middle of the start. Storing and publishing stay together, in that order.
 */
export class UserRepository {
  private inFlight: Promise<UserProfile> | null = null;

  constructor(
    private readonly source: UserInfoSource,
    private readonly store: LocalUserStore,
    private readonly serverLocale: ServerLocaleApplier,
    private readonly yieldBeforeStore: () => Promise<void> = async () => {},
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
   * The caller that starts a read gets its failure. A caller that joined a read that failed reads
   * once more when `retryAllowed` (joining a read then in flight), else gets the failure too.
   */
  async fetch(retryAllowed = true): Promise<UserProfile> {
    const shared = this.inFlight;
    if (!shared) return this.startFetch();
    try {
      return await shared;
    } catch (error) {
      if (retryAllowed) return this.fetch(false);
      throw error;
    }
  }

  private startFetch(): Promise<UserProfile> {
    const fetching = this.read().finally(() => {
      if (this.inFlight === fetching) this.inFlight = null;
    });
    this.inFlight = fetching;
    return fetching;
  }

  private async read(): Promise<UserProfile> {
    const askedIn = this.serverLocale.tag;
    const received = await this.source.getUserInfo();
    await this.yieldBeforeStore();
    const stored = this.store.getUserProfile();
    const answered = withLocalPictureFacts(received, stored);
    const profile = this.serverLocale.keepingChosenLanguage(answered, stored, askedIn);
    await this.store.saveProfile(profile);
    this.store.publish(profile);
    // The account's own language decides, not the stored one kept in its place.
    await this.serverLocale.apply(answered, askedIn);
    return profile;
  }
}
