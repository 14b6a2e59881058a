import type { BirthdayField } from '@ravlo/profile/birthday/birthday-field';
import type { BirthdayDate } from '@ravlo/profile/birthday/birthday-input';
import type { ProfileBirthdayError } from '@ravlo/profile/birthday/profile-birthday-error';

/** The birthday page: the three texts, the save in progress, the last failure, where it started. */
export interface ProfileBirthdayState {
  readonly monthText: string;
  readonly dayText: string;
  readonly yearText: string;
  readonly isLoading: boolean;
  readonly error: ProfileBirthdayError | null;
  readonly initialBirthday: BirthdayDate | null;
  readonly fieldOrder: readonly BirthdayField[];
}
