import { DateTime } from '@ravlo/foundation/date/date-time';
import { AvatarType } from '@ravlo/records/user/avatar-type';
import { faceSquare } from '@ravlo/records/user/face-square';
import { PictureSource } from '@ravlo/records/user/picture-source';
import { parsePreferencesType } from '@ravlo/records/user/preferences-type';
import type { UserAvatarDto } from '@ravlo/records/user/user-avatar-dto';
import type { UserDto } from '@ravlo/records/user/user-dto';
import { ResponseFieldError } from '../../../data/api/errors/response-field-error';
import { parseIdentityType } from '../local/identity-type-text';
import { NotificationSettings } from '../local/notification-settings';
import { EmojiProfilePicture } from '../local/picture/emoji-profile-picture';
import { ImageProfilePicture } from '../local/picture/image-profile-picture';
import type { ProfilePicture } from '../local/picture/profile-picture';
import { defaultProfileEmoji, UserProfile } from '../local/user-profile';

export const invalidCreatedAtMessage = 'Invalid createdAt in auth response';

/** The birthday of an answer without a readable one: far enough ahead that it is never a real one. */
const unknownBirthday = () => DateTime.local(4000, 1, 1);

/** The profile the backend describes, in the account answers and the profile answers alike. */
export const UserProfileMapper = {
  fromDto(dto: UserDto): UserProfile {
    const picture = pictureOf(dto.avatar);
    const createdAt = DateTime.tryParse(dto.createdAt ?? '');
    if (!createdAt) throw new ResponseFieldError('createdAt', invalidCreatedAtMessage);
    const notifications = dto.notificationsSettings;
    return new UserProfile({
      clientId: dto.clientId ?? '',
      name: dto.name ?? '',
      gender: parseIdentityType(dto.gender),
      preferred: parsePreferencesType(dto.preferred),
      profilePicture: picture,
      dateOfBirth: DateTime.tryParse(dto.dateOfBirth) ?? unknownBirthday(),
      createdAt,
      credentials: dto.credentials ?? [],
      languages: dto.languages ?? [],
      notificationSettings: notifications
        ? new NotificationSettings(
            notifications.text,
            notifications.voice,
            notifications.video,
            notifications.photo,
            notifications.specialOffers ?? false,
          )
        : null,
      locale: dto.locale,
      dataTrainingConsent: dto.dataTrainingConsent ?? false,
    });
  },
};

/**
 * A photo avatar is the server's address of the picture with its face square; anything else that
 * is no emoji avatar shows the default emoji.
 */
function pictureOf(avatar: UserAvatarDto | null): ProfilePicture {
  if (avatar?.type === AvatarType.emoji && avatar.emoji !== null)
    return new EmojiProfilePicture(avatar.emoji);
  const photo = avatar?.type === AvatarType.photo ? avatar.photo : null;
  if (photo) {
    return new ImageProfilePicture(
      photo.photo ?? '',
      faceSquare(photo.centerX, photo.centerY, photo.size),
      PictureSource.gallery,
    );
  }
  return new EmojiProfilePicture(defaultProfileEmoji);
}
