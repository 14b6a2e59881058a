import type { StoredMatch } from '@ravlo/cards/matches/stored-match';
import { MatchDboCompanion } from '../../../data/database/records/match-dbo';

/** The row to write for a match: every column given (the optional ones may hold null), the type as its stored text. */
export function matchRowFromMatch(match: StoredMatch): MatchDboCompanion {
  return MatchDboCompanion({
    id: match.id,
    characterId: match.characterId,
    conversationId: match.conversationId,
    expirationAt: match.expirationAt,
    showAt: match.showAt,
    createdAt: match.createdAt,
    type: match.type.value,
  });
}
