import type { AppLocalizations } from '@ravlo/chat/l10n/app-localizations.generated';
import { ChatToastType } from '@ravlo/records/chat/chat-toast-type';

/**
 * The text of a chat toast; "" for the one kind that only takes the toast on screen away (the
 * suggestions panel says itself that it has nothing to offer).
 */
export function chatToastText(type: ChatToastType, strings: AppLocalizations, characterName: string): string {
  switch (type) {
    case ChatToastType.messageCopied:
      return strings.actionMessageCopied;
    case ChatToastType.newPhotoAdded:
      return strings.albumPhotoAdded(characterName);
    case ChatToastType.newVideoAdded:
      return strings.albumVideoAdded(characterName);
    case ChatToastType.resetForbidden:
      return strings.resetSessionTooEarly;
    case ChatToastType.sessionReset:
      return strings.resetSessionDone;
    case ChatToastType.suggestsGenerationError:
      return strings.toastSuggestsFailed;
    case ChatToastType.suggestsNotAvailable:
      return '';
    default:
      return strings.toastCommonError;
  }
}
