import type { PreferencesStorage } from '../../core/preferences/preferences-storage';
import type { FeatureFlag } from './feature-flag';

const storedPrefix = 'feature_flag_';
const overridePrefix = 'feature_flag_override_';

/** One boolean preference per feature flag, with an override that wins over the fetched value. */
export class FeatureFlagStore {
  constructor(private readonly preferences: PreferencesStorage) {}

  /** The override when one is set, else the fetched value, else the flag's default (off). */
  isEnabled(flag: FeatureFlag): boolean {
    return (
      this.readBool(overridePrefix + flag.name) ??
      this.readBool(storedPrefix + flag.name) ??
      flag.defaultValue
    );
  }

  async save(flag: FeatureFlag, enabled: boolean): Promise<void> {
    await this.preferences.setBool(storedPrefix + flag.name, enabled);
  }

  /** Forces a flag on or off whatever the server says; none removes the override. */
  async setOverride(flag: FeatureFlag, enabled: boolean | null): Promise<void> {
    await this.preferences.setBool(overridePrefix + flag.name, enabled);
  }

  private readBool(key: string): boolean | null {
    const value = this.preferences.getValue(key);
    return typeof value === 'boolean' ? value : null;
  }
}
