import { splashPath } from '../../../core/navigation/splash-path';
import { RouteDefinition } from '../../routes/route-definition';

/** Top-level routes of the app's core: splash, update and language dialogs, browser, images. */
export const ShellRoutes = {
  splash: new RouteDefinition(splashPath, 'splash'),
  imageView: new RouteDefinition('/image-view', 'image_view'),
  imageGallery: new RouteDefinition('/image-gallery', 'image_gallery'),
  requestNotificationsPermission: new RouteDefinition(
    '/request-notifications-permission',
    'request_notifications_permission',
  ),
  browser: new RouteDefinition('/browser/:url', 'inapp_browser'),
  browserConfirm: new RouteDefinition('/browser-confirm/:url', 'inapp_browser_confirm'),
  whatsNew: new RouteDefinition('/whats-new', 'whats_new'),
  forceAppUpdateDialog: new RouteDefinition('/force-app-update-dialog', 'force_app_update_dialog'),
  softAppUpdateDialog: new RouteDefinition('/soft-app-update-dialog', 'soft_app_update_dialog'),
  startupLanguageSelectionDialog: new RouteDefinition(
    '/startup-language-selection-dialog',
    'startup_language_selection_dialog',
  ),
} as const;
