import { CardDetailsPresentation } from '@ravlo/cards/details/card-details-presentation';
import { CharacterDetailsOpenedSource } from '@ravlo/cards/details/character-details-opened-source';
import { FilterOpenedSource } from '@ravlo/cards/filter/filter-opened-source';
import { MatchOpenedSource } from '@ravlo/cards/matches/match-opened-source';
import { CyocGiftPickerSourceType } from '@ravlo/cyoc/gifts/cyoc-gift-picker-source-type';
import { CyocNavigationSource } from '@ravlo/cyoc/navigation/cyoc-navigation-source';
import { CyocPhotoUploadErrorType } from '@ravlo/cyoc/photo/cyoc-photo-upload-error-type';
import { PictureCropSource } from '@ravlo/cyoc/photo/picture-crop-source';
import { VoiceSampleSource } from '@ravlo/records/character/voice-sample-source';
import { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import { GiftMenuSource } from '@ravlo/records/chat/gift-menu-source';
import { ConfirmationBrowserType } from '../../../features/browser/confirmation-browser-type';

/**
 * The enumerated query values of the route table: each reads the text a caller writes into the
 * query and gives the stated fallback for a missing or unknown text.
 */

/** Card details `source`: the source's label ("main screen", "deeplink no match", …). */
export function cardDetailsSourceOf(text: string | undefined): CharacterDetailsOpenedSource {
  return CharacterDetailsOpenedSource.byValue('label', text) ?? CharacterDetailsOpenedSource.main;
}

/** Card details `detailsPresentation`: "default" or "slideFromRight". */
export function detailsPresentationOf(text: string | undefined): CardDetailsPresentation {
  return CardDetailsPresentation.byValue('wireValue', text) ?? CardDetailsPresentation.defaultTransition;
}

/** Chat `sourceOrigin`; the fallback is `unknown`. */
export function chatSourceOriginOf(text: string | undefined): ChatOriginSource {
  const origin = ChatOriginSource.byValue('wireValue', text);
  return origin ?? ChatOriginSource.unknown;
}

/** Creation `cyocSourceParam` ("navBar", "feedPromo", …); the fallback is `navBar`. */
export function cyocSourceOf(text: string | undefined): CyocNavigationSource {
  return CyocNavigationSource.byValue('value', text) ?? CyocNavigationSource.navBar;
}

/** Voice samples `voiceSampleSource`: "VoiceSampleSource." and a member name; anything else `unknown`. */
export function voiceSampleSourceOf(text: string | undefined): VoiceSampleSource {
  return memberOfTextForm(VoiceSampleSource, text) ?? VoiceSampleSource.unknown;
}

/** Creation `photoUploadError`: a member name; anything else `unknownValidationError`. */
export function photoUploadErrorOf(text: string | undefined): CyocPhotoUploadErrorType {
  return (
    (text === undefined ? undefined : CyocPhotoUploadErrorType.byName(text)) ??
    CyocPhotoUploadErrorType.unknownValidationError
  );
}

/** Creation gift picker `giftPickerSourceType`: the photo gifts only for "customPhoto". */
export function giftPickerSourceTypeOf(text: string | undefined): CyocGiftPickerSourceType {
  return text === 'customPhoto' ? CyocGiftPickerSourceType.customPhoto : CyocGiftPickerSourceType.customVideo;
}

/** Match `source`: the source's label; the fallback is "main screen". */
export function matchSourceOf(text: string | undefined): MatchOpenedSource {
  return MatchOpenedSource.byValue('label', text) ?? MatchOpenedSource.main;
}

/** Filter `source`: "feed" or "discover"; the fallback is "feed". */
export function filterSourceOf(text: string | undefined): FilterOpenedSource {
  return FilterOpenedSource.byValue('value', text) ?? FilterOpenedSource.feed;
}

/** Gift picker `source`: "chat" or "characterProfile"; anything else `unknown`. */
export function giftMenuSourceOf(text: string | undefined): GiftMenuSource {
  return (text === undefined ? undefined : GiftMenuSource.byName(text)) ?? GiftMenuSource.unknown;
}

/** Browser `confirmationType`: "ConfirmationBrowserType." and a member name, else none (plain browser). */
export function confirmationBrowserTypeOf(text: string | undefined): ConfirmationBrowserType | undefined {
  return memberOfTextForm(ConfirmationBrowserType, text);
}

/** Picture crop `cropSource`: the one source value is "cyoc"; anything else is none. */
export function pictureCropSourceOf(text: string | undefined): PictureCropSource | undefined {
  return text === PictureCropSource.cyoc.value ? PictureCropSource.cyoc : undefined;
}

/** The member whose text form ("Enumeration.member") the text is. */
function memberOfTextForm<M>(
  enumeration: { readonly enumName: string; byName(name: string): M | undefined },
  text: string | undefined,
): M | undefined {
  const prefix = `${enumeration.enumName}.`;
  if (text === undefined || !text.startsWith(prefix)) return undefined;
  return enumeration.byName(text.slice(prefix.length));
}
