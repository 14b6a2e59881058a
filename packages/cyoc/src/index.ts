// Views (.tsx) are reached through here: the subpath exports name `.ts` files only.
export { ChooseMediaScreen } from './choose-media/choose-media-screen';
export { AiPrivacyConsentDialog } from './consent/ai-privacy-consent-dialog';
export { DeleteCharacterDialog } from './edit/view/delete-character-dialog';
export { EditCharacterScreen } from './edit/view/edit-character-screen';
export { RegenerateIconButton } from './editor/views/regenerate-icon-button';
export { AvatarSelectionView } from './generation/view/avatar-selection-view';
export { CustomPhotoSelectImageView } from './generation/view/custom-photo-select-image-view';
export { GeneratedImageGallery } from './generation/view/generated-image-gallery';
export { GeneratingProgressView } from './generation/view/generating-progress-view';
export { GenerationPictureArea } from './generation/view/generation-picture-area';
