import { RouteDefinition } from '../../routes/route-definition';
import { voiceSamplesRoute } from '../derived-routes';

/** The create tab and the create-your-own-character flow. */
export const CreationRoutes = {
  createMenu: new RouteDefinition('/create-menu', 'create_menu'),
  resumeCreation: new RouteDefinition('/resume-creation', 'cyoc_resume_creation'),
  cyoc: new RouteDefinition('/cyoc', 'cyoc'),
  unsafeText: new RouteDefinition('/cyoc-unsafe-text', 'cyoc_unsafe_text'),
  confirmClose: new RouteDefinition('/cyoc-confirm-close', 'cyoc_confirm_close'),
  reportGeneratedImage: new RouteDefinition('/cyoc-report-generated-image', 'cyoc_report_generated_image'),
  info: new RouteDefinition('/cyoc-info', 'cyoc_info'),
  dropdown: new RouteDefinition('/cyoc-dropdown', 'cyoc_dropdown'),
  beforeUploadDialog: new RouteDefinition('/cyoc-before-upload-dialog', 'cyoc_before_upload_dialog'),
  uploadBestPractices: new RouteDefinition('/cyoc-upload-best-practices', 'cyoc_upload_best_practices'),
  photoUploadError: new RouteDefinition('/cyoc-photo-upload-error', 'cyoc_photo_upload_error'),
  onboarding: new RouteDefinition('/cyoc-onboarding', 'cyoc_onboarding'),
  loading: new RouteDefinition('/loading', 'cyoc_loading'),
  voiceSamples: voiceSamplesRoute('cyoc'),
  /** Edits a created character, above everything; the record comes as the extra object. */
  edit: new RouteDefinition('/edit', 'cyoc_edit'),
  /** Below the edit page, so it opens over it: confirms deleting the edited character. */
  deleteConfirm: new RouteDefinition('delete', 'cyoc_delete_confirm'),
  /** The unsafe-text dialog over the edit page (as `/cyoc-unsafe-text` over the creation editor). */
  editUnsafeText: new RouteDefinition('edit-unsafe-text', 'cyoc_edit_unsafe_text'),
} as const;

/** The custom photo tree, before its prefix is applied. */
export const CustomPhotoRoutes = {
  customPhoto: new RouteDefinition('/custom-photo', 'custom_photo'),
  unsafeText: new RouteDefinition('/custom-photo-unsafe-text', 'custom_photo_unsafe_text'),
  limitExceeded: new RouteDefinition('/custom-photo-limit-exceeded', 'custom_photo_limit_exceeded'),
  confirmClose: new RouteDefinition('/custom-photo-confirm-close', 'custom_photo_confirm_close'),
  regenerateConfirm: new RouteDefinition(
    '/custom-photo-regenerate-confirm',
    'custom_photo_regenerate_confirm',
  ),
  reportGeneratedImage: new RouteDefinition(
    '/custom-photo-report-generated-image',
    'custom_photo_report_generated_image',
  ),
  info: new RouteDefinition('/custom-photo-info', 'custom_photo_info'),
  dropdown: new RouteDefinition('/custom-photo-dropdown', 'custom_photo_dropdown'),
  giftPicker: new RouteDefinition('/custom-photo-gift-picker', 'custom_photo_gift_picker'),
  giftInfo: new RouteDefinition('/custom-photo-gift-info', 'custom_photo_gift_info'),
} as const;

/** The custom video tree, before its prefix is applied. */
export const CustomVideoRoutes = {
  customVideo: new RouteDefinition('/custom-video', 'custom_video'),
  videoPlayer: new RouteDefinition('/cyoc-video-player', 'cyoc_video_player'),
  unsafeText: new RouteDefinition('/custom-video-unsafe-text', 'custom_video_unsafe_text'),
  confirmClose: new RouteDefinition('/custom-video-confirm-close', 'custom_video_confirm_close'),
  regenerateConfirm: new RouteDefinition(
    '/custom-video-regenerate-confirm',
    'custom_video_regenerate_confirm',
  ),
  unsavedResult: new RouteDefinition('/custom-video-unsaved-result', 'custom_video_unsaved_result'),
  stopGeneration: new RouteDefinition('/custom-video-stop-generation', 'custom_video_stop_generation'),
  reportGeneratedVideo: new RouteDefinition(
    '/custom-video-report-generated-video',
    'custom_video_report_generated_video',
  ),
  info: new RouteDefinition('/custom-video-info', 'custom_video_info'),
  timeout: new RouteDefinition('/custom-video-timeout', 'custom_video_timeout'),
  generationFailed: new RouteDefinition('/custom-video-generation-failed', 'custom_video_generation_failed'),
  giftPicker: new RouteDefinition('/custom-video-gift-picker', 'custom_video_gift_picker'),
  giftInfo: new RouteDefinition('/custom-video-gift-info', 'custom_video_gift_info'),
} as const;
