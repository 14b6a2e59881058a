import type { AnalyticsIdentitySyncService } from '../analytics/analytics-identity-sync-service';
import type { UserUuidProvider } from '../user/user-uuid-provider';
import type { LocalDataWipe } from './local-data-wipe';
import type { LocalUserPublisher } from './local-user-publisher';

/**
 * Forgets the signed-in user completely: local data, the analytics identity and the persistent
 * user identifier, then tells every observer that nobody is signed in. It does not navigate.
 */
export class LocalSessionReset {
  constructor(
    private readonly dataWipe: LocalDataWipe,
    private readonly analyticsIdentity: AnalyticsIdentitySyncService,
    private readonly userUuid: UserUuidProvider,
    private readonly localUser: LocalUserPublisher,
  ) {}

  async run(): Promise<void> {
    await this.dataWipe.run();
    await this.analyticsIdentity.reset();
    await this.userUuid.reset();
    await this.localUser.publishEmptyUser();
  }
}
