import { DateTime } from '@ravlo/foundation/date/date-time';
import { AvatarType } from '@ravlo/records/user/avatar-type';
import { parsePreferencesType } from '@ravlo/records/user/preferences-type';
import type { UserDto } from '@ravlo/records/user/user-dto';
import { ResponseFieldError } from '../../../data/api/errors/response-field-error';
import { parseIdentityType } from '../local/identity-type-text';
import { NotificationSettings } from '../local/notification-settings';
import { EmojiProfilePicture } from '../local/picture/emoji-profile-picture';
import type { ProfilePicture } from '../local/picture/profile-picture';
import { UserProfile } from '../local/user-profile';

export const invalidCreatedAtMessage = 'Invalid createdAt in auth response';

/** The birthday of an answer without a readable one: far enough ahead that it is never a real one. */
const unknownBirthday = () => DateTime.local(4000, 1, 1);

/**
 * The profile the backend describes. What it does not carry comes from `stored`: a photo picture
 * (the device keeps the photo itself) and the promotional-offers switch.
 */
export function userProfileFromDto(dto: UserDto, stored: UserProfile): UserProfile {
  const createdAt = DateTime.tryParse(dto.createdAt);
  if (!createdAt) throw new ResponseFieldError('createdAt', invalidCreatedAtMessage);
  const avatar = dto.avatar;
  const picture: ProfilePicture =
    avatar?.type === AvatarType.emoji && avatar.emoji
      ? new EmojiProfilePicture(avatar.emoji)
      : stored.profilePicture;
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
          stored.notificationSettings?.promotional ?? false,
        )
      : null,
    locale: dto.locale,
    dataTrainingConsent: dto.dataTrainingConsent ?? false,
  });
}
