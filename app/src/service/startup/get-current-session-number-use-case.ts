/*
 * Reads one stored value and decodes it, answering null rather than throwing when there is nothing
 * usable.
 */
import type { Logger } from '@ravlo/foundation/logging/logger';
import { decodeStoredRecord } from '../../data/features/counters/per-user-json';
import { sessionCounterKey } from '../../data/features/counters/session-counter';
import { SessionCounterInfo } from '../../data/features/counters/session-counter-info';
import type { UserConfigRepository } from '../../data/user-config/user-config-repository';

/** How many sessions the user has had, from the stored session counter; none when unknown. */
export class GetCurrentSessionNumberUseCase {
  constructor(
    private readonly userConfig: Pick<UserConfigRepository, 'getValue'>,
    private readonly logger: Logger,
  ) {}

  call(): number | null {
    const text = this.userConfig.getValue(sessionCounterKey)?.value;
    // Nothing stored yet is an ordinary state, so it returns before the decoding and logs no
    // warning.
    if (text === null || text === undefined || text === '') return null;
    try {
      // Both the text's decoding and the record's field checks throw into the same catch, so
      // either failure ends as a warning and null.
      return SessionCounterInfo.fromJson(decodeStoredRecord(text)).numberOfSessions;
    } catch (error) {
      this.logger.warning('[GetCurrentSessionNumberUseCase] Failed to parse session counter', error);
      return null;
    }
  }
}
