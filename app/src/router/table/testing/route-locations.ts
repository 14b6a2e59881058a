/**
 * A location for every route of the app's table, the route name it shows, for tests that walk the
 * whole table (unit and browser). Plain data: browser tests import it too.
 */
export interface RouteLocation {
  /**
   * The route name expected at `location`. Hand-written entries spell it out because it can't
   * always be worked out from the path: `signup_add-credentials` keeps a hyphen, and
   * `/discover/library` goes with `library_name`. Only the entries made by `creationTrees` derive
   * it from their path segment.
   */
  readonly name: string;
  /**
   * A path from the root with its query string, if it has one, at the very end. A nested page
   * lists its parents' segments first, as in
   * `/conversations/chat/guest-signup-reminder?id=demo-conv-mira`, so a parent's arguments share
   * that one query. A value holding slashes is percent-encoded, as in `path=%2Fphotos%2Fa.jpg`;
   * otherwise it could be taken for part of the path.
   */
  readonly location: string;
}

/** A card record as the card details route carries it; ASCII only, so `btoa` encodes it as UTF-8. */
export const sampleCharacterJson = JSON.stringify({
  id: 'char-7',
  characterType: '',
  name: 'Mara',
  fullName: null,
  age: 27,
  gender: ['woman'],
  shown: false,
  isVisible: true,
  isUgc: false,
  cyoc: false,
  avatar: null,
  photos: [],
  videos: [],
  hasMatch: true,
  hasFeedLike: false,
  lastConversationId: 'dialog-7',
  tags: [],
  categories: [],
  visibility: 'PUBLIC',
  editable: true,
  reported: false,
  enabled: true,
  publicBio: '',
  backstory: '',
  firstMessage: [],
  nsfw: false,
  seenCount: 0,
  customBackground: null,
  voiceId: null,
  personalitySettings: null,
});

/**
 * The record goes through two encodings, and their order matters. `btoa` turns the JSON into
 * base64, so it starts with `eyJpZCI6` for `{"id":`. `encodeURIComponent` then escapes the `+`,
 * `/` and `=` that base64 may contain, because a bare `+` in a query is commonly read as a space.
 * `btoa` throws on a character above U+00FF, so such a character in the sample would fail while
 * this module loads, before any test runs.
 */
export const sampleCharacterQuery = `character=${encodeURIComponent(btoa(sampleCharacterJson))}`;

/**
 * Last parts of the segments below the custom photo page. `creationTrees` puts `custom-photo-` in
 * front, so `limit-exceeded` becomes `custom-photo-limit-exceeded`, named
 * `custom_photo_limit_exceeded`. The table builds the tree twice, below the card details and below
 * the create menu, so one new entry here adds two locations and both parents must have that route.
 */
const customPhotoChildren = [
  'unsafe-text',
  'limit-exceeded',
  'confirm-close',
  'regenerate-confirm',
  'report-generated-image',
  'info',
  'dropdown',
  'gift-picker',
  'gift-info',
];
/**
 * The same scheme with `custom-video-` in front. Six entries also occur in the photo list, but the
 * lists stay separate because each has steps the other lacks, such as `timeout` here and
 * `dropdown` there. The video player is left out: its segment is `cyoc-video-player`, without the
 * `custom-video-` part, and its location carries a `videoId`, so `creationTrees` writes that entry
 * by itself.
 */
const customVideoChildren = [
  'unsafe-text',
  'confirm-close',
  'regenerate-confirm',
  'unsaved-result',
  'stop-generation',
  'report-generated-video',
  'info',
  'timeout',
  'generation-failed',
  'gift-picker',
  'gift-info',
];

/**
 * Replaces every hyphen, where `replace` with a string would change only the first:
 * `custom-photo-gift-info` becomes `custom_photo_gift_info`. Nothing else in the text changes.
 * `routeLocations` calls `creationTrees` while the module loads, so this constant and the two
 * child lists must stay above that array, or the call would hit them before they are initialised.
 */
const snake = (path: string) => path.replaceAll('-', '_');

