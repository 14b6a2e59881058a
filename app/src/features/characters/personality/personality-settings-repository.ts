import type { PersonalitySettingsValues } from '@ravlo/records/character/personality/personality-settings-values';
import type { SafetyCheckResult } from '@ravlo/records/character/personality/safety-check-result';
import type { PersonalitySettingsDto } from '@ravlo/records/character/personality-settings-dto';
import type { PersonalitySettingsApi } from './personality-settings-api';

/** The personality catalogue, kept once loaded for as long as this repository lives. */
export class PersonalitySettingsRepository {
  private values: PersonalitySettingsValues | null = null;
  /** The fetch under way: callers that come while it runs share it instead of asking again. */
  private pending: Promise<PersonalitySettingsValues> | null = null;

  constructor(private readonly api: Pick<PersonalitySettingsApi, 'fetchValues' | 'setPersonality'>) {}

  /** A failure leaves the slot empty, so the next call asks again. */
  async getValues(): Promise<PersonalitySettingsValues> {
    if (this.values) return this.values;
    if (this.pending === null) {
      const pending = this.api.fetchValues();
      this.pending = pending;
      pending.then(
        (values) => {
          this.values = values;
          this.pending = null;
        },
        () => {
          this.pending = null;
        },
      );
    }
    return this.pending;
  }

  setPersonality(characterId: string, settings: PersonalitySettingsDto): Promise<SafetyCheckResult> {
    return this.api.setPersonality(characterId, settings);
  }
}
