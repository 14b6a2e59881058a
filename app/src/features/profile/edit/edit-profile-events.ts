/** What the edit profile screen asks of its state holder. */
export abstract class EditProfileEvent {}

/**
 * These classes have no members, so TypeScript sees them as alike; the class passed to the bloc's
 * registration tells them apart.
 */
export class EditProfileOpened extends EditProfileEvent {}
/**
 * Handled like the opening event, by reading the store, so the picture must be stored beforehand.
 */
export class EditProfilePictureChanged extends EditProfileEvent {}
export class EditProfileCloseRequested extends EditProfileEvent {}
export class EditNameTapped extends EditProfileEvent {}
export class EditIdentityTapped extends EditProfileEvent {}
export class EditPreferenceTapped extends EditProfileEvent {}
export class EditBirthdayTapped extends EditProfileEvent {}
export class AddEmailLoginTapped extends EditProfileEvent {}
export class ChangeEmailTapped extends EditProfileEvent {}
export class ChangePasswordTapped extends EditProfileEvent {}