/** The custom photo and video trees below `parent`, under a prefix ("" or "details"). */
function creationTrees(parent: string, prefix: string, query: string): RouteLocation[] {
  // Builds one segment, not a whole path. An empty prefix has to skip the hyphen, or the segment
  // would become `-custom-photo`. The prefix goes on the child's segment as well as its parent's,
  // so a full path repeats it: `/card-details/details-custom-photo/details-custom-photo-info`.
  const path = (segment: string) => (prefix === '' ? segment : `${prefix}-${segment}`);
  // The name of the same segment, joined with an underscore. `details` and `custom-photo-info`
  // give `details_custom_photo_info`, while an empty prefix gives `custom_photo_info`, which keeps
  // the names of the two trees apart. Only the segment goes through `snake`; a prefix with a
  // hyphen in it would keep that hyphen in the name.
  const name = (segment: string) => (prefix === '' ? snake(segment) : `${prefix}_${snake(segment)}`);
  // Kept free of a query, because the children add their own segment to it before `q` closes the
  // location. `parent` must begin with a slash and not end with one: `/create-menu` gives
  // `/create-menu/custom-photo`.
  const photo = `${parent}/${path('custom-photo')}`;
  // The base for the video children and for the player, again without a query. With the `details`
  // prefix it is `/card-details/details-custom-video`.
  const video = `${parent}/${path('custom-video')}`;
  // Joins the tree's shared query with an entry's own arguments. Dropping empty parts avoids a
  // stray `&`: with no shared query, `videoId=v1` gives `?videoId=v1`, and below the card details
  // it follows the character record after an `&`. The question mark is written even when both
  // parts are empty, so `/create-menu/custom-video?` ends in an empty query.
  const q = (extra = '') => `?${[query, extra].filter((part) => part !== '').join('&')}`;
  // Each page comes before its children, giving 23 entries per tree: the photo page and its 9
  // children, then the video page, its player and its 11 children. Only the photo page's own
  // location carries `cyocSourceParam` and `characterId`; its children get just the shared query.
  // The id `char-7` is the one in `sampleCharacterJson`, so below the card details both arguments
  // point at the same character.
  return [
    {
      name: name('custom-photo'),
      location: `${photo}${q('cyocSourceParam=characterProfile&characterId=char-7')}`,
    },
    ...customPhotoChildren.map((child) => ({
      name: name(`custom-photo-${child}`),
      location: `${photo}/${path(`custom-photo-${child}`)}${q()}`,
    })),
    { name: name('custom-video'), location: `${video}${q()}` },
    { name: name('cyoc-video-player'), location: `${video}/${path('cyoc-video-player')}${q('videoId=v1')}` },
    ...customVideoChildren.map((child) => ({
      name: name(`custom-video-${child}`),
      location: `${video}/${path(`custom-video-${child}`)}${q()}`,
    })),
  ];
}

/**
 * Puts the character record in the query of every location below the card details, nested pages
 * included. `path` is empty for the details page itself or starts with a slash, and `query` comes
 * without a leading `?` or `&`. For example, `/report` with `characterId=char-7` gives
 * `/card-details/report?character=...&characterId=char-7`. Without a `query`, the filter drops the
 * empty part, so no `&` is left at the end.
 */
const cardDetails = (path: string, query = '') =>
  `/card-details${path}?${[sampleCharacterQuery, query].filter((part) => part !== '').join('&')}`;

