import { AvatarPhotoDto } from '@ravlo/records/user/avatar-photo-dto';
import { AvatarType } from '@ravlo/records/user/avatar-type';
import type { SignInFormDto } from '@ravlo/records/user/sign-in-form-dto';
import { UserAvatarDto } from '@ravlo/records/user/user-avatar-dto';
import { UserDto } from '@ravlo/records/user/user-dto';
import { EmojiProfilePicture } from '../local/picture/emoji-profile-picture';
import type { ProfilePicture } from '../local/picture/profile-picture';
import type { UserProfile } from '../local/user-profile';

/** The name a photo avatar's picture travels under. */
export const profilePictureFileName = 'profile_picture.png';

export interface UserTransferFormOptions {
  readonly timeZone: string | null;
  readonly localeTag: string | null;
  readonly includeAvatar: boolean;
  readonly signIn: SignInFormDto | null;
  /** The avatar to send instead of the one `includeAvatar` names. */
  readonly avatar?: UserAvatarDto | null;
}

/**
 * The transfer form of a local profile as a sign-up sends it: the creation time and the
 * notification settings stay empty, an empty identifier goes as none.
 */
export function buildUserTransferForm(profile: UserProfile, options: UserTransferFormOptions): UserDto {
  return new UserDto({
    clientId: profile.clientId || null,
    dateOfBirth: profile.dateOfBirth.toDateOnlyString(),
    name: profile.name,
    gender: profile.gender.wireValue.toUpperCase(),
    preferred: profile.preferred.wireValue.toUpperCase(),
    createdAt: null,
    avatar:
      options.avatar !== undefined
        ? options.avatar
        : options.includeAvatar
          ? avatarOf(profile.profilePicture)
          : null,
    signIn: options.signIn,
    credentials: profile.credentials,
    languages: profile.languages,
    notificationsSettings: null,
    timeZone: options.timeZone,
    locale: options.localeTag,
    dataTrainingConsent: profile.dataTrainingConsent,
  });
}

function avatarOf(picture: ProfilePicture): UserAvatarDto {
  if (picture instanceof EmojiProfilePicture) return new UserAvatarDto(AvatarType.emoji, picture.emoji, null);
  const { left, top, right, bottom } = picture.rect;
  const photo = new AvatarPhotoDto(
    profilePictureFileName,
    (left + right) / 2,
    (top + bottom) / 2,
    right - left,
  );
  return new UserAvatarDto(AvatarType.photo, null, photo);
}
