import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The kinds of survey screen; `notFound` stands for an absent or unknown type and drops the screen. */
export const SurveyScreenType = defineEnum('SurveyScreenType', {
  listSurvey: { wireValue: 'LIST_SURVEY' },
  gridSurvey: { wireValue: 'GRID_SURVEY' },
  rangeSurvey: { wireValue: 'RANGE_SURVEY' },
  yesOrNoSurvey: { wireValue: 'YES_NO_SURVEY' },
  surveyCover: { wireValue: 'COVER_SURVEY' },
  surveyThanks: { wireValue: 'SURVEY_THANKS' },
  surveyCompleting: { wireValue: 'COMPLETING_SURVEY' },
  rating: { wireValue: 'RATING_SURVEY' },
  notFound: { wireValue: 'not_found' },
});
export type SurveyScreenType = MemberOf<typeof SurveyScreenType>;

/** The value is upper-cased before it is compared with the wire values. */
export function parseSurveyScreenType(text: string | null): SurveyScreenType {
  if (text === null) return SurveyScreenType.notFound;
  return SurveyScreenType.byValue('wireValue', text.toUpperCase()) ?? SurveyScreenType.notFound;
}
