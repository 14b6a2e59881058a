import { RouteDefinition } from '../../routes/route-definition';
import { voiceSamplesRoute } from '../derived-routes';

/** The card details page and what opens from it. */
export const CardDetailsRoutes = {
  cardDetails: new RouteDefinition('/card-details', 'card_details'),
  voiceSamples: voiceSamplesRoute('details'),
  report: new RouteDefinition('/report', 'character_report'),
  reportAlert: new RouteDefinition('report-alert', 'character_report_alert'),
  share: new RouteDefinition('share', 'cards_sharing'),
  reset: new RouteDefinition('reset', 'reset'),
  conversationSettings: new RouteDefinition('conversation-settings', 'conversation_settings'),
  relationshipSettings: new RouteDefinition('relationship-settings', 'relationship_settings'),
  personalitySettings: new RouteDefinition('personality-settings', 'personality_settings'),
  personalitySettingsUnsafeAlertDialog: new RouteDefinition(
    'personality-settings-unsafe-alert-dialog',
    'personality_settings_unsafe_alert_dialog',
  ),
  personalitySettingsUnsavedDialog: new RouteDefinition(
    'personality-settings-unsaved-dialog',
    'personality_settings_unsaved_dialog',
  ),
  imageViewer: new RouteDefinition('image-viewer', 'image_viewer'),
  reportImageLibraryDialog: new RouteDefinition(
    '/report-image-library-dialog',
    'report_image_library_dialog',
  ),
  deleteImageLibraryDialog: new RouteDefinition(
    '/delete-image-library-dialog',
    'delete_image_library_dialog',
  ),
  mediaPhotoViewer: new RouteDefinition('media-photo-viewer', 'media_photo_viewer'),
  mediaPhotoConfirmDialog: new RouteDefinition('confirm', 'media_photo_confirm_dialog'),
  mediaVideoViewer: new RouteDefinition('media-video-viewer', 'media_video_viewer'),
  mediaVideoConfirmDialog: new RouteDefinition('confirm', 'media_video_confirm_dialog'),
  sentGifts: new RouteDefinition('sent-gifts', 'sent_gifts'),
  chooseMedia: new RouteDefinition('choose-media', 'choose_media'),
} as const;
