import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { PictureSource } from '@ravlo/records/user/picture-source';
import { EmojiProfilePicture } from './emoji-profile-picture';
import { ImageProfilePicture, pictureRectOf } from './image-profile-picture';

/** The user's picture: an emoji or a cropped photo. */
export type ProfilePicture = EmojiProfilePicture | ImageProfilePicture;

export const invalidProfilePictureType = 'Invalid ProfilePictureType';

/** A stored source text matched exactly; no match is `emoji`. */
export function parsePictureSource(text: string | null): PictureSource {
  return PictureSource.values.find((source) => source.wireValue === text) ?? PictureSource.emoji;
}

/** Reads the picture's JSON form; a `type` other than "emoji" or "image" fails. */
export function profilePictureFromJson(json: JsonObject | JsonReader): ProfilePicture {
  const reader = JsonReader.from(json);
  const type = reader.optionalString('type');
  if (type === 'emoji') {
    return new EmojiProfilePicture(
      reader.requiredString('emoji'),
      parsePictureSource(reader.requiredString('source')),
    );
  }
  if (type === 'image') {
    const rect = reader.requiredObject('rect', (r) =>
      pictureRectOf(
        r.requiredDouble('left'),
        r.requiredDouble('top'),
        r.requiredDouble('width'),
        r.requiredDouble('height'),
      ),
    );
    return new ImageProfilePicture(
      reader.requiredString('path'),
      rect,
      parsePictureSource(reader.requiredString('source')),
    );
  }
  throw new Error(invalidProfilePictureType);
}
