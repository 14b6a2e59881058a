import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { registerDefaultScopeSingleton } from '@ravlo/foundation/di/register-unless-present';
import { LocaleController } from '../../../core/locale/locale-controller';
import { LocalDataWipe } from '../../../core/session/local-data-wipe';
import { LocalSessionReset } from '../../../core/session/local-session-reset';
import { SessionTokenStore } from '../../../core/session/session-token-store';
import { UserUuidProvider } from '../../../core/user/user-uuid-provider';
import { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { LocalUserStore } from '../../user/local/local-user-store';
import { ServerLocaleApplier } from '../../user/local/server-locale-applier';
import { UserRepository } from '../../user/repository/user-repository';
import { AccountApi } from '../api/account-api';
import { AccountRepository } from './account-repository';

/**
 * The app's one account repository (sign-up, sign-in, credentials, sign-out, deletion), registered
 * in the default scope by the first screen that changes the account, so its code loads with those
 * screens rather than with the start.
 */
export function accountRepositoryOf(container: DependencyContainer): AccountRepository {
  const { get } = container;
  registerDefaultScopeSingleton(
    container,
    AccountRepository,
    () =>
      new AccountRepository({
        api: get(AccountApi),
        tokens: get(SessionTokenStore),
        userUuid: get(UserUuidProvider),
        profiles: get(LocalUserStore),
        users: get(UserRepository),
        serverLocale: get(ServerLocaleApplier),
        dataWipe: get(LocalDataWipe),
        sessionReset: get(LocalSessionReset),
        locales: get(LocaleController),
        pool: get(JsonWorkerPool),
      }),
  );
  return get(AccountRepository);
}
