import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The kinds of survey screen; `notFound` stands for an absent or unknown type and drops the screen. */
export const SurveyScreenType = defineEnum('SurveyScreenType', {
  listSurvey: { wireName: 'LIST_SURVEY' },
  gridSurvey: { wireName: 'GRID_SURVEY' },
  rangeSurvey: { wireName: 'RANGE_SURVEY' },
  yesOrNoSurvey: { wireName: 'YES_NO_SURVEY' },
  surveyCover: { wireName: 'COVER_SURVEY' },
  surveyThanks: { wireName: 'SURVEY_THANKS' },
  surveyCompleting: { wireName: 'COMPLETING_SURVEY' },
  rating: { wireName: 'RATING_SURVEY' },
  notFound: { wireName: 'not_found' },
});
export type SurveyScreenType = MemberOf<typeof SurveyScreenType>;

/** The value is upper-cased before it is compared with the wire names. */
export function parseSurveyScreenType(text: string | null): SurveyScreenType {
  if (text === null) return SurveyScreenType.notFound;
  return SurveyScreenType.byValue('wireName', text.toUpperCase()) ?? SurveyScreenType.notFound;
}
