/*
 * Turns an editor notice into the localized text to show, or null for the kind 'none', which has
 * nothing to show.
 */
import type { AppLocalizations } from '../../l10n/app-localizations.generated';
import type { EditorToast } from '../editor-toast';

/** The text each editor notice shows. */
export function editorToastText(toast: EditorToast, strings: AppLocalizations): string | null {
  switch (toast.kind) {
    case 'none':
      return null;
    case 'textTooLong':
      return strings.promptTooLong(toast.maxLength);
    case 'tooManyTraits':
      return strings.editorTooManyTraits(toast.limit);
    case 'photoMissing':
      return strings.photoUploadRequired;
    case 'requestError':
      return strings.editorRequestError;
    case 'generationError':
      return strings.editorGenerationError;
    // A kind without a case of its own still gets a visible message, the generic error, rather
    // than null.
    default:
      return strings.editorGenericError;
  }
}
