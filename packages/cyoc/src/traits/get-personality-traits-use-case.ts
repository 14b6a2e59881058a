import type { Logger } from '@ravlo/foundation/logging/logger';
import { AttributeOption } from '../sections/attribute-option';

/** Where the offered traits come from: the personality settings values of the backend. */
export interface PersonalityTraitsSource {
  getValues(): Promise<{ readonly personalityTraits: readonly string[] }>;
}

/** The traits a character can be given, as options whose id and name are the trait. */
export class GetPersonalityTraitsUseCase {
  constructor(
    private readonly source: PersonalityTraitsSource,
    private readonly logger: Logger,
  ) {}

  /** Empty when the values cannot be had; the failure is logged once. */
  async call(): Promise<AttributeOption[]> {
    try {
      const { personalityTraits } = await this.source.getValues();
      return personalityTraits.map((trait) => new AttributeOption({ id: trait, name: trait, emoji: null }));
    } catch (error) {
      this.logger.error(`[GetPersonalityTraitsUseCase] Error fetching personality traits: ${error}`, {
        error,
      });
      return [];
    }
  }
}
