/*
 * Loads the global and the per-user configuration side by side and turns failed downloads into
 * warnings, so a caller awaiting `fetch` goes on without them. One flag, set after both loads have
 * settled and reset by `clear`, decides whether a call sends anything.
 */
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { ConfigsEnvironment } from '../../core/environment/configs-environment';
import { AuthError } from '../../data/api/client/auth-error';
import type { GlobalConfigsLoading, UserConfigAccess } from './ports/per-user-service-ports';

const tag = '[SyncService] : ';

/**
 * The first load of the global and the per-user configuration. Once it has run, successfully or
 * not, it does nothing, even when forced, until `clear`.
 */
export class RemoteConfigsFetch {
  private fetched = false;

  constructor(
    private readonly globalConfigs: GlobalConfigsLoading,
    private readonly userConfig: Pick<UserConfigAccess, 'fetchAll'>,
    private readonly environment: ConfigsEnvironment,
    private readonly logger: Logger,
  ) {}

  get configsFetched(): boolean {
    return this.fetched;
  }

  async fetch(force: boolean): Promise<void> {
    try {
      if (this.fetched) return;
      // `force` reaches the global load alone; the per-user download takes no such option.
      const results = await Promise.allSettled([
        this.globalConfigs.load(this.environment, force),
        this.userConfig.fetchAll(),
      ]);
      // `allSettled` does not reject, so a failure has to be looked up here. If both loads fail,
      // the global one is logged, being first in the list.
      const failure = results.find((result) => result.status === 'rejected');
      if (failure) this.logger.warning(`${tag}Error while fetching initial configs`, failure.reason);
      this.fetched = true;
    } catch (error) {
      if (error instanceof AuthError)
        this.logger.warning(`${tag}AuthError while getting remote configs`, error);
      else this.logger.warning(`${tag}Error while getting remote configs`, error);
    }
  }

  clear(): void {
    this.fetched = false;
  }
}
