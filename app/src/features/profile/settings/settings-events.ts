/** What the settings menu asks of its state holder: one event per control. */
export abstract class SettingsEvent {}

/**
 * Opens the token subscription and loads the menu. The event classes here are empty, so TypeScript
 * sees them as the same shape; the bloc tells them apart by instanceof at run time.
 */
export class SettingsStarted extends SettingsEvent {}
/**
 * Added by the bloc itself when the session token changes, not by a control.
 */
export class SettingsRefreshRequested extends SettingsEvent {}
export class SettingsBackTapped extends SettingsEvent {}
export class SettingsEditProfileTapped extends SettingsEvent {}
export class SettingsCreateAccountTapped extends SettingsEvent {}
export class SettingsLogInTapped extends SettingsEvent {}
/**
 * This event, the password one and the add-login one open a form whose true result leads to a
 * confirmation.
 */
export class SettingsEmailTapped extends SettingsEvent {}
export class SettingsPasswordTapped extends SettingsEvent {}
export class SettingsAddEmailLoginTapped extends SettingsEvent {}
export class SettingsLanguageTapped extends SettingsEvent {}
export class SettingsNotificationsTapped extends SettingsEvent {}
export class SettingsContentMediaTapped extends SettingsEvent {}
export class SettingsSoundsVibrationTapped extends SettingsEvent {}
export class SettingsAppearanceTapped extends SettingsEvent {}
export class SettingsRateTapped extends SettingsEvent {}
export class SettingsSupportTapped extends SettingsEvent {}
export class SettingsPrivacyTermsTapped extends SettingsEvent {}
export class SettingsLogOutTapped extends SettingsEvent {}
export class SettingsDeleteAccountTapped extends SettingsEvent {}
