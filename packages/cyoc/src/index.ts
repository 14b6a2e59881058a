// Views (.tsx) are reached through here: the subpath exports name `.ts` files only.
export { ChooseMediaScreen } from './choose-media/choose-media-screen';
export { AiPrivacyConsentDialog } from './consent/ai-privacy-consent-dialog';
export { CustomPhotoScreen } from './custom-photo/custom-photo-screen';
export { RegeneratePhotoDialog } from './custom-photo/regenerate-photo-dialog';
export {
  RegenerateVideoDialog,
  ReportGeneratedVideoDialog,
  StopVideoGenerationDialog,
  UnsavedVideoDialog,
  VideoGenerationFailedDialog,
  VideoTimeoutDialog,
} from './custom-video/dialogs/custom-video-dialogs';
export { VideoGenerationView } from './custom-video/generation/video-generation-view';
export { CyocVideoPlayerScreen } from './custom-video/player/cyoc-video-player-screen';
export { CustomVideoResultView } from './custom-video/result/custom-video-result-view';
export {
  ConfirmCloseDialog,
  DailyLimitDialog,
  PhotoUploadErrorDialog,
  ReportGeneratedImageDialog,
  ResumeCreationDialog,
  UnsafeTextDialog,
} from './dialogs/creation-dialogs';
export { UploadBestPracticesSheet } from './dialogs/upload-best-practices-sheet';
export { DeleteCharacterDialog } from './edit/view/delete-character-dialog';
export { EditCharacterScreen } from './edit/view/edit-character-screen';
export { EditorRootScreen } from './editor/views/editor-root-screen';
export { RegenerateIconButton } from './editor/views/regenerate-icon-button';
export { AvatarSelectionView } from './generation/view/avatar-selection-view';
export { CustomPhotoSelectImageView } from './generation/view/custom-photo-select-image-view';
export { GeneratedImageGallery } from './generation/view/generated-image-gallery';
export { GeneratingProgressView } from './generation/view/generating-progress-view';
export { GenerationPictureArea } from './generation/view/generation-picture-area';
export { GiftPickerSheet } from './gifts/gift-picker-sheet';
export { CreateMenuScreen } from './menu/create-menu-screen';
export { CyocOnboardingScreen } from './onboarding/cyoc-onboarding-screen';
export { CyocPromoCard } from './promo/cyoc-promo-card';
export { DropdownSheet } from './sheets/dropdown-sheet';
export { GiftInfoSheet } from './sheets/gift-info-sheet';
export { SectionInfoSheet } from './sheets/section-info-sheet';
export { UploadConsentPage } from './upload-consent/upload-consent-page';
