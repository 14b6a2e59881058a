import type { FileStore } from '@ravlo/foundation/files/file-store';

/** The stored profile picture, in the app's documents folder. */
export const PROFILE_PICTURE_FILE = 'profile_picture.png';

/** The stored profile picture's path; a missing or empty file is no picture. */
export async function storedProfilePicture(files: FileStore): Promise<string | null> {
  const size = await files.size(PROFILE_PICTURE_FILE);
  return size !== null && size > 0 ? PROFILE_PICTURE_FILE : null;
}
