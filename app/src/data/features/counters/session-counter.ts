/*
 * Keeps a running count of starts in one per-user configuration entry. A start reads the entry,
 * builds a new record with the count raised by one, logs it, encodes it and hands it to the
 * repository.
 */
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { UserConfigRepository } from '../../user-config/user-config-repository';
import { UserConfigValue } from '../../user-config/user-config-value';
import { decodeStoredRecord } from './per-user-json';
import { SessionCounterInfo } from './session-counter-info';

export const sessionCounterKey = 'session_counter';

const tag = '[SessionCounter] : ';

/** Counts every start of the user's services in the per-user configuration. */
export class SessionCounter {
  constructor(
    private readonly userConfig: UserConfigRepository,
    private readonly logger: Logger,
  ) {}

  async start(): Promise<void> {
    const current = this.readStored();
    // The whole entry is rewritten, so the survey part must be copied from the record just read or
    // it would be lost.
    const next = new SessionCounterInfo(current.numberOfSessions + 1, current.surveyShownInfo);
    this.logger.info(`${tag}${next}`);
    let text: string;
    try {
      text = JSON.stringify(next.toJson());
    } catch (error) {
      this.logger.error(`${tag}Error on encode model(SessionCounterInfo) to config(String)`, { error });
      return;
    }
    // Not waited for. The local copy holds the new count at once; a failed send is only logged.
    this.userConfig.setValue(new UserConfigValue(sessionCounterKey, text)).catch((error: unknown) => {
      this.logger.warning(`${tag}Error on save model(SessionCounterInfo) to config`, error);
    });
  }

  /**
   * An absent entry and an undecodable one both give the initial record with 0 sessions, so the
   * start goes on to write 1, in the second case over the unreadable text.
   */
  private readStored(): SessionCounterInfo {
    const stored = this.userConfig.getValue(sessionCounterKey);
    if (!stored) return SessionCounterInfo.initial;
    try {
      return SessionCounterInfo.fromJson(decodeStoredRecord(stored.value));
    } catch (error) {
      this.logger.error(`${tag}Error on decode config(String) to model(SessionCounterInfo)`, { error });
      return SessionCounterInfo.initial;
    }
  }
}
