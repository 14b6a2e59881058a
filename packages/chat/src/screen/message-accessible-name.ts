import type { AppLocalizations } from '../l10n/app-localizations.generated';
import type { ChatViewMessage } from './chat-view-item';

/**
 * What a screen reader calls a message: its text, or for one without text (a picture, a video, a
 * gift, a voice message, an empty bubble) the kind of message it is.
 */
export function messageAccessibleName(message: ChatViewMessage, strings: AppLocalizations): string {
  if (message.text.trim() !== '') return message.text;
  if ((message.pictures?.length ?? 0) > 0) return strings.standInPhoto;
  if (message.video !== null) return strings.standInVideo;
  if (message.gift) return message.gift.name.trim() !== '' ? message.gift.name : strings.standInGift;
  if (message.isVoice) return strings.standInVoice;
  return strings.inputHint;
}
