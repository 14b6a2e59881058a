import type { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { UserConfigValue } from '../../../data/user-config/user-config-value';

export const nativeRateOrStoreShownKey = 'native_rate_or_store_shown';
export const ratingWasSetKey = 'rating_was_set';

/** The per-user flags of the rate-app survey; an absent or non-boolean value reads as false. */
export class RateAppFlags {
  constructor(private readonly userConfig: UserConfigRepository) {}

  isSet(key: string): boolean {
    return this.userConfig.getValue(key)?.value === true;
  }

  async set(key: string): Promise<void> {
    await this.userConfig.setValue(new UserConfigValue(key, true));
  }
}
