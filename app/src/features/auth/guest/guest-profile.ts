import { DateTime } from '@ravlo/foundation/date/date-time';
import { IdentityType } from '@ravlo/onboarding/model/identity-type';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import { UserProfile } from '../../user/local/user-profile';

/** What the user already answered (the onboarding's steps) that the guest profile keeps. */
export interface GuestProfileAnswers {
  readonly name?: string;
  readonly gender?: IdentityType;
  readonly preferred?: PreferencesType;
  readonly dateOfBirth?: DateTime;
}

/**
 * The profile a guest enters with: the empty profile named "Guest", a man looking for women, born
 * 2000, except where the user answered already: those answers stay, so the card filter built from
 * them later is the user's own.
 */
export function guestProfile(answers: GuestProfileAnswers = {}): UserProfile {
  return new UserProfile({
    ...UserProfile.empty,
    name: answers.name ?? 'Guest',
    gender: answers.gender ?? IdentityType.man,
    preferred: answers.preferred ?? PreferencesType.woman,
    dateOfBirth: answers.dateOfBirth ?? DateTime.local(2000, 1, 1),
  });
}
