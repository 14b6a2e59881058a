/*
 * Defines an enum whose members carry the handler names used in survey configs.
 */
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The handler types the survey engine treats specially. */
export const CompletionHandlerType = defineEnum('CompletionHandlerType', {
  wsSurvey: { wireName: 'ws_survey' },
  wsSurveyClose: { wireName: 'ws_survey_close' },
  generic: { wireName: 'generic' },
  onboarding: { wireName: 'onboarding' },
});
/**
 * Shares the constant's name, so one import serves as both value and type.
 */
export type CompletionHandlerType = MemberOf<typeof CompletionHandlerType>;
