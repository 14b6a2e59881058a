import { chatSourceOriginOf } from '../arguments/query-vocabularies';
import type { RouteArguments } from '../arguments/route-arguments';

/** The arguments of the chats tab's routes. */

export function readChatArguments(args: RouteArguments) {
  return {
    id: args.requiredText('id'),
    characterId: args.optionalText('characterId'),
    sourceOrigin: args.member('sourceOrigin', chatSourceOriginOf),
    /** Origins that send or open something for the user act only on in-app navigation. */
    inAppNavigation: !args.fromOutside,
  };
}

export function readChatDisclaimerArguments(args: RouteArguments) {
  return {
    id: args.requiredText('id'),
    characterId: args.text('characterId'),
    sourceOrigin: args.member('sourceOrigin', chatSourceOriginOf),
  };
}

/** The favourite dialogs: the name, and the conversation-list entry when the extra object is one. */
export function readFavoriteDialogArguments(args: RouteArguments) {
  return { favoriteBotName: args.optionalText('favoriteBotName'), entry: args.extra };
}

/** The guest sign-up reminder receives the chat location's whole query. */
export function readGuestSignupReminderArguments(args: RouteArguments) {
  return { query: args.query };
}

export function readResetSessionArguments(args: RouteArguments) {
  return { characterId: args.text('characterId') };
}

export function readChatImageViewerArguments(args: RouteArguments) {
  return { clientToken: args.text('clientToken'), id: args.text('id') };
}

/**
 * Sending a picked image: `path` names a local file the screen sends into the conversation, so a
 * location from outside gets none and there is nothing to send.
 */
export function readChatImageSenderArguments(args: RouteArguments) {
  return {
    path: args.inAppOnly(() => args.text('path'), ''),
    id: args.text('id'),
    fileName: args.text('fileName'),
  };
}
