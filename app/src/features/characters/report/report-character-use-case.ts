import type { ReportReasonId } from '@ravlo/records/character/report-reason-id';
import type { CharacterRepository } from '../repository/character-repository';

/** Reports a character; false when the report did not go through. */
export class ReportCharacterUseCase {
  constructor(private readonly repository: Pick<CharacterRepository, 'reportCharacter'>) {}

  call(characterId: string, reason: ReportReasonId, description: string): Promise<boolean> {
    return this.repository.reportCharacter(characterId, reason.wireValue, description);
  }
}
