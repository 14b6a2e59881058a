import type { Logger } from '@ravlo/foundation/logging/logger';

export const sessionCounterConfigKey = 'session_counter';

/** The one read this use case needs of the per-user configuration store. */
export interface UserConfigEntryReader {
  getValue(key: string): { readonly value: unknown } | null | undefined;
}

/** How many sessions the user has had, from the stored session counter; none when unknown. */
export class GetCurrentSessionNumberUseCase {
  constructor(
    private readonly userConfig: UserConfigEntryReader,
    private readonly logger: Logger,
  ) {}

  call(): number | null {
    const text = this.userConfig.getValue(sessionCounterConfigKey)?.value;
    if (text === null || text === undefined || text === '') return null;
    try {
      return numberOfSessions(text);
    } catch (error) {
      this.logger.warning('[GetCurrentSessionNumberUseCase] Failed to parse session counter', error);
      return null;
    }
  }
}

function numberOfSessions(text: unknown): number {
  if (typeof text !== 'string') throw new TypeError(`session counter is a ${typeof text}, not a text`);
  const record: unknown = JSON.parse(text);
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new TypeError('session counter is not a JSON object');
  }
  const sessions = (record as Record<string, unknown>).numberOfSessions;
  if (typeof sessions !== 'number' || !Number.isInteger(sessions)) {
    throw new TypeError('numberOfSessions is not an integer');
  }
  return sessions;
}