/** Routes a location alone opens, from outside the app as well. */
export const routeLocations: readonly RouteLocation[] = [
  // Top level.
  { name: 'profile_picture_overlay', location: '/profile-picture-overlay' },
  { name: 'ob_request_gallery', location: '/profile-picture-overlay/request-gallery-permission' },
  { name: 'ob_request_camera', location: '/profile-picture-overlay/request-camera-permission' },
  { name: 'splash', location: '/splash' },
  { name: 'age_gate', location: '/age-gate' },
  { name: 'match_main', location: '/match?id=char-7&checkExpired=yes' },
  { name: 'filter', location: '/filter?source=discover' },
  {
    name: 'request_notifications_permission',
    location: '/request-notifications-permission?characterName=Mara',
  },
  { name: 'privacy_consent', location: '/privacy-consent' },
  { name: 'tos_consent', location: '/tos-consent' },
  { name: 'guest_age_consent', location: '/guest-age-consent' },
  { name: 'card_details', location: cardDetails('', 'imageIndex=abc&detailsPresentation=slideFromRight') },
  { name: 'chat_video_player', location: '/chat-video-player?videoId=v1&dialogId=d1' },
  { name: 'report_video_dialog', location: '/chat-video-player/report-video-dialog?videoId=v1&dialogId=d1' },
  { name: 'delete_video_dialog', location: '/chat-video-player/delete-video-dialog?videoId=v1&dialogId=d1' },
  { name: 'secret_admirer_skip', location: '/secret-admirer-skip' },
  { name: 'inapp_browser', location: `/browser/${encodeURIComponent('https://ravlo.app/terms')}` },
  {
    name: 'inapp_browser_confirm',
    location: `/browser-confirm/${encodeURIComponent('https://ravlo.app/terms')}?confirmationType=ConfirmationBrowserType.tos`,
  },
  { name: 'whats_new', location: '/whats-new' },
  { name: 'image_gallery', location: '/image-gallery?galleryWithSelfie=true' },
  { name: 'camera_capture', location: '/camera-capture' },
  { name: 'camera_settings_help', location: '/camera-settings-help' },
  { name: 'gift_picker', location: '/gift-picker?source=chat&characterId=char-7' },
  { name: 'disclaimer', location: '/disclaimer' },
  { name: 'auth_reboard', location: '/auth-reboard' },
  { name: 'auth_reboard_lock', location: '/auth-reboard-lock' },
  { name: 'log_in', location: '/log-in' },
  { name: 'signup_add-credentials', location: '/signup-add-credentials' },
  { name: 'signup', location: '/signup' },
  { name: 'email_sign_up', location: '/signup/email-sign-up' },
  { name: 'signup_funnel', location: '/signup-funnel' },
  { name: 'signup_funnel_fox', location: '/signup-funnel-fox?sessionId=funnel-1' },
  { name: 'email_log_in', location: '/email-log-in' },
  { name: 'add_credentials_email', location: '/add-credentials-email' },
  { name: 'reboard_alert_dialog', location: '/reboard-alert-dialog' },
  { name: 'reboard_complete_dialog', location: '/reboard-complete-dialog' },
  { name: 'password_reset_complete_dialog', location: '/password-reset-complete-dialog' },
  { name: 'password_recovery', location: '/password-recovery' },
  { name: 'create_new_password', location: '/create-new-password?token=reset-1' },
  { name: 'force_app_update_dialog', location: '/force-app-update-dialog' },
  { name: 'soft_app_update_dialog', location: '/soft-app-update-dialog' },
  { name: 'startup_language_selection_dialog', location: '/startup-language-selection-dialog?localeTag=de' },
  { name: 'cookie_consent', location: '/cookie-consent' },
  { name: 'analytics_consent', location: '/analytics-consent' },
  { name: 'pwa_guide', location: '/pwa-guide' },
  { name: 'unmatch', location: '/unmatch?characterId=char-7' },
  { name: 'onboarding_screen', location: '/onboarding' },
  { name: 'onboarding_signup', location: '/onboarding/onboarding-signup' },
  { name: 'onboarding_email_sign_up', location: '/onboarding/onboarding-signup/onboarding-email-sign-up' },
  // Card details.
  ...creationTrees('/card-details', 'details', sampleCharacterQuery),
  { name: 'details_voice_samples', location: cardDetails('/details-voice-samples', 'isCyoc=true') },
  { name: 'character_report', location: cardDetails('/report', 'characterId=char-7') },
  { name: 'character_report_alert', location: cardDetails('/report/report-alert', 'characterId=char-7') },
  { name: 'cards_sharing', location: cardDetails('/share', 'characterId=char-7') },
  { name: 'reset', location: cardDetails('/reset', 'characterId=char-7') },
  { name: 'conversation_settings', location: cardDetails('/conversation-settings') },
  { name: 'relationship_settings', location: cardDetails('/relationship-settings') },
  { name: 'personality_settings', location: cardDetails('/personality-settings') },
  {
    name: 'personality_settings_unsafe_alert_dialog',
    location: cardDetails('/personality-settings-unsafe-alert-dialog'),
  },
  {
    name: 'personality_settings_unsaved_dialog',
    location: cardDetails('/personality-settings-unsaved-dialog'),
  },
  { name: 'sent_gifts', location: cardDetails('/sent-gifts', 'characterName=Mara') },
  { name: 'choose_media', location: cardDetails('/choose-media') },
  // Cards tab.
  { name: 'cards_deck', location: '/cards?firstLaunch=true' },
  { name: 'secret_admirer_congrats', location: '/cards/secret-admirer-congrats' },
  { name: 'secret_admirer', location: '/cards/secret-admirer' },
  { name: 'cards_swly', location: '/cards/cards-swly' },
  // Discover tab.
  { name: 'discover', location: '/discover' },
  { name: 'discover_collection', location: '/discover/discover-collection?tag=anime' },
  { name: 'discover_search', location: '/discover/discover-search' },
  { name: 'library_name', location: '/discover/library' },
  { name: 'library_search', location: '/discover/library/search' },
  { name: 'library_article_search', location: '/discover/library/search/article?id=art-nerves' },
  { name: 'library_collection', location: '/discover/library/collection?id=c1&title=Dating' },
  { name: 'library_article', location: '/discover/library/collection/article?id=art-nerves&duration=4' },
  { name: 'discover_swly', location: '/discover/discover-swly' },
  // Create tab.
  { name: 'create_menu', location: '/create-menu' },
  ...creationTrees('/create-menu', '', ''),
  { name: 'cyoc', location: '/create-menu/cyoc?cyocSourceParam=feedPromo' },
  { name: 'cyoc_unsafe_text', location: '/create-menu/cyoc/cyoc-unsafe-text' },
  { name: 'cyoc_confirm_close', location: '/create-menu/cyoc/cyoc-confirm-close' },
  { name: 'cyoc_report_generated_image', location: '/create-menu/cyoc/cyoc-report-generated-image' },
  { name: 'cyoc_info', location: '/create-menu/cyoc/cyoc-info' },
  {
    name: 'cyoc_dropdown',
    location: '/create-menu/cyoc/cyoc-dropdown?sectionId=visibility&selectedItemId=PUBLIC',
  },
  { name: 'cyoc_before_upload_dialog', location: '/create-menu/cyoc/cyoc-before-upload-dialog' },
  { name: 'cyoc_upload_best_practices', location: '/create-menu/cyoc/cyoc-upload-best-practices' },
  {
    name: 'cyoc_photo_upload_error',
    location: '/create-menu/cyoc/cyoc-photo-upload-error?photoUploadError=format',
  },
  { name: 'cyoc_onboarding', location: '/create-menu/cyoc-onboarding' },
  { name: 'cyoc_loading', location: '/create-menu/loading' },
  { name: 'cyoc_voice_samples', location: '/create-menu/cyoc-voice-samples' },
  { name: 'cyoc_resume_creation', location: '/resume-creation?cyocSourceParam=swly' },
  // Chats tab.
  { name: 'conversations', location: '/conversations' },
  { name: 'news', location: '/conversations/news' },
  { name: 'last_conversation', location: '/conversations/last-conversation' },
  { name: 'add_favorite_dialog', location: '/conversations/add-favorite-dialog?favoriteBotName=Mara' },
  { name: 'remove_favorite_dialog', location: '/conversations/remove-favorite-dialog' },
  { name: 'chat_main', location: '/conversations/chat?id=demo-conv-mira&sourceOrigin=match' },
  { name: 'guest_signup_reminder', location: '/conversations/chat/guest-signup-reminder?id=demo-conv-mira' },
  {
    name: 'chat_email_sign_up',
    location: '/conversations/chat/guest-signup-reminder/chat-email-sign-up?id=demo-conv-mira',
  },
  { name: 'chat_disclaimer', location: '/conversations/disclaimer?id=demo-conv-mira' },
  { name: 'reset_session_dialog', location: '/conversations/reset-session-dialog?characterId=demo-char-01' },
  { name: 'chat_image_viewer', location: '/conversations/viewer?clientToken=t1' },
  { name: 'report_image_dialog', location: '/conversations/viewer/report-image-dialog' },
  { name: 'delete_image_dialog', location: '/conversations/viewer/delete-image-dialog' },
  { name: 'chat_image_sender', location: '/conversations/sender?path=%2Fphotos%2Fa.jpg&id=demo-conv-mira' },
  // Profile tab.
  { name: 'profile_main', location: '/profile' },
  { name: 'profile_delete', location: '/profile/delete' },
  { name: 'change_password', location: '/profile/change-password' },
  { name: 'change_email', location: '/profile/change-email' },
  { name: 'add_email_login', location: '/profile/add-email-login' },
  { name: 'profile_edit', location: '/profile/edit' },
  { name: 'profile_edit_birthday', location: '/profile/edit/birthday' },
  { name: 'profile_birthday_underage_dialog', location: '/profile/edit/birthday/underage-dialog' },
  { name: 'profile_edit_emoji_picker', location: '/profile/edit/emoji-picker' },
  { name: 'profile_name', location: '/profile/edit/name' },
  { name: 'profile_identity', location: '/profile/edit/identity' },
  { name: 'profile_preferences', location: '/profile/edit/preferences' },
  { name: 'profile_settings', location: '/profile/settings' },
  { name: 'profile_general_language', location: '/profile/settings/language' },
  { name: 'profile_general_notifications', location: '/profile/settings/notifications' },
  { name: 'profile_general_content_media', location: '/profile/settings/content-media' },
  { name: 'profile_general_sounds_vibration', location: '/profile/settings/sounds-vibration' },
  { name: 'profile_general_appearance', location: '/profile/settings/appearance' },
  { name: 'language_restart_dialog', location: '/profile/settings/language-restart-dialog' },
  { name: 'app_icon_apply_dialog', location: '/profile/settings/app-icon-apply-dialog' },
  { name: 'profile_settings_privacy_terms', location: '/profile/settings/privacy-terms' },
  { name: 'profile_signup_add-credentials', location: '/profile/profile-signup-add-credentials' },
];

