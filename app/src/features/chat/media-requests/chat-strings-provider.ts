/*
 * Looks up the chat's request texts by asking for the locale on each read, so a change of language
 * shows in the next text requested.
 */
import { type AppLocalizations, lookupAppLocalizations } from '@ravlo/chat/l10n/app-localizations.generated';
import type { Locale } from '@ravlo/foundation/l10n/locale-resolver';
import { MediaRequestType } from '@ravlo/records/chat/media-request-type';

/** The chat's request texts in the user's current language. */
export class ChatStringsProvider {
  constructor(private readonly currentLocale: () => Locale) {}

  get strings(): AppLocalizations {
    return lookupAppLocalizations(this.currentLocale());
  }

  requestText(type: MediaRequestType): string {
    const strings = this.strings;
    switch (type) {
      case MediaRequestType.photo:
        return strings.requestChipPhoto;
      case MediaRequestType.video:
        return strings.requestChipVideo;
      // A type that is neither photo nor video falls through to the voice message text.
      default:
        return strings.requestChipVoiceMessage;
    }
  }
}
