import type { JsonObject } from '@ravlo/foundation/json/json-value';

/**
 * The built-in pictures shown on the profile pictures of a few characters, by language then by
 * character identifier (the local demo characters); the remote key replaces them.
 */
export const builtInPhotosOnProfilePictures: JsonObject = {
  en: {
    'demo-char-01': '/media/photos/demo-char-01/1.svg',
    'demo-char-02': '/media/photos/demo-char-02/1.svg',
    'demo-char-03': '/media/photos/demo-char-03/1.svg',
  },
};
