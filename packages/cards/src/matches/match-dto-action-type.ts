/*
 * Ties each backend decision to its wire text. `parseMatchAction` upper-cases its input before the
 * lookup, so "match_delayed" reads as `delayedMatch`, and `MatchDto.toJson` writes the same text
 * back.
 */
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** What the backend decided for a like or a skip. */
export const MatchDtoActionType = defineEnum('MatchDtoActionType', {
  none: { wireValue: 'NONE' },
  match: { wireValue: 'MATCH' },
  delayedMatch: { wireValue: 'MATCH_DELAYED' },
  postponedMatch: { wireValue: 'MATCH_POSTPONED' },
  availableDelayedMatch: { wireValue: 'MATCH_DELAYED_AVAILABLE' },
  availablePostponedMatch: { wireValue: 'MATCH_POSTPONED_AVAILABLE' },
  startConversation: { wireValue: 'START_CONVERSATION' },
  unknown: { wireValue: 'UNKNOWN' },
});
export type MatchDtoActionType = MemberOf<typeof MatchDtoActionType>;
