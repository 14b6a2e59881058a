/*
 * Holds an immutable snapshot whose field map takes in the toast and the saving flag, so two
 * states with the same profile can still differ.
 */
import { DataClass } from '@ravlo/foundation/value/data-class';
import { EditProfileToastType } from '@ravlo/profile/edit/edit-profile-toast-type';
import type { UserProfile } from '../../user/local/user-profile';

/** What the edit screen shows: the stored profile, the picture's hash, the birthday's confirmation, a one-shot toast. */
export class EditProfileState extends DataClass {
  /**
   * The toast defaults to none, so a state built afresh from the store drops an earlier one.
   */
  constructor(
    readonly user: UserProfile,
    readonly appVersion: string,
    readonly pictureHash: string | null,
    readonly saving: boolean,
    readonly birthdayConfirmed: boolean,
    readonly toast: EditProfileToastType = EditProfileToastType.none,
  ) {
    super();
  }

  protected get fields() {
    return {
      user: this.user,
      appVersion: this.appVersion,
      pictureHash: this.pictureHash,
      saving: this.saving,
      birthdayConfirmed: this.birthdayConfirmed,
      toast: this.toast,
    };
  }

  /**
   * Omitted values are kept. Because ?? tests for null and undefined, passing saving as false does
   * replace true.
   */
  copy(changes: { saving?: boolean; toast?: EditProfileToastType }): EditProfileState {
    return new EditProfileState(
      this.user,
      this.appVersion,
      this.pictureHash,
      changes.saving ?? this.saving,
      this.birthdayConfirmed,
      changes.toast ?? this.toast,
    );
  }
}
