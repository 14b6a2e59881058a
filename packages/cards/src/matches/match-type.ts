import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The app's classification of a stored match; the value is the stored text. */
export const MatchType = defineEnum('MatchType', {
  available: { value: 'available' },
  delayed: { value: 'delayed' },
  postponed: { value: 'postponed' },
  expired: { value: 'expired' },
  startConversation: { value: 'startConversation' },
  unspecified: { value: 'unspecified' },
});
export type MatchType = MemberOf<typeof MatchType>;
