import customPhotoSuggestPhotoPrompt from '../../../../../assets/data/custom_photo_suggest_photo_prompt_localized.json?raw';
import customVideoSuggestVideoPrompt from '../../../../../assets/data/custom_video_suggest_video_prompt_localized.json?raw';
import cyocBasicInfoAttributes from '../../../../../assets/data/cyoc_basic_info_attributes_localized.json?raw';
import cyocCharacterPhotoAttributes from '../../../../../assets/data/cyoc_character_photo_attributes_localized.json?raw';
import cyocEditAttributes from '../../../../../assets/data/cyoc_edit_attributes_localized.json?raw';
import cyocGenerationAttributes from '../../../../../assets/data/cyoc_generation_attributes_localized.json?raw';
import cyocRefinementAttributes from '../../../../../assets/data/cyoc_refinement_attributes_localized.json?raw';
import cyocSuggestBackstory from '../../../../../assets/data/cyoc_suggest_backstory_localized.json?raw';
import cyocSuggestFirstMessage from '../../../../../assets/data/cyoc_suggest_first_message_localized.json?raw';
import cyocSuggestNameFemale from '../../../../../assets/data/cyoc_suggest_name_female_localized.json?raw';
import cyocSuggestNameMale from '../../../../../assets/data/cyoc_suggest_name_male_localized.json?raw';
import cyocSuggestPhotoPromptFemale from '../../../../../assets/data/cyoc_suggest_photo_prompt_female_localized.json?raw';
import cyocSuggestPhotoPromptMale from '../../../../../assets/data/cyoc_suggest_photo_prompt_male_localized.json?raw';
import cyocSuggestPhotoPromptUniversal from '../../../../../assets/data/cyoc_suggest_photo_prompt_universal_localized.json?raw';
import cyocSuggestPublicBio from '../../../../../assets/data/cyoc_suggest_public_bio_localized.json?raw';
import cyocUploadPhotoAttributes from '../../../../../assets/data/cyoc_upload_photo_attributes_localized.json?raw';

/** The packaged creation files' texts by path; its own chunk, loaded with the creation routes. */
export const creationPackagedTexts: ReadonlyMap<string, string> = new Map([
  ['assets/data/custom_photo_suggest_photo_prompt_localized.json', customPhotoSuggestPhotoPrompt],
  ['assets/data/custom_video_suggest_video_prompt_localized.json', customVideoSuggestVideoPrompt],
  ['assets/data/cyoc_basic_info_attributes_localized.json', cyocBasicInfoAttributes],
  ['assets/data/cyoc_character_photo_attributes_localized.json', cyocCharacterPhotoAttributes],
  ['assets/data/cyoc_edit_attributes_localized.json', cyocEditAttributes],
  ['assets/data/cyoc_generation_attributes_localized.json', cyocGenerationAttributes],
  ['assets/data/cyoc_refinement_attributes_localized.json', cyocRefinementAttributes],
  ['assets/data/cyoc_suggest_backstory_localized.json', cyocSuggestBackstory],
  ['assets/data/cyoc_suggest_first_message_localized.json', cyocSuggestFirstMessage],
  ['assets/data/cyoc_suggest_name_female_localized.json', cyocSuggestNameFemale],
  ['assets/data/cyoc_suggest_name_male_localized.json', cyocSuggestNameMale],
  ['assets/data/cyoc_suggest_photo_prompt_female_localized.json', cyocSuggestPhotoPromptFemale],
  ['assets/data/cyoc_suggest_photo_prompt_male_localized.json', cyocSuggestPhotoPromptMale],
  ['assets/data/cyoc_suggest_photo_prompt_universal_localized.json', cyocSuggestPhotoPromptUniversal],
  ['assets/data/cyoc_suggest_public_bio_localized.json', cyocSuggestPublicBio],
  ['assets/data/cyoc_upload_photo_attributes_localized.json', cyocUploadPhotoAttributes],
]);
