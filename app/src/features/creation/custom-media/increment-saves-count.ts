import type { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { UserConfigValue } from '../../../data/user-config/user-config-value';

/**
 * Adds one to a per-user count of finished custom media (the rating prompt reads them). An
 * absent or non-numeric value counts as 0.
 */
export async function incrementSavesCount(
  userConfig: Pick<UserConfigRepository, 'getValue' | 'setValue'>,
  key: string,
): Promise<void> {
  const stored = userConfig.getValue(key)?.value;
  const count = typeof stored === 'number' && Number.isInteger(stored) ? stored : 0;
  await userConfig.setValue(new UserConfigValue(key, count + 1));
}
