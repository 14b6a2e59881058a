import type { DateTime } from '@ravlo/foundation/date/date-time';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { LocalUserStore } from '../user/local/local-user-store';

/**
 * Stores the birthday the age step chose, then tells the age gate, which re-evaluates the age. The
 * age gate of the profile is not here yet: its line stands in for it.
 */
export class SaveBirthdayUseCase {
  constructor(
    private readonly profiles: Pick<LocalUserStore, 'saveBirthday'>,
    private readonly logger: Logger,
  ) {}

  async call(date: DateTime): Promise<void> {
    await this.profiles.saveBirthday(date);
    this.logger.message(`[AGE_GATE] : Updated birthday ${date.toIsoString()}`);
  }
}
