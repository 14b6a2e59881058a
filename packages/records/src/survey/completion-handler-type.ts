/*
 * Pairs four survey handler types with their wire texts; the constant and the type share a name,
 * so one import serves both.
 */
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The handler types the survey engine treats specially. */
export const CompletionHandlerType = defineEnum('CompletionHandlerType', {
  wsSurvey: { wireValue: 'ws_survey' },
  wsSurveyClose: { wireValue: 'ws_survey_close' },
  generic: { wireValue: 'generic' },
  onboarding: { wireValue: 'onboarding' },
});
export type CompletionHandlerType = MemberOf<typeof CompletionHandlerType>;
