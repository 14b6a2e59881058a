import { RouteDefinition } from '../../routes/route-definition';

/** The profile tab: account, profile editing and settings. */
export const ProfileRoutes = {
  profile: new RouteDefinition('/profile', 'profile_main'),
  delete: new RouteDefinition('delete', 'profile_delete'),
  changePassword: new RouteDefinition('change-password', 'change_password'),
  changeEmail: new RouteDefinition('change-email', 'change_email'),
  addEmailLogin: new RouteDefinition('add-email-login', 'add_email_login'),
  edit: new RouteDefinition('edit', 'profile_edit'),
  birthday: new RouteDefinition('birthday', 'profile_edit_birthday'),
  underageDialog: new RouteDefinition('underage-dialog', 'profile_birthday_underage_dialog'),
  emojiPicker: new RouteDefinition('emoji-picker', 'profile_edit_emoji_picker'),
  name: new RouteDefinition('name', 'profile_name'),
  identity: new RouteDefinition('identity', 'profile_identity'),
  preferences: new RouteDefinition('preferences', 'profile_preferences'),
  settings: new RouteDefinition('settings', 'profile_settings'),
  language: new RouteDefinition('language', 'profile_general_language'),
  notifications: new RouteDefinition('notifications', 'profile_general_notifications'),
  contentMedia: new RouteDefinition('content-media', 'profile_general_content_media'),
  soundsVibration: new RouteDefinition('sounds-vibration', 'profile_general_sounds_vibration'),
  appearance: new RouteDefinition('appearance', 'profile_general_appearance'),
  languageRestartDialog: new RouteDefinition('language-restart-dialog', 'language_restart_dialog'),
  appIconApplyDialog: new RouteDefinition('app-icon-apply-dialog', 'app_icon_apply_dialog'),
  privacyTerms: new RouteDefinition('privacy-terms', 'profile_settings_privacy_terms'),
  addCredentials: new RouteDefinition('profile-signup-add-credentials', 'profile_signup_add-credentials'),
} as const;
