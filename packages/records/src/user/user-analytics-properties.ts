import type { PictureSource } from './picture-source';
import type { PreferencesType } from './preferences-type';

/** The profile picture as the profile analytics describe it. */
export type ProfilePictureKind =
  | { readonly kind: 'emoji'; readonly emoji: string }
  | { readonly kind: 'photo'; readonly source: PictureSource };

/** What the "Profile updated" event says about a profile. */
export interface ProfileAnalyticsInput {
  /** The wire text of the user's gender identity. */
  readonly identity: string;
  readonly preference: PreferencesType;
  readonly name: string;
  readonly picture: ProfilePictureKind;
}

export function userAnalyticsProperties(profile: ProfileAnalyticsInput): Record<string, string> {
  return {
    'user gender': profile.identity,
    'gender preference': profile.preference.label,
    'user name': profile.name,
    'profile pic': profilePictureProperty(profile.picture),
  };
}

function profilePictureProperty(picture: ProfilePictureKind): string {
  switch (picture?.kind) {
    case 'emoji':
      return picture.emoji;
    case 'photo':
      return picture.source.wireValue;
    default:
      throw new Error('Invalid ProfilePictureType');
  }
}
