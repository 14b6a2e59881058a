import type { AppLocalizations } from '@ravlo/chat/l10n/app-localizations.generated';
import { ChatToastType } from '@ravlo/records/chat/chat-toast-type';

/** The text of a chat toast, in the chat's language. */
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
      // Said, not silent: the user tapped the button while the newest message is theirs.
      return strings.toastSuggestsUnavailable(characterName);
    default:
      return strings.toastCommonError;
  }
}
