import { isJsonObject } from '@ravlo/foundation/json/json-value';
import { profilePictureFromJson } from '../../../features/user/local/picture/profile-picture';
import { requireInAppNavigation } from '../arguments/in-app-only';
import {
  confirmationBrowserTypeOf,
  filterSourceOf,
  giftMenuSourceOf,
  matchSourceOf,
  pictureCropSourceOf,
} from '../arguments/query-vocabularies';
import type { RouteArguments } from '../arguments/route-arguments';
import { webAddressOrUndefined } from '../arguments/web-address';

/** The arguments of the top-level routes, as their builders read them. */

/** The crop screen: a local file path, so only from in-app navigation. */
export function readPictureCropArguments(args: RouteArguments) {
  requireInAppNavigation(args, 'A file path');
  return {
    filePath: args.requiredText('filePath'),
    cropSource: args.member('cropSource', pictureCropSourceOf),
  };
}

/** A full-screen image: the extra object is a text map with "imageUrl" and "characterId". */
export function readImageViewArguments(args: RouteArguments) {
  const map = args.requiredExtraMap();
  return { imageUrl: map.requiredText('imageUrl'), characterId: map.requiredText('characterId') };
}

export function readMatchArguments(args: RouteArguments) {
  return {
    id: args.text('id'),
    checkExpired: args.flag('checkExpired'),
    source: args.member('source', matchSourceOf),
  };
}

export function readFilterArguments(args: RouteArguments) {
  return { source: args.member('source', filterSourceOf) };
}

export function readNotificationPermissionArguments(args: RouteArguments) {
  return {
    characterName: args.optionalText('characterName'),
    imagePath: args.optionalText('imagePath'),
    characterId: args.optionalText('characterId'),
  };
}

export function readChatVideoPlayerArguments(args: RouteArguments) {
  return { videoId: args.text('videoId'), dialogId: args.text('dialogId'), videoUrl: args.text('videoUrl') };
}

/**
 * The in-app browser: the path parameter `url`. Only an absolute http or https address opens; any
 * other text gives no address, and the screen shows it cannot open the page.
 */
export function readBrowserArguments(args: RouteArguments) {
  const url = args.pathText('url');
  return { url, address: webAddressOrUndefined(url) };
}

/**
 * The browser that asks for a confirmation (the terms) when `confirmationType` names one, else
 * the plain browser. A confirmation accepts something for the user, so a location from outside
 * always gets the plain browser.
 */
export function readBrowserConfirmArguments(args: RouteArguments) {
  return {
    ...readBrowserArguments(args),
    confirmationType: args.inAppOnly(
      () => args.member('confirmationType', confirmationBrowserTypeOf),
      undefined,
    ),
  };
}

export function readImageGalleryArguments(args: RouteArguments) {
  return { galleryWithSelfie: args.flag('galleryWithSelfie') };
}

export function readGiftPickerArguments(args: RouteArguments) {
  return { source: args.member('source', giftMenuSourceOf), characterId: args.optionalText('characterId') };
}

export function readStartupLanguageArguments(args: RouteArguments) {
  return { localeTag: args.optionalText('localeTag') };
}

export function readUnmatchArguments(args: RouteArguments) {
  return { characterId: args.requiredText('characterId') };
}

/**
 * The picture overlay: the picture's left and top ("0" when absent or unreadable) and its JSON
 * form; a picture that does not read is null, and the overlay then closes.
 */
export function readProfilePictureOverlayArguments(args: RouteArguments) {
  const offset = (key: string) => {
    const value = Number.parseFloat(args.text(key, '0'));
    return Number.isFinite(value) ? value : 0;
  };
  return { dx: offset('dx'), dy: offset('dy'), picture: pictureOfJson(args.text('pictureType')) };
}

function pictureOfJson(text: string) {
  try {
    const json: unknown = JSON.parse(text);
    return isJsonObject(json) ? profilePictureFromJson(json) : null;
  } catch {
    return null;
  }
}
