/*
 * Feeds a table of query texts through the readers and compares the text form of each result. One
 * parameterised test runs per row and calls that row's reader with its text alone, so rows share
 * no state and can stand in any order. Accepted spellings sit beside near misses because the
 * readers match different things: a label, a wire value, a member name or a full
 * "Enumeration.member". For example, the label 'deeplink no match' gives `deeplinkNoMatch`, while
 * the member name 'deeplinkNoMatch' falls back to `main`.
 */
import { describe, expect, it } from 'vitest';
import {
  cardDetailsSourceOf,
  chatSourceOriginOf,
  confirmationBrowserTypeOf,
  cyocSourceOf,
  detailsPresentationOf,
  filterSourceOf,
  giftMenuSourceOf,
  giftPickerSourceTypeOf,
  matchSourceOf,
  photoUploadErrorOf,
  pictureCropSourceOf,
  voiceSampleSourceOf,
} from './query-vocabularies';

/** Each row: the reader, the query text, the text form of what it reads. */
const cases: Array<[string, (text: string | undefined) => unknown, string | undefined, string]> = [
  [
    'card details source',
    cardDetailsSourceOf,
    'deeplink no match',
    'CharacterDetailsOpenedSource.deeplinkNoMatch',
  ],
  [
    'card details source',
    cardDetailsSourceOf,
    'secret admirers',
    'CharacterDetailsOpenedSource.secretAdmirers',
  ],
  ['card details source', cardDetailsSourceOf, 'deeplinkNoMatch', 'CharacterDetailsOpenedSource.main'],
  ['card details source', cardDetailsSourceOf, undefined, 'CharacterDetailsOpenedSource.main'],
  ['details presentation', detailsPresentationOf, 'slideFromRight', 'CardDetailsPresentation.slideFromRight'],
  ['details presentation', detailsPresentationOf, 'default', 'CardDetailsPresentation.defaultTransition'],
  [
    'details presentation',
    detailsPresentationOf,
    'SlideFromRight',
    'CardDetailsPresentation.defaultTransition',
  ],
  ['chat origin', chatSourceOriginOf, 'photoLibrary', 'ChatOriginSource.photoLibrary'],
  ['chat origin', chatSourceOriginOf, 'giftPicker', 'ChatOriginSource.giftPicker'],
  ['chat origin', chatSourceOriginOf, 'inbox', 'ChatOriginSource.unknown'],
  ['chat origin', chatSourceOriginOf, undefined, 'ChatOriginSource.unknown'],
  ['creation source', cyocSourceOf, 'feedPromo', 'CyocNavigationSource.feedPromoCard'],
  ['creation source', cyocSourceOf, 'feedPromoCard', 'CyocNavigationSource.navBar'],
  ['creation source', cyocSourceOf, undefined, 'CyocNavigationSource.navBar'],
  ['voice sample source', voiceSampleSourceOf, 'VoiceSampleSource.cyocEdit', 'VoiceSampleSource.cyocEdit'],
  ['voice sample source', voiceSampleSourceOf, 'cyocEdit', 'VoiceSampleSource.unknown'],
  ['voice sample source', voiceSampleSourceOf, 'VoiceSampleSource.', 'VoiceSampleSource.unknown'],
  ['voice sample source', voiceSampleSourceOf, undefined, 'VoiceSampleSource.unknown'],
  ['photo upload error', photoUploadErrorOf, 'tooSmall', 'CyocPhotoUploadErrorType.tooSmall'],
  ['photo upload error', photoUploadErrorOf, 'TOO_SMALL', 'CyocPhotoUploadErrorType.unknownValidationError'],
  ['photo upload error', photoUploadErrorOf, undefined, 'CyocPhotoUploadErrorType.unknownValidationError'],
  ['creation gift source', giftPickerSourceTypeOf, 'customPhoto', 'CyocGiftPickerSourceType.customPhoto'],
  ['creation gift source', giftPickerSourceTypeOf, 'customVideo', 'CyocGiftPickerSourceType.customVideo'],
  ['creation gift source', giftPickerSourceTypeOf, undefined, 'CyocGiftPickerSourceType.customVideo'],
  ['match source', matchSourceOf, 'swly in conversations', 'MatchOpenedSource.swlyConversations'],
  ['match source', matchSourceOf, 'swlyConversations', 'MatchOpenedSource.main'],
  ['match source', matchSourceOf, undefined, 'MatchOpenedSource.main'],
  ['filter source', filterSourceOf, 'discover', 'FilterOpenedSource.discover'],
  ['filter source', filterSourceOf, 'search', 'FilterOpenedSource.feed'],
  ['gift picker source', giftMenuSourceOf, 'characterProfile', 'GiftMenuSource.characterProfile'],
  ['gift picker source', giftMenuSourceOf, 'values', 'GiftMenuSource.unknown'],
  ['gift picker source', giftMenuSourceOf, undefined, 'GiftMenuSource.unknown'],
  [
    'browser confirmation',
    confirmationBrowserTypeOf,
    'ConfirmationBrowserType.tos',
    'ConfirmationBrowserType.tos',
  ],
  ['browser confirmation', confirmationBrowserTypeOf, 'tos', 'none'],
  ['browser confirmation', confirmationBrowserTypeOf, undefined, 'none'],
  ['crop source', pictureCropSourceOf, 'cyoc', 'PictureCropSource.cyoc'],
  ['crop source', pictureCropSourceOf, 'profile', 'none'],
];

// The voice sample rows trace the prefix rule: 'VoiceSampleSource.cyocEdit' loses its 18-character
// prefix and is looked up as 'cyocEdit', the bare 'cyocEdit' fails the prefix test, and
// 'VoiceSampleSource.' leaves an empty name that matches no member. The gift row 'values' must
// give `unknown` like any other text that names no member.
describe('query vocabularies', () => {
  // The first column only labels the row, so the test body ignores it.
  it.each(cases)('%s reads %j as %s', (_, read, text, expected) => {
    // The browser confirmation and crop readers return undefined for an unknown text, which 'none'
    // makes comparable. Comparing through `String` relies on members printing as
    // "Enumeration.member", so a member of the wrong enumeration fails even if its name is the
    // same.
    expect(String(read(text) ?? 'none')).toBe(expected);
  });
});
