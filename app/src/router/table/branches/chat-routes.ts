import { RouteDefinition } from '../../routes/route-definition';

/** The chats tab: the conversation list, news, favourites and the chat with its media pages. */
export const ChatRoutes = {
  conversations: new RouteDefinition('/conversations', 'conversations'),
  news: new RouteDefinition('/news', 'news'),
  lastConversation: new RouteDefinition('/last-conversation', 'last_conversation'),
  addFavoriteDialog: new RouteDefinition('/add-favorite-dialog', 'add_favorite_dialog'),
  removeFavoriteDialog: new RouteDefinition('/remove-favorite-dialog', 'remove_favorite_dialog'),
  chat: new RouteDefinition('chat', 'chat_main'),
  guestSignupReminder: new RouteDefinition('guest-signup-reminder', 'guest_signup_reminder'),
  disclaimer: new RouteDefinition('disclaimer', 'chat_disclaimer'),
  resetSessionDialog: new RouteDefinition('reset-session-dialog', 'reset_session_dialog'),
  imageViewer: new RouteDefinition('viewer', 'chat_image_viewer'),
  reportImageDialog: new RouteDefinition('report-image-dialog', 'report_image_dialog'),
  deleteImageDialog: new RouteDefinition('delete-image-dialog', 'delete_image_dialog'),
  imageSender: new RouteDefinition('sender', 'chat_image_sender'),
} as const;

/** Top-level routes of the chat: the video player with its dialogs and the gift picker. */
export const ChatMediaRoutes = {
  videoPlayer: new RouteDefinition('/chat-video-player', 'chat_video_player'),
  reportVideoDialog: new RouteDefinition('report-video-dialog', 'report_video_dialog'),
  deleteVideoDialog: new RouteDefinition('delete-video-dialog', 'delete_video_dialog'),
  giftPicker: new RouteDefinition('/gift-picker', 'gift_picker'),
} as const;