/**
 * Routes a location alone does not open: they need an extra object, or their argument (a local
 * file) is taken from in-app navigation only. From outside they end at the splash, except the surveys,
 * which stay an empty screen.
 */
export const inAppRouteLocations: readonly RouteLocation[] = [
  { name: 'ob_picture_crop', location: '/picture-crop?filePath=%2Fpictures%2Fa.jpg&cropSource=cyoc' },
  { name: 'image_view', location: '/image-view' },
  { name: 'cyoc_edit', location: '/edit' },
  { name: 'cyoc_delete_confirm', location: '/edit/delete?characterId=char-7&name=Mara' },
  { name: 'cyoc_edit_unsafe_text', location: '/edit/edit-unsafe-text' },
  { name: 'survey_screen', location: '/survey' },
  { name: 'ws_survey', location: '/ws-survey' },
  { name: 'image_viewer', location: cardDetails('/image-viewer') },
  { name: 'report_image_library_dialog', location: cardDetails('/image-viewer/report-image-library-dialog') },
  { name: 'delete_image_library_dialog', location: cardDetails('/image-viewer/delete-image-library-dialog') },
  { name: 'media_photo_viewer', location: cardDetails('/media-photo-viewer') },
  { name: 'media_photo_confirm_dialog', location: cardDetails('/media-photo-viewer/confirm') },
  { name: 'media_video_viewer', location: cardDetails('/media-video-viewer') },
  { name: 'media_video_confirm_dialog', location: cardDetails('/media-video-viewer/confirm') },
];

/** Names that share the path of another route: a location finds the first of them. */
export const sharedPathNames: Readonly<Record<string, string>> = {
  profile_picture_crop: 'ob_picture_crop',
  cyoc_picture_crop: 'ob_picture_crop',
};
