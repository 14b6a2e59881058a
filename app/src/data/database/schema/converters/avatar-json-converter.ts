/*
 * Writes an avatar to JSON text and rebuilds it through shape checks, so a malformed stored text
 * raises an error instead of yielding a partial avatar.
 */
import type { AvatarColumnValue } from '../column-values';
import type { ColumnConverter } from './column-converter';
import { decodeJson, expectNumber, expectObject, expectString, expectStringOrNull } from './json-shape';

/** A character's avatar stored as a compact JSON object with its five keys, in order. */
export const avatarJsonConverter: ColumnConverter<AvatarColumnValue> = {
  toSql: (value) =>
    JSON.stringify({
      imageUrl: value.imageUrl,
      centerX: value.centerX,
      centerY: value.centerY,
      size: value.size,
      faceImage: value.faceImage,
    }),
  fromSql: (text) => {
    const json = expectObject(decodeJson(text, 'avatar'), 'avatar');
    // Only `faceImage` may be missing from the text, in which case it reads as null; a missing
    // value for another key raises.
    return {
      imageUrl: expectString(json.imageUrl, 'avatar imageUrl'),
      centerX: expectNumber(json.centerX, 'avatar centerX'),
      centerY: expectNumber(json.centerY, 'avatar centerY'),
      size: expectNumber(json.size, 'avatar size'),
      faceImage: expectStringOrNull(json.faceImage ?? null, 'avatar faceImage'),
    };
  },
};
