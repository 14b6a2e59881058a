import type { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { UserConfigValue } from '../../../data/user-config/user-config-value';

export const voiceFilterHintSeenKey = 'voice_filter_hint_seen';

/** Whether the user has seen the voice library's filter hint; it follows the account. */
export class VoiceFilterHintStore {
  constructor(private readonly config: Pick<UserConfigRepository, 'getValue' | 'setValue'>) {}

  isHintSeen(): boolean {
    return this.config.getValue(voiceFilterHintSeenKey)?.value === true;
  }

  async markHintSeen(): Promise<void> {
    await this.config.setValue(new UserConfigValue(voiceFilterHintSeenKey, true));
  }
}
