import { RouteDefinition } from '../../src/router/routes/route-definition';

/** The test route table's constants. */
export const harnessRoutes = {
  splash: new RouteDefinition('/splash', 'splash'),
  cards: new RouteDefinition('/cards', 'cards'),
  cardDetails: new RouteDefinition('details/:id', 'card_details'),
  chats: new RouteDefinition('/chats', 'chats'),
  chat: new RouteDefinition('chat/:id', 'chat'),
  confirm: new RouteDefinition('/confirm', 'confirm_dialog'),
  info: new RouteDefinition('/info', 'info_dialog'),
  gift: new RouteDefinition('/gift', 'gift_sheet'),
  lock: new RouteDefinition('/lock', 'lock_sheet'),
  browser: new RouteDefinition('/browser/:url', 'inapp_browser'),
  slide: new RouteDefinition('/slide', 'slide_page'),
  scaled: new RouteDefinition('/scaled', 'scaled_page'),
  hint: new RouteDefinition('/hint', 'hint_page'),
} as const;
