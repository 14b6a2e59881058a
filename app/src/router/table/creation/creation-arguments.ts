/*
 * Turns the arguments of the creation routes into plain objects for their screens, with one reader
 * per kind of page. Fixed vocabularies go through member(), which maps the query text to a known
 * value, while the choice between text, optionalText and requiredText decides how a missing entry
 * is treated.
 */
import { cyocSourceOf, giftPickerSourceTypeOf, photoUploadErrorOf } from '../arguments/query-vocabularies';
import type { RouteArguments } from '../arguments/route-arguments';

/** The arguments of the creation flow and the custom photo and video trees. */

export function readCyocSourceArguments(args: RouteArguments) {
  // The query key and the resulting field differ in name: cyocSourceParam is read, cyocSource is
  // handed on.
  return { cyocSource: args.member('cyocSourceParam', cyocSourceOf) };
}

/** The custom photo and video generators; `prefix` is the tree's ("" or "details"). */
export function customMediaArgumentsReader(prefix: string) {
  // The prefix is fixed when the tree is built and never read from the location, so a location
  // cannot claim to belong to the other tree.
  return (args: RouteArguments) => ({
    prefix,
    cyocSource: args.member('cyocSourceParam', cyocSourceOf),
    characterId: args.optionalText('characterId'),
  });
}

export function readDropdownArguments(args: RouteArguments) {
  return { sectionId: args.text('sectionId'), selectedItemId: args.text('selectedItemId') };
}

export function readDeleteCreatedCharacterArguments(args: RouteArguments) {
  // Both entries are required, so a location lacking either is refused.
  return { characterId: args.requiredText('characterId'), name: args.requiredText('name') };
}

export function readPhotoUploadErrorArguments(args: RouteArguments) {
  return { error: args.member('photoUploadError', photoUploadErrorOf) };
}

export function readDailyLimitArguments(args: RouteArguments) {
  // The limit stays text: "5" is passed on as "5", not as a number.
  return { dailyLimit: args.optionalText('dailyLimit') };
}

export function readCreationGiftPickerArguments(args: RouteArguments) {
  return {
    giftSource: args.member('giftPickerSourceType', giftPickerSourceTypeOf),
    characterId: args.text('characterId'),
    characterName: args.text('characterName'),
    selectedGiftId: args.optionalText('selectedGiftId'),
  };
}

export function readCreationVideoPlayerArguments(args: RouteArguments) {
  return {
    videoId: args.text('videoId'),
    videoUrl: args.text('videoUrl'),
    characterId: args.text('characterId'),
  };
}
