/** Every control of the settings menu, as the screen reports it to its state holder. */
export type SettingsAction =
  | 'back'
  | 'editProfile'
  | 'createAccount'
  | 'logIn'
  | 'email'
  | 'password'
  | 'addEmailLogin'
  | 'language'
  | 'notifications'
  | 'contentMedia'
  | 'soundsVibration'
  | 'appearance'
  | 'rate'
  | 'support'
  | 'privacyTerms'
  | 'logOut'
  | 'deleteAccount';
