import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { builtInPhotosOnProfilePictures } from './built-in-photos-on-profile-pictures';
import { builtInCyocPromo, builtInPhotoGenerationPromo } from './built-in-promo-cards';

/** The built-in values of the keys that have one in code rather than in a packaged file. */
export interface BuiltInRemoteValues {
  readonly photoGenerationPromo: JsonObject;
  readonly cyocPromo: JsonObject;
  readonly photosOnProfilePictures: JsonObject;
}

export const defaultBuiltInRemoteValues: BuiltInRemoteValues = {
  photoGenerationPromo: builtInPhotoGenerationPromo(),
  cyocPromo: builtInCyocPromo(),
  photosOnProfilePictures: builtInPhotosOnProfilePictures,
};
