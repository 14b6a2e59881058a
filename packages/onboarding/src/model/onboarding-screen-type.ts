/*
 * Defines the closed set of onboarding screen kinds and ties each member to the string code used
 * in configuration. Code and name are separate keys: canTalkHonestly, for instance, has the code
 * percent, so a lookup by code must go through wireValue. Declaration order matters too, since
 * values and index follow it and notFound is expected last.
 */
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The kinds of onboarding screen, with the code of their `screenType`. */
export const OnboardingScreenType = defineEnum('OnboardingScreenType', {
  welcome: { wireValue: 'welcome' },
  name: { wireValue: 'name' },
  age: { wireValue: 'age' },
  gender: { wireValue: 'gender' },
  preference: { wireValue: 'preference' },
  agePreference: { wireValue: 'age_preference' },
  languagePreference: { wireValue: 'language_preference' },
  goodInCompany: { wireValue: 'good_in_company' },
  listSurvey: { wireValue: 'list_survey' },
  gridSurvey: { wireValue: 'grid_survey' },
  rangeSurvey: { wireValue: 'range_survey' },
  yesOrNoSurvey: { wireValue: 'yes_no_survey' },
  canTalkHonestly: { wireValue: 'percent' },
  letsFindYourDreamDate: { wireValue: 'lets_find_your_dream_date' },
  reviews: { wireValue: 'reviews' },
  summary: { wireValue: 'summary' },
  surveyCompleting: { wireValue: 'survey_completing' },
  surveyCover: { wireValue: 'survey_cover' },
  signup: { wireValue: 'signup' },
  chipSelection: { wireValue: 'chip_selection' },
  videoSelection: { wireValue: 'video_selection' },
  videoProgress: { wireValue: 'video_progress' },
  voiceSelection: { wireValue: 'voice_selection' },
  photoReveal: { wireValue: 'photo_reveal' },
  privacy: { wireValue: 'privacy' },
  notFound: { wireValue: 'not_found' },
});
/**
 * Shares its name with the constant, so one import serves both as the value and as the type of a
 * member.
 */
export type OnboardingScreenType = MemberOf<typeof OnboardingScreenType>;
