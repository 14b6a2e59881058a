import type { UserProfile } from '../user-profile';
import { ImageProfilePicture } from './image-profile-picture';
import type { ProfilePicture } from './profile-picture';

/** A picture path with a URI scheme is the server's copy; without one it is the device's file. */
function isServerPath(path: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(path);
}

/** A photo the user picked that only the device has: its upload is still to come. */
export function isUnsentPhoto(picture: ProfilePicture): boolean {
  return picture instanceof ImageProfilePicture && !isServerPath(picture.path);
}

/**
 * A profile the server answered, as it is stored. The server cannot know a photo the device has
 * not uploaded yet (profile updates and reads carry no picture), so such a photo stays unless the
 * answer is that photo's own upload (`keepUnsent` false). Nor does the server keep whether a
 * photo was a selfie or from the gallery: a photo keeps the source the user chose.
 */
export function withLocalPictureFacts(
  answer: UserProfile,
  stored: UserProfile,
  { keepUnsent = true }: { keepUnsent?: boolean } = {},
): UserProfile {
  const local = stored.profilePicture;
  if (keepUnsent && isUnsentPhoto(local)) return answer.with({ profilePicture: local });
  const received = answer.profilePicture;
  if (!(received instanceof ImageProfilePicture) || !(local instanceof ImageProfilePicture)) return answer;
  return answer.with({ profilePicture: new ImageProfilePicture(received.path, received.rect, local.source) });
}
