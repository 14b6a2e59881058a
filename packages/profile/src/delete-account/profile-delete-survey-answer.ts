/*
 * Pairs each deletion reason with a fixed English analytics text. The survey page builds its rows
 * and their identifiers from these members but takes the visible titles from the translations.
 */
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The reasons for deleting the account, with the text analytics report. */
export const ProfileDeleteSurveyAnswer = defineEnum('ProfileDeleteSurveyAnswer', {
  privacy: { analyticsValue: 'privacy or safety concerns' },
  content: { analyticsValue: 'inappropriate content' },
  technicalIssues: { analyticsValue: 'technical issues' },
  expectations: { analyticsValue: 'expected more' },
  newAccount: { analyticsValue: 'starting a new account' },
  other: { analyticsValue: 'something else' },
});
export type ProfileDeleteSurveyAnswer = MemberOf<typeof ProfileDeleteSurveyAnswer>;
