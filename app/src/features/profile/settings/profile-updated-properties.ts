/*
 * Turns a stored profile into the string properties of an analytics event. An emoji picture is
 * reported with its emoji, and any other picture is treated as a photo and reported with its
 * source.
 */
import { userAnalyticsProperties } from '@ravlo/records/user/user-analytics-properties';
import { EmojiProfilePicture } from '../../user/local/picture/emoji-profile-picture';
import type { UserProfile } from '../../user/local/user-profile';

/** The "Profile updated" properties of a stored profile. */
export function profileUpdatedProperties(user: UserProfile): Record<string, string> {
  const picture = user.profilePicture;
  return userAnalyticsProperties({
    identity: user.gender.wireValue,
    preference: user.preferred,
    name: user.name,
    picture:
      picture instanceof EmojiProfilePicture
        ? { kind: 'emoji', emoji: picture.emoji }
        : { kind: 'photo', source: picture.source },
  });
}
