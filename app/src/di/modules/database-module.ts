/*
 * Registers local storage on top of the platform adapters it is given, so the same code runs
 * wherever those adapters are supplied. Preferences come first in the chain: the base-URL override
 * is stored in them. The database gets its connection, clock and optional tab lock as functions,
 * and the gate cubit then combines the tab lock and database health with a page reload.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { RegistrationModule } from '@ravlo/foundation/di/registration-module';
import { Clock } from '@ravlo/foundation/time/clock';
import { LoggerService } from '../../core/logging/logger-service';
import { BaseUrlOverrideStore } from '../../core/preferences/base-url-override-store';
import { PreferencesStorage } from '../../core/preferences/preferences-storage';
import { SecureKeyStore } from '../../core/secure-storage/secure-key-store';
import { DatabaseHealth } from '../../data/database/database-health';
import { registerDatabaseModule } from '../../data/database/register-database-module';
import { DatabaseTabLock } from '../../data/database/tab-lock/database-tab-lock';
import { DatabaseGateCubit } from '../../startup/database-gate/database-gate-cubit';
import type { SpineAdapters } from '../../startup/spine-adapters';

/** The preferences store, the secure key store, the base-URL override, and the local database with its stores. */
export class DatabaseModule extends RegistrationModule {
  constructor(
    container: DependencyContainer,
    private readonly adapters: SpineAdapters,
  ) {
    // The adapters field is assigned only after this call returns, so the base constructor must
    // not call register().
    super(container);
  }

  register(): void {
    const { get, adapters } = this;
    this.lazy(
      PreferencesStorage,
      () =>
        new PreferencesStorage(
          adapters.preferencesBackend((key, reason) =>
            get(LoggerService).warning(
              `[PreferencesStorage] : Unreadable value under ${key} (${reason}), left as it is`,
            ),
          ),
        ),
    );
    // The adapter function itself is the builder and is called without its object, so it must not
    // rely on `this`.
    this.lazy(SecureKeyStore, adapters.secureKeyStore);
    this.lazy(BaseUrlOverrideStore, () => new BaseUrlOverrideStore(get(PreferencesStorage)));
    // The database opens its file only on the first lookup; the stores are factories over it.
    const tabLock = adapters.databaseTabLock;
    // Without a databaseTabLock adapter, the tabLock option is undefined instead of a function.
    registerDatabaseModule(this.container, {
      openConnection: () => adapters.databaseConnection(get(LoggerService)),
      clock: () => get(Clock),
      tabLock: tabLock && (() => tabLock(get(LoggerService))),
    });
    // Where the platform offers no reload, the gate still gets a callable, which does nothing.
    const reloadPage = adapters.reloadPage ?? (() => {});
    this.lazy(
      DatabaseGateCubit,
      () => new DatabaseGateCubit(get(DatabaseTabLock), get(DatabaseHealth), reloadPage),
    );
  }
}
