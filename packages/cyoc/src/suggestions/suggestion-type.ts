/*
 * Ties each kind of suggestion to two strings that other code depends on. suggestionTypeOf matches
 * a section id against the wire value, and SuggestionsRepository appends the file name to its
 * asset folder to read the list. Renaming either string breaks that lookup even though the code
 * still compiles.
 */
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The kinds of text suggestion, with the wire value and the packaged list each is read from. */
export const SuggestionType = defineEnum('SuggestionType', {
  femaleName: { wireValue: 'femaleName', fileName: 'cyoc_suggest_name_female_localized.json' },
  maleName: { wireValue: 'maleName', fileName: 'cyoc_suggest_name_male_localized.json' },
  photoPromptMale: {
    wireValue: 'photoPromptMale',
    fileName: 'cyoc_suggest_photo_prompt_male_localized.json',
  },
  photoPromptFemale: {
    wireValue: 'photoPromptFemale',
    fileName: 'cyoc_suggest_photo_prompt_female_localized.json',
  },
  photoPromptUniversal: {
    wireValue: 'photoPromptUniversal',
    fileName: 'cyoc_suggest_photo_prompt_universal_localized.json',
  },
  publicBio: { wireValue: 'publicBio', fileName: 'cyoc_suggest_public_bio_localized.json' },
  backstory: { wireValue: 'backstory', fileName: 'cyoc_suggest_backstory_localized.json' },
  firstMessage: { wireValue: 'firstMessage', fileName: 'cyoc_suggest_first_message_localized.json' },
  customPhoto: { wireValue: 'customPhoto', fileName: 'custom_photo_suggest_photo_prompt_localized.json' },
  customVideo: { wireValue: 'customVideo', fileName: 'custom_video_suggest_video_prompt_localized.json' },
});
/**
 * Shares its name with the constant above, so one import serves both as the value and as the type
 * of its members.
 */
export type SuggestionType = MemberOf<typeof SuggestionType>;
