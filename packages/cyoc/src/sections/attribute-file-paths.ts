/** The packaged attribute files of character creation and editing. */
export const AttributeFilePaths = {
  basicInfo: 'assets/data/cyoc_basic_info_attributes_localized.json',
  characterPhoto: 'assets/data/cyoc_character_photo_attributes_localized.json',
  generation: 'assets/data/cyoc_generation_attributes_localized.json',
  uploadPhoto: 'assets/data/cyoc_upload_photo_attributes_localized.json',
  refinement: 'assets/data/cyoc_refinement_attributes_localized.json',
  edit: 'assets/data/cyoc_edit_attributes_localized.json',
} as const;
