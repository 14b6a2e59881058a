/*
 * Signs a guest up in two steps: the profile is written to the local store, then the account is
 * created through the repository. A snapshot taken at the start serves twice, as the source of the
 * answers to keep and as the state to restore on failure. Reading the time zone or the partner
 * preferences never fails the sign-up; both fall back to a default.
 */
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { DeviceTimeZone } from '../../../core/device/device-time-zone';
import { parseStoredPreferencesTypes } from '../../../core/preferences/partner-preference';
import type { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { UserProfileKeys } from '../../../core/preferences/user-profile-keys';
import { readAttributionSources } from '../../../service/analytics/events/attribution-properties';
import { attributionPreferenceKey } from '../../../service/analytics/events/track-account-created-use-case';
import type { LocalUserStore } from '../../user/local/local-user-store';
import type { UserProfile } from '../../user/local/user-profile';
import type { AccountRepository } from '../repository/account-repository';
import { type GuestProfileAnswers, guestProfile } from './guest-profile';

const tag = '[PerformGuestSignUpUseCase]';

/**
 * Enters as a guest: writes the guest profile locally (keeping what the user answered already)
 * and creates an account from it. When anything fails, the profile the device held before is put
 * back and the failure rethrown.
 */
export class PerformGuestSignUpUseCase {
  constructor(
    private readonly profiles: LocalUserStore,
    private readonly accounts: Pick<AccountRepository, 'signUp'>,
    private readonly timeZone: DeviceTimeZone,
    private readonly preferences: Pick<PreferencesStorage, 'getString'>,
    private readonly logger: Logger,
  ) {}

  async call(): Promise<void> {
    // Must come before saveProfile, which overwrites the state that a rollback needs.
    const rollback = this.profiles.snapshot();
    try {
      // Saved before signUp, which is not handed the profile: the request is built from what is
      // stored.
      await this.profiles.saveProfile(guestProfile(this.storedAnswers(rollback.profile)));
      const timeZone = this.readTimeZone();
      const attribution = readAttributionSources(this.preferences.getString(attributionPreferenceKey));
      await this.accounts.signUp(null, attribution, timeZone);
    } catch (error) {
      this.logger.error(`${tag} : signup failed, rolling back local profile`, { error });
      // Awaited before the rethrow, so the caller sees the failure only once the earlier profile
      // is back.
      await this.profiles.restore(rollback);
      throw error;
    }
  }

  /** The profile's answers that are stored; a key never written keeps the guest's value. */
  private storedAnswers(stored: UserProfile): GuestProfileAnswers {
    // Null and the empty string both count as unanswered. The raw string only decides this; the
    // value itself comes from the snapshot's typed profile.
    const has = (key: string) => (this.preferences.getString(key) ?? '') !== '';
    // An undefined field lets guestProfile fill in its default, so a missing name becomes "Guest".
    return {
      name: has(UserProfileKeys.name) ? stored.name : undefined,
      gender: has(UserProfileKeys.identity) ? stored.gender : undefined,
      preferred: this.hasPartnerPreferences() ? stored.preferred : undefined,
      dateOfBirth: has(UserProfileKeys.birthday) ? stored.dateOfBirth : undefined,
    };
  }

  private hasPartnerPreferences(): boolean {
    try {
      // An empty list is no answer, and neither is text that fails to parse.
      return parseStoredPreferencesTypes(this.preferences.getString(UserProfileKeys.preferences)).length > 0;
    } catch {
      return false;
    }
  }

  private readTimeZone(): string | null {
    try {
      return this.timeZone.identifier();
    } catch (error) {
      this.logger.warning(`${tag} : Failed to get timezone`, error);
      return null;
    }
  }
}
