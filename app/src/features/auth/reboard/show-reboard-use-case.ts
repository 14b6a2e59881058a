/*
 * Runs its guards in order, from the session token to the stored day, and pushes a prompt route
 * when none of them returns. Preferences are only read here, so the once-a-day rule depends on
 * markReboardShown having stored the day of the opening.
 */
import type { Clock } from '@ravlo/foundation/time/clock';
import type { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import type { SessionTokenStore } from '../../../core/session/session-token-store';
import type { RemoteConfigsProvider } from '../../../data/remote-config/remote-configs-provider';
import type { AppRouter } from '../../../router/app-router/app-router';
import { AuthRoutes } from '../../../router/table/top-level/auth-routes';
import { AuthReboardCheck } from '../../nav-bar/ports/auth-reboard-check';
import { reboardDontRemindKey, reboardShownToday } from './reboard-preferences';

/**
 * Without its slashes the path can match as a part of a nested location, as in
 * '/cards/auth-reboard'.
 */
const promptMarker = AuthRoutes.authReboard.path.replaceAll('/', '');

/**
 * Asks a user without a session token to create an account, at most once a day, unless they
 * chose not to be reminded; the lock variant when the remote flag says so.
 */
export class ShowReboardUseCase extends AuthReboardCheck {
  constructor(
    private readonly tokens: Pick<SessionTokenStore, 'read'>,
    private readonly router: Pick<AppRouter, 'currentLocation' | 'pushForResult'>,
    private readonly remoteConfig: Pick<RemoteConfigsProvider, 'getValue'>,
    private readonly preferences: Pick<PreferencesStorage, 'getBool' | 'getInt' | 'getString'>,
    private readonly clock: Clock,
  ) {
    super();
  }

  async call(): Promise<void> {
    const token = await this.tokens.read();
    // An empty token counts as none, since the check is for a truthy value.
    if (token || this.router.currentLocation.includes(promptMarker)) return;
    if (this.preferences.getBool(reboardDontRemindKey) === true) return;
    if (reboardShownToday(this.preferences, this.clock.nowDate())) return;
    // Only a flag that is exactly true locks; null or false gives the plain prompt.
    const locked = this.remoteConfig.getValue('auth_reboard_lock_enabled', 'bool') === true;
    await this.router.pushForResult(locked ? AuthRoutes.authReboardLock : AuthRoutes.authReboard);
  }
}
