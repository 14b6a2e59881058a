/*
 * Reads and writes the seen flags of the chat hints through the user config. The store keeps no
 * copy, so `isSeen` answers with whatever the config holds at that moment.
 */
import { HintType } from '@ravlo/records/chat/hint-type';
import type { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { UserConfigValue } from '../../../data/user-config/user-config-value';

/** The per-user key of each hint's seen flag. */
export function hintSeenKey(hint: HintType): string {
  // A new hint needs a case here. Without one `isSeen` stays false and `markSeen` does nothing.
  switch (hint) {
    case HintType.suggests:
      return 'suggests_hint_seen';
    case HintType.reroll:
      return 'reroll_hint_seen';
    case HintType.mediaRequest:
      return 'chat_media_request_hint_seen';
    default:
      return '';
  }
}

/** Whether each one-time chat hint was seen; the flags follow the account. */
export class ChatHintsStore {
  constructor(private readonly userConfig: Pick<UserConfigRepository, 'getValue' | 'setValue'>) {}

  isSeen(hint: HintType): boolean {
    const key = hintSeenKey(hint);
    if (key === '') return false;
    // Only a stored `true` counts; a missing entry means unseen.
    return this.userConfig.getValue(key)?.value === true;
  }

  async markSeen(hint: HintType): Promise<void> {
    const key = hintSeenKey(hint);
    if (key === '') return;
    await this.userConfig.setValue(new UserConfigValue(key, true));
  }
}
