import type { DateTime } from '@ravlo/foundation/date/date-time';
import type { LocalUserStore } from '../../user/local/local-user-store';
import type { AgeGate } from './age-gate';

/** Stores a birthday the user entered, then lets the age gate check it. */
export class SaveBirthdayUseCase {
  constructor(
    private readonly store: Pick<LocalUserStore, 'saveBirthday'>,
    private readonly ageGate: Pick<AgeGate, 'onBirthdayUpdated'>,
  ) {}

  async call(birthday: DateTime, confirmed = false): Promise<void> {
    await this.store.saveBirthday(birthday, { confirmed });
    this.ageGate.onBirthdayUpdated(birthday);
  }
}
