/*
 * Defines the chat's toasts as a plain list of names, since no member carries data beyond its
 * name.
 */
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** One-shot messages of the chat screen. */
export const ChatToastType = defineEnum('ChatToastType', [
  'commonError',
  'messageCopied',
  'newPhotoAdded',
  'newVideoAdded',
  'resetForbidden',
  'sessionReset',
  'suggestsGenerationError',
  'suggestsNotAvailable',
]);
export type ChatToastType = MemberOf<typeof ChatToastType>;
