import { DateTime } from '@ravlo/foundation/date/date-time';
import { IdentityType } from '@ravlo/onboarding/model/identity-type';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import { UserProfile } from '../../user/local/user-profile';

/** The profile a guest enters with: the empty profile named "Guest", a man looking for women, born 2000. */
export function guestProfile(): UserProfile {
  return new UserProfile({
    ...UserProfile.empty,
    name: 'Guest',
    gender: IdentityType.man,
    preferred: PreferencesType.woman,
    dateOfBirth: DateTime.local(2000, 1, 1),
  });
}
